/*
 * Runs the static web server as a child process over a temporary folder and sends it requests by
 * hand. The setup builds a small export with marked files around it, picks a port, starts the
 * server and waits until it reports that it is serving. The tests then check that files and app
 * routes are answered, and that the marker text never comes back for paths that point outside.
 * They share the address, folder and process, which the teardown ends and removes.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

// The static server the browser journeys load the export from: it serves the export and
// nothing beside it, however the address is spelt.
let server: ChildProcess;
let base = '';
let scratch = '';

/**
 * Port 0 lets the system pick a free port. The probe is closed before the number is handed on, so
 * the server can bind it.
 */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

/** The raw path goes out as written: no client tidies "..%2F" away. */
const fetchRaw = (path: string) =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    get(`${base}${path}`, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      // Resolves for any status, errors included; only a failed connection rejects.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    }).on('error', reject);
  });

test.beforeAll(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'tavorin-serve-'));
  // The export, and a sibling whose name starts like it.
  mkdirSync(join(scratch, 'site/assets'), { recursive: true });
  mkdirSync(join(scratch, 'site-private'));
  writeFileSync(join(scratch, 'site/index.html'), '<p>app</p>');
  writeFileSync(join(scratch, 'site/assets/app.js'), 'console.log("app")');
  writeFileSync(join(scratch, 'site-private/secret.txt'), 'SECRET');
  writeFileSync(join(scratch, 'outside.txt'), 'SECRET');
  // The link's own path lies inside the export while its content lies outside, so checking the
  // path text alone would let it through.
  symlinkSync(join(scratch, 'site-private/secret.txt'), join(scratch, 'site/linked.txt'));
  const port = await freePort();
  base = `http://127.0.0.1:${port}`;
  // The script path is relative, so the tests must run from the project root.
  server = spawn(process.execPath, ['scripts/serve-web.mjs', join(scratch, 'site'), String(port)]);
  // An exit before the ready line fails the setup at once. After that the promise is settled, so
  // the kill in the teardown has no effect on it.
  await new Promise<void>((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Serving')) resolve();
    });
    server.once('exit', () => reject(new Error('the server stopped')));
  });
});

test.afterAll(() => {
  server?.kill();
  rmSync(scratch, { recursive: true, force: true });
});

test.describe('the web export server', () => {
  test('serves the export, and the app page for its own routes', async () => {
    expect(await fetchRaw('/assets/app.js')).toEqual({ status: 200, body: 'console.log("app")' });
    expect(await fetchRaw('/explore/detail')).toEqual({ status: 200, body: '<p>app</p>' });
  });

  for (const path of [
    '/..%2Fsite-private%2Fsecret.txt',
    '/assets/..%2F..%2Fsite-private/secret.txt',
    '/..%2Foutside.txt',
    '/%2e%2e/outside.txt',
    '/..%5Coutside.txt',
    '/linked.txt',
    '/%E0%A4%A',
  ]) {
    test(`gives nothing outside the export for ${path}`, async () => {
      const answer = await fetchRaw(path);
      // Only the body is judged: an error or the app page both pass. A dropped connection still
      // fails, so the malformed escape in the last path must get an answer too.
      expect(answer.body).not.toContain('SECRET');
    });
  }
});
