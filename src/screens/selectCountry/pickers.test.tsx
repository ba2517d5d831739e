/*
 * Checks both pickers, first through the model's functions on dialling and option rows, then by
 * mounting the real screens in a small navigation stack. In the second half a picker is opened
 * with route parameters, its rows are pressed or inspected by test ID, and the callback, header or
 * current route is checked. An empty opener screen lies beneath the picker, so closing it has
 * somewhere to return to.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { stubContext, withKit } from '@/testing/kitContext';
import { defaultStyles } from '@/styles/defaultStyles';
import type { CategoryRecord } from '@/types/place';
import { CountryCodes } from '@/utils/countryCodes';
import { SelectCategoryScreen } from '../selectCategory/SelectCategoryScreen';
import { dialRowText, isMarkedRow } from './selectCountry.model';
import { SelectCountryScreen } from './SelectCountryScreen';

/**
 * Runs the full dialling list through isMarkedRow; codes come back in the list's own order, which
 * the expectations below follow.
 */
const markedCodes = (selectedID: string | undefined) =>
  CountryCodes.filter((entry) => isMarkedRow(entry, selectedID)).map((entry) => entry.code);

describe('which rows the country picker marks', () => {
  // The code is compared as exact text: '+ 345' with its space marks KY while '+345' marks
  // nothing, and '+1' picks no longer code that starts with it. One code can mark several rows; an
  // empty or missing one marks none.
  it.each<[string | undefined, string[]]>([
    ['+44', ['GG', 'IM', 'JE', 'GB']],
    ['+1', ['CA', 'US']],
    ['+595', ['PY']],
    ['+ 345', ['KY']],
    ['+345', []],
    ['', []],
    [undefined, []],
  ])('dial code %j marks %j', (selectedID, codes) => {
    expect(markedCodes(selectedID)).toEqual(codes);
  });

  it('compares option ids as text, exactly', () => {
    // '07' and '7' are equal as numbers, so this pair tells a text comparison from a numeric one.
    const option = { id: '7', name: 'Lazio' };
    expect(isMarkedRow(option, '7')).toBe(true);
    expect(isMarkedRow(option, '07')).toBe(false);
  });

  it('writes a dialling row as "(code) <tab> name"', () => {
    expect(dialRowText({ name: 'Italy', dial_code: '+39', code: 'IT' })).toBe('(+39) \t Italy');
  });
});

describe('the picker screens', () => {
  const Stack = createNativeStackNavigator();
  const Opener = () => null;
  const navigation = createNavigationContainerRef<ParamListBase>();

  function mount(route: 'SELECT_COUNTRY' | 'SELECT_CATEGORY', params: object) {
    render(
      withKit(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="OPENER" component={Opener} />
            <Stack.Screen
              name="SELECT_COUNTRY"
              component={SelectCountryScreen}
              options={{ title: 'Select Country' }}
            />
            <Stack.Screen name="SELECT_CATEGORY" component={SelectCategoryScreen} />
          </Stack.Navigator>
        </NavigationContainer>,
        { ...stubContext(), styles: defaultStyles() },
      ),
    );
    // The ref is usable once the container has rendered, so the navigation has to come after
    // render.
    act(() => navigation.navigate(route, params));
  }

  // A row counts as marked when the check icon is found inside it, not elsewhere on the screen.
  const marked = (rowId: string) =>
    within(screen.getByTestId(rowId)).queryByTestId('icon.IC_CHECK_GREEN_ICON') !== null;

  const options = [
    { id: '11', name: 'Lazio' },
    { id: '12', name: 'Tuscany' },
  ];

  it('calls back with the pressed option, also the marked one, then closes', async () => {
    const onSelectedItem = jest.fn();
    mount('SELECT_COUNTRY', { list: options, selectedID: '12', onSelectedItem });
    await screen.findByTestId('selectCountry.option.12');
    expect([marked('selectCountry.option.11'), marked('selectCountry.option.12')]).toEqual([
      false,
      true,
    ]);
    fireEvent.press(screen.getByTestId('selectCountry.option.12'));
    expect(onSelectedItem).toHaveBeenCalledWith('12');
    expect(navigation.getCurrentRoute()?.name).toBe('OPENER');
  });

  it('takes the header title it is given, else keeps the stack title', async () => {
    mount('SELECT_COUNTRY', { list: options, headerTitle: 'Select State' });
    await screen.findByTestId('selectCountry.option.11');
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Select State' });
    // Going back first removes the screen, so the second visit starts from the stack's own title
    // and not from the one set before.
    act(() => navigation.goBack());
    act(() => navigation.navigate('SELECT_COUNTRY', { list: options }));
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Select Country' });
  });

  it('hands the whole dialling entry back', async () => {
    const onSelectedCountry = jest.fn();
    mount('SELECT_COUNTRY', { list: CountryCodes.slice(0, 3), onSelectedCountry });
    fireEvent.press(await screen.findByTestId('selectCountry.dial.AX'));
    // 'AX' is the second entry of the slice, hence index 1.
    expect(onSelectedCountry).toHaveBeenCalledWith(CountryCodes[1]);
  });

  it('shows nothing without a list', async () => {
    mount('SELECT_COUNTRY', {});
    const list = await screen.findByTestId('selectCountry.list');
    // The missing list has to reach the list component as an empty array, not as undefined.
    expect(list.props.data).toEqual([]);
  });

  it('marks exactly the category whose oid is chosen', async () => {
    const categories: CategoryRecord[] = [
      { oid: 1, name: 'History' },
      { oid: 2, name: 'Parks' },
    ] as CategoryRecord[];
    const onSelectedItem = jest.fn();
    mount('SELECT_CATEGORY', { list: categories, selectedID: 2, onSelectedItem });
    await screen.findByTestId('selectCategory.row.2');
    expect([marked('selectCategory.row.1'), marked('selectCategory.row.2')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('selectCategory.row.1'));
    expect(onSelectedItem).toHaveBeenCalledWith(categories[0]);
    expect(navigation.getCurrentRoute()?.name).toBe('OPENER');
  });
});
