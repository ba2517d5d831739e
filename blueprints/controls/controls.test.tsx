/*
 * Tests the three controls by rendering them, pressing them and reading the result from the screen
 * through test ids. Switch and Checkbox hold no state, so small owner components supply it where a
 * test needs a value to change. Checkbox also needs a context, which is filled with a stub that
 * draws a plain image. RadioButton keeps its own choice, so its tests cover both ways that choice
 * can move, by tap and by prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Image, LayoutAnimation, StyleSheet } from 'react-native';

import { TavorinContext, type TavorinContextValue } from '@/context/TavorinContext';
import { palette } from '@/utils/palette';
import { Checkbox } from './Checkbox';
import { RadioButton, type RadioOption } from './RadioButton';
import { Switch } from './Switch';

/**
 * Passes the icon props on to a real image, so the tick's test id and style can be read from the
 * rendered tree. The key stands in as the address.
 */
const getIcons = jest.fn((key: string, props?: Record<string, unknown>) => (
  <Image source={{ uri: key }} {...props} />
));

/**
 * Only `getIcons` is supplied, hence the cast through `unknown`; a component that reads another
 * context member would find it undefined here.
 */
const withContext = (children: ReactNode) => (
  <TavorinContext.Provider value={{ getIcons } as unknown as TavorinContextValue}>
    {children}
  </TavorinContext.Provider>
);

/**
 * Merges nested style arrays into one object, with later entries winning, so a test sees the value
 * that takes effect.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Switch', () => {
  // With `flips` false the owner receives the tap and does nothing, which shows that the switch
  // doesn't turn itself on.
  function Owned({ flips }: { flips: boolean }) {
    const [on, setOn] = useState(false);
    return <Switch testID="sw" switchOn={on} onPress={() => flips && setOn((v) => !v)} />;
  }

  // Both rows start from off and press once; the expected colour is shared by the track's border
  // and the thumb.
  it.each([
    [true, true, palette.btnBlue, 'flex-end'],
    [false, false, palette.black, 'flex-start'],
  ])('with an owner that flips it (%p) is on %p', (flips, on, colour, end) => {
    render(<Owned flips={flips} />);
    fireEvent.press(screen.getByTestId('sw'));
    expect(screen.getByTestId('sw').props.accessibilityState).toEqual({ checked: on });
    expect(flat('sw')).toMatchObject({ borderColor: colour, justifyContent: end });
    expect(flat('sw.thumb').backgroundColor).toBe(colour);
  });

  // The effect depends on `switchOn`, so the mount gives one call and the change from false to
  // true gives the second.
  it('arms an ease-in-ease-out layout animation on mount and on each change', () => {
    const arm = jest.spyOn(LayoutAnimation, 'configureNext');
    const { rerender } = render(<Switch switchOn={false} />);
    rerender(<Switch switchOn />);
    expect(arm).toHaveBeenCalledTimes(2);
    expect(arm).toHaveBeenLastCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    arm.mockRestore();
  });
});

describe('Checkbox', () => {
  // Empties the recorded calls but leaves the stub's implementation in place, which still has to
  // draw the tick.
  beforeEach(() => getIcons.mockClear());

  // The tick is absent before the press and present after it, so the change must come from the
  // owner's new `isChecked`.
  it('reports taps and lets the owner toggle the tick', () => {
    function Owned() {
      const [checked, setChecked] = useState(false);
      return <Checkbox testID="cb" isChecked={checked} onPress={() => setChecked((v) => !v)} />;
    }
    render(withContext(<Owned />));
    expect(screen.queryByTestId('cb.tick')).toBeNull();
    fireEvent.press(screen.getByTestId('cb'));
    expect(screen.getByTestId('cb.tick')).toBeTruthy();
    expect(getIcons).toHaveBeenCalledWith('CHECK_DARK_ICON', expect.anything());
  });

  // `disabled` reaches the touchable through the spread props; it blocks the press but has no part
  // in choosing whether the tick is drawn.
  it('ignores taps when disabled but still shows its tick', () => {
    const onPress = jest.fn();
    render(withContext(<Checkbox testID="cb" isChecked disabled onPress={onPress} />));
    fireEvent.press(screen.getByTestId('cb'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('cb.tick')).toBeTruthy();
  });

  // In the first row the style is the tick size alone, so the flattened style has no `tintColor`
  // at all.
  it.each([
    [undefined, undefined],
    [palette.btnBlue, palette.btnBlue],
  ])('tints the tick with %p', (tint, expected) => {
    render(withContext(<Checkbox testID="cb" isChecked checkIconTintColor={tint} />));
    expect(flat('cb.tick').tintColor).toBe(expected);
  });

  // An explicit undefined still triggers the default parameter, so the first row gets the built-in
  // reach. The margin next to the black border shows that `containerStyle` adds to the box style
  // and doesn't replace it.
  it.each([
    ['its own 20-pixel reach', undefined, { top: 20, bottom: 20, left: 20, right: 20 }],
    ['the caller reach', 5, 5],
  ])('touch area: %s', (_name, hitSlop, expected) => {
    render(withContext(<Checkbox testID="cb" containerStyle={{ margin: 2 }} hitSlop={hitSlop} />));
    expect(screen.getByTestId('cb').props.hitSlop).toEqual(expected);
    expect(flat('cb')).toMatchObject({ borderColor: palette.black, margin: 2 });
  });
});

describe('RadioButton', () => {
  const options: RadioOption[] = [
    { id: 1, text: 'Male', status: false },
    { id: 2, text: 'Female', status: false },
  ];
  // Reads the choice from the drawn dots and not from the `status` flags above, which stay false
  // throughout.
  const selectedIds = () =>
    options.filter((o) => screen.queryByTestId(`gender.option.${o.id}.dot`)).map((o) => o.id);

  // Covers text and number forms of an id; "7" becomes a valid number that simply matches neither
  // 1 nor 2.
  it.each([
    ['"2"', '2', [2]],
    ['1', 1, [1]],
    ['a value matching no id', '7', []],
    ['an empty value', '', []],
    ['no value', undefined, []],
  ])('with selectedValue %s selects the matching ids only', (_name, value, expected) => {
    render(<RadioButton testID="gender" options={options} selectedValue={value} />);
    expect(selectedIds()).toEqual(expected);
  });

  // `Number('')` is 0, so without the blank check this option would be marked. Its incoming
  // `status: true` must be ignored as well.
  it('an empty value does not select an option with id 0', () => {
    render(
      <RadioButton
        testID="gender"
        options={[{ id: 0, text: 'None', status: true }]}
        selectedValue=""
      />,
    );
    expect(screen.queryByTestId('gender.option.0.dot')).toBeNull();
  });

  // No `selectedValue` is passed, so the choice moves by taps alone. The repeated tap must report
  // again without clearing the option.
  it('selects the tapped option and reports it, also when tapped again', () => {
    const changed = jest.fn();
    render(<RadioButton testID="gender" options={options} changedOption={changed} />);

    fireEvent.press(screen.getByText('Female'));
    expect(selectedIds()).toEqual([2]);
    expect(changed).toHaveBeenLastCalledWith({ id: 2, text: 'Female', status: true });

    fireEvent.press(screen.getByText('Female'));
    expect(selectedIds()).toEqual([2]);
    expect(changed).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('Male'));
    expect(selectedIds()).toEqual([1]);
  });

  // The rerender keeps the same component instance, so this tests the update of existing state and
  // not a fresh mount.
  it('follows a changed selectedValue without reporting it', () => {
    const changed = jest.fn();
    const { rerender } = render(
      <RadioButton testID="gender" options={options} changedOption={changed} selectedValue="1" />,
    );
    rerender(
      <RadioButton testID="gender" options={options} changedOption={changed} selectedValue="2" />,
    );
    expect(selectedIds()).toEqual([2]);
    expect(changed).not.toHaveBeenCalled();
  });

  // The list was copied into state on mount, so the first options must survive a rerender with
  // other ones.
  it('ignores a new options list once shown', () => {
    const { rerender } = render(<RadioButton testID="gender" options={options} />);
    rerender(<RadioButton testID="gender" options={[{ id: 3, text: 'Other', status: true }]} />);
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getByText('Male')).toBeTruthy();
  });
});
