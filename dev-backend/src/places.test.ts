/*
 * Exercises the place list over HTTP against a running double: filters, paging, counts, refused
 * input, and the favourite toggle for places that do not exist. One double serves all the tests.
 * `places` sends a single query and insists on success, while `allPages` repeats it until the list
 * ends, so filter checks see the full result and not just its first page.
 */
import { haversineKm, type Point } from './places/query';
import { startDouble, type ApiBody, type Double } from './testServer';

interface PlaceOut {
  oid: number;
  contentRating?: number | string;
  content_type_name?: string;
  place_type: { oid: number };
  place_address: { lat?: number; lon?: number; distance?: number };
}

const ROME: Point = { lat: 41.9028, lon: 12.4964 };
const FLORENCE: Point = { lat: 43.7696, lon: 11.2558 };

/**
 * A complete valid body that each test changes in a few fields. Both search coordinates at 0 mean
 * that no destination is chosen, so the position is the centre.
 */
const baseQuery = {
  categories: [] as number[],
  content_type: 1,
  lat: ROME.lat,
  long: ROME.lon,
  min_range: 0,
  max_range: 50,
  page: 1,
  per_page: 15,
  rating: [] as number[],
  search: '',
  search_lat: 0,
  search_long: 0,
  sort_by: 'distance',
  sort_order: 'ASC',
};

let double: Double;
beforeAll(async () => {
  double = await startDouble();
});
afterAll(() => double.close());

/**
 * Expects success by itself, so tests of refused bodies call the double directly.
 */
async function places(overrides: Partial<typeof baseQuery>) {
  const { status, body } = await double.call<ApiBody<PlaceOut[]>>('POST', '/places', {
    body: { ...baseQuery, ...overrides },
  });
  expect(status).toBe(200);
  expect(body.meta.code).toBe(1);
  return body;
}

/** Every page of a query, the way the app pages through it. */
async function allPages(overrides: Partial<typeof baseQuery>) {
  const found: PlaceOut[] = [];
  // A page shorter than `per_page` ends the loop. With 30 hits the pages hold 15, 15 and 0, so an
  // exact multiple costs one empty request. The comparison uses the base `per_page`; overriding it
  // here would break the stop condition.
  for (let page = 1; ; page += 1) {
    const { data } = await places({ ...overrides, page });
    found.push(...data);
    if (data.length < baseQuery.per_page) return found;
  }
}

const ids = (list: PlaceOut[]) => list.map((p) => p.oid);
/**
 * Ratings may be numbers, numeric text or absent: "4.5" becomes 4.5 and a missing one 0.
 */
const rating = (p: PlaceOut) => Number(p.contentRating ?? 0);
const isVideo = (p: PlaceOut) => ['youtube', 'vimeo'].includes(p.content_type_name ?? '');

describe('POST /places filters', () => {
  it.each<{
    name: string;
    query: Partial<typeof baseQuery>;
    centre: Point;
    /**
     * Must be true for every place returned; it receives the distance recomputed by the test, not
     * the one in the answer.
     */
    holds: (p: PlaceOut, distance: number) => boolean;
    /**
     * Places that must appear. Without them an empty answer would pass, because `holds` would have
     * nothing to check.
     */
    includes: number[];
    excludes: number[];
  }>([
    {
      name: 'the default 0-50 km around the position',
      query: {},
      centre: ROME,
      holds: (_p, d) => d <= 50,
      includes: [1, 4, 21],
      excludes: [28, 29, 32],
    },
    {
      name: 'a narrow range',
      query: { max_range: 2 },
      centre: ROME,
      holds: (_p, d) => d <= 2,
      includes: [1, 4],
      excludes: [18, 11],
    },
    {
      name: 'a range that starts beyond 50 km',
      query: { min_range: 50, max_range: 100 },
      centre: ROME,
      holds: (_p, d) => d >= 50 && d <= 100,
      includes: [28, 29],
      excludes: [1, 32],
    },
    {
      name: 'the food categories',
      query: { categories: [21, 22, 23] },
      centre: ROME,
      holds: (p) => [21, 22, 23].includes(p.place_type.oid),
      includes: [3, 7, 8, 16],
      excludes: [1, 2],
    },
    {
      name: 'videos',
      query: { content_type: 2 },
      centre: ROME,
      holds: (p) => isVideo(p),
      includes: [22, 23, 24],
      excludes: [1, 30],
    },
    {
      name: 'the 4-star band (numbers and numeric text)',
      query: { rating: [4] },
      centre: ROME,
      holds: (p) => rating(p) >= 4 && rating(p) < 5,
      includes: [1, 4, 10],
      excludes: [2, 6, 7, 8],
    },
    {
      name: '"Top rated" and the 3-star band together',
      query: { rating: [5, 3] },
      centre: ROME,
      // Option 5 takes a perfect 5 and option 3 takes 3 up to but not including 4, so a 4.5 fits
      // neither.
      holds: (p) => rating(p) === 5 || (rating(p) >= 3 && rating(p) < 4),
      includes: [2, 3, 5, 13],
      excludes: [1, 6, 8],
    },
    {
      name: 'a chosen destination, which replaces the position',
      query: {
        search: 'Florence, Metropolitan City of Florence, Italy',
        search_lat: FLORENCE.lat,
        search_long: FLORENCE.lon,
      },
      centre: FLORENCE,
      // The position in the query is still Rome; distances must be measured from Florence all the
      // same.
      holds: (_p, d) => d <= 50,
      includes: [32, 33, 35],
      excludes: [1, 34],
    },
  ])('$name', async ({ query, centre, holds, includes, excludes }) => {
    const found = await allPages(query);
    for (const place of found) {
      const { lat, lon, distance } = place.place_address;
      const real = haversineKm(centre, { lat: lat as number, lon: lon as number });
      // One digit of precision allows a difference below 0.05 km, which leaves room for the
      // answer's rounding to two decimals.
      expect(distance).toBeCloseTo(real, 1);
      expect(holds(place, real)).toBe(true);
    }
    expect(ids(found)).toEqual(expect.arrayContaining(includes));
    for (const oid of excludes) expect(ids(found)).not.toContain(oid);
  });

  it('never lists a place without coordinates, whatever the range', async () => {
    // No two points on the sphere used here are more than about 20015 km apart, so this range
    // takes in nearly everything that has a distance.
    expect(ids(await allPages({ max_range: 20000 }))).not.toContain(31);
  });

  it('gives no places to a traveller without a position', async () => {
    // The search coordinates stay 0 too, so no destination stands in for the missing position.
    const body = await places({ lat: 0, long: 0 });
    expect(body.data).toEqual([]);
    expect(body.meta).toMatchObject({ placeCountData: 0, videoCountData: 0 });
  });
});

describe('POST /places paging and counts', () => {
  it('sorts by distance and continues page 1 on page 2 without overlap', async () => {
    const first = (await places({ page: 1 })).data;
    const second = (await places({ page: 2 })).data;
    expect(first).toHaveLength(15);
    expect(second.length).toBeGreaterThan(0);
    expect(ids(second).filter((oid) => ids(first).includes(oid))).toEqual([]);
    const distances = [...first, ...second].map((p) => p.place_address.distance as number);
    // `sort` works in place, so the list is copied first; otherwise it would be compared with
    // itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it('counts stories and videos of the filtered set on every page, whatever kind it lists', async () => {
    const filters = { categories: [1, 21], max_range: 30 };
    const stories = await allPages({ ...filters, content_type: 1 });
    const videos = await allPages({ ...filters, content_type: 2 });
    for (const kind of [1, 2]) {
      // The counts describe the filtered set before paging, so they must hold on page 2 even if
      // that page is empty.
      for (const page of [1, 2]) {
        const { meta } = await places({ ...filters, content_type: kind, page });
        expect(meta).toMatchObject({
          placeCountData: stories.length,
          videoCountData: videos.length,
        });
      }
    }
    expect(stories.some(isVideo)).toBe(false);
    expect(videos.every(isVideo)).toBe(true);
  });

  it('gives the whole set in one page when per_page is the count (the map set)', async () => {
    const { meta } = await places({});
    const whole = await places({ per_page: meta.placeCountData as number });
    // Comparing ids in order also needs a stable sequence between requests; the query breaks equal
    // distances by `oid`.
    expect(ids(whole.data)).toEqual(ids(await allPages({})));
  });

  it.each([
    ['an unknown content type', { content_type: 3 }],
    ['page 0', { page: 0 }],
    ['categories as text', { categories: '1,3' }],
    ['a rating id outside 1-5', { rating: [6] }],
    ['a latitude that is not a number', { lat: 'north' }],
  ])('answers 400 with a message for %s', async (_name, bad) => {
    const { status, body } = await double.call('POST', '/places', {
      body: { ...baseQuery, ...bad },
    });
    expect(status).toBe(400);
    expect(body.message).toEqual(expect.any(String));
  });
});

describe('the favourite toggle of a place that does not exist', () => {
  // The refusal travels in `meta.code` under HTTP status 200, so checking the status alone would
  // miss it.
  it.each([0, 999])('refuses place %p as the backend does, with code 0', async (placeId) => {
    // Signing in first rules out a missing token as the reason for the refusal.
    const token = await double.login('giulia@tavorin.test', 'Tavorin#2024');
    const { status, body } = await double.call('POST', '/favorite-upsert', {
      token,
      body: { content_type: 1, is_like: 1, place_id: placeId, story_content_type: 1 },
    });
    expect([status, body.meta.code, body.meta.message]).toEqual([200, 0, 'Place not found.']);
  });
});
