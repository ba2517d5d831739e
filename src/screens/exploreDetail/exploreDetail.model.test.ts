/*
 * Checks the pure functions behind the detail screen: reading the route, choosing header icons,
 * rating sums, the request body and the share picture. It also covers two helpers of neighbouring
 * components, the bold runs of a story and the width of a rating bar. Most cases are table rows of
 * label, input and expected result, and many go through detailRoute first, so they test its number
 * conversion along the way.
 */
import { barWidth } from '@/components/CustomProgressBar/CustomProgressBar';
import { boldRuns } from '@/components/DetailsDescMoreText/formatTextWithBold';
import type { ExploreDetailParams, PlaceRecord, RatingEntry } from '@/types/place';
import { screenWidth, scaleWidth } from '@/utils/scaling';
import {
  detailRoute,
  headerIcons,
  ownRating,
  ratingBody,
  ratingOverview,
  roundedRating,
  shareImage,
  STARS_DOWN,
} from './exploreDetail.model';

// The download icon depends on isFromDownload having three states. False shows it whatever the
// content type, true hides it, and undefined shows it only for content type 1. That is why the
// itinerary row with type 2 has it and the video entry with type 2 does not.
describe('header icons by where the detail was opened from', () => {
  it.each<[string, ExploreDetailParams, string[]]>([
    ['an online story', { content_type: 1, oid: 1, story_content_type: 1 }, ['SHARE', 'DOWNLOAD']],
    ['a video entry', { content_type: 2, oid: 22, story_content_type: 2 }, ['SHARE']],
    ['the link that started the app', { oid: '11', story_content_type: '1' }, ['SHARE']],
    ['a later share link', { content_type: '1', oid: '11' }, ['SHARE', 'DOWNLOAD']],
    ['an offline copy', { content_type: 1, isFromDownload: true, oid: 4 }, ['SHARE']],
    [
      'an itinerary row online',
      { content_type: 2, isFromDownload: false, oid: 4 },
      ['SHARE', 'DOWNLOAD'],
    ],
  ])('%s', (_label, params, types) => {
    // toEqual compares the order too, so share must stay first.
    expect(headerIcons(detailRoute(params)).map((icon) => icon.type)).toEqual(types);
  });

  it('keeps the ids and pictures of the two icons', () => {
    expect(headerIcons(detailRoute({ content_type: 1 }))).toEqual([
      { icon: 'SHARE_ICON', id: 2, type: 'SHARE' },
      { icon: 'DOWNLOAD_ICON', id: 3, type: 'DOWNLOAD' },
    ]);
  });
});

describe('the route', () => {
  // Each row names only the fields it is about; toMatchObject ignores the rest of the route, its
  // key included.
  it.each<[string, ExploreDetailParams | undefined, Partial<ReturnType<typeof detailRoute>>]>([
    ['nothing given', undefined, { oid: 0, contentType: 0, storyType: 0, isOwneditinearies: true }],
    [
      'text from a share link',
      { oid: '7', content_type: '2', story_content_type: '1' },
      { oid: 7, contentType: 2, storyType: 1 },
    ],
    [
      'another user’s itinerary',
      { oid: 3, isOwneditinearies: false },
      { isOwneditinearies: false },
    ],
  ])('%s', (_label, params, expected) => {
    expect(detailRoute(params)).toMatchObject(expected);
  });

  it('gives each place its own key, so answers for another place can be told apart', () => {
    // The four keys come out as "1|1|1|", "2|1|1|", "1|1|2|" and "1|1|1|7": each differs from the
    // first in one part, so dropping any of those parts from the key would merge two places.
    const keys = [
      { oid: 1, content_type: 1, story_content_type: 1 },
      { oid: 2, content_type: 1, story_content_type: 1 },
      { oid: 1, content_type: 1, story_content_type: 2 },
      { oid: 1, content_type: 1, story_content_type: 1, isFromItineraryOid: 7 },
    ].map((params) => detailRoute(params).key);
    expect(new Set(keys).size).toBe(4);
    // Text and number parameters must give one key, or the same place opened from a share link
    // would count as another.
    expect(detailRoute({ oid: '1', content_type: '1', story_content_type: '1' }).key).toBe(keys[0]);
  });
});

describe('bold runs of a story', () => {
  // Splitting at each marker makes the pieces alternate between plain and bold, starting with
  // plain. A text that opens with a marker therefore has an empty first piece, and an unpaired
  // marker leaves everything after it bold.
  it.each([
    ['one pair around a word', 'The **Colosseum** held', ['The ', 'Colosseum', ' held']],
    ['no marker', 'Plain text', ['Plain text']],
    ['an unpaired marker at the start', '**rest is bold', ['', 'rest is bold']],
    ['an empty text', '', ['']],
    ['two pairs', '**a** and **b**', ['', 'a', ' and ', 'b', '']],
  ])('%s', (_label, text, pieces) => {
    const runs = boldRuns(text);
    expect(runs.map((run) => run.text)).toEqual(pieces);
    expect(runs.map((run) => run.bold)).toEqual(pieces.map((_piece, index) => index % 2 === 1));
    // Joined again, the runs must give the text without its markers, so no character is lost or
    // doubled.
    expect(runs.map((run) => run.text).join('')).toBe(text.replaceAll('**', ''));
  });
});

describe('ratings bars', () => {
  // Builds entries with made-up user ids from 100 up; the cast allows the missing and text ratings
  // that the rows need.
  const rated = (...stars: (number | string | undefined)[]): RatingEntry[] =>
    stars.map((rating, index) => ({ oid_user: 100 + index, rating }) as RatingEntry);

  // Bars stand in the order 5, 4, 3, 2, 1. With 5, 5, 5 and 1, the first is 3 * 100 / 4 / 10 / 2 =
  // 3.75 and the last 1.25. An entry without stars still counts in the total, which is why one 5
  // beside it gives 2.5 and not 5.
  it.each([
    ['no ratings', rated(), [0, 0, 0, 0, 0]],
    ['every rating 4 stars', rated(4, 4, 4), [0, 5, 0, 0, 0]],
    ['three 5s and one 1', rated(5, 5, 5, 1), [3.75, 0, 0, 0, 1.25]],
    ['stars given as text', rated('5', 3), [2.5, 0, 2.5, 0, 0]],
    ['an entry without stars counts for none', rated(5, undefined), [2.5, 0, 0, 0, 0]],
  ])('%s', (_label, ratings, bars) => {
    expect(STARS_DOWN.map((star) => ratingOverview(ratings, star))).toEqual(bars);
  });

  // A full bar is half the screen, which the track's width matches.
  const full = Math.min(screenWidth / 2, scaleWidth(377));
  // A value of 5 stands for a full bar, so the width is value / 10 of the screen, held between 0
  // and the track's width.
  it.each([
    ['nothing', 0, 0],
    ['a full bar', 5, full],
    ['a quarter', 1.25, (screenWidth * 1.25) / 10],
    ['never past the track', 7, scaleWidth(377)],
    ['never below nothing', -1, 0],
    ['not a number', Number.NaN, 0],
  ])('bar width for %s', (_label, value, width) => {
    expect(barWidth(value)).toBeCloseTo(width);
  });

  // Text is read as a number first: "3.456" becomes 345.6, rounds to 346 and shows as 3.46.
  it.each([
    [4.333, 4.33],
    [4.5, 4.5],
    [4.005, 4.01],
    ['3.456', 3.46],
    [undefined, 0],
    ['n/a', 0],
  ])('the average %p shows as %p', (value, shown) => {
    expect(roundedRating(value)).toBe(shown);
  });
});

describe('the user’s own rating', () => {
  // User 101 is listed twice, first with 0. The search must pass over that entry and find the 5
  // behind it.
  const ratings: RatingEntry[] = [
    { oid_user: 101, rating: 0 },
    { oid_user: 102, rating: 3 },
    { oid_user: 101, rating: 5 },
    { oid_user: 104, rating: 1 },
    { oid_user: 105, rating: 6 },
    { oid_user: 106, rating: 2.5 },
  ] as RatingEntry[];

  // "Post" is tied to whole stars from 1 to 5, so 6 and 2.5 turn it off while still being returned
  // as the rating. A guest has no user id and gets the same answer as a user who has not rated.
  it.each([
    [
      'a user who rated: the stars, and "Post" again',
      102,
      { apiRating: 3, rating: 3, isRated: true },
    ],
    ['a zero rating is no rating', 101, { apiRating: 5, rating: 5, isRated: true }],
    ['one star still counts as rated', 104, { apiRating: 1, rating: 1, isRated: true }],
    ['stars beyond five: no "Post"', 105, { apiRating: 6, rating: 6, isRated: false }],
    ['half stars: no "Post"', 106, { apiRating: 2.5, rating: 2.5, isRated: false }],
    ['a user who did not rate', 999, { rating: 0, isRated: true }],
    ['a guest', undefined, { rating: 0, isRated: true }],
  ])('%s', (_label, userOid, own) => {
    expect(ownRating(ratings, userOid)).toEqual(own);
  });
});

describe('the rating body', () => {
  // A video sends story type 0 whatever the route says. A story whose route has no story type must
  // leave the field out, so a 0 in its place fails the last row.
  it.each([
    ['a story', { oid: 1, story_content_type: 2 }, false, { story_content_type: 2 }],
    ['a video', { oid: 1, story_content_type: 2 }, true, { story_content_type: 0 }],
    ['a story without a story type', { oid: 1 }, false, {}],
  ])('%s', (_label, params, isVideo, extra) => {
    expect(ratingBody(detailRoute(params), 102, 4, isVideo)).toEqual({
      oid_place: 1,
      oid_user: 102,
      rating: 4,
      ...extra,
    });
  });
});

describe('the share picture', () => {
  // Has both a still and a photo, so each row shows which of the two was chosen.
  const place: PlaceRecord = {
    oid: 1,
    screenshot: 'https://img.example/still.jpg',
    place_media: [{ media: { file_path: '/places/1/', file_name: 'a', file_extension: 'jpg' } }],
  } as PlaceRecord;

  it.each([
    ['a video: its still', { story_content_type: 1 }, true, 'https://img.example/still.jpg'],
    ['story type 1: the picture itself', { story_content_type: 1 }, false, '/places/1//a.jpg'],
    [
      'no story type: under "originals"',
      { story_content_type: 0 },
      false,
      '/places/1/originals/a.jpg',
    ],
  ])('%s', (_label, params, isVideo, ending) => {
    // Compares only the ending, which leaves open what mediaPath puts in front of the path.
    expect(shareImage(place, detailRoute(params), isVideo).endsWith(ending)).toBe(true);
  });

  it('is empty for a place without pictures', () => {
    expect(shareImage({ oid: 2 } as PlaceRecord, detailRoute({}), false)).toBe('');
  });
});
