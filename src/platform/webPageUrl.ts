/** Pages opened inside the app come from callers' parameters: only https addresses load. */
export function isSecurePageUrl(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  try {
    return new URL(uri).protocol === 'https:';
  } catch {
    return false;
  }
}
