/*
 * Drives the AI start screen and the question screen by presses inside a small navigation tree,
 * then checks the route, its params, the toasts and the requests that follow. A typical test seeds
 * the shared app in t, calls mountAiTab, waits for tagsLoaded, picks a place with choosePlace and
 * presses the evoke button. Seeding the session, the language or a failing reply has to come
 * before the mount, because the question screen asks for its tags as soon as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import axios from 'axios';

import { screenContext, setUpScreenTest } from '@/testing/screenTestApp';
import { watchRequests } from '@/testing/watchedCalls';
import * as start from '../aiChat/AIChatScreen';
import * as questions from './AIChatScreenQuestions';

// Replaces the module from which the question hook imports ShowToast, so a toast becomes a
// recorded call and nothing is drawn.
jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));

const t = setUpScreenTest({ start, questions });

/** The AI tab's stack under a root stack that also holds the answer screen, as in the app. */
function mountAiTab(first: 'AI_CHAT' | 'AI_CHAT_QUESTION') {
  const { nav, stack, redux } = t.app;
  // The answer screen is registered on the root stack only, so a navigate from the question screen
  // has to bubble up from the inner stack. The question screen stays mounted beneath the answer,
  // which is what the test for coming back relies on.
  const Root = stack.createNativeStackNavigator();
  const Tab = stack.createNativeStackNavigator();
  const navigation = nav.createNavigationContainerRef();
  const value = screenContext(t);
  const options = { headerShown: false, animation: 'none' } as const;
  function AiTab() {
    return (
      <Tab.Navigator initialRouteName={first} screenOptions={options}>
        <Tab.Screen name="AI_CHAT" component={t.app.start.AIChatScreen} />
        <Tab.Screen name="AI_CHAT_QUESTION" component={t.app.questions.AIChatScreenQuestions} />
      </Tab.Navigator>
    );
  }
  // Renders nothing, since the tests look only at the answer's route name and params.
  const Answer = () => null;
  render(
    t.app.kit.withKit(
      <redux.Provider store={t.app.store}>
        <nav.NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={options}>
            <Root.Screen name="BOTTOM_TAB_AI" component={AiTab} />
            <Root.Screen name="AI_CHAT_INSPIRATION" component={Answer} />
          </Root.Navigator>
        </nav.NavigationContainer>
      </redux.Provider>,
      value,
    ),
  );
  // getCurrentRoute gives the innermost focused route, so inside the tab it reads AI_CHAT or
  // AI_CHAT_QUESTION and not BOTTOM_TAB_AI. goBack is called outside fireEvent, so it needs its
  // own act for the screens to update before the next check.
  return {
    route: () => navigation.getCurrentRoute(),
    back: () => act(() => navigation.goBack()),
  };
}

/**
 * Tag 1 belongs to the place questions, so seeing it means that the reply has been read and the
 * screen is in place mode.
 */
const tagsLoaded = () => waitFor(() => expect(screen.getByTestId('aiQuestion.tag.1')).toBeTruthy());

/**
 * Types into the search field, presses the suggestion with the given id and returns once its
 * details have arrived. It expects that one press to cause exactly one details request.
 */
async function choosePlace(typed: string, placeId: string) {
  fireEvent(screen.getByTestId('aiSearch.input'), 'focus');
  fireEvent.changeText(screen.getByTestId('aiSearch.input'), typed);
  const row = await screen.findByTestId(`aiSearch.row.${placeId}`);
  // Watching starts before the press, so the details request cannot slip by uncounted.
  const details = watchRequests(axios);
  await act(async () => fireEvent.press(row));
  // The field reports the place once its details have come back.
  await waitFor(() => expect(details.count('/maps/place/details/json')).toBe(1));
  // Waiting inside act lets the updates caused by the reply finish. Without it a caller could
  // press the evoke button while the location is still empty.
  await act(() => details.settled());
  details.stop();
}

describe('the start screen', () => {
  it('a guest pressing "New Chat" gets the sign-up prompt and stays', () => {
    const tab = mountAiTab('AI_CHAT');
    fireEvent.press(screen.getByTestId('aiChat.newChat'));
    expect(t.signUp.current.show).toHaveBeenCalledTimes(1);
    expect(tab.route()?.name).toBe('AI_CHAT');
  });

  it('a signed-in traveller goes on to the questions', async () => {
    // The session is stored before mounting, so the first render already sees a signed-in user.
    t.app.store.dispatch(t.app.session.storeUserSession({ isUserLogin: true, token: 't' }));
    const tab = mountAiTab('AI_CHAT');
    fireEvent.press(screen.getByTestId('aiChat.newChat'));
    expect(tab.route()?.name).toBe('AI_CHAT_QUESTION');
    expect(t.signUp.current.show).not.toHaveBeenCalled();
    // The questions screen has just mounted and its tags request is still open; waiting lets the
    // reply land inside this test.
    await tagsLoaded();
  });
});

describe('the question screen', () => {
  it('loads the suggested questions under the loader, in the current language', async () => {
    t.app.locale.i18n.locale = 'it';
    mountAiTab('AI_CHAT_QUESTION');
    // The Italian reply brings tag 4 and not tag 1, so the pair of checks tells the two languages
    // apart.
    await waitFor(() => expect(screen.getByTestId('aiQuestion.tag.4')).toBeTruthy());
    expect(screen.queryByTestId('aiQuestion.tag.1')).toBeNull();
    const calls = (await t.double.log()).filter((call) => call.path === '/ai-tags');
    // Comparing the whole array checks the language and also that one request was made, not two.
    expect(calls.map((call) => call.headers.lang)).toEqual(['it']);
    expect(t.loader.current.show).toHaveBeenCalled();
    await waitFor(() => expect(t.loader.current.hide).toHaveBeenCalled());
  });

  it('a failed load says so and can be tried again', async () => {
    // Only the first request fails, so the retry below gets the normal reply.
    await t.double.control({ path: '/ai-tags', status: 500, times: 1 });
    mountAiTab('AI_CHAT_QUESTION');
    await waitFor(() => expect(screen.getByTestId('aiQuestion.tagsFailed')).toBeTruthy());
    expect(screen.getByText('The suggested questions could not be loaded.')).toBeTruthy();
    await waitFor(() => expect(t.loader.current.hide).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('aiQuestion.retryTags'));
    await tagsLoaded();
    expect(screen.queryByTestId('aiQuestion.tagsFailed')).toBeNull();
  });

  it('place mode: a chosen place and question open the answer without days', async () => {
    const tab = mountAiTab('AI_CHAT_QUESTION');
    await tagsLoaded();
    await choosePlace('Rom', 'dest-rome');
    fireEvent.press(screen.getByTestId('aiQuestion.tag.2'));
    fireEvent.press(screen.getByTestId('aiQuestion.evoke'));
    expect(tab.route()?.name).toBe('AI_CHAT_INSPIRATION');
    // The location is the picked place's name, "Rome", and not the typed "Rom". There is no days
    // key in place mode.
    expect(tab.route()?.params).toEqual({
      isItinerarySearch: false,
      location: 'Rome',
      question: 'What are the must-see spots here?',
    });
  });

  it.each([
    {
      name: 'typing a place without picking it leaves no place',
      // A question is chosen here, so the missing place is the only thing left to complain about.
      act: async () => {
        fireEvent.changeText(screen.getByTestId('aiSearch.input'), 'Par');
        fireEvent.press(screen.getByTestId('aiQuestion.tag.1'));
      },
      toast: 'Please choose your location',
    },
    {
      name: 'pressing the chosen question again unchooses it',
      // The place is set first because it is checked before the question. The two presses take the
      // question from empty to chosen and back to empty.
      act: async () => {
        await choosePlace('Rom', 'dest-rome');
        fireEvent.press(screen.getByTestId('aiQuestion.tag.1'));
        fireEvent.press(screen.getByTestId('aiQuestion.tag.1'));
      },
      toast: 'Please choose a question',
    },
  ])('$name', async ({ act: steps, toast }) => {
    const tab = mountAiTab('AI_CHAT_QUESTION');
    await tagsLoaded();
    await steps();
    fireEvent.press(screen.getByTestId('aiQuestion.evoke'));
    expect(t.app.toast).toHaveBeenCalledWith(toast, 'error');
    expect(tab.route()?.name).toBe('AI_CHAT_QUESTION');
  });

  it('journey mode: the slider and the journey questions; the days reach the answer', async () => {
    const tab = mountAiTab('AI_CHAT_QUESTION');
    await tagsLoaded();
    expect(screen.queryByTestId('aiDaysSlider')).toBeNull();
    // The selected tag switches too: the pair is no radio choice.
    fireEvent.press(screen.getByTestId('aiQuestion.askAbout.1'));
    expect(screen.getByTestId('aiDaysSlider')).toBeTruthy();
    expect(screen.getByTestId('aiQuestion.tag.11')).toBeTruthy();
    expect(screen.queryByTestId('aiQuestion.tag.1')).toBeNull();
    // Calls the track's handler directly with 5, so no drag gesture is simulated.
    fireEvent(screen.getByTestId('aiDaysSlider.track'), 'onValueChange', 5);
    expect(screen.getByTestId('aiDaysSlider.value')).toHaveTextContent('5');
    await choosePlace('Flor', 'dest-florence');
    fireEvent.press(screen.getByTestId('aiQuestion.tag.12'));
    fireEvent.press(screen.getByTestId('aiQuestion.evoke'));
    expect(tab.route()?.params).toEqual({
      days: 5,
      isItinerarySearch: true,
      location: 'Florence',
      question: 'Plan a trip for history lovers',
    });
  });

  it('switching to place mode and back shows the slider at 1 again', async () => {
    const tab = mountAiTab('AI_CHAT_QUESTION');
    await tagsLoaded();
    // Three presses go from place to journey, back to place and to journey again. The slider
    // leaves the tree in place mode, so the last press mounts a new one.
    fireEvent.press(screen.getByTestId('aiQuestion.askAbout.2'));
    fireEvent(screen.getByTestId('aiDaysSlider.track'), 'onValueChange', 9);
    fireEvent.press(screen.getByTestId('aiQuestion.askAbout.2'));
    fireEvent.press(screen.getByTestId('aiQuestion.askAbout.2'));
    expect(screen.getByTestId('aiDaysSlider.value')).toHaveTextContent('1');
    await choosePlace('Rom', 'dest-rome');
    fireEvent.press(screen.getByTestId('aiQuestion.tag.11'));
    fireEvent.press(screen.getByTestId('aiQuestion.evoke'));
    // Flipping the mode does not itself reset the hook's days, which were 9, so this also expects
    // the new slider to report its starting value of 1.
    expect(tab.route()?.params).toMatchObject({ days: 1, isItinerarySearch: true });
  });

  it('coming back from the answer starts a new question', async () => {
    const tab = mountAiTab('AI_CHAT_QUESTION');
    await tagsLoaded();
    fireEvent.press(screen.getByTestId('aiQuestion.askAbout.2'));
    await choosePlace('Rom', 'dest-rome');
    fireEvent.press(screen.getByTestId('aiQuestion.tag.11'));
    fireEvent.press(screen.getByTestId('aiQuestion.evoke'));
    expect(tab.route()?.name).toBe('AI_CHAT_INSPIRATION');
    // The question screen was only out of focus, so the cleared form below comes from regaining
    // focus and not from a new mount.
    tab.back();
    expect(screen.getByTestId('aiQuestion.askAbout.1')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.queryByTestId('aiDaysSlider')).toBeNull();
    expect(screen.getByTestId('aiSearch.input')).toHaveProp('value', '');
    // With a question chosen again, the location toast shows that the hook dropped "Rome" too, and
    // not just the text in the field.
    fireEvent.press(screen.getByTestId('aiQuestion.tag.1'));
    fireEvent.press(screen.getByTestId('aiQuestion.evoke'));
    expect(t.app.toast).toHaveBeenCalledWith('Please choose your location', 'error');
    // The questions are asked once per mount, not per focus.
    expect((await t.double.log()).filter((call) => call.path === '/ai-tags')).toHaveLength(1);
  });
});
