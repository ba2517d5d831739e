import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { stubContext, withKit } from '@/testing/kitContext';
import store from '@/store';
import { offlineCopies } from '@/store/offlineCopies';
import { setDownloadData } from '@/store/slices/downloadData';
import { setAiResponse } from '@/store/slices/aiChat';
import { defaultStyles } from '@/styles/defaultStyles';
import type { AiAnswer } from '@/types/ai';
import type { DownloadRecord } from '@/types/download';
import { DownloadScreen } from './DownloadScreen';

const HOUR = 3_600_000;
/**
 * A negative argument gives a time ahead of the clock.
 */
const ago = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

const answer: AiAnswer = {
  cards: [],
  headerTitle: ['Day 1'],
  gptResponseContent: [],
  footerGptResponse: [],
  itineraryId: 9,
  name: 'two days in rome',
};

/**
 * The times are taken once, when the module loads. The half-hour offsets keep the expected hours
 * steady while the tests run: at 0.5 hours old, 23.5 are left and show as 24; at 23.5 old, 0.5 is
 * left and shows as 1. The place and the itinerary share oid 7 on purpose of the tests below,
 * which tell copies apart by kind as well as id.
 */
const copies = {
  place: {
    oid: 7,
    type: 'Place',
    time: ago(0.5),
    place: {
      placeDetails: { oid: 7, name: 'St. Peter&#39;s <b>Basilica</b>', story_content_type: 1 },
      placeRatings: [],
    },
  },
  video: {
    oid: 22,
    type: 'Place',
    time: ago(3),
    place: {
      placeDetails: { oid: 22, name: 'Colosseum by night', screenshot: '/s.png' },
      placeRatings: [],
    },
  },
  itinerary: {
    oid: 7,
    type: 'Itineraries',
    time: ago(23.5),
    itineraries: { id: 7, name: 'rome in a day', image_path: '/i/7.jpg', itinerariesPlaces: [] },
  },
  ai: {
    oid: 9,
    type: 'Ai-Itineraries',
    time: ago(1),
    AI_Itinerary: answer,
    itineraries: { id: 9, image_path: '', name: 'two days in rome', itinerariesPlaces: [] },
  },
  aiWithoutAnswer: {
    oid: 10,
    type: 'Ai-Itineraries',
    time: ago(1),
    itineraries: { id: 10, image_path: '', name: 'kept trip', itinerariesPlaces: [] },
  },
  expired: {
    oid: 5,
    type: 'Place',
    time: ago(24),
    place: { placeDetails: { oid: 5, name: 'Gone' }, placeRatings: [] },
  },
} satisfies Record<string, DownloadRecord>;

const Stack = createNativeStackNavigator();
/**
 * Draws nothing and mounts no nested navigator, so after a press getCurrentRoute stops at the
 * outer route, whose params still hold the inner screen and its params.
 */
const Elsewhere = () => null;
const navigation = createNavigationContainerRef();

// Returning the promise makes Jest wait for it before the first test writes its own list to the
// store.
beforeAll(() => offlineCopies.ready);

function mount(list: DownloadRecord[]) {
  // Both slices are set before the render, so the first draw already sees the list, and a null AI
  // answer means one found later was put there by the press.
  act(() => {
    store.dispatch(setDownloadData(list));
    store.dispatch(setAiResponse(null));
  });
  render(
    withKit(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="DRAWER_DOWNLOADS" component={DownloadScreen} />
            <Stack.Screen name="MAIN_EXPLORE" component={Elsewhere} />
            <Stack.Screen name="MAIN_ITINERARIES" component={Elsewhere} />
            <Stack.Screen name="AI_CHAT_INSPIRATION" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
      { ...stubContext(), styles: defaultStyles() },
    ),
  );
}

/**
 * Mirrors the id DownloadRow builds, for example downloads.card.Place.7; the kind keeps it
 * distinct from downloads.card.Itineraries.7.
 */
const card = (copy: DownloadRecord) => `downloads.card.${copy.type}.${copy.oid}`;
/**
 * Each [^.]+ matches one segment, the kind and then the oid, so the cards' other parts and
 * deleteModal.title are left out. The query version returns an empty array when no card is drawn.
 */
const titles = () => screen.queryAllByTestId(/^downloads\.card\.[^.]+\.[^.]+\.title$/);
const stored = () => store.getState().downloadDataSlice.downloadData;

describe('the list', () => {
  // The second case has a copy in the store but none to draw, so the empty state must follow the
  // unexpired list and not the stored one.
  it.each([
    ['no copies', []],
    ['only expired ones', [copies.expired]],
  ])('with %s shows the empty state and no footer', (_label, list) => {
    mount(list);
    expect(screen.getByTestId('downloads.empty')).toHaveTextContent(/No content downloaded yet/);
    expect(screen.getByText('Download Content')).toBeTruthy();
    expect(screen.queryByText('Brought to you by')).toBeNull();
  });

  it('lists every kind in stored order, with its day, hours left and kind', () => {
    mount([copies.place, copies.expired, copies.itinerary, copies.ai]);
    // The expired copy sits second in the input, so this checks both that it is skipped and that
    // the rest keep their order. The place name also shows its entity decoded and its tags
    // removed.
    expect(titles().map((title) => title.props.children)).toEqual([
      "St. Peter's Basilica",
      'Rome in a day',
      'Two days in rome',
    ]);
    expect(screen.getByTestId(`${card(copies.place)}.expire`)).toHaveTextContent(
      'expires in: 24 hours',
    );
    // Half an hour is left, and a part hour counts as a whole one.
    expect(screen.getByTestId(`${card(copies.itinerary)}.expire`)).toHaveTextContent(
      'expires in: 1 hours',
    );
    expect(screen.getByTestId(card(copies.ai))).toHaveTextContent(/Ai-Itineraries/);
    expect(screen.getByTestId(card(copies.itinerary))).toHaveTextContent(/Itineraries/);
    expect(screen.getByText('Brought to you by')).toBeTruthy();
  });
});

describe('opening a copy', () => {
  it.each([
    [
      'a place',
      copies.place,
      'MAIN_EXPLORE',
      {
        screen: 'EXPLORE_DETAIL',
        params: {
          content_type: 1,
          isFromDownload: true,
          isOwneditinearies: false,
          oid: 7,
          story_content_type: 1,
        },
      },
    ],
    [
      'a video place, as a video',
      copies.video,
      'MAIN_EXPLORE',
      {
        screen: 'EXPLORE_DETAIL',
        params: {
          content_type: 2,
          isFromDownload: true,
          isOwneditinearies: false,
          oid: 22,
          story_content_type: 0,
        },
      },
    ],
    [
      'an itinerary',
      copies.itinerary,
      'MAIN_ITINERARIES',
      {
        screen: 'ITINERARIES_LIST_VIEW',
        params: { id: 7, image_path: '/i/7.jpg', name: 'rome in a day', isFromDownload: true },
      },
    ],
    ['an AI itinerary', copies.ai, 'AI_CHAT_INSPIRATION', { isFromDownload: true, itineraryId: 9 }],
  ])('%s', (_label, copy, route, params) => {
    mount([copy]);
    fireEvent.press(screen.getByTestId(`${card(copy)}.open`));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    // The video copy has a screenshot and no story_content_type, hence content_type 2 and the
    // fallback 0; the place copy has the reverse and gives 1 and 1.
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('makes the AI answer the current one before opening it', () => {
    mount([copies.ai]);
    fireEvent.press(screen.getByTestId(`${card(copies.ai)}.open`));
    // The route carries just the id and the download flag, so the answer itself has to reach the
    // next screen through the store.
    expect(store.getState().aiChatReducer.aiResponse).toEqual(answer);
  });

  it('does nothing for an AI itinerary kept without its answer', () => {
    mount([copies.aiWithoutAnswer]);
    fireEvent.press(screen.getByTestId(`${card(copies.aiWithoutAnswer)}.open`));
    expect(navigation.getCurrentRoute()?.name).toBe('DRAWER_DOWNLOADS');
  });
});

describe('deleting a copy', () => {
  it('asks first; Cancel keeps it, Yes removes that kind and id only, and the expired ones', async () => {
    mount([copies.expired, copies.place, copies.itinerary]);
    fireEvent.press(screen.getByTestId(`${card(copies.place)}.delete`));
    expect(screen.getByTestId('deleteModal.title')).toHaveTextContent('"St. Peter\'s Basilica"');
    fireEvent.press(screen.getByTestId('deleteModal.cancel'));
    // Cancel writes nothing: even the expired copy, which has no card, is still stored.
    expect(stored()).toHaveLength(3);

    fireEvent.press(screen.getByTestId(`${card(copies.place)}.delete`));
    fireEvent.press(screen.getByTestId('deleteModal.yes'));
    // The removal is asynchronous, so the store is polled. The surviving itinerary has the same
    // oid 7 as the deleted place, which proves the match uses the kind too.
    await waitFor(() => expect(stored()).toEqual([copies.itinerary]));
    expect(titles().map((title) => title.props.children)).toEqual(['Rome in a day']);
  });
});

describe('the hours left', () => {
  // Freezes Date.now at a point the given hours ahead. The time is read before the mock is
  // installed, so the first call counts from the real clock.
  const later = (hours: number) => {
    const then = Date.now() + hours * HOUR;
    jest.spyOn(Date, 'now').mockReturnValue(then);
  };
  // Without this the frozen clock would carry over into the next test and shift every age computed
  // from it.
  afterEach(() => jest.restoreAllMocks());

  it('are read from the clock at each render, not only when the screen showed', () => {
    mount([copies.place]);
    expect(screen.getByTestId(`${card(copies.place)}.expire`)).toHaveTextContent(
      'expires in: 24 hours',
    );
    later(2);
    // Any render reads the clock again: here the delete confirmation opening.
    fireEvent.press(screen.getByTestId(`${card(copies.place)}.delete`));
    // The copy is now 0.5 + 2 = 2.5 hours old, so 21.5 are left and show as 22.
    expect(screen.getByTestId(`${card(copies.place)}.expire`)).toHaveTextContent(
      'expires in: 22 hours',
    );
  });

  it('drop a copy whose hours ran out while the screen waited in the stack', () => {
    mount([copies.itinerary, copies.place]);
    act(() => navigation.navigate('MAIN_EXPLORE' as never));
    // Ages the itinerary to 23.5 + 1 = 24.5 hours, past its day, and the place to 1.5. The
    // Downloads screen stays mounted under the pushed one, so going back gives it focus without a
    // fresh mount.
    later(1);
    act(() => navigation.goBack());
    expect(titles().map((title) => title.props.children)).toEqual(["St. Peter's Basilica"]);
    // Dropping from the list is a matter of display; the store keeps both.
    expect(stored()).toHaveLength(2);
  });

  it('show a copy dated ahead of the clock with 24 hours, and keep it', () => {
    // Thirty hours ahead would leave 24 + 30 = 54 by plain subtraction, so the shown figure has to
    // be capped at 24.
    const ahead = { ...copies.place, time: ago(-30) };
    mount([ahead]);
    expect(screen.getByTestId(`${card(ahead)}.expire`)).toHaveTextContent('expires in: 24 hours');
  });
});
