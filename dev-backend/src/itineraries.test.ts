/*
 * Exercises itineraries through the HTTP calls the app makes: adding, reordering and removing
 * places, then listing, saving, sharing and deleting whole itineraries. Tests change the data and
 * usually read it back with a second request, so they check what was stored and not just the
 * reply. The server is shared, but a reset and a new login before each test restore the seeded
 * itineraries, whose ids (201, 202, 203, 205) the tests rely on.
 */
import { GIULIA, SOFIA, startDouble, type ApiBody, type Double } from './testServer';

/**
 * `oid` identifies the row inside the itinerary and is what the delete path takes; `oid_place` is
 * the place it points to.
 */
interface Row {
  oid: number;
  oid_itinerary: number;
  oid_place: number;
  oid_user: number;
  position: number;
  itinerary_place: { oid: number; place_address: { distance?: number } };
}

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

/**
 * Without `t` the rows are read as a guest. The coordinates in the body are the point that
 * distances are measured from.
 */
const rows = async (id: number, t?: string) =>
  (
    await double.call<ApiBody<Row[]>>('POST', `/itinerary-places/${id}`, {
      token: t,
      body: { lat: 41.9028, long: 12.4964 },
    })
  ).body;
/**
 * Builds the order to send from the list's own sequence and ignores the old `position`. Three rows
 * reversed from 1, 2, 3 hold 3, 2, 1 and are sent as 1, 2, 3.
 */
const positions = (list: Row[]) =>
  list.map(({ oid, oid_itinerary, oid_place, oid_user }, i) => ({
    oid,
    oid_itinerary,
    oid_place,
    oid_user,
    position: i + 1,
  }));

describe('itinerary places', () => {
  it('adds a place once; a second add is refused with code 0', async () => {
    const add = () =>
      double.call('POST', '/add-itinerary-place', {
        token,
        body: { content_type: 0, oid_itinerary: 202, oid_place: 4 },
      });
    expect((await add()).body.meta.code).toBe(1);
    const again = await add();
    expect(again.status).toBe(200);
    expect(again.body.meta).toEqual({ code: 0, message: expect.any(String) });
    // A single row shows both that itinerary 202 starts empty and that the refused add stored
    // nothing.
    expect((await rows(202)).data.map((r) => r.oid_place)).toEqual([4]);
  });

  it.each([
    ['an AI itinerary', 203],
    ['somebody else’s itinerary', 205],
  ])('refuses to add a place to %s', async (_name, oid) => {
    const { body } = await double.call('POST', '/add-itinerary-place', {
      token,
      body: { content_type: 0, oid_itinerary: oid, oid_place: 4 },
    });
    // The token is valid, so the refusal is about the itinerary itself and comes as code 0, not
    // 401.
    expect(body.meta.code).toBe(0);
  });

  it('reorders, then removes a row and renumbers the rest', async () => {
    const start = (await rows(201)).data;
    // `reverse` works in place, so it is given a copy and `start` keeps the order the server sent.
    const reversed = [...start].reverse();
    await double.call('PUT', '/rearrange-itinerary-place', {
      token,
      body: { positions: positions(reversed) },
    });
    expect((await rows(201)).data.map((r) => r.oid)).toEqual(reversed.map((r) => r.oid));

    // Removes the first row so that the remaining ones all have to move up: of rows c, b, a,
    // dropping c leaves b at 1 and a at 2.
    const [removed, ...rest] = reversed;
    const { body } = await double.call('PUT', `/delete-itinerary-place/${removed.oid}`, {
      token,
      body: { positions: positions(rest) },
    });
    expect(body.meta.code).toBe(1);
    const after = (await rows(201)).data;
    // Compares ids and positions together, which catches a wrong order as well as a gap left by
    // the removed row.
    expect(after.map((r) => [r.oid, r.position])).toEqual(rest.map((r, i) => [r.oid, i + 1]));
  });

  it('opens a shared itinerary for a guest, with distances from the given position', async () => {
    const { meta, data } = await rows(205);
    expect(meta.code).toBe(1);
    expect(data.map((r) => r.oid_user)).toEqual([SOFIA.oid, SOFIA.oid, SOFIA.oid]);
    // `distance` is optional in `Row`, and this check also fails when the server leaves it out.
    expect(data[0].itinerary_place.place_address.distance).toBeGreaterThan(200);
  });
});

describe('itineraries list and AI itineraries', () => {
  it('pages and sorts the user’s own list with the total', async () => {
    const page = (n: number, sort_by: string, sort_order: string) =>
      double.call<ApiBody<{ name: string }[]>>('POST', '/itineraries', {
        token,
        body: { page: n, per_page: 2, sort_by, sort_order },
      });
    const first = await page(1, 'name', 'ASC');
    const second = await page(2, 'name', 'ASC');
    // The two pages are joined before checking the order, so a page that starts in the wrong place
    // shows up too. Lower case makes the comparison ignore capitals.
    const names = [...first.body.data, ...second.body.data].map((i) => i.name.toLowerCase());
    // Sorts a copy, because sorting `names` itself would compare the array with itself and always
    // pass.
    expect(names).toEqual([...names].sort());
    // The total must count the whole list and not the rows of one page, so it is the same on both.
    expect(first.body.meta.total).toBe(second.body.meta.total);
    expect(names).not.toContain('florence highlights');
  });

  it('saves an AI answer and gives it back as JSON text', async () => {
    const answer = {
      headerTitle: ['Hi'],
      gptResponseContent: [],
      footerGptResponse: [],
      cards: [],
    };
    const saved = await double.call<ApiBody<{ oid: number }>>('POST', '/add-itinerary', {
      token,
      body: { ai_response: answer, is_from_ai: true, name: ' Spaced name ' },
    });
    const detail = await double.call<ApiBody<{ ai_response: string; name: string }>>(
      'GET',
      `/itinerary-detail/${saved.body.data.oid}`,
    );
    // The answer is sent as an object but comes back as a string, so it has to be parsed before
    // comparing.
    expect(JSON.parse(detail.body.data.ai_response)).toEqual(answer);
    // The spaces around the name must survive: names are stored as typed, without trimming.
    expect(detail.body.data.name).toBe(' Spaced name ');
  });

  it('deletes an own itinerary with data 1, and refuses another user’s', async () => {
    const mine = await double.call('DELETE', '/delete-itinerary/202', { token });
    expect(mine.body).toMatchObject({ meta: { code: 1 }, data: 1 });
    // Itinerary 205 can be opened by a guest, but being readable does not make it deletable by
    // someone other than its owner.
    const theirs = await double.call('DELETE', '/delete-itinerary/205', { token });
    expect(theirs.body.meta.code).toBe(0);
  });

  // Covers zero, a negative, a fraction and plain text: an id in a path must be a positive whole
  // number, and anything else is a malformed request rather than a code 0 refusal.
  it.each(['0', '-3', '2.5', 'abc'])('answers 400 for the id %s in a path', async (id) => {
    const { status, body } = await double.call('GET', `/itinerary-detail/${id}`);
    expect(status).toBe(400);
    expect(body.message).toEqual(expect.any(String));
  });
});
