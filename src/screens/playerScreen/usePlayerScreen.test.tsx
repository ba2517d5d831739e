/*
 * Runs usePlayerScreen inside a real native stack with a stubbed context, then checks when it
 * shows and hides the loader and which ids it accepts. mount() opens the screen through
 * navigation, so params and going back take the same path as in the app. The loader stub is shared
 * by the tests and cleared before each one, and the clock is fake, so the time limit can be
 * stepped through.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type RefObject } from 'react';

import { TavorinContext, type TavorinContextValue } from '@/context/TavorinContext';
import { readAloud } from '@/hooks/readAloud';
import { defaultContent } from '@/locale';
import type { PlayerScreenParams } from '@/types/place';
import { PLAYER_LOADER_LIMIT_MS, usePlayerScreen } from './usePlayerScreen';

// Jest hoists this above the imports, so modules that load expo-speech get the stub from the
// start.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(() => Promise.resolve([])),
  maxSpeechInputLength: 4000,
}));

type Controller = ReturnType<typeof usePlayerScreen>;

/**
 * Shaped like a ref, because the hook reads the handle through `.current`.
 */
const loader = { current: { show: jest.fn(), hide: jest.fn(), isLoading: false } };

beforeEach(() => {
  // Has to come before mount(), or the hook's timeout would be set on the real clock.
  jest.useFakeTimers();
  loader.current.show.mockClear();
  loader.current.hide.mockClear();
});

afterEach(() => jest.useRealTimers());

function mount(params: Partial<PlayerScreenParams>) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<{
    /**
     * Gives goBack() a screen to return to; with PLAYER_SCREEN alone in the stack there would be
     * nothing to pop.
     */
    BEFORE: undefined;
    PLAYER_SCREEN: Partial<PlayerScreenParams>;
  }>();
  const player = createRef<Controller>() as RefObject<Controller | null>;
  function Probe() {
    const controller = usePlayerScreen();
    // Without a dependency list this runs after every render, so the ref holds the newest
    // controller and not the one from the first render.
    useImperativeHandle(player, () => controller);
    return null;
  }
  const Before = () => null;
  // Holds just the context fields these tests need, hence the cast through unknown.
  const value = {
    contents: defaultContent,
    loader,
    styles: { youTubePlayerStyles: {} },
    SignUpAlertModalRef: { current: null },
  } as unknown as TavorinContextValue;
  render(
    <TavorinContext.Provider value={value}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="BEFORE" component={Before} />
          <Stack.Screen name="PLAYER_SCREEN" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </TavorinContext.Provider>,
  );
  act(() => navigation.navigate('PLAYER_SCREEN', params));
  // A function, not a value: a controller captured once would keep its old `playing` after a state
  // change.
  const now = (): Controller => {
    if (!player.current) throw new Error('not mounted');
    return player.current;
  };
  return { now, back: () => act(() => now().backBtnHandler()) };
}

const YOUTUBE = { isYoutubeLink: true, videoID: 'tvRomeNight' };
const VIMEO = { isYoutubeLink: false, videoID: '76979871' };

describe('the loader over the player', () => {
  // The last column is `playing` after the event. It is true for the YouTube row alone, since
  // onYoutubeReady is what flips it.
  it.each([
    ['YouTube is ready, and playback starts', YOUTUBE, (c: Controller) => c.onYoutubeReady(), true],
    ['YouTube reports an error', YOUTUBE, (c: Controller) => c.onPlayerError('boom'), false],
    ['Vimeo has loaded its data', VIMEO, (c: Controller) => c.onVimeoEvent('loadeddata'), false],
    ['Vimeo has ended', VIMEO, (c: Controller) => c.onVimeoEvent('ended'), false],
  ])('hides once %s', (_label, params, event, playing) => {
    const { now } = mount(params);
    expect(loader.current.show).toHaveBeenCalledTimes(1);
    // Proves that the event hides the loader, not the mounting.
    expect(loader.current.hide).not.toHaveBeenCalled();
    act(() => event(now()));
    expect(loader.current.hide).toHaveBeenCalled();
    expect(now().playing).toBe(playing);
  });

  it('stays while Vimeo only plays or pauses', () => {
    const { now } = mount(VIMEO);
    act(() => now().onVimeoEvent('play'));
    act(() => now().onVimeoEvent('pause'));
    expect(loader.current.hide).not.toHaveBeenCalled();
  });

  it('hides after the time limit when the player never reports', () => {
    mount(YOUTUBE);
    // Stops at 7999 ms of the 8000 ms limit; the single millisecond below then crosses it, which
    // pins the exact boundary.
    act(() => jest.advanceTimersByTime(PLAYER_LOADER_LIMIT_MS - 1));
    expect(loader.current.hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(loader.current.hide).toHaveBeenCalledTimes(1);
  });

  it('hides when the screen is left before the player reports', () => {
    const { back } = mount(VIMEO);
    // Popping the screen unmounts the hook, and its effect cleanup hides the loader without the
    // clock moving.
    back();
    // At once, not by the time limit.
    expect(loader.current.hide).toHaveBeenCalledTimes(1);
  });
});

describe('the video id', () => {
  // The format is checked against the chosen provider, so an id accepted for YouTube is refused
  // once isYoutubeLink is false.
  it.each([
    ['a YouTube id', YOUTUBE, true],
    ['a Vimeo id', VIMEO, true],
    ['a YouTube id sent as Vimeo', { isYoutubeLink: false, videoID: 'tvRomeNight' }, false],
    [
      'an address instead of an id',
      { isYoutubeLink: true, videoID: 'https://evil.example/x' },
      false,
    ],
    ['no id', { isYoutubeLink: true }, false],
  ])('%s: a player only for an id of the provider’s own format', (_label, params, playable) => {
    const { now } = mount(params);
    expect(now().isPlayable).toBe(playable);
    // No player, no loader to wait for.
    expect(loader.current.show).toHaveBeenCalledTimes(playable ? 1 : 0);
  });
});

it('lets a story being read aloud go on under the player', () => {
  readAloud.start('A story');
  mount(YOUTUBE);
  expect(readAloud.isSpeaking()).toBe(true);
  // The reader is shared across tests, so speech started here is ended here.
  readAloud.stop();
});
