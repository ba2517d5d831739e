/*
 * Renders the category tab with one fixed category and checks what a user would notice: the
 * underline and name colours for each form of selection, the icon's address, the leading space and
 * the press. Styles are read back flattened from the rendered tree, so the checks see the merged
 * result and not the layout of the style array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CATEGORY_IMAGE_BASE_URL } from '@/constants/config';
import type { CategoryRecord } from '@/types/place';
import { palette } from '@/utils/palette';
import { scaleWidth } from '@/utils/scaling';
import { PlacesCategory } from './PlacesCategory';

const museums: CategoryRecord = { oid: 12, name: 'Museums', marker_icon_path: 'museum.png' };

/**
 * The default test id is built from the category's oid, hence the 12.
 */
const tabStyle = () => StyleSheet.flatten(screen.getByTestId('placesCategory.12').props.style);
const nameColour = () => StyleSheet.flatten(screen.getByText('Museums').props.style).color;

describe('PlacesCategory', () => {
  it.each([
    ['the same number', 12, true],
    ['the same id as text', '12', true],
    ['another id', 13, false],
    ['no selection', undefined, false],
  ])('is selected for %s', (_label, selectedIndex, selected) => {
    render(
      <PlacesCategory placeCateItem={museums} icon="museum.png" selectedIndex={selectedIndex} />,
    );
    expect(tabStyle().borderBottomColor).toBe(
      selected ? palette.inActiveTabColor : palette.borderGrey,
    );
    expect(nameColour()).toBe(selected ? palette.black : palette.greyLight);
  });

  it('draws the icon from the category image host', () => {
    render(<PlacesCategory placeCateItem={museums} icon="museum.png" />);
    expect(
      screen.UNSAFE_getByProps({ source: `${CATEGORY_IMAGE_BASE_URL}museum.png` }),
    ).toBeTruthy();
  });

  // For index 1 the style array holds false in place of the first-tab style, and flattening drops
  // it, so marginLeft is undefined and not 0.
  it.each([
    [0, scaleWidth(30)],
    [1, undefined],
  ])('keeps space before the tab at index %p only', (index, marginLeft) => {
    render(<PlacesCategory placeCateItem={museums} index={index} />);
    expect(tabStyle().marginLeft).toBe(marginLeft);
  });

  it('reports a press', () => {
    const onPress = jest.fn();
    render(<PlacesCategory placeCateItem={museums} onPress={onPress} />);
    fireEvent.press(screen.getByText('Museums'));
    expect(onPress).toHaveBeenCalled();
  });
});
