import { PROVIDER_GOOGLE } from 'react-native-maps';

/** Android draws Google's map, whose key Gradle fills into the manifest. */
export const MARKER_MAP_PROVIDER = PROVIDER_GOOGLE;
