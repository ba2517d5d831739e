import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import axios from 'axios';
import { Text } from 'react-native';

import { backendDoubleForFile } from '@/testing/backendDouble';
import { watchRequests } from '@/testing/watchedCalls';
import * as places from './placesSearch';
import * as field from './placesSearchField';

const double = backendDoubleForFile();

describe('the places search requests', () => {
  it('send the text, the language and the key, and read the rows', async () => {
    const rows = await places.fetchPlacePredictions('Flor', { key: 'k-1', language: 'it' });
    expect(rows[0]).toMatchObject({
      place_id: 'dest-florence',
      structured_formatting: { main_text: 'Firenze' },
    });
    const [call] = await double.log();
    expect(call.query).toEqual({ input: 'Flor', language: 'it', key: 'k-1' });
  });

  it('leave an empty key out, and ask nothing for an empty text', async () => {
    expect(await places.fetchPlacePredictions('  ', { key: '', language: 'en' })).toEqual([]);
    await places.fetchPlacePredictions('Rom', { key: '', language: 'en' });
    const calls = await double.log();
    expect(calls).toHaveLength(1);
    expect(calls[0].query).toEqual({ input: 'Rom', language: 'en' });
  });

  it('give the details of a row, and reject what the service refuses', async () => {
    const details = await places.fetchPlaceDetails('dest-florence', { key: '', language: 'en' });
    expect(details?.geometry?.location).toEqual({ lat: 43.7696, lng: 11.2558 });
    await expect(
      places.fetchPlaceDetails('nowhere', { key: '', language: 'en' }),
    ).rejects.toThrow();
  });
});

describe('the destination field', () => {
  it('lists suggestions for the typed text and hands over a picked row with its details', async () => {
    const onPress = jest.fn();
    const handle = createRef<import('./placesSearchField').PlacesSearchFieldHandle>();
    render(
      <field.PlacesSearchField
        ref={handle}
        query={{ key: '', language: 'en' }}
        debounceMs={10}
        keepResultsAfterBlur
        onPress={onPress}
        renderRow={(row) => <Text>{row.structured_formatting?.main_text}</Text>}
      />,
    );
    fireEvent.changeText(screen.getByTestId('placesSearch.input'), 'Flor');
    const row = await screen.findByTestId('placesSearch.row.dest-florence');
    fireEvent.press(row);
    await waitFor(() => expect(onPress).toHaveBeenCalled());
    const [picked, details] = onPress.mock.calls[0];
    expect(picked.description).toMatch(/^Florence/);
    expect(details.geometry.location.lat).toBe(43.7696);
    expect(handle.current?.getAddressText()).toBe(picked.description);
    expect(screen.queryByTestId('placesSearch.list')).toBeNull();
    act(() => handle.current?.setAddressText(''));
    expect(screen.getByTestId('placesSearch.input')).toHaveProp('value', '');
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a refusal', { reply: { status: 'REQUEST_DENIED', error_message: 'bad key' } }],
  ])('tells %s in place of the suggestions, and asking again lists them', async (_c, fault) => {
    await double.control({ path: '/maps/place/autocomplete/json', times: 1, ...fault });
    const Failure = ({ onRetry }: { error: unknown; onRetry: () => void }) => (
      <Text testID="failure" onPress={onRetry}>
        failed
      </Text>
    );
    render(
      <field.PlacesSearchField
        query={{ key: '', language: 'en' }}
        debounceMs={10}
        keepResultsAfterBlur
        onPress={jest.fn()}
        renderRow={(row) => <Text>{row.structured_formatting?.main_text}</Text>}
        FailureView={Failure}
      />,
    );
    fireEvent.changeText(screen.getByTestId('placesSearch.input'), 'Flor');
    fireEvent.press(await screen.findByTestId('failure'));
    expect(await screen.findByTestId('placesSearch.row.dest-florence')).toBeTruthy();
    expect(screen.queryByTestId('failure')).toBeNull();
  });

  it.each([
    ['a newer text', 'suggestions', {}],
    ['a newer text', 'failure', { status: 500 }],
    ['a text set by the screen', 'suggestions', {}],
  ])('after %s, drops the late %s for the older one', async (newer, _late, fault) => {
    await double.control({
      path: '/maps/place/autocomplete/json',
      delayMs: 600,
      times: 1,
      ...fault,
    });
    const handle = createRef<import('./placesSearchField').PlacesSearchFieldHandle>();
    const searches = watchRequests(axios);
    render(
      <field.PlacesSearchField
        ref={handle}
        query={{ key: '', language: 'en' }}
        debounceMs={10}
        keepResultsAfterBlur
        onPress={jest.fn()}
        renderRow={(row) => <Text>{row.structured_formatting?.main_text}</Text>}
        FailureView={() => <Text testID="failure">failed</Text>}
      />,
    );
    fireEvent.changeText(screen.getByTestId('placesSearch.input'), 'Flor');
    // Its request is at the double, which holds the answer back.
    await waitFor(async () => expect(await double.forcedPaths()).toEqual([]));
    if (newer === 'a newer text') {
      fireEvent.changeText(screen.getByTestId('placesSearch.input'), 'Rom');
      expect(await screen.findByTestId('placesSearch.row.dest-rome')).toBeTruthy();
    } else {
      act(() => handle.current?.setAddressText('Roma'));
    }
    // The late answer is in.
    await act(() => searches.settled());
    searches.stop();
    expect(screen.queryByTestId('placesSearch.row.dest-florence')).toBeNull();
    expect(screen.queryByTestId('failure')).toBeNull();
    expect(screen.queryByTestId('placesSearch.row.dest-rome') !== null).toBe(
      newer === 'a newer text',
    );
  });

  it('shows no failure for a search that simply finds nothing', async () => {
    const searches = watchRequests(axios);
    render(
      <field.PlacesSearchField
        query={{ key: '', language: 'en' }}
        debounceMs={10}
        onPress={jest.fn()}
        FailureView={() => <Text testID="failure">failed</Text>}
      />,
    );
    fireEvent(screen.getByTestId('placesSearch.input'), 'focus');
    fireEvent.changeText(screen.getByTestId('placesSearch.input'), 'zzzzqqq');
    await waitFor(() => expect(searches.count('/maps/place/autocomplete/json')).toBe(1));
    await act(() => searches.settled());
    searches.stop();
    expect(screen.queryByTestId('failure')).toBeNull();
    expect(screen.queryByTestId('placesSearch.list')).toBeNull();
  });
});
