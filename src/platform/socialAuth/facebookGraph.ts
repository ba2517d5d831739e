import { AppConfig } from '@/constants/config';
import { PROVIDER_REQUEST_LIMIT_MS } from './browserAuth';

/**
 * Withdraws the app's permissions for the token's user: true when Graph says so. A Graph
 * error, or a request that fails to go out, rejects with false.
 */
export async function deleteGraphPermissions(accessToken: string): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROVIDER_REQUEST_LIMIT_MS);
  let reply: { success?: unknown } | null;
  try {
    const response = await fetch(`${AppConfig.FACEBOOK_GRAPH_URL}/me/permissions`, {
      method: 'DELETE',
      headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
      signal: abort.signal,
    });
    reply = response.ok ? ((await response.json()) as { success?: unknown } | null) : null;
    if (!response.ok) return Promise.reject(false);
  } catch {
    return Promise.reject(false);
  } finally {
    clearTimeout(timer);
  }
  return reply?.success === true;
}
