// Native launch links come through the link service, not an address bar.
export const launchAddress: string | null = null;

export function forgetLaunchRoute(): void {}
