import type { AppConfigValues } from './config';

// Native builds take their settings from the build only.
/** @public Loaded with require() by the config. */
export function readRuntimeOverrides(_env: string): Partial<AppConfigValues> {
  return {};
}

/** @public Loaded with require() by the config. */
export function readRequestLimitOverride(_env: string): number | undefined {
  return undefined;
}
