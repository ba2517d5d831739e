/*
 * Drives the AI answer screen in a real navigator with a Redux store, against a backend double
 * that logs requests and can be told to fail, delay or change a reply. A test prepares the store
 * or the double, mounts the screen with route parameters, waits for the loader to go, and compares
 * what is shown, stored and sent. The reuse tests depend on the store outliving an unmount, and
 * the tests of overlapping requests depend on the order in which replies are set up and taken.
 */
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { LoggedCall } from '@/testing/backendDouble';
import { onFakeTimers, until } from '@/testing/fakeClock';
import { watchCalls } from '@/testing/watchedCalls';
import type { AiAnswer, AiChatInspirationParams } from '@/types/ai';
import { screenContext, setUpScreenTest } from '@/testing/screenTestApp';
import * as aiChat from '@/store/slices/aiChat';
import * as downloads from '@/store/slices/downloadData';
import * as answerScreen from './AIChatInspiration';

// Jest lifts this call above the imports, so modules that import the toast receive the mock
// function.
jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));

/**
 * The tests reach the slices and the screen through `t.app` under these keys; the imports above
 * serve to pass the modules in.
 */
const t = setUpScreenTest({ aiChat, downloads, screen: answerScreen });

/**
 * Expected in front of the question, with one space between, when a short trip is sent.
 */
const DAY_WISE = 'I want you to send me result day wise.';
const ROME_QUESTION = { location: 'Rome', question: 'What are the must-see spots here?' };
/**
 * The length of the trip is left out, so each test that spreads this adds its own `days`.
 */
const TRIP = {
  isItinerarySearch: true,
  location: 'Rome',
  question: 'Plan a trip for history lovers',
};

/**
 * Handles to one mounted stack: they move it, unmount it and read the focused route, so a test
 * needs no access to the navigation container.
 */
interface Mounted {
  reopen: (params: AiChatInspirationParams) => void;
  back: () => void;
  unmount: () => void;
  current: () => string | undefined;
  currentParams: () => unknown;
}

/** The answer screen in a stack of its own, with the screens its buttons lead to. */
function mount(params: AiChatInspirationParams): Mounted {
  const { nav, stack, redux, kit } = t.app;
  const Stack = stack.createNativeStackNavigator();
  const navigation = nav.createNavigationContainerRef<ParamListBase>();
  const value = screenContext(t);
  // Renders nothing: the other routes exist so that a test can tell by name where a button or a
  // timer led.
  const Elsewhere = () => null;
  const view = render(
    kit.withKit(
      <redux.Provider store={t.app.store}>
        <nav.NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="ELSEWHERE" component={Elsewhere} />
            <Stack.Screen name="AI_CHAT_INSPIRATION" component={t.app.screen.AIChatInspiration} />
            <Stack.Screen name="MAIN_EXPLORE" component={Elsewhere} />
            <Stack.Screen name="MAIN_ITINERARIES" component={Elsewhere} />
            <Stack.Screen name="DRAWER_APP_STACK" component={Elsewhere} />
          </Stack.Navigator>
        </nav.NavigationContainer>
      </redux.Provider>,
      value,
    ),
  );
  // ELSEWHERE is listed first and is therefore the initial route. The answer screen is pushed on
  // top of it, which gives `back` a place to return to.
  act(() => navigation.navigate('AI_CHAT_INSPIRATION', params));
  return {
    // The route is already in focus, so navigating to it again hands the mounted screen new
    // parameters instead of stacking a second one.
    reopen: (next) => act(() => navigation.navigate('AI_CHAT_INSPIRATION', next)),
    back: () => act(() => navigation.goBack()),
    unmount: () => view.unmount(),
    current: () => navigation.getCurrentRoute()?.name,
    currentParams: () => navigation.getCurrentRoute()?.params,
  };
}

/**
 * The default prefix leaves out the requests for saved itineraries, places and ratings, so counts
 * refer to the AI service alone.
 */
const aiCalls = async (path = '/ai/') =>
  (await t.double.log()).filter((call: LoggedCall) => call.path.startsWith(path));

/**
 * A loader that is gone means the load ended, well or badly. With no loader on show this passes at
 * once, so several tests that press a button also wait for the new content.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('aiAnswer.loader')).toBeNull());
// The delete is answered: the confirmation closes only then.
const confirmationClosed = () => screen.queryByTestId('deleteModal.title') === null;

/**
 * The pattern ends right after the number: `aiAnswer.card.0` is counted, `aiAnswer.card.0.title`
 * is not.
 */
const cards = () => screen.queryAllByTestId(/^aiAnswer\.card\.\d+$/);
const hearts = () => screen.queryAllByTestId(/^aiAnswer\.card\.\d+\.favourite$/);
/**
 * Reads the state on every call, so an assertion sees the slice as it is at that moment.
 */
const stored = () => t.app.store.getState().aiChatReducer;

const FOOTERS = ['placeFooter', 'itineraryFooter', 'savedFooter'] as const;
/**
 * Returning 'none' turns the absence of the three footers into a value that a table row can name.
 */
const shownFooter = () =>
  FOOTERS.find((footer) => screen.queryByTestId(`aiAnswer.${footer}`) !== null) ?? 'none';

describe('what the screen loads, by route', () => {
  it('a place question: asks /info once with the language, then shows header, hearted cards and its footer', async () => {
    mount(ROME_QUESTION);
    expect(screen.getByTestId('aiAnswer.loader')).toBeTruthy();
    await settled();
    const calls = await aiCalls();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      path: '/ai/info',
      body: { loc: 'Rome', question: 'What are the must-see spots here?', language: 'en' },
    });
    // The language travels with the request but is not part of the stored query, which holds the
    // place and the question.
    expect(stored().aiParams).toEqual({
      loc: 'Rome',
      question: 'What are the must-see spots here?',
    });
    expect(screen.getByTestId('aiAnswer.header')).toHaveTextContent('Here is what to see in Rome:');
    expect(cards()).toHaveLength(3);
    expect(hearts()).toHaveLength(3);
    expect(screen.getByTestId('aiAnswer.footerLines')).toHaveTextContent('Enjoy your visit!');
    expect(shownFooter()).toBe('placeFooter');
  });

  // The rows straddle the limit: 2 days still gets the day-wise sentence, 3 days sends the
  // question as it was typed.
  it.each([
    { days: 2, sent: `${DAY_WISE} Plan a trip for history lovers` },
    { days: 1, sent: `${DAY_WISE} Plan a trip for history lovers` },
    { days: 3, sent: 'Plan a trip for history lovers' },
  ])('an itinerary of $days days sends "$sent" exactly once', async ({ days, sent }) => {
    // Set up before the mount, so that the first request is among the watched ones.
    const asked = watchCalls(t.clients.aiServices, 'getItineraryInfo');
    mount({ ...TRIP, days });
    await settled();
    // The reload that follows the stored query must meet the reuse test: any it sent is answered.
    await act(() => asked.settled());
    asked.stop();
    const calls = await aiCalls();
    // A second path in this list would mean that storing the query had set off another request.
    expect(calls.map((call) => call.path)).toEqual(['/ai/itinerary']);
    expect(calls[0].body).toMatchObject({ days, loc: 'Rome', question: sent });
    // The query is stored as it was sent, including the added sentence, not as the route gave it.
    expect(stored().aiParams).toEqual({ days, loc: 'Rome', question: sent });
    expect(hearts()).toHaveLength(0);
    expect(shownFooter()).toBe('itineraryFooter');
    expect(screen.getByTestId('aiAnswer.card.0.title')).toHaveTextContent(/^Day 1/);
  });

  it('the day-wise sentence follows the language', async () => {
    // Set before the mount, so the first request is already built in Italian. The added sentence
    // and the `language` field change; the traveller's own words stay as they are.
    t.app.locale.i18n.locale = 'it';
    mount({ ...TRIP, location: 'Roma', days: 2 });
    await settled();
    const [call] = await aiCalls();
    expect(call.body).toMatchObject({
      question: 'Voglio che mi mandi i risultati in giornata. Plan a trip for history lovers',
      language: 'it',
    });
  });

  // One row carries the id as a number and the other as text, and both must lead to the same
  // request. They differ in what surrounds the answer: a footer without hearts, or hearts without
  // a footer.
  it.each([
    {
      from: 'the itineraries list',
      params: { isFromItineraries: true, itineraryId: 203 },
      footer: 'savedFooter',
      hearts: 0,
    },
    {
      from: 'a share link (id as text)',
      params: { isFromShare: true, itineraryId: '203' },
      footer: 'none',
      hearts: 2,
    },
  ])(
    'a saved itinerary opened from $from is read from the backend',
    async ({ params, footer, hearts: count }) => {
      // An unrelated query is put in the store first, to show that loading a saved itinerary
      // replaces the answer and leaves `aiParams` alone.
      t.app.store.dispatch(
        t.app.aiChat.setAiChat({ aiParams: { loc: 'Paris', question: 'q' }, aiResponse: null }),
      );
      mount(params);
      await settled();
      // Compares the whole log, so an extra request to the AI service would fail the test as well.
      expect((await t.double.log()).map((call) => `${call.method} ${call.path}`)).toEqual([
        'GET /itinerary-detail/203',
      ]);
      expect(stored().aiResponse).toMatchObject({ itineraryId: 203, name: 'AI: two days in Rome' });
      expect(stored().aiParams).toEqual({ loc: 'Paris', question: 'q' });
      expect(screen.getByTestId('aiAnswer.card.1.title')).toHaveTextContent(/^Day 2/);
      expect(shownFooter()).toBe(footer);
      expect(hearts()).toHaveLength(count);
    },
  );

  // The text `203/../users` begins with a valid id, which shows that the whole value is checked
  // and not just its leading digits.
  it.each([
    ['a negative id', '-3'],
    ['an id with more than digits', '203/../users'],
    ['a fraction', 2.5],
    ['no id', undefined],
  ])('a share link with %s sends nothing and shows no data', async (_name, itineraryId) => {
    // With an answer already in the store, the no-data notice below proves that the earlier answer
    // is not passed off as the shared one.
    t.app.store.dispatch(t.app.aiChat.setAiResponse(sampleAnswer()));
    mount({ isFromShare: true, itineraryId: itineraryId as string });
    await settled();
    expect(await t.double.log()).toEqual([]);
    expect(screen.getByTestId('aiAnswer.noData')).toBeTruthy();
  });

  // Both ids empty the store but look different on screen: 204 loads and holds no answer, which is
  // "no data", while 999 is a failed load.
  it.each([
    ['has no stored answer', 204, 'aiAnswer.noData'],
    ['is not there', 999, 'aiAnswer.failed'],
  ])(
    'a saved itinerary that %s leaves no earlier answer on show',
    async (_name, itineraryId, shown) => {
      t.app.store.dispatch(t.app.aiChat.setAiResponse(sampleAnswer()));
      mount({ isFromItineraries: true, itineraryId });
      await settled();
      expect(stored().aiResponse).toBeNull();
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(shownFooter()).toBe('savedFooter');
    },
  );

  it('a saved answer of the wrong shape is refused before it is stored', async () => {
    // The reply carries code 1 and its `ai_response` is valid JSON, but `cards` is a text instead
    // of a list. Neither the code nor the parser would stop it, so the refusal has to come from a
    // check of the shape.
    await t.double.control({
      path: '/itinerary-detail/203',
      reply: { meta: { code: 1 }, data: { oid: 203, name: 'x', ai_response: '{"cards":"none"}' } },
    });
    mount({ isFromItineraries: true, itineraryId: 203 });
    await settled();
    expect(stored().aiResponse).toBeNull();
  });

  it('a downloaded copy shows the answer in the slice without a request and without footer', async () => {
    // A downloaded copy is shown straight from the slice, so the answer has to be there before the
    // screen mounts.
    t.app.store.dispatch(t.app.aiChat.setAiResponse(sampleAnswer()));
    mount({ isFromDownload: true, itineraryId: 203 });
    await settled();
    expect(await t.double.log()).toEqual([]);
    expect(cards()).toHaveLength(2);
    expect(hearts()).toHaveLength(2);
    expect(shownFooter()).toBe('none');
  });
});

/**
 * Returns a new object on each call, so a test can store one and compare the slice with another.
 * The second card deliberately has no `place_id` and no picture: the like test expects it to be
 * sent as place 0.
 */
function sampleAnswer(): AiAnswer {
  return {
    headerTitle: ['Two days'],
    gptResponseContent: [['**Day 1**', '- Colosseum'], ['**Day 2**']],
    footerGptResponse: [],
    cards: [
      {
        place_id: 1,
        name: 'Colosseum',
        image: ['/places/1/images/arena.png'],
        title: ['**Day 1**', '- Colosseum'],
      },
      { name: 'Pantheon', title: ['**Day 2**'] },
    ],
    itineraryId: 203,
    name: 'AI: two days in Rome',
  };
}

describe('reusing the stored answer', () => {
  it('asks the same place question again without a request, and a new place with one', async () => {
    const first = mount(ROME_QUESTION);
    await settled();
    // Unmounting discards the screen's own state but not the store, which is where the next mount
    // finds the answer.
    first.unmount();
    const again = mount(ROME_QUESTION);
    await settled();
    expect(cards()).toHaveLength(3);
    expect(await aiCalls()).toHaveLength(1);
    again.unmount();

    mount({ ...ROME_QUESTION, location: 'Florence' });
    await settled();
    // Rome appears once although it was mounted twice; the second mount was served from the store.
    expect((await aiCalls()).map((call) => (call.body as { loc: string }).loc)).toEqual([
      'Rome',
      'Florence',
    ]);
  });

  // The number counts both mounts: 1 means the second reused the first one's answer, 2 that it
  // asked for itself. In the last row the place and the question are unchanged, so the kind of
  // search and its length must take part in the comparison.
  it.each([
    ['the same question for the same place', 1, ROME_QUESTION],
    ['another question for the same place', 2, { ...ROME_QUESTION, question: 'Where to eat?' }],
    ['the same question for another place', 2, { ...ROME_QUESTION, location: 'Florence' }],
    ['the question as a one-day trip', 2, { ...ROME_QUESTION, isItinerarySearch: true, days: 1 }],
  ])('after an answer, %s: the service is asked %i time(s) in all', async (_label, asked, next) => {
    const first = mount(ROME_QUESTION);
    await settled();
    first.unmount();
    mount(next);
    await settled();
    expect(await aiCalls()).toHaveLength(asked);
  });

  it('"Generate another answer" always asks again and replaces the answer', async () => {
    mount(ROME_QUESTION);
    await settled();
    // Prepared after the first answer has arrived, so the regenerated request is the one that
    // takes it. Its first line becomes the header and its single card replaces the three on show.
    await t.double.control({
      path: '/ai/info',
      reply: { gptResponse: 'Fresh\n1. Forum', cards: [{ name: 'Forum', place_id: 5 }] },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('aiAnswer.generate'));
    await settled();
    // The loader's absence does not prove that the new answer is rendered, so the header is
    // awaited.
    await waitFor(() => expect(screen.getByTestId('aiAnswer.header')).toHaveTextContent('Fresh'));
    expect(cards()).toHaveLength(1);
    expect(await aiCalls()).toHaveLength(2);
  });

  it('asks again after a failed fetch, which left nothing to reuse', async () => {
    const first = mount(ROME_QUESTION);
    await settled();
    await t.double.control({ path: '/ai/info', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('aiAnswer.generate'));
    await waitFor(() => expect(screen.getByTestId('aiAnswer.failed')).toBeTruthy());
    // The query survives the failure and still matches the route. Equal parameters are therefore
    // not enough for reuse; there must also be an answer to show.
    expect(stored().aiParams).toEqual({ loc: 'Rome', question: ROME_QUESTION.question });
    first.unmount();
    mount(ROME_QUESTION);
    await settled();
    // One request for the first mount, one for the failed regeneration and one for the second
    // mount make three.
    expect(await aiCalls()).toHaveLength(3);
    expect(cards()).toHaveLength(3);
  });

  it("asks again after a saved itinerary took the answer's place", async () => {
    const first = mount(ROME_QUESTION);
    await settled();
    first.unmount();
    // This replaces the stored answer while `aiParams` still names the Rome question. Going by the
    // query alone, the next mount would show itinerary 203 as the answer about Rome.
    const saved = mount({ isFromItineraries: true, itineraryId: 203 });
    await settled();
    saved.unmount();
    mount(ROME_QUESTION);
    await settled();
    // The saved itinerary was read from another path and is not counted, so these two are the two
    // place questions.
    expect(await aiCalls()).toHaveLength(2);
    expect(screen.getByTestId('aiAnswer.header')).toHaveTextContent('Here is what to see in Rome:');
  });

  /** The answer on show, and a regenerated one asked that the double holds for 500 ms. */
  async function slowAnswerOut() {
    const mounted = mount(ROME_QUESTION);
    await settled();
    // Set once the first answer is in, so that the delay falls on the regenerated request. With
    // `times: 1` the request after it is answered without delay, and can overtake it.
    await t.double.control({
      path: '/ai/info',
      delayMs: 500,
      reply: { gptResponse: 'Slow\n1. Old', cards: [{ name: 'Old' }] },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('aiAnswer.generate'));
    return mounted;
  }

  /** The slow answer's request has reached the double, which holds its answer. */
  const slowAnswerHeld = () =>
    waitFor(async () => expect(await t.double.forcedPaths()).not.toContain('/ai/info'));

  it('keeps the answer of the fetch started last when two overlap', async () => {
    const asked = watchCalls(t.clients.aiServices, 'getPlacesInfo');
    const mounted = await slowAnswerOut();
    // Waits until the delayed reply has been taken. Without this the Florence request could take
    // it instead, and the two answers would not overlap as intended.
    await slowAnswerHeld();
    expect(screen.getByTestId('aiAnswer.loader')).toBeTruthy();
    // New route parameters start another load while the slow one is still out.
    mounted.reopen({ ...ROME_QUESTION, location: 'Florence' });
    await waitFor(() =>
      expect(screen.getByTestId('aiAnswer.header')).toHaveTextContent(/Florence/),
    );
    // The slow answer is in as well.
    await act(() => asked.settled());
    asked.stop();
    // Looks again now that both requests have ended, because the check above could pass before the
    // slow answer arrived.
    expect(screen.getByTestId('aiAnswer.header')).toHaveTextContent(/Florence/);
    expect(stored().aiParams?.loc).toBe('Florence');
    // The late answer was dropped, not stored and then asked over again.
    expect(await aiCalls()).toHaveLength(3);
  });

  it('drops a late answer once the screen shows a downloaded copy instead', async () => {
    const asked = watchCalls(t.clients.aiServices, 'getPlacesInfo');
    const mounted = await slowAnswerOut();
    await slowAnswerHeld();
    // Stored before the parameters change, since the downloaded copy is read from the slice as
    // soon as the screen switches to it.
    t.app.store.dispatch(t.app.aiChat.setAiResponse(sampleAnswer()));
    mounted.reopen({ isFromDownload: true, itineraryId: 203 });
    await act(() => asked.settled());
    // The first answer and the regenerated one make two; switching to the copy added no request.
    expect(asked.count()).toBe(2);
    asked.stop();
    expect(stored().aiResponse).toEqual(sampleAnswer());
    // The slow answer has a single card, so two cards confirm that the copy is still the one on
    // show.
    expect(cards()).toHaveLength(2);
  });
});

describe('failures', () => {
  it('a 400 shows the server-error toast, then the failure under the place footer', async () => {
    await t.double.control({ path: '/ai/info', status: 400, message: 'loc missing' });
    mount(ROME_QUESTION);
    await settled();
    expect(t.app.toast).toHaveBeenCalledWith(
      'Server response error. We apologize for the inconvenience. Please try again later',
      'error',
    );
    expect(screen.getByTestId('aiAnswer.failed.text')).toHaveTextContent(
      'This could not be loaded.',
    );
    // A failed load and an empty answer have notices of their own, and they must not appear
    // together.
    expect(screen.queryByTestId('aiAnswer.noData')).toBeNull();
    expect(shownFooter()).toBe('placeFooter');
    expect(stored().aiResponse).toBeNull();
  });

  // One row fails by its status, the other delivers a body that is not an answer. The traveller is
  // told the same in both.
  it.each([
    ['a server error', { status: 500 }, 'This could not be loaded.'],
    ['a malformed answer', { reply: 'not json' }, 'This could not be loaded.'],
  ])('%s is told in place of "No data", and "Try again" asks again', async (_c, fault, text) => {
    // The fault applies once, which leaves the ordinary reply for the "Try again" press.
    await t.double.control({ path: '/ai/info', times: 1, ...fault });
    mount(ROME_QUESTION);
    await settled();
    expect(screen.getByTestId('aiAnswer.failed.text')).toHaveTextContent(text);
    expect(screen.queryByTestId('aiAnswer.noData')).toBeNull();
    fireEvent.press(screen.getByTestId('aiAnswer.failed.retry'));
    await settled();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.queryByTestId('aiAnswer.failed')).toBeNull();
    expect(await aiCalls()).toHaveLength(2);
  });

  it('tells a failed saved itinerary, keeps its copy as it was, and "Try again" loads it', async () => {
    // An older copy of the same itinerary. Its name, `kept`, tells it apart from anything the
    // download in this test could write under id 203.
    const kept = {
      oid: 203,
      type: 'Ai-Itineraries',
      time: new Date().toISOString(),
      AI_Itinerary: { name: 'kept' },
      itineraries: { id: 203, image_path: '', name: 'kept', itinerariesPlaces: [] },
    } as never;
    t.app.store.dispatch(t.app.downloads.setDownloadData([kept]));
    await t.double.control({ path: '/itinerary-detail/203', status: 500, times: 1 });
    mount({ isFromItineraries: true, itineraryId: 203 });
    await settled();
    expect(screen.getByTestId('aiAnswer.failed.text')).toHaveTextContent(
      'Server response error. We apologize for the inconvenience. Please try again later',
    );
    // Pressed while the failure is on show. With nothing loaded there is nothing to save, so the
    // attempt must fail aloud and must not overwrite the older copy.
    await act(async () => fireEvent.press(screen.getByTestId('aiAnswer.download')));
    expect(t.app.toast).toHaveBeenCalledWith('Download Failed', 'error');
    expect(t.app.toast).not.toHaveBeenCalledWith('Data Downloaded');
    expect(t.app.store.getState().downloadDataSlice.downloadData).toEqual([kept]);
    fireEvent.press(screen.getByTestId('aiAnswer.failed.retry'));
    await settled();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('aiAnswer.failed')).toBeNull();
  });

  it('a failed itinerary offers no Save, only another try and Reset', async () => {
    await t.double.control({ path: '/ai/itinerary', reply: 'not json' });
    mount({ ...TRIP, days: 4 });
    await settled();
    // The search is confined to the footer, so a button elsewhere on the screen cannot satisfy or
    // break these checks.
    const footer = screen.getByTestId('aiAnswer.itineraryFooter');
    expect(within(footer).queryByTestId('aiAnswer.save')).toBeNull();
    expect(within(footer).getByTestId('aiAnswer.generate')).toBeTruthy();
    expect(within(footer).getByTestId('aiAnswer.reset')).toBeTruthy();
    // An answer that cannot be read raises no toast, unlike the 400 above; the notice on the
    // screen is enough.
    expect(t.app.toast).not.toHaveBeenCalled();
  });
});

describe('a saved itinerary: download, delete, share', () => {
  const openSaved = async () => {
    const mounted = mount({ isFromItineraries: true, itineraryId: 203 });
    await settled();
    return mounted;
  };
  // Hides the imported slice module of the same name within this block, which is why actions are
  // dispatched through `t.app.downloads`.
  const downloads = () => t.app.store.getState().downloadDataSlice.downloadData;

  it('downloads one row per card with a place, in order; a failed rating only leaves it out', async () => {
    // The rating of one place fails and the other's succeeds, so a single download shows both
    // outcomes: a row with a list of ratings and a row without that property.
    await t.double.control({ path: '/rating/2', status: 500 });
    await openSaved();
    await act(async () => fireEvent.press(screen.getByTestId('aiAnswer.download')));
    await waitFor(() => expect(t.app.toast).toHaveBeenCalledWith('Data Downloaded'));
    const [copy] = downloads();
    expect(copy).toMatchObject({
      oid: 203,
      type: 'Ai-Itineraries',
      AI_Itinerary: { itineraryId: 203, name: 'AI: two days in Rome' },
      itineraries: { id: 203, image_path: '', name: 'AI: two days in Rome' },
    });
    // Narrows the union of copy types for TypeScript, which the matcher above cannot do, so that
    // `itineraries` can be read.
    if (copy.type !== 'Ai-Itineraries') throw new Error('not an AI copy');
    const rows = copy.itineraries.itinerariesPlaces;
    // Positions start at 1 and follow the cards: place 1 is in position 1, place 2 in position 2,
    // each row naming itinerary 203.
    expect(rows.map((row) => [row.oid_place, row.position, row.oid_itinerary])).toEqual([
      [1, 1, 203],
      [2, 2, 203],
    ]);
    expect(rows[0].itinerary_place).toMatchObject({ oid: 1, name: 'Colosseum' });
    // Kept as the place detail shows it, so it reads the same offline.
    expect(rows[1].itinerary_place?.historical_descr).toBe(
      'The dome of the Pantheon is still the largest unreinforced concrete dome.',
    );
    expect(Array.isArray(rows[0].itinerary_place_rating)).toBe(true);
    // The key itself must be absent; one present with the value undefined would still be found by
    // this matcher.
    expect(rows[1]).not.toHaveProperty('itinerary_place_rating');
    expect(rows[0].created_at).toBe(copy.time);
    // A text that is no date gives an invalid Date, whose time is NaN.
    expect(Number.isNaN(new Date(copy.time).getTime())).toBe(false);
    const order = (await t.double.log())
      .map((call) => call.path)
      .filter((p) => p !== '/itinerary-detail/203');
    // The requests run one after another, each place followed by its rating. Sending them together
    // would put `/place/2` ahead of `/rating/1`, or leave the order to chance.
    expect(order).toEqual(['/place/1', '/rating/1', '/place/2', '/rating/2']);
    expect(t.loader.current.hide).toHaveBeenCalled();
  });

  it('stores nothing when a place cannot be fetched, and says the download failed', async () => {
    // The first place loads and the second does not. One place that cannot be fetched gives up the
    // whole copy, whereas a rating is optional.
    await t.double.control({ path: '/place/2', status: 500 });
    await openSaved();
    await act(async () => fireEvent.press(screen.getByTestId('aiAnswer.download')));
    await waitFor(() => expect(t.app.toast).toHaveBeenCalledWith('Download Failed', 'error'));
    expect(downloads()).toEqual([]);
    expect(t.loader.current.hide).toHaveBeenCalled();
  });

  it('a copy that cannot be written is reported as a failed download and not listed', async () => {
    // Takes the mocked storage module itself, so that the spy below sits on the object whose
    // `setItem` is called for the write.
    const storage: { setItem(key: string, value: string): Promise<void> } = jest.requireMock(
      '@react-native-async-storage/async-storage',
    );
    // Rejects a single write; the places have been fetched by then, so the failure lies in the
    // saving alone.
    const write = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await openSaved();
    await act(async () => fireEvent.press(screen.getByTestId('aiAnswer.download')));
    await waitFor(() => expect(t.app.toast).toHaveBeenCalledWith('Download Failed', 'error'));
    expect(t.app.toast).not.toHaveBeenCalledWith('Data Downloaded');
    expect(downloads()).toEqual([]);
    write.mockRestore();
  });

  it('a second download replaces the first copy and goes last', async () => {
    const other = { oid: 7, type: 'Place', time: new Date().toISOString(), place: {} } as never;
    t.app.store.dispatch(t.app.downloads.setDownloadData([other]));
    await openSaved();
    for (let i = 0; i < 2; i += 1) {
      // Cleared in each round, or the toast of the first download would satisfy the wait for the
      // second.
      t.app.toast.mockClear();
      await act(async () => fireEvent.press(screen.getByTestId('aiAnswer.download')));
      await waitFor(() => expect(t.app.toast).toHaveBeenCalledWith('Data Downloaded'));
    }
    // Copy 7 was there first. A plain append would give 7, 203, 203, so this list shows that the
    // second copy took the place of the first.
    expect(downloads().map((copy) => copy.oid)).toEqual([7, 203]);
  });

  it('a confirmed delete closes the confirmation at once and shows the itineraries a second later', async () => {
    const token = await signedIn();
    void token;
    const mounted = await openSaved();
    fireEvent.press(screen.getByTestId('aiAnswer.delete'));
    expect(screen.getByTestId('deleteModal.title')).toHaveTextContent('"AI: two days in Rome"');
    await act(async () => fireEvent.press(screen.getByTestId('deleteModal.yes')));
    await waitFor(() => expect(screen.queryByTestId('deleteModal.title')).toBeNull());
    // The confirmation has closed but the route has not changed yet: the move hangs on a timer of
    // its own.
    expect(mounted.current()).toBe('AI_CHAT_INSPIRATION');
    await waitFor(() => expect(mounted.current()).toBe('DRAWER_APP_STACK'));
    const deleted = (await t.double.log()).filter((call) => call.method === 'DELETE');
    expect(deleted.map((call) => call.path)).toEqual(['/delete-itinerary/203']);
  });

  it('leaving before the second is up cancels the move to the itineraries', async () => {
    await signedIn();
    const mounted = mount({ isFromItineraries: true, itineraryId: 203 });
    await settled();
    fireEvent.press(screen.getByTestId('aiAnswer.delete'));
    // The press happens under fake timers, so the timer for the move is created on the fake clock
    // and can be run by hand.
    await onFakeTimers(async () => {
      await act(async () => fireEvent.press(screen.getByTestId('deleteModal.yes')));
      await until(confirmationClosed);
      // Leaves while the timer is still pending. If it survived, running the pending timers would
      // end on DRAWER_APP_STACK instead of ELSEWHERE.
      mounted.back();
      act(() => jest.runOnlyPendingTimers());
    });
    expect(mounted.current()).toBe('ELSEWHERE');
  });

  // The code is 1 in each row, so `data` alone decides: 0, null and 2 keep the screen, and the
  // text "1" counts as deleted.
  it.each([
    ['0', 0, false],
    ['nothing', null, false],
    ['2', 2, false],
    ['"1" as text', '1', true],
  ])(
    'a delete answered with code 1 and data %s leaves only for a 1',
    async (_label, data, leaves) => {
      await signedIn();
      await t.double.control({
        path: '/delete-itinerary/203',
        reply: { meta: { code: 1, message: 'Still here.' }, data },
      });
      const mounted = await openSaved();
      fireEvent.press(screen.getByTestId('aiAnswer.delete'));
      await onFakeTimers(async () => {
        await act(async () => fireEvent.press(screen.getByTestId('deleteModal.yes')));
        await until(confirmationClosed);
        // Runs whatever the delete scheduled instead of waiting for it, so the rows that must stay
        // are checked after the move would have happened.
        act(() => jest.runOnlyPendingTimers());
      });
      expect(mounted.current()).toBe(leaves ? 'DRAWER_APP_STACK' : 'AI_CHAT_INSPIRATION');
      // The same message comes with each reply; it is shown as an error when the delete is refused
      // and kept quiet when it succeeds.
      if (leaves) expect(t.app.toast).not.toHaveBeenCalledWith('Still here.', 'error');
      else expect(t.app.toast).toHaveBeenCalledWith('Still here.', 'error');
    },
  );

  it('a refused delete shows its message and keeps the screen', async () => {
    await signedIn();
    // Here the code itself is 0, so the refusal does not depend on the data as it does in the
    // table above.
    await t.double.control({ path: '/delete-itinerary/203', code: 0, message: 'Not yours' });
    const mounted = await openSaved();
    fireEvent.press(screen.getByTestId('aiAnswer.delete'));
    await onFakeTimers(async () => {
      await act(async () => fireEvent.press(screen.getByTestId('deleteModal.yes')));
      await until(confirmationClosed);
      act(() => jest.runOnlyPendingTimers());
    });
    expect(t.app.toast).toHaveBeenCalledWith('Not yours', 'error');
    expect(mounted.current()).toBe('AI_CHAT_INSPIRATION');
  });

  it('shares the link of the saved itinerary with its name', async () => {
    const { Share } = require('react-native') as typeof import('react-native');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openSaved();
    await act(async () => fireEvent.press(screen.getByTestId('aiAnswer.share')));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const [content] = share.mock.calls[0] as [{ message: string; title: string; url?: string }];
    expect(content.title).toBe('Ai-Itineraries');
    expect(content.message).toMatch(/^Never Stop Discovering Awesome Places/);
    // Uses `url` when the share content has one, otherwise the last word of the message, so the
    // test holds for either way of passing the link.
    const link = content.url ?? content.message.split(' ').pop() ?? '';
    const longLink = (await t.double.log()).find((call) => call.path === '/shortlinks')?.body as {
      longLink: string;
    };
    // The shared link is a shortened one and does not show its query, so the long link sent for
    // shortening is checked. The match ends at `name=AI`, before the colon and spaces, so it does
    // not depend on how they are encoded.
    expect(longLink.longLink).toContain('oid=203&type=Ai-Itineraries&isFromAi=true&name=AI');
    expect(link).toMatch(/^http/);
    await waitFor(() => expect(t.loader.current.hide).toHaveBeenCalled());
    share.mockRestore();
  });

  it('says when the share sheet fails, as every screen that shares does', async () => {
    const { Share } = require('react-native') as typeof import('react-native');
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await openSaved();
    await act(async () => fireEvent.press(screen.getByTestId('aiAnswer.share')));
    await waitFor(() => expect(t.app.toast).toHaveBeenCalledWith('Unknown error..!!!', 'error'));
    expect(share).toHaveBeenCalledTimes(1);
    // The loader must go away after a failed share too, or it would stay over the screen.
    await waitFor(() => expect(t.loader.current.hide).toHaveBeenCalled());
    share.mockRestore();
  });
});

/**
 * Logs in at the double and stores the returned token and user as the session. The tests call it
 * before mounting, so the first render already belongs to a signed-in traveller.
 */
async function signedIn() {
  const { meta, data } = await t.double.login('giulia@tavorin.test', 'Tavorin#2024');
  t.app.store.dispatch(
    t.app.session.storeUserSession({ isUserLogin: true, token: meta.token, user: data as never }),
  );
  return meta.token;
}

describe('a card\'s heart and "View more"', () => {
  it('a guest: nothing is sent, nothing is shown, and the answer stays', async () => {
    const mounted = mount(ROME_QUESTION);
    await settled();
    // No session is stored in this test, so the press is a guest's.
    await act(async () => fireEvent.press(screen.getByTestId('aiAnswer.card.0.favourite')));
    expect(t.signUp.current.show).not.toHaveBeenCalled();
    expect(t.app.toast).not.toHaveBeenCalled();
    expect((await t.double.log()).filter((call) => call.path === '/favorite-upsert')).toEqual([]);
    expect(mounted.current()).toBe('AI_CHAT_INSPIRATION');
  });

  it("a signed-in traveller likes the card's place, or 0 for a card without one", async () => {
    await signedIn();
    t.app.store.dispatch(t.app.aiChat.setAiResponse(sampleAnswer()));
    mount({ isFromDownload: true, itineraryId: 203 });
    await settled();
    // The card without a place is pressed first, so its body, with `place_id` 0, comes first in
    // the log; the Colosseum card follows with 1.
    await act(async () => fireEvent.press(screen.getByTestId('aiAnswer.card.1.favourite')));
    await act(async () => fireEvent.press(screen.getByTestId('aiAnswer.card.0.favourite')));
    // The loader is hidden once per like, so two calls mean that both requests have ended and the
    // log is complete.
    await waitFor(() => expect(t.loader.current.hide).toHaveBeenCalledTimes(2));
    const likes = (await t.double.log()).filter((call) => call.path === '/favorite-upsert');
    expect(likes.map((call) => call.body)).toEqual([
      { content_type: 1, is_like: 1, place_id: 0, story_content_type: 1 },
      { content_type: 1, is_like: 1, place_id: 1, story_content_type: 1 },
    ]);
    // The refusal of place 0 is only logged: the card shows nothing of either answer.
    expect(t.signUp.current.show).not.toHaveBeenCalled();
    expect(t.app.toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('aiAnswer.card.0.favourite')).toBeTruthy();
  });

  it('a failed like shows nothing and hides the loader', async () => {
    await signedIn();
    t.app.store.dispatch(t.app.aiChat.setAiResponse(sampleAnswer()));
    mount({ isFromDownload: true, itineraryId: 203 });
    await settled();
    await t.double.control({ path: '/favorite-upsert', code: 0, message: 'Not saved.' });
    await act(async () => fireEvent.press(screen.getByTestId('aiAnswer.card.0.favourite')));
    // The hidden loader marks the end of the request; looking for a toast before that would prove
    // nothing.
    await waitFor(() => expect(t.loader.current.hide).toHaveBeenCalled());
    expect(t.app.toast).not.toHaveBeenCalled();
  });

  it('"View more" opens the place, passing the download and the itinerary it came from', async () => {
    t.app.store.dispatch(t.app.aiChat.setAiResponse(sampleAnswer()));
    const mounted = mount({ isFromDownload: true, itineraryId: 203 });
    await settled();
    fireEvent.press(screen.getByTestId('aiAnswer.card.0.open'));
    expect(mounted.current()).toBe('MAIN_EXPLORE');
    // Two ids travel together: `oid` is the card's place, 1, and `isFromItineraryOid` is the
    // itinerary it was opened from, 203. The comparison is exact, so an added or dropped parameter
    // fails it.
    expect(mounted.currentParams()).toEqual({
      screen: 'EXPLORE_DETAIL',
      params: {
        content_type: 1,
        isFromDownload: true,
        isFromItineraryOid: 203,
        isOwneditinearies: true,
        isUserFromItinearies: true,
        oid: 1,
        story_content_type: 1,
      },
    });
  });
});
