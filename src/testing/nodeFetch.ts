import axios from 'axios';

/**
 * The test environment's fetch is a stand-in with no network: this one speaks real HTTP
 * (through axios' Node build), enough for the sign-in flows that call fetch.
 */
export async function nodeFetch(
  input: string | URL,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Response> {
  const answer = await axios.request<string>({
    url: String(input),
    method: init.method ?? 'GET',
    headers: init.headers,
    data: init.body,
    responseType: 'text',
    transformResponse: (text: string) => text,
    validateStatus: () => true,
    maxRedirects: 0,
  });
  const headers = new Map(
    Object.entries(answer.headers).map(([name, value]) => [name.toLowerCase(), String(value)]),
  );
  return {
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
    json: async () => JSON.parse(answer.data) as unknown,
    text: async () => answer.data,
  } as unknown as Response;
}

/** expo-crypto's calls on Node's crypto, for flows that need real randomness and digests. */
export function nodeExpoCrypto() {
  const { createHash, getRandomValues } =
    jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    getRandomValues: (bytes: Uint8Array<ArrayBuffer>) => getRandomValues(bytes),
    getRandomBytes: (count: number) => getRandomValues(new Uint8Array(count)),
    digestStringAsync: async (_algorithm: string, data: string, options?: { encoding?: string }) =>
      createHash('sha256')
        .update(data)
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
  };
}
