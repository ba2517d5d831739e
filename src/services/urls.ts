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

export class InvalidIdentifierError extends Error {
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

/**
 * Picture uploads go only to pre-signed https addresses on the configured upload hosts (plain
 * http only to this machine, where the development double runs).
 */
export function isAllowedUploadUrl(url: string, hosts: readonly string[]): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    if (!hosts.includes(hostname.toLowerCase())) return false;
    if (protocol === 'https:') return true;
    return protocol === 'http:' && (hostname === '127.0.0.1' || hostname === 'localhost');
  } catch {
    return false;
  }
}

/** The upload hosts setting (comma separated), or else the backend's own host. */
export function uploadHosts(setting: string, apiUrl: string): string[] {
  const listed = setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  if (listed.length > 0) return listed;
  try {
    return [new URL(apiUrl).hostname.toLowerCase()];
  } catch {
    return [];
  }
}
