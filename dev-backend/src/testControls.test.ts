/*
 * Drives the double's own control endpoints over HTTP: the request log, forced answers, store
 * versions and the reset. One double serves most of the file, so whatever a case leaves behind is
 * cleared by the reset before the next one. Requests go through `double.call`, or through bare
 * `fetch` where the reply must be read as raw text. The last case starts a second double with
 * empty options and closes it itself.
 */
import type { LoggedRequest } from './state';
import { GIULIA, startDouble, type ApiBody, type Double } from './testServer';

let double: Double;
beforeAll(async () => {
  double = await startDouble();
});
// The promise is returned so the runner waits for it; otherwise a test could start while the
// previous case's forced answers are still in place.
beforeEach(() => double.call('POST', '/__reset'));
afterAll(() => double.close());

const control = (body: Record<string, unknown>) => double.call('POST', '/__control', { body });
const log = async () => (await double.call<LoggedRequest[]>('GET', '/__log')).body;

describe('GET /__log', () => {
  it('keeps method, path, query, headers and body of each app request, not its own calls', async () => {
    const token = await double.login(GIULIA.email, GIULIA.password);
    await double.call('GET', '/place/1?content_type=1&story_content_type=1', {
      token,
      headers: { lang: 'it' },
    });
    const entries = await log();
    expect(entries.map((e) => `${e.method} ${e.path}`)).toEqual(['POST /login', 'GET /place/1']);
    expect(entries[0].body).toEqual({ email: GIULIA.email, password: GIULIA.password });
    // A partial match, since the entry also carries the default headers. The `lang` of this call
    // replaces the default `en`, and Node lower-cases header names, hence `authorization`.
    expect(entries[1]).toMatchObject({
      query: { content_type: '1', story_content_type: '1' },
      headers: { lang: 'it', authorization: `Bearer ${token}` },
      status: 200,
    });
  });
});

describe('POST /__control', () => {
  it('forces a status for the given number of calls, then answers normally', async () => {
    await control({ path: '/categories', status: 500, message: 'down', times: 2 });
    const answers = [];
    // Awaited one by one: the first two calls use up `times: 2`, so the third gets the normal 200.
    for (let i = 0; i < 3; i += 1) answers.push(await double.call('GET', '/categories'));
    expect(answers.map((a) => a.status)).toEqual([500, 500, 200]);
    expect(answers[0].body).toEqual({ message: 'down' });
  });

  it('forces a refusal code on one verb only, until reset', async () => {
    // Without `times` the refusal holds for both calls below. The path has no leading slash and
    // the verb is in lower case, yet they match GET `/place/1` with its query.
    await control({ path: 'place/1', method: 'get', code: 0, message: 'No place' });
    const path = '/place/1?content_type=1&story_content_type=1';
    for (let i = 0; i < 2; i += 1) {
      const { status, body } = await double.call('GET', path);
      expect(status).toBe(200);
      expect(body.meta).toEqual({ code: 0, message: 'No place' });
    }
    expect((await double.call('GET', '/place/2')).body.meta.code).toBe(1);
    await double.call('POST', '/__reset');
    expect((await double.call('GET', path)).body.meta.code).toBe(1);
  });

  it('lists a forced answer until its request has arrived', async () => {
    await control({ path: '/country', delayMs: 500, times: 1 });
    await control({ path: '/categories', status: 500 });
    const pending = async () =>
      (await double.call<{ controls: { path: string }[] }>('GET', '/__control')).body.controls.map(
        (c) => c.path,
      );
    expect(await pending()).toEqual(['/country', '/categories']);
    // Left unawaited, so the list can be polled while the request is in flight. The 500 ms delay
    // leaves time to see the control go before the answer comes; `setImmediate` lets the server,
    // which runs in this process, take its turn.
    const answer = double.call('GET', '/country');
    while ((await pending()).includes('/country')) await new Promise((r) => setImmediate(r));
    expect(await pending()).toEqual(['/categories']);
    expect((await answer).status).toBe(200);
  });

  it('delays an answer without changing it', async () => {
    await control({ path: '/country', delayMs: 300 });
    const started = Date.now();
    const { body } = await double.call<ApiBody<unknown[]>>('GET', '/country');
    // Ten milliseconds under the forced 300 leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(body.meta.code).toBe(1);
  });

  it.each([
    ['a JSON body of the wrong shape', { gptResponse: 42, cards: 'none' }, 201],
    ['text that is no JSON', '{"gptResponse": "1. Forum', undefined],
    ['a 400 without a message', { errors: ['x'] }, 400],
  ])('forces an exact reply: %s', async (_name, reply, status) => {
    await control({ path: '/ai/info', reply, status });
    // `double.call` would parse the reply and throw on the row whose text is cut-off JSON, so this
    // goes through bare `fetch`.
    const answer = await fetch(`${double.base}/ai/info`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ loc: 'Rome', question: 'q' }),
    });
    expect(answer.status).toBe(status ?? 200);
    const text = await answer.text();
    // A string has to arrive as it is, without added quotes; an object arrives as its JSON text.
    expect(text).toBe(typeof reply === 'string' ? reply : JSON.stringify(reply));
  });

  it.each([
    ['nothing to force', { path: '/country' }],
    ['an unknown verb', { path: '/country', method: 'PATCH', status: 500 }],
    ['a bad store version', { storeVersion: { ios: '<b>' } }],
  ])('answers 400 for %s', async (_name, body) => {
    expect((await control(body)).status).toBe(400);
  });

  it('sets the store versions that both lookups report, in the forms the update check parses', async () => {
    await control({ storeVersion: { ios: '2.3', android: '1.9-2' } });
    const ios = await double.call<{ resultCount: number; results: { version: string }[] }>(
      'GET',
      '/store/lookup?bundleId=com.tavorin.app&date=1',
    );
    expect(ios.body.resultCount).toBe(1);
    expect(ios.body.results[0].version).toBe('2.3');

    const page = await (await fetch(`${double.base}/store/details?id=com.tavorin.app`)).text();
    // Both patterns must find the version in the same page, and both admit the hyphen of `1.9-2`.
    // With no match, `?.[1]` gives undefined, so the assertion fails with a readable message
    // instead of a thrown error.
    expect(/Current Version.+?>([\d.-]+)<\/span>/.exec(page)?.[1]).toBe('1.9-2');
    expect(/\[\[\["([\d-.]+?)"\]\]/.exec(page)?.[1]).toBe('1.9-2');
  });
});

describe('POST /__reset', () => {
  it('brings the fixtures back and clears the log', async () => {
    const token = await double.login(GIULIA.email, GIULIA.password);
    await double.call('DELETE', '/delete-notification/501', { token });
    await double.call('POST', '/__reset');
    expect(await log()).toEqual([]);
    // A new login, so the check does not depend on the earlier token outliving the reset.
    const again = await double.login(GIULIA.email, GIULIA.password);
    const { body } = await double.call<ApiBody<{ oid: number }[]>>('GET', '/notifications', {
      token: again,
    });
    expect(body.data.map((n) => n.oid)).toContain(501);
  });
});

describe('without test controls', () => {
  it('serves none of the control paths', async () => {
    // The empty object replaces the whole default of `startDouble`, `testControls` included;
    // leaving the argument out would turn the controls on.
    const plain = await startDouble({});
    try {
      for (const [method, path] of [
        ['POST', '/__reset'],
        ['GET', '/__log'],
        ['POST', '/__control'],
      ]) {
        // `fetch` throws on a GET with a body, so that row sends none.
        const body = method === 'POST' ? {} : undefined;
        expect((await plain.call(method, path, { body })).status).toBe(404);
      }
    } finally {
      await plain.close();
    }
  });
});
