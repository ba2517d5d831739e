import { isTestHookEnv } from '@/constants/config';

/**
 * Identifiers reach request paths from links and push payloads: only whole positive numbers may
 * stand in a path, so no input can steer an authorised request to another endpoint.
 */
export function pathId(value: unknown): string {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^[1-9]\d*$/.test(text)) throw new InvalidIdentifierError(value);
  return text;
}

class InvalidIdentifierError extends Error {
  constructor(value: unknown) {
    super(`Invalid identifier: ${JSON.stringify(value) ?? String(value)}`);
    this.name = 'InvalidIdentifierError';
  }
}

export function queryString(params: Record<string, string | number | boolean>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** Backend paths are relative; an absolute or protocol-relative address would carry the token away. */
export function backendUrl(baseUrl: string, path: string): string {
  if (/^[a-z][a-z\d+.-]*:/i.test(path) || path.startsWith('//')) {
    throw new Error(`Not a backend path: ${path}`);
  }
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const isLoopbackHost = (hostname: string): boolean =>
  hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';

/**
 * Picture uploads go only to pre-signed https addresses on the configured upload hosts, port
 * included. The builds that run against the development double also take plain http there (a
 * phone reaches the double by the laptop's address); only they may send to this machine at all.
 */
export function isAllowedUploadUrl(url: string, hosts: readonly string[], env: string): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  const { protocol, hostname, host } = address;
  if (!hosts.includes(host.toLowerCase())) return false;
  if (isTestHookEnv(env)) return protocol === 'http:' || protocol === 'https:';
  return protocol === 'https:' && !isLoopbackHost(hostname);
}

/** One "host" or "host:port" entry as an address shows it (the https port 443 is implied). */
function hostEntry(entry: string): string | undefined {
  try {
    return new URL(`https://${entry}`).host.toLowerCase();
  } catch {
    return undefined;
  }
}

/** The upload hosts setting (comma separated, ports allowed), or else the backend's own host. */
export function uploadHosts(setting: string, apiUrl: string): string[] {
  const listed = setting
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map(hostEntry)
    .filter((entry): entry is string => entry !== undefined);
  if (listed.length > 0) return listed;
  try {
    return [new URL(apiUrl).host.toLowerCase()];
  } catch {
    return [];
  }
}
