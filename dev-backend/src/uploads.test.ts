/*
 * Exercises the two-step picture upload over HTTP: a profile update or support request answers
 * with `meta.upload_url`, the raw bytes are PUT there, and a GET at the same address gives them
 * back. Each test starts with a reset and then a login, whose token it shares through a file-level
 * variable. The remaining cases cover unknown addresses, refused updates and a configured public
 * base.
 */
import { GIULIA, startDouble, type ApiBody, type Double } from './testServer';

// The first bytes of a PNG are enough to tell a picture from a mangled body.
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 250]);

let double: Double;
let token: string;
beforeAll(async () => {
  double = await startDouble();
});
beforeEach(async () => {
  await double.call('POST', '/__reset');
  token = await double.login(GIULIA.email, GIULIA.password);
});
afterAll(() => double.close());

/** The app's upload: raw bytes, its own Content-Type, no token and no lang. */
const put = (url: string, bytes: Buffer, type: string) =>
  fetch(url, {
    method: 'PUT',
    headers: { accept: '*', 'Content-Type': type },
    body: new Uint8Array(bytes),
  });

/**
 * A complete update that the double accepts, with state 12 belonging to country 1. `image` names
 * the picture's type, not its content, and an empty string means no photo was picked.
 */
const profileUpdate = (image: string) => ({
  country_id: 1,
  first_name: 'Giulia',
  gender: 2,
  image,
  last_name: 'Rossi',
  slogan: 'New photo',
  state_id: 12,
});

describe('pre-signed picture uploads', () => {
  it('takes the profile photo at the address the profile update hands out', async () => {
    const update = await double.call<ApiBody<{ profile_picture: string }>>('PUT', '/user/101', {
      token,
      body: profileUpdate('image/jpeg'),
    });
    const uploadUrl = String(update.body.meta.upload_url);
    expect(uploadUrl).toMatch(new RegExp(`^${double.base}/__upload/[\\w-]+$`));

    const stored = await put(uploadUrl, PICTURE, 'image/jpeg');
    expect(stored.status).toBe(200);

    const back = await fetch(uploadUrl);
    expect(back.headers.get('content-type')).toBe('image/jpeg');
    // Bytes such as 0x89 and 250 do not form valid UTF-8 here, so a body handled as text anywhere
    // on the way would come back changed.
    expect(Buffer.from(await back.arrayBuffer())).toEqual(PICTURE);

    const profile = await double.call<ApiBody<{ profile_picture: string; state: unknown }>>(
      'GET',
      '/user-profile',
      { token },
    );
    // The stored profile now points at the upload address itself, and the `state_id` sent as 12
    // comes back as an object with its name.
    expect(profile.body.data.profile_picture).toBe(uploadUrl);
    expect(profile.body.data.state).toEqual({ oid: 12, name: 'Tuscany' });
  });

  it('hands out no address when no photo was picked', async () => {
    const { body } = await double.call('PUT', '/user/101', { token, body: profileUpdate('') });
    expect(body.meta.code).toBe(1);
    expect(body.meta.upload_url).toBeUndefined();
  });

  it('takes the support picture after a multipart support request', async () => {
    const form = new FormData();
    form.append('subject', 'Broken picture');
    form.append('oid_place_type', '1');
    form.append('email', GIULIA.email);
    form.append('message', 'The Pantheon photo is sideways.');
    form.append('image', 'image/png');
    form.append('file', new Blob([new Uint8Array(PICTURE)], { type: 'image/png' }), 'shot.png');
    // No Content-Type is set: `fetch` has to write it with the boundary it generates for the form.
    // `double.call` would send JSON instead.
    const answer = await fetch(`${double.base}/support`, {
      method: 'POST',
      headers: { Accept: 'application/json', lang: 'en', Authorization: `Bearer ${token}` },
      body: form,
    });
    const body = (await answer.json()) as ApiBody;
    expect(body.meta).toMatchObject({ code: 1, message: expect.any(String) });

    const uploadUrl = String(body.meta.upload_url);
    expect((await put(uploadUrl, PICTURE, 'image/png')).status).toBe(200);
    expect(Buffer.from(await (await fetch(uploadUrl)).arrayBuffer())).toEqual(PICTURE);
  });

  it('refuses a PUT to an address it never handed out', async () => {
    const answer = await put(`${double.base}/__upload/made-up-key`, PICTURE, 'image/png');
    expect(answer.status).toBe(403);
    // The refused PUT must leave nothing behind, so reading the same key finds nothing.
    expect((await fetch(`${double.base}/__upload/made-up-key`)).status).toBe(404);
  });

  // Each row is spread over an otherwise valid update, so only that row's values can cause the
  // 400. State 11, for instance, is sent with country 2.
  it.each([
    ['a type that is not a picture', { image: 'text/html' }],
    ['a state of another country', { country_id: 2, state_id: 11 }],
    ['a birth date in the future', { date_of_birth: '2999-01-01' }],
  ])('answers 400 for %s', async (_name, bad) => {
    const { status, body } = await double.call('PUT', '/user/101', {
      token,
      body: { ...profileUpdate(''), ...bad },
    });
    expect(status).toBe(400);
    expect(body.message).toEqual(expect.any(String));
  });

  it('builds the address from publicBaseUrl when one is set', async () => {
    // The trailing slash is deliberate input: the address expected below has a single slash before
    // `__upload`. Calls still go to the local `base`, not to this host.
    const behindProxy = await startDouble({ publicBaseUrl: 'https://double.example.test/' });
    try {
      const own = await behindProxy.login(GIULIA.email, GIULIA.password);
      const { body } = await behindProxy.call('PUT', '/user/101', {
        token: own,
        body: profileUpdate('image/png'),
      });
      expect(String(body.meta.upload_url)).toMatch(/^https:\/\/double\.example\.test\/__upload\//);
    } finally {
      await behindProxy.close();
    }
  });
});
