/*
 * Renders the filter sheet open inside a real portal and drives it through its test ids, checking
 * what is drawn and what reaches handleApplyFilter. The cases share one imperative handle and one
 * ratings array; categories are built afresh for each use. A case builds the element with sheet(),
 * opens it with renderOpen(), presses controls, then reads accessibility state, text or the mock's
 * arguments. Several cases rest on one rule: edits stay in the sheet's own copies, so the arrays
 * passed in must come out unchanged.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetHandle } from '@kit/bottomSheet';
import { withKit } from '@/testing/kitContext';
import { PortalScreen } from '@/navigation/routes';
import type { CategoryRecord, RatingOption } from '@/types/place';
import { createRatingOptions, DEFAULT_RANGE } from './explore.model';
import { FilterBottomSheet, type FilterBottomSheetProps } from './FilterBottomSheet';

// Jest hoists this call above the imports, so the sheet library is already replaced by its own
// mock when FilterBottomSheet loads it.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * Ids start at 1 while indexes start at 0: categories(7) gives oids 1 to 7, and oid 2 sits at
 * index 1. Each one starts ticked.
 */
const categories = (count: number): CategoryRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    oid: i + 1,
    name: `Category ${i + 1}`,
    marker_icon_path: `c${i + 1}.png`,
    isSelected: true,
  }));

/**
 * Built once and shared by the cases, so a sheet that changed these objects in place would leak a
 * selection into later cases.
 */
const ratings: RatingOption[] = createRatingOptions((key) =>
  key === 'topRated' ? 'Top rated' : key,
);

// Closed, the sheet shows nothing: every case opens it first, as the filter button does.
const handle = createRef<BottomSheetHandle>();

/**
 * The overrides are spread last, so a case names only the props it cares about.
 */
function sheet(props: Partial<FilterBottomSheetProps> = {}) {
  const all: FilterBottomSheetProps = {
    sliderVal: DEFAULT_RANGE,
    ratings,
    categoryList: categories(7),
    handleApplyFilter: jest.fn(),
    onPressClose: jest.fn(),
    ...props,
  };
  // The host carries the same name the sheet's Portal targets; without it the sheet's content
  // would have nowhere to appear.
  return (
    <PortalProvider>
      <FilterBottomSheet ref={handle} {...all} />
      <PortalHost name={PortalScreen.ROOT_VIEW} />
    </PortalProvider>
  );
}

/**
 * The handle is filled only once the sheet has mounted, so expand() has to follow render(). It
 * runs inside act so that the resulting state updates are flushed before the first query.
 */
function renderOpen(ui: Parameters<typeof render>[0]) {
  const rendered = render(ui);
  act(() => handle.current?.expand());
  return rendered;
}

const ticked = (oid: number): boolean =>
  screen.getByTestId(`explore.filter.category.${oid}`).props.accessibilityState.checked;

describe('the filter sheet', () => {
  it('lists five categories and "See more" with more than five, then all of them', () => {
    renderOpen(withKit(sheet()));
    expect(screen.getByTestId('explore.filter.category.5')).toBeTruthy();
    // queryBy returns null for a missing row, where getBy would throw.
    expect(screen.queryByTestId('explore.filter.category.6')).toBeNull();
    expect(screen.getByText('See more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('explore.filter.more'));
    expect(screen.getByTestId('explore.filter.category.7')).toBeTruthy();
    expect(screen.getByText('See less')).toBeTruthy();
  });

  // Pins the boundary: five categories fit without the button, and the sixth brings it in.
  it.each([
    [5, false],
    [6, true],
  ])('with %i categories shows the "See more" button: %p', (count, shown) => {
    renderOpen(withKit(sheet({ categoryList: categories(count) })));
    expect(screen.queryByTestId('explore.filter.more') !== null).toBe(shown);
  });

  // An empty list disables both buttons, since there is nothing to tick or untick.
  it.each([
    ['every category ticked', categories(3), { selectAll: true, deselectAll: false }],
    [
      'none ticked',
      categories(3).map((c) => ({ ...c, isSelected: false })),
      { selectAll: false, deselectAll: true },
    ],
    ['no categories at all', [], { selectAll: true, deselectAll: true }],
  ])('with %s disables the right buttons', (_label, categoryList, disabled) => {
    renderOpen(withKit(sheet({ categoryList })));
    expect(screen.getByTestId('explore.filter.selectAll')).toHaveProp('accessibilityState', {
      disabled: disabled.selectAll,
    });
    expect(screen.getByTestId('explore.filter.deselectAll')).toHaveProp('accessibilityState', {
      disabled: disabled.deselectAll,
    });
  });

  it('keeps ticks, chips and the range in its copies until Apply hands them over', () => {
    const handleApplyFilter = jest.fn();
    const list = categories(7);
    renderOpen(withKit(sheet({ handleApplyFilter, categoryList: list })));
    fireEvent.press(screen.getByTestId('explore.filter.category.2'));
    fireEvent.press(screen.getByTestId('explore.filter.rating.4'));
    expect(ticked(2)).toBe(false);
    // list[1] is oid 2: its row now shows unticked, yet the caller's object still says selected.
    expect(list[1].isSelected).toBe(true);
    expect(handleApplyFilter).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('explore.filter.apply'));
    // The handler's arguments are positional: ratings, range, categories.
    const [sentRatings, sentRange, sentCategories] = handleApplyFilter.mock.calls[0];
    expect(
      sentRatings.filter((r: RatingOption) => r.isSelected).map((r: RatingOption) => r.id),
    ).toEqual([4]);
    expect(sentRange).toEqual([0, 50]);
    expect(
      sentCategories.filter((c: CategoryRecord) => !c.isSelected).map((c: CategoryRecord) => c.oid),
    ).toEqual([2]);
    expect(ratings.every((r) => !r.isSelected)).toBe(true);
  });

  it('shows the 0 km start and takes a newly applied range and category list', () => {
    const { rerender } = renderOpen(withKit(sheet()));
    expect(screen.getByTestId('explore.filter.range.min')).toHaveTextContent('0 km');
    expect(screen.getByTestId('explore.filter.range.max')).toHaveTextContent('50 km');
    fireEvent.press(screen.getByTestId('explore.filter.category.1'));
    // Rerendering keeps the sheet mounted, so this shows that new props replace the local copies:
    // category 1, unticked just above, comes back ticked with the new list.
    rerender(withKit(sheet({ sliderVal: [5, 200], categoryList: categories(7) })));
    expect(screen.getByTestId('explore.filter.range.min')).toHaveTextContent('5 km');
    expect(screen.getByTestId('explore.filter.range.max')).toHaveTextContent('200 km');
    expect(ticked(1)).toBe(true);
  });

  it('Reset selects every category, clears the chips and the range, and applies nothing', () => {
    const handleApplyFilter = jest.fn();
    // Starts from the opposite of the reset state, with chip 3 on, the range at 10 to 90 and no
    // category ticked, so each assertion below needs a real change.
    const chosen = ratings.map((r) => ({ ...r, isSelected: r.id === 3 }));
    renderOpen(
      withKit(
        sheet({
          handleApplyFilter,
          sliderVal: [10, 90],
          ratings: chosen,
          categoryList: categories(3).map((c) => ({ ...c, isSelected: false })),
        }),
      ),
    );
    fireEvent.press(screen.getByTestId('explore.filter.reset'));
    expect(handleApplyFilter).not.toHaveBeenCalled();
    expect([ticked(1), ticked(2), ticked(3)]).toEqual([true, true, true]);
    expect(screen.getByTestId('explore.filter.rating.3')).toHaveProp('accessibilityState', {
      checked: false,
    });
    expect(screen.getByTestId('explore.filter.range.min')).toHaveTextContent('0 km');
  });
});
