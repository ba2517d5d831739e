/**
 * The web has no key store: secrets are encrypted with an AES-GCM key that is generated in the
 * browser as non-extractable and kept in IndexedDB, so script can use it but never read it out.
 * Only the cipher text reaches localStorage. Without Web Crypto nothing is stored at all.
 */
const DB_NAME = 'tavorin-secure';
const STORE_NAME = 'keys';
/**
 * The store has no key path, so this name is passed explicitly to both get and put.
 */
const KEY_ID = 'session-key';
const PREFIX = 'tavorin.secure.';

/**
 * Holds the promise rather than the key, so calls that overlap in one page share a single load and
 * can't generate two keys.
 */
let keyPromise: Promise<CryptoKey> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // IndexedDB allows object stores to be created only during an upgrade, which runs here when
    // the database is first made.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Opens a transaction per request: one left idle while generateKey is awaited would close before
 * the put.
 */
function runRequest<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = act(db.transaction(STORE_NAME, mode).objectStore(STORE_NAME));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  if (!globalThis.crypto?.subtle || typeof indexedDB === 'undefined') {
    throw new Error('Secure storage needs Web Crypto and IndexedDB');
  }
  const db = await openDatabase();
  try {
    const existing = await runRequest<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await runRequest(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

function sessionKey(): Promise<CryptoKey> {
  // A failure clears the cached promise, so the next call tries again instead of repeating the old
  // error.
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach((byte) => (text += String.fromCharCode(byte)));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const cryptoKey = await sessionKey();
  // AES-GCM must not reuse an IV under the same key, so each write draws a new one and stores it
  // beside the cipher text.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const cipher = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    cryptoKey,
    new TextEncoder().encode(value),
  );
  // The dot is not a base64 character, so the split on reading is unambiguous.
  localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`);
}

export async function getSecureItem(key: string): Promise<string | null> {
  const stored = localStorage.getItem(PREFIX + key);
  // Returns before sessionKey(), so looking up a missing item creates no key.
  if (stored === null) return null;
  const [iv, cipher] = stored.split('.');
  // An empty value still passes this check, because its cipher text carries the 16-byte GCM tag.
  // Altered text or another key makes decrypt reject, and that reaches the caller.
  if (!iv || !cipher) return null;
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: fromBase64(iv) },
    await sessionKey(),
    fromBase64(cipher),
  );
  return new TextDecoder().decode(plain);
}

export async function deleteSecureItem(key: string): Promise<void> {
  localStorage.removeItem(PREFIX + key);
}
