import { Asset } from 'expo-asset';

/** The address of a packaged picture (a `require`d file), for maps that load pictures by address. */
export const packagedPictureAddress = (picture: number): string => Asset.fromModule(picture).uri;
