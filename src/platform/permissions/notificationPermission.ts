/** No system permission to ask for here: notifications count as allowed. */
export const askNotificationPermission = (): Promise<boolean> => Promise.resolve(true);
