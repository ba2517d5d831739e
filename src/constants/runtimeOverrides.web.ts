import type { AppConfigValues } from './config';

const OVERRIDABLE = [
  'API_URL',
  'AI_API_URL',
  'IMAGE_BASE_URL',
  'CATEGORY_IMAGE_BASE_URL',
  'DEEP_LINK_URL',
  'SHARE_PAGE_URL',
  'SHORT_LINK_SERVICE_URL',
  'PLACES_API_URL',
  'APP_STORE_LOOKUP_URL',
  'PLAY_STORE_DETAILS_URL',
  'GOOGLE_ISSUER',
  'FACEBOOK_DIALOG_URL',
  'FACEBOOK_GRAPH_URL',
  'LINKEDIN_AUTHORIZATION_URL',
  'LINKEDIN_TOKEN_EXCHANGE_URL',
  'LINKEDIN_REDIRECT_URL',
] as const;

/**
 * The browser tests give each run its own backend double on a free port. Only a "Test" build
 * honours the page-provided addresses, and only loopback ones, so a shipped web build can never
 * be pointed elsewhere.
 */
export function readRuntimeOverrides(env: string): Partial<AppConfigValues> {
  const given = pageConfig(env);
  if (!given) return {};
  const overrides: Partial<AppConfigValues> = {};
  for (const key of OVERRIDABLE) {
    const value = given[key];
    if (typeof value === 'string' && isLoopbackUrl(value)) overrides[key] = value;
  }
  return overrides;
}

function pageConfig(env: string): Record<string, unknown> | undefined {
  if (env !== 'Test') return undefined;
  const given = (globalThis as { __TAVORIN_TEST_CONFIG__?: unknown }).__TAVORIN_TEST_CONFIG__;
  return given && typeof given === 'object' ? (given as Record<string, unknown>) : undefined;
}

/**
 * A request limit under the shipped 30 s, so that a browser test of a time-out waits seconds
 * rather than half a minute. Only a "Test" build honours it.
 */
export function readRequestLimitOverride(env: string): number | undefined {
  const value = pageConfig(env)?.REQUEST_LIMIT_MS;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 && value < 30_000
    ? value
    : undefined;
}

function isLoopbackUrl(value: string): boolean {
  try {
    const { hostname, protocol } = new URL(value);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === '127.0.0.1' || hostname === 'localhost')
    );
  } catch {
    return false;
  }
}
