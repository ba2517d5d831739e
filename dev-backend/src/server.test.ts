/*
 * Checks over HTTP how the server treats JSON bodies and what it writes to its own log. The first
 * group shares one running double and reads `/__log` to see a body as it was after parsing. The
 * second starts its own double, because logging and its stream are chosen at start.
 */
import { Writable } from 'node:stream';

import type { LoggedRequest } from './state';
import { GIULIA, startDouble, type Double } from './testServer';

/** Collects the double's log lines as parsed JSON. */
function logSink() {
  const lines: Record<string, unknown>[] = [];
  const stream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      // Each chunk has to hold whole lines, since they are parsed at once; the empty piece after
      // the last newline is dropped.
      for (const line of chunk.toString().split('\n').filter(Boolean)) lines.push(JSON.parse(line));
      done();
    },
  });
  return { lines, stream };
}

describe('JSON bodies', () => {
  let double: Double;
  beforeAll(async () => {
    double = await startDouble();
  });
  afterAll(() => double.close());

  it('drops keys that would reach an object prototype before any handler sees them', async () => {
    // Empties the log, so the login below is its first entry.
    await double.call('POST', '/__reset');
    // Written as text because `__proto__` in an object literal sets the prototype, and
    // `JSON.stringify` would then leave it out.
    const raw =
      '{"email":"giulia@tavorin.test","password":"Tavorin#2024",' +
      '"__proto__":{"admin":true},"constructor":{"prototype":{"admin":true}}}';
    const response = await fetch(`${double.base}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: raw,
    });
    expect(response.status).toBe(200);
    const [entry] = (await double.call<LoggedRequest[]>('GET', '/__log')).body;
    expect(Object.keys(entry.body as object).sort()).toEqual(['email', 'password']);
  });

  // The second body is valid JSON, so its 400 has to come from a check after parsing.
  it.each([
    ['text that is not JSON', '{"email":'],
    ['a list in place of a record', '[1,2]'],
  ])('answers %s with 400 and a message', async (_name, raw) => {
    const response = await fetch(`${double.base}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: raw,
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it('reads a bodiless DELETE that carries the JSON Content-Type', async () => {
    const token = await double.login(GIULIA.email, GIULIA.password);
    const { status, body } = await double.call('DELETE', '/delete-notification/501', { token });
    expect(status).toBe(200);
    expect(body.meta.code).toBe(1);
  });
});

describe('request log', () => {
  it('writes one line per request with secrets and e-mail addresses redacted', async () => {
    const sink = logSink();
    const double = await startDouble({ logRequests: true, logStream: sink.stream });
    try {
      const token = await double.login(GIULIA.email, GIULIA.password);
      await double.call('GET', '/user-profile', { token });
      // Page 0 is refused, which shows that a 400 gets its `answered` line too.
      await double.call('POST', '/places', { body: { page: 0 } });

      const answered = sink.lines.filter((l) => l.msg === 'answered');
      expect(
        answered.map((l) => {
          const request = l.request as { method: string; path: string };
          return `${request.method} ${request.path} ${String(l.status)}`;
        }),
      ).toEqual(['POST /login 200', 'GET /user-profile 200', 'POST /places 400']);
      // Searches all the output, not just the `answered` lines.
      const text = JSON.stringify(sink.lines);
      for (const secret of [token, GIULIA.password, GIULIA.email]) {
        expect(text).not.toContain(secret);
      }
      // Shows that values were censored, not merely left unlogged.
      expect(text).toContain('[redacted]');
    } finally {
      // Closes the server even when an expectation above has thrown.
      await double.close();
    }
  });
});
