/*
 * Checks over HTTP the services around the main data: AI replies, place autocomplete, short links,
 * CORS and pictures. One double is started for the whole file and is not reset between tests, so a
 * test that needs a short link makes its own. Most checks pin exact texts, names or paths, and so
 * depend on the seeded fixtures as well as on the routes.
 */
import type { AiCard } from './types';
import { startDouble, type Double } from './testServer';

let double: Double;
beforeAll(async () => {
  double = await startDouble();
});
afterAll(() => double.close());

interface AiReply {
  gptResponse: string;
  cards: AiCard[];
}

/**
 * Blank lines are dropped, so the spacing between paragraphs does not matter and index 0 is the
 * first line with text.
 */
const lines = (text: string) => text.split('\n').filter((l) => l !== '');

describe('AI service under /ai', () => {
  // Each row gives the language code, the heading prefix with its trailing space, and the word
  // that opens a morning line.
  it.each([
    ['en', 'Day ', 'Morning'],
    ['it', 'Giorno ', 'Mattina'],
    ['es', 'Día ', 'Mañana'],
  ])(
    'writes a %s itinerary as day headings with "- " lines, one card a day',
    async (language, day, morning) => {
      // The three days asked for here set the counts expected below.
      const { status, body } = await double.call<AiReply>('POST', '/ai/itinerary', {
        body: { loc: 'Rome', question: 'Plan a trip for history lovers', days: 3, language },
      });
      expect(status).toBe(200);
      const text = lines(body.gptResponse);
      // Compares the whole list, so a missing, repeated or misplaced heading fails: for `it` it
      // must be `Giorno 1`, `Giorno 2`, `Giorno 3`.
      expect(text.filter((l) => l.startsWith(day))).toEqual([`${day}1`, `${day}2`, `${day}3`]);
      expect(text.filter((l) => l.startsWith(`- ${morning}`))).toHaveLength(3);
      expect(body.cards).toHaveLength(3);
      for (const card of body.cards) {
        expect(card.place_id).toEqual(expect.any(Number));
        // Image paths are relative to `/media`. Fetching them proves that a card does not point to
        // a picture the server cannot serve.
        for (const path of card.image) {
          expect((await fetch(`${double.base}/media${path}`)).status).toBe(200);
        }
      }
    },
  );

  it('answers a place question with numbered lines matching its cards', async () => {
    const { body } = await double.call<AiReply>('POST', '/ai/info', {
      body: { loc: 'Firenze', question: 'Cosa non perdere qui?', language: 'it' },
    });
    const numbered = lines(body.gptResponse).filter((l) => /^\d+\.\s/.test(l));
    // Without this, a reply with no numbered lines and no cards would pass the next check, as two
    // empty lists are equal.
    expect(numbered.length).toBeGreaterThan(0);
    // Cuts a line such as `2. Name – text` down to `Name`. The separator is a spaced en dash, so a
    // plain hyphen inside a name does no harm. Order counts too.
    expect(body.cards.map((c) => c.name)).toEqual(
      numbered.map((l) => l.replace(/^\d+\.\s/, '').split(' – ')[0]),
    );
  });

  // The topic is there for the test title; the question alone has to steer the answer.
  it.each([
    [
      'eating',
      'Where can I eat like a local?',
      'Here is where to eat like a local in Rome:',
      ['Caffè Greco', 'Trattoria da Enzo al 29', 'Supplizio'],
    ],
    [
      'history',
      'What is the history of this place?',
      'Here is where the history of Rome shows best:',
      ['Colosseum', 'Trevi Fountain', 'Roman Forum'],
    ],
  ])('leads a question about %s with its places', async (_topic, question, intro, names) => {
    const { body } = await double.call<AiReply>('POST', '/ai/info', {
      body: { loc: 'Rome', question, language: 'en' },
    });
    expect(lines(body.gptResponse)[0]).toBe(intro);
    // Names must match in order and number, so an extra card fails as well.
    expect(body.cards.map((card) => card.name)).toEqual(names);
  });

  // Each row breaks one rule: too many days, a fraction of a day, a blank or empty place, or a
  // missing field. The place made of spaces would get past a plain length check.
  it.each([
    ['/ai/itinerary', { loc: 'Rome', question: 'q', days: 31 }],
    ['/ai/itinerary', { loc: 'Rome', question: 'q', days: 1.5 }],
    ['/ai/itinerary', { loc: '   ', question: 'q', days: 2 }],
    ['/ai/info', { loc: 'Rome' }],
    ['/ai/itinerary', { loc: '', question: 'q', days: 2 }],
    ['/ai/info', { question: 'q' }],
  ])('answers %s with 400 and a message for bad input', async (path, body) => {
    const answer = await double.call<{ message: string }>('POST', path, { body });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('places autocomplete', () => {
  // These types list just the fields the tests read from the Google Places shaped answers.
  type Predictions = {
    status: string;
    predictions: { place_id: string; structured_formatting: { main_text: string } }[];
  };
  type Details = {
    status: string;
    result: { geometry: { location: { lat: number; lng: number } } };
  };

  // Follows the two steps of a place search: the text finds a suggestion, and its `place_id` then
  // fetches the coordinates.
  it.each([
    ['Flor', 'Florence', { lat: 43.7696, lng: 11.2558 }],
    ['Rom', 'Rome', { lat: 41.9028, lng: 12.4964 }],
  ])('"%s" finds %s first, with its coordinates in the details', async (input, name, location) => {
    const { body } = await double.call<Predictions>(
      'GET',
      `/maps/place/autocomplete/json?input=${input}&key=&language=en`,
    );
    expect(body.status).toBe('OK');
    // Other suggestions may follow; just the first place is fixed.
    const first = body.predictions[0];
    expect(first.structured_formatting.main_text).toBe(name);
    const details = await double.call<Details>(
      'GET',
      `/maps/place/details/json?place_id=${first.place_id}&key=`,
    );
    expect(details.body.result.geometry.location).toEqual(location);
  });

  it('says ZERO_RESULTS for a name it does not know', async () => {
    const { body } = await double.call<Predictions>(
      'GET',
      '/maps/place/autocomplete/json?input=Atlantis&key=&language=en',
    );
    expect(body).toEqual({ predictions: [], status: 'ZERO_RESULTS' });
  });
});

describe('short links', () => {
  it('redirects the short link to the long one', async () => {
    // Has its own query and an encoded space, both of which must come back unchanged in the
    // `location` header.
    const longLink =
      'http://localhost:8081/params?oid=205&type=Itineraries&content_type=0&name=Florence%20highlights';
    const { body } = await double.call<{ shortLink: string }>('POST', '/shortlinks', {
      body: { longLink },
    });
    expect(body.shortLink).toMatch(new RegExp(`^${double.base}/s/`));
    // Keeps fetch from following the redirect, so nothing has to run on port 8081 and the 302
    // itself can be checked.
    const followed = await fetch(body.shortLink, { redirect: 'manual' });
    expect(followed.status).toBe(302);
    expect(followed.headers.get('location')).toBe(longLink);
  });

  // `javascript:alert(1)` parses as a URL, so refusing it takes a look at the scheme and not just
  // a successful parse.
  it.each(['', 'javascript:alert(1)', 'not a link'])(
    'refuses %j as a long link',
    async (longLink) => {
      expect((await double.call('POST', '/shortlinks', { body: { longLink } })).status).toBe(400);
    },
  );

  // The `&` signs matter: the preview test expects them escaped inside the link.
  const LONG =
    'https://tavorin.example/params?oid=3&type=Place&content_type=1&story_content_type=1';
  const shorten = async (body: Record<string, unknown>) =>
    (await double.call<{ shortLink: string }>('POST', '/shortlinks', { body })).body.shortLink;

  it('shows the title and the picture on the preview page, escaped', async () => {
    const shortLink = await shorten({
      longLink: LONG,
      title: 'Caffè <b>Greco</b> & "friends"',
      imageUrl: 'https://img.example/greco.jpg?w=1&h=2',
    });
    const page = await fetch(`${shortLink}/preview`);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await page.text();
    // Checks the full tag, so a quote that ends the attribute early or an `&` escaped twice would
    // fail.
    expect(html).toContain(
      '<meta property="og:title" content="Caffè &lt;b&gt;Greco&lt;/b&gt; &amp; &quot;friends&quot;">',
    );
    expect(html).toContain(
      '<meta property="og:image" content="https://img.example/greco.jpg?w=1&amp;h=2">',
    );
    expect(html).toContain(`<a href="${LONG.replace(/&/g, '&amp;')}">`);
    // Covers the whole page, in case the title is also shown outside the meta tag.
    expect(html).not.toContain('<b>');
  });

  it('refuses a picture that is not a web address', async () => {
    // The long link is valid here, so the 400 can be put down to the picture address.
    const { status } = await double.call('POST', '/shortlinks', {
      body: { longLink: LONG, title: 'x', imageUrl: 'javascript:alert(1)' },
    });
    expect(status).toBe(400);
  });

  it('resolves its own short link to the long one, from any host it is read at', async () => {
    const shortLink = await shorten({ longLink: LONG, title: 'Colosseum', imageUrl: '' });
    // Same code under a host the server does not run on, so the lookup has to go by the path.
    const elsewhere = shortLink.replace(double.base, 'https://go.tavorin.example');
    for (const link of [shortLink, elsewhere]) {
      const { status, body } = await double.call('POST', '/shortlinks/resolve', {
        body: { shortLink: link },
      });
      // Comparing status and body together makes a failure print both.
      expect({ status, body }).toEqual({ status: 200, body: { longLink: LONG } });
    }
  });

  // The links are functions because the table is built before `beforeAll` has run, when
  // `double.base` does not exist yet. A well-formed link with an unknown code is a 404; an address
  // of the wrong form is a 400.
  it.each([
    ['an unknown code', (base: string) => `${base}/s/nope`, 404],
    ['a page that is no short link', (base: string) => `${base}/params?oid=1`, 400],
    ['no address at all', () => 'javascript:alert(1)', 400],
  ])('does not resolve %s', async (_case, link, status) => {
    const answer = await double.call('POST', '/shortlinks/resolve', {
      body: { shortLink: link(double.base) },
    });
    expect(answer.status).toBe(status);
  });
});

describe('CORS for the web app', () => {
  // Sends by hand the OPTIONS request a browser would make before its POST, as Node's fetch does
  // no preflight of its own.
  const preflight = (origin: string) =>
    fetch(`${double.base}/places`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'lang,authorization,content-type,accept',
      },
    });

  it('lets a page on another loopback port send the app headers', async () => {
    const answer = await preflight('http://localhost:8081');
    // The origin itself is expected back, not `*`.
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Header names ignore case, so the list is lowered before the search.
    const allowed = (answer.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['lang', 'authorization', 'content-type', 'accept']) {
      expect(allowed).toContain(header);
    }
  });

  it('gives no CORS access to a page elsewhere', async () => {
    const answer = await preflight('https://elsewhere.example');
    // The missing header is the refusal; the status of the answer is left open.
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('pictures', () => {
  // The two kinds keep their pictures in different folders, and the 404 row shows that one kind's
  // picture is not found under the other's folder.
  it.each([
    ['a story-kind-1 picture, without "originals"', '/media/places/1/images/arena.png', 200],
    ['a story-kind-2 picture, under "originals"', '/media/places/2/originals/dome.jpg', 200],
    ['a kind-1 picture addressed under "originals"', '/media/places/1/originals/arena.png', 404],
    ['an author picture', '/media/users/104/images/profile/profile.jpg', 200],
    ['a video still', '/media/videos/22/screenshot.png', 200],
    ['a category marker', '/category-icons/street-food.png', 200],
  ])('serves %s by its path', async (_name, path, status) => {
    const answer = await fetch(`${double.base}${path}`);
    expect(answer.status).toBe(status);
    if (status === 200) {
      // Holds for the `.jpg` paths too: the type follows the bytes sent, not the file extension.
      expect(answer.headers.get('content-type')).toBe('image/png');
      // Bytes 1 to 3 of the PNG signature spell `PNG`; byte 0 is not a letter and is skipped.
      expect(
        Buffer.from(await answer.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    }
  });
});
