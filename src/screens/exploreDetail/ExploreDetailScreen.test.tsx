/*
 * Renders the detail screen from a hand-built controller record and checks which parts appear and
 * which handlers a press reaches. The controller hook is mocked, so `show` must set its return
 * value before rendering, and the record stays fixed for the whole test: a press is recorded by a
 * mock but changes nothing on screen. Route flags, header icons and rating shares still come from
 * the real model functions, so the tests cover the screen together with that model.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { stubContext, withKit } from '@/testing/kitContext';
import { defaultContent } from '@/locale';
import store from '@/store';
import { defaultStyles } from '@/styles/defaultStyles';
import type { PlaceRecord, RatingEntry } from '@/types/place';
import { detailRoute, headerIcons, ratingOverview } from './exploreDetail.model';
import { ExploreDetailScreen } from './ExploreDetailScreen';
import type { ExploreDetailController } from './useExploreDetail';

jest.mock('./useExploreDetail', () => ({ useExploreDetail: jest.fn() }));
// The globe map is the maps layer's own concern (tested there); the screen only places it.
jest.mock('@/platform/maps/GlobeMap', () => {
  // The factory is hoisted above the imports, so `View` has to be loaded inside it rather than
  // taken from an import at the top.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { GlobeMap: (props: { testID?: string }) => <View testID={props.testID} /> };
});

/**
 * Returns the same `jest.fn` the screen calls, typed as partial so a test can supply just the
 * fields the screen reads.
 */
const { useExploreDetail } = jest.requireMock('./useExploreDetail') as {
  useExploreDetail: jest.Mock<Partial<ExploreDetailController>>;
};

/**
 * The name carries entities and tags and the rating has three decimals, which the header tests
 * need to see decoded, stripped and shortened. The numeric position lets the map button appear.
 */
const story: PlaceRecord = {
  oid: 3,
  name: 'Caff&egrave; <i>Greco</i> &amp; Co',
  contentRating: 4.333,
  historical_descr: 'Since **1760**.',
  place_address: { formatted_address: 'Via dei Condotti, 86', lat: 41.9, lon: 12.48 },
  author: { oid: 7, first_name: 'Giulia', last_name: 'Rossi' },
} as PlaceRecord;

/**
 * The `youtube` type name is what makes `controller` mark the record as video content. It has no
 * address, hence no position for a map.
 */
const video: PlaceRecord = {
  oid: 22,
  name: 'Colosseum by night',
  content_type_name: 'youtube',
  content_type_id: 'tvRomeNight',
  screenshot: '/videos/22/screenshot.png',
} as PlaceRecord;

/**
 * The first entry has no `created_at` and the second has one, so both forms of the time text are
 * covered. The stars are 5 and 1, leaving 4 without a rater.
 */
const ratings: RatingEntry[] = [
  { oid_user: 101, rating: 5, user: { first_name: 'Giulia', last_name: 'Rossi' } },
  { oid_user: 103, rating: 1, created_at: '2020-01-01T10:00:00' },
] as RatingEntry[];

/**
 * Builds the record the mocked hook returns. The flags are derived from `params` through
 * `detailRoute`, as a navigation would supply them, and `extra` is spread last, so a test's own
 * value wins over a default.
 */
function controller(
  place: PlaceRecord | undefined,
  params: Parameters<typeof detailRoute>[0],
  extra: Partial<ExploreDetailController> = {},
): Partial<ExploreDetailController> {
  const route = detailRoute(params);
  // Taken from `extra` so the listed ratings and the overview computed below use the same entries.
  // Set apart, the rows and the bars could disagree.
  const placeRatings = extra.placeWiseData ?? [];
  return {
    placeDetails: place,
    placeWiseData: placeRatings,
    isFavorite: 0,
    rating: 0,
    setRating: jest.fn(),
    apiRating: undefined,
    isRated: true,
    ratingAvergaeOverview: (star: number) => ratingOverview(placeRatings, star),
    addPlaceRatingApi: jest.fn(),
    onFavoritePress: jest.fn(),
    onHandlePressItem: jest.fn(),
    handleButtonActions: jest.fn(),
    handleItinerary: jest.fn(),
    iconData: headerIcons(route),
    descPlaying: 'hear',
    errorMessage: '',
    setErrorMessage: jest.fn(),
    retryDownload: jest.fn(),
    isVideoContent: place?.content_type_name === 'youtube',
    isFromDownload: route.isFromDownload === true,
    isOwneditinearies: route.isOwneditinearies,
    isUserFromItinearies: route.isUserFromItinearies,
    storyType: route.storyType,
    contents: defaultContent,
    getIcons: stubContext().getIcons,
    styles: defaultStyles().exploreDetailstyles,
    ...extra,
  };
}

const Stack = createNativeStackNavigator();

function show(record: Partial<ExploreDetailController>) {
  // Every render gets this same object, including those caused by switching tabs.
  useExploreDetail.mockReturnValue(record);
  render(
    withKit(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="EXPLORE_DETAIL" component={ExploreDetailScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
      { ...stubContext(), styles: defaultStyles() },
    ),
  );
}

/**
 * The query form returns null for a missing element, where `getByTestId` would throw, so absence
 * can be asserted as a plain boolean.
 */
const present = (testID: string) => screen.queryByTestId(testID) !== null;

describe('what the detail offers, by where it was opened from', () => {
  // Each row pairs a place and route parameters with the controls expected. The same story is used
  // three times, so differences between those rows come from the route flags alone; the video row
  // also changes the record.
  it.each([
    [
      'an online story',
      story,
      { content_type: 1, oid: 3 },
      { heart: true, download: true, mapButton: true, itinerary: true, story: true },
    ],
    [
      'an offline copy',
      story,
      { content_type: 1, oid: 3, isFromDownload: true, isOwneditinearies: false },
      { heart: false, download: false, mapButton: false, itinerary: false, story: true },
    ],
    [
      'another user’s itinerary',
      story,
      { content_type: 1, oid: 3, isOwneditinearies: false, isUserFromItinearies: true },
      { heart: false, download: true, mapButton: true, itinerary: false, story: true },
    ],
    [
      'a video',
      video,
      { content_type: 2, oid: 22 },
      { heart: true, download: false, mapButton: false, itinerary: false, story: false },
    ],
  ])('%s', (_label, place, params, expected) => {
    show(controller(place, params));
    expect({
      heart: present('detail.pictures.favourite'),
      download: present('detail.header.download'),
      mapButton: present('detail.map.show'),
      itinerary: present('detail.addToItinerary'),
      story: present('detail.story'),
    }).toEqual(expected);
    expect(present('detail.header.share')).toBe(true);
    // The play button and the story text exclude each other: the three story rows expect no play
    // button, the video row expects one.
    expect(present('detail.playVideo')).toBe(!expected.story);
    expect(present('detail.author')).toBe(expected.story);
  });
});

describe('the header', () => {
  it('shows the name decoded and without tags, and the rating to two decimals', () => {
    show(controller(story, { content_type: 1, oid: 3 }));
    expect(screen.getByTestId('detail.title')).toHaveTextContent('Caffè Greco & Co');
    // 4.333 is shown as 4.33.
    expect(screen.getByTestId('detail.rating')).toHaveTextContent('(4.33)');
  });

  // A short decimal is not padded, so 4.5 stays 4.5 rather than 4.50, and a missing rating reads
  // as 0.
  it.each([
    [4.5, '(4.5)'],
    [undefined, '(0)'],
  ])('a rating of %p shows %p', (contentRating, shown) => {
    show(controller({ ...story, contentRating }, { content_type: 1, oid: 3 }));
    expect(screen.getByTestId('detail.rating')).toHaveTextContent(shown);
  });

  it.each([
    ['hear', 'Hear'],
    ['stop', 'Stop'],
    ['play', 'Play'],
  ] as const)('read-aloud state "%s" reads "%s"', (descPlaying, label) => {
    show(controller(story, { content_type: 1, oid: 3 }, { descPlaying }));
    expect(screen.getByTestId('detail.readAloud.label')).toHaveTextContent(label);
  });
});

describe('the ratings tab', () => {
  it('counts the raters, and says "Few Times Ago" for a rating without a time', () => {
    show(controller(story, { content_type: 1, oid: 3 }, { placeWiseData: ratings }));
    fireEvent.press(screen.getByTestId('detail.tab.Ratings'));
    // The count and the word are joined by two no-break spaces, so ordinary spaces in the expected
    // text would not describe what the screen renders.
    expect(screen.getByTestId('detail.ratings.people')).toHaveTextContent('2\u00a0\u00a0people');
    expect(screen.getByTestId('detail.ratings.row.0')).toHaveTextContent(
      'Giulia Rossi Few Times Ago',
    );
    // Matched by its ending only, because the elapsed time grows with the clock and an exact text
    // would stop matching.
    expect(screen.getByTestId('detail.ratings.row.1')).toHaveTextContent(/ago$/);
    // One of the two raters gave 5 stars, so that row has a filled bar; nobody gave 4, so its bar
    // element is absent rather than empty.
    expect(present('detail.ratings.bars.5.bar')).toBe(true);
    expect(present('detail.ratings.bars.4.bar')).toBe(false);
  });

  it('shows no "people" line and empty bars without ratings', () => {
    show(controller(story, { content_type: 1, oid: 3 }));
    fireEvent.press(screen.getByTestId('detail.tab.Ratings'));
    expect(present('detail.ratings.people')).toBe(false);
    // The pattern covers the bar of every single-digit star row, so one check proves that none is
    // filled.
    expect(screen.queryAllByTestId(/^detail\.ratings\.bars\.\d\.bar$/)).toHaveLength(0);
  });

  const storyRoute = { content_type: 1, oid: 3 };
  // Two values act separately here. A present `apiRating` locks the stars, while `isRated` being
  // false removes "Post". Without an `apiRating`, the chosen `rating` decides whether "Post" is
  // enabled: 0 disables it, 2 enables it. The offline and foreign itinerary routes remove the
  // whole box whatever the ratings are.
  it.each([
    [
      'a user who rated: stars locked, "Post" sends the same stars again',
      storyRoute,
      { apiRating: 4, rating: 4, isRated: true },
      { box: true, starsLocked: true, post: 'enabled' },
    ],
    [
      'right after a post: stars locked, no "Post" until the reload',
      storyRoute,
      { apiRating: 4, rating: 4, isRated: false },
      { box: true, starsLocked: true, post: 'none' },
    ],
    [
      'nothing chosen yet: stars open, "Post" disabled',
      storyRoute,
      { rating: 0, isRated: true },
      { box: true, starsLocked: false, post: 'disabled' },
    ],
    [
      'stars chosen: "Post" enabled',
      storyRoute,
      { rating: 2, isRated: true },
      { box: true, starsLocked: false, post: 'enabled' },
    ],
    [
      'an offline copy: no rate box and no "Post"',
      { ...storyRoute, isFromDownload: true },
      { rating: 2, isRated: true },
      { box: false, starsLocked: false, post: 'none' },
    ],
    [
      'another user’s itinerary: no rate box and no "Post"',
      { ...storyRoute, isOwneditinearies: false },
      { rating: 2, isRated: true },
      { box: false, starsLocked: false, post: 'none' },
    ],
  ])('%s', (_label, params, extra, expected) => {
    const record = controller(story, params, extra);
    show(record);
    fireEvent.press(screen.getByTestId('detail.tab.Ratings'));
    // Read before any press, since a missing button is a valid outcome and must not throw.
    const post = screen.queryByTestId('detail.rate.post');
    const postState =
      post === null ? 'none' : post.props.accessibilityState?.disabled ? 'disabled' : 'enabled';
    // The presence check comes first in `starsLocked`, because `getByTestId` would throw for the
    // two routes that have no rate box; those count as not locked.
    expect({
      box: present('detail.rate'),
      starsLocked:
        present('detail.rate') &&
        screen.getByTestId('detail.rate.star.3').props.accessibilityState?.disabled === true,
      post: postState,
    }).toEqual(expected);
    if (expected.box) {
      fireEvent.press(screen.getByTestId('detail.rate.star.3'));
      // A press on a disabled star does not reach its handler, so locked stars must leave
      // `setRating` uncalled.
      expect(record.setRating).toHaveBeenCalledTimes(expected.starsLocked ? 0 : 1);
    }
    if (post !== null) {
      fireEvent.press(post);
      // The star press above only called a mock, so the rating is unchanged and the state read
      // earlier still holds: a disabled "Post" yields no call, an enabled one yields exactly one.
      expect(record.addPlaceRatingApi).toHaveBeenCalledTimes(postState === 'enabled' ? 1 : 0);
    }
  });
});

describe('the download-failed alert', () => {
  it('shows the message; "Try again" tries again and Cancel closes it', () => {
    const record = controller(
      story,
      { content_type: 1, oid: 3 },
      {
        errorMessage: 'The download failed. Please try again',
      },
    );
    // A non-empty `errorMessage` is what opens the alert; no download is started here.
    show(record);
    expect(screen.getByText('Download Failed')).toBeTruthy();
    expect(screen.getByText('The download failed. Please try again')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(record.retryDownload).toHaveBeenCalledTimes(1);
    // Cancel can still be pressed after "Try again" because the record's message never changes.
    // Closing goes through `setErrorMessage`, so the test checks that call rather than the alert
    // disappearing.
    fireEvent.press(screen.getByText('Cancel'));
    expect(record.setErrorMessage).toHaveBeenCalledWith('');
  });
});
