/*
 * Renders the real root component with its navigation replaced by a probe, which records the
 * context values it is given in the shared `seen` list. The tests change the language through
 * storage or through the context's own setter, then compare the recorded values to see which
 * members were rebuilt and which kept their identity.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { TavorinContextValue } from '@/context/TavorinContext';
import { watchCalls } from '@/testing/watchedCalls';

const seen: TavorinContextValue[] = [];

jest.mock('@/navigators/TavorinNavigation', () => {
  const { useTavorinContextOnly } = jest.requireActual('@/context/TavorinContext');
  const { Text } = jest.requireActual('react-native');
  return function Probe() {
    const value = useTavorinContextOnly();
    // A render with an unchanged context value adds nothing, so the list's length counts rebuilds
    // and not renders.
    if (seen[seen.length - 1] !== value) seen.push(value);
    return <Text testID="probe">{value.contents('tabsAndProfileList', 'explore')}</Text>;
  };
});

async function renderApp() {
  const { TavorinApp } = require('./TavorinApp') as typeof import('./TavorinApp');
  render(<TavorinApp />);
  // The persist gate shows the splash until the store is restored, so the probe is not there
  // straight after the render.
  await screen.findByTestId('probe');
}

beforeEach(async () => {
  seen.length = 0;
  await AsyncStorage.clear();
  const { i18n } = require('@/locale') as typeof import('@/locale');
  // The locale object is shared between tests, so a language chosen by an earlier one has to be
  // undone.
  i18n.locale = 'en';
});

describe('TavorinApp language', () => {
  it('restores a stored language, keeping the app-wide handles', async () => {
    // Values are stored as JSON, hence the quotes inside the string.
    await AsyncStorage.setItem('SET_APP_LANGUAGE', '"es"');
    await renderApp();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Explorar'));
    const app = require('./TavorinApp') as typeof import('./TavorinApp');
    const last = seen[seen.length - 1];
    expect(last.language).toBe('es');
    expect(last.loader).toBe(app.loader);
    expect(last.SignUpAlertModalRef).toBe(app.SignUpAlertModalRef);
    expect(last.showNotificationAlert).toBe(app.showNotificationAlert);
  });

  it('a language change renews the lookups and services but not the handles', async () => {
    await renderApp();
    const first = seen[0];
    await act(() => first.setLanguageInApp('es' as never));
    // One value for the first language and one for the second.
    expect(seen).toHaveLength(2);
    const last = seen[1];
    expect(last.services).not.toBe(first.services);
    expect(last.contents).not.toBe(first.contents);
    for (const member of [
      'loader',
      'storage',
      'setLanguageInApp',
      'SignUpAlertModalRef',
    ] as const) {
      expect(last[member]).toBe(first[member]);
    }
    // Setting the language it already has leaves the memoised value alone, so the list stays at
    // two.
    await act(() => last.setLanguageInApp('es' as never));
    expect(seen).toHaveLength(2);
  });

  it('a stored "en" rebuilds nothing', async () => {
    await AsyncStorage.setItem('SET_APP_LANGUAGE', '"en"');
    const reads = watchCalls(AsyncStorage, 'getItem');
    await renderApp();
    // The stored language has been read and handled.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('SET_APP_LANGUAGE'));
    // A read that was called may not have been answered yet. Counted too early, the list would
    // hold one value even if a rebuild followed.
    await act(() => reads.settled());
    reads.stop();
    expect(seen).toHaveLength(1);
  });

  it('choosing a language stores it and switches the texts', async () => {
    await renderApp();
    await act(() => seen[0].setLanguageInApp('it' as never));
    expect(screen.getByTestId('probe')).toHaveTextContent('Esplora');
    expect(await AsyncStorage.getItem('SET_APP_LANGUAGE')).toBe('"it"');
  });
});
