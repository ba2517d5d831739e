/*
 * Checks the category search and tick helpers on their own, then the whole filter screen inside a
 * real store and navigation stack. The screen tests go through `mount`, which fills the store,
 * renders an empty opener and navigates on to the filter with the given ticks and callback. They
 * cover the order of the ids handed back, Reset together with the Apply button, and the search
 * starting over when the store list changes.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { stubContext, withKit } from '@/testing/kitContext';
import store from '@/store';
import { storeFilterCategory } from '@/store/slices/selectedFilterCategory';
import { defaultStyles } from '@/styles/defaultStyles';
import type { CategoryRecord } from '@/types/place';
import { searchCategories, toggleTick } from './filterCategory.model';
import { FilterCategory } from './FilterCategory';

const list: CategoryRecord[] = [
  { oid: 1, name: 'History' },
  { oid: 2, name: 'Art & Museums' },
  { oid: 3, name: 'Churches' },
  { oid: 4, name: 'Parks' },
];

describe('the category search', () => {
  // '  MUSE ' is trimmed and lowercased to 'muse', which occurs in "Art & Museums", so [2]. 'h'
  // occurs in "History" and "Churches", giving [1, 3] in list order.
  it.each([
    ['', [1, 2, 3, 4]],
    ['  MUSE ', [2]],
    ['h', [1, 3]],
    ['zoo', []],
  ])('"%s" shows %j, in the store order', (text, oids) => {
    expect(searchCategories(list, text, 'en-US').map((c) => c.oid)).toEqual(oids);
  });

  it('ticks in the order of ticking and unticks', () => {
    // Ticking 1 turns [3] into [3, 1]; toggling 3 then removes it and leaves [1].
    expect(toggleTick(toggleTick([3], 1), 3)).toEqual([1]);
    expect(toggleTick([3], 1)).toEqual([3, 1]);
  });
});

describe('the category filter screen', () => {
  const Stack = createNativeStackNavigator();
  const Opener = () => null;

  const navigation = createNavigationContainerRef<ParamListBase>();

  // The opener sits below the filter screen, so going back on Apply has a route to land on. The
  // store is filled before rendering, which makes `list` the hook's starting list.
  function mount(selected: number[], onApply: jest.Mock) {
    store.dispatch(storeFilterCategory(list));
    const value = { ...stubContext(), styles: defaultStyles() };
    render(
      withKit(
        <Provider store={store}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="OPENER" component={Opener} />
              <Stack.Screen name="FILTER_CATEGORY" component={FilterCategory} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>,
        value,
      ),
    );
    act(() => navigation.navigate('FILTER_CATEGORY', { selectedCatorgories: selected, onApply }));
  }

  // A function, so the button is looked up again after each press instead of reading props from an
  // earlier render.
  const applyDisabled = () =>
    screen.getByTestId('filterCategory.apply').props.accessibilityState.disabled;

  it('hands back the ticks in their order on Apply', async () => {
    const onApply = jest.fn();
    mount([3], onApply);
    fireEvent.press(await screen.findByTestId('filterCategory.row.1'));
    fireEvent.press(screen.getByTestId('filterCategory.apply'));
    expect(onApply).toHaveBeenCalledWith([3, 1]);
    expect(navigation.getCurrentRoute()?.name).toBe('OPENER');
  });

  it('Reset leaves Apply disabled until a row is ticked', async () => {
    mount([2, 4], jest.fn());
    expect(applyDisabled()).toBe(false);
    fireEvent.press(await screen.findByTestId('filterCategory.reset'));
    expect(applyDisabled()).toBe(true);
    // Reset emptied the starting ticks [2, 4], so this press adds 4 anew rather than removing it.
    fireEvent.press(screen.getByTestId('filterCategory.row.4'));
    expect(applyDisabled()).toBe(false);
  });

  it('a new store list clears the typed search and shows the whole list', async () => {
    mount([], jest.fn());
    fireEvent.changeText(await screen.findByTestId('filterCategory.search.input'), 'Chu');
    // 'Chu' matches only "Churches", so the "History" row has to be gone before the new list
    // arrives.
    expect(screen.queryByTestId('filterCategory.row.1')).toBeNull();
    act(() => {
      store.dispatch(storeFilterCategory([...list, { oid: 5, name: 'Beaches' }]));
    });
    expect(screen.getByTestId('filterCategory.search.input')).toHaveProp('value', '');
    expect(screen.getByTestId('filterCategory.row.5')).toBeTruthy();
    expect(screen.getByTestId('filterCategory.row.1')).toBeTruthy();
  });
});
