/*
 * Checks how the web build keeps a session at rest: signs in, reads localStorage and IndexedDB
 * from inside the page, then reloads to see the session come back. The stored entry is split into
 * nonce and cipher text and compared with the token the sign-in returned. The key is looked up
 * separately and an export is tried, which must be refused.
 */
import type { Page } from '@playwright/test';

import { signIn } from './app';
import { expect, test } from './fixtures';

const SECURE_PREFIX = 'tavorin.secure.';

/**
 * Runs in the page, where localStorage lives, and returns a snapshot of key and value pairs.
 */
const storedEntries = (page: Page) =>
  page.evaluate(() => Object.entries(localStorage) as [string, string][]);

test.describe('the web secure store', () => {
  test('after a sign-in localStorage holds only cipher text, under a key that cannot be exported', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('tabBar')).toBeVisible({ timeout: 20_000 });
    const { token } = await signIn(page, backend.url);

    // The entry may be written after the sign-in returns, so this waits for it before the snapshot
    // below is taken.
    await expect
      .poll(async () => (await storedEntries(page)).some(([key]) => key.startsWith(SECURE_PREFIX)))
      .toBe(true);
    const entries = await storedEntries(page);
    // The token appears nowhere in the clear, not even inside the persisted session.
    for (const [, value] of entries) expect(value).not.toContain(token);
    const secure = entries.filter(([key]) => key.startsWith(SECURE_PREFIX));
    expect(secure).toHaveLength(1);
    // The two parts are base64, whose alphabet has no dot, so the split is unambiguous.
    const [iv, cipher] = secure[0][1].split('.');
    // A 12-byte nonce and a cipher text longer than the token itself (it carries its tag).
    expect(Buffer.from(iv, 'base64')).toHaveLength(12);
    expect(Buffer.from(cipher, 'base64').length).toBeGreaterThan(token.length);
    // latin1 turns each byte into one character, so a token stored merely encoded would show up as
    // readable text.
    expect(Buffer.from(cipher, 'base64').toString('latin1')).not.toContain(token);

    // A CryptoKey cannot be handed back to the test as it is, so the page tries the export itself
    // and returns plain fields.
    const key = await page.evaluate(
      () =>
        new Promise<{ found: boolean; extractable?: boolean; exportError?: string }>((resolve) => {
          const open = indexedDB.open('tavorin-secure');
          open.onsuccess = () => {
            const read = open.result
              .transaction('keys', 'readonly')
              .objectStore('keys')
              .get('session-key');
            read.onsuccess = () => {
              const found = read.result as CryptoKey | undefined;
              // Reading a missing record succeeds with undefined; answering here makes the test
              // fail on the comparison instead of waiting for its timeout.
              if (!found) {
                resolve({ found: false });
                return;
              }
              // Rejection is the expected outcome: Web Crypto refuses to export a key that is not
              // extractable.
              crypto.subtle.exportKey('raw', found).then(
                () => resolve({ found: true, extractable: found.extractable }),
                (error: Error) =>
                  resolve({ found: true, extractable: found.extractable, exportError: error.name }),
              );
            };
          };
        }),
    );
    expect(key).toEqual({ found: true, extractable: false, exportError: 'InvalidAccessError' });

    // The same browser reads its own cipher text back: the session survives a reload.
    await page.reload();
    await expect(page.getByTestId('tabBar')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('topHeader.menu').first().click();
    await expect(page.getByTestId('sidebar.entry.LOGOUT')).toBeVisible();
  });
});
