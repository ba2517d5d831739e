import type { AppConfigValues } from './config';

// Native builds take their settings from the build only.
export function readRuntimeOverrides(_env: string): Partial<AppConfigValues> {
  return {};
}
