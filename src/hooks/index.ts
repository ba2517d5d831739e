export { useIsFirstRender, useIsMounted } from './lifecycle';
export { useTimeout } from './timers';
export { useAppInit } from './useAppInit';
export { useUpdateUser } from './useUpdateUser';
export { useUpdateVersion } from './useUpdateVersion';
export { useDownloadData, type DownloadData } from './useDownloadData';
export { readAloud, useIsSpeaking } from './readAloud';
