import { PROVIDER_DEFAULT } from 'react-native-maps';

// iOS draws Apple's map: the Google map view would need the Google Maps pods and an iOS key,
// which the build does not carry.
export const MARKER_MAP_PROVIDER = PROVIDER_DEFAULT;
