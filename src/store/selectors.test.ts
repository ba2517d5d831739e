/*
 * Checks the selectors against states produced by the real root reducer, so the slices' own
 * initial values and actions are exercised along with them. Category states come from dispatching
 * `storeCategory`, while the restored-copy case overwrites two slices by hand to leave fields out.
 * Several checks use `toBe`, because the identity of a returned list matters as much as its
 * content.
 */
import { rootReducer, type RootState } from './rootReducer';
import {
  allCategoryDataSelected,
  downloadData,
  downloadedData,
  getIsUserLogin,
  getMapPlacesListData,
  getNotificationToken,
  selectedCategoryListData,
} from './selectors';
import { storeCategory } from './slices/selectedFilterCategory';

const initial = rootReducer(undefined, { type: '@@init' });

/**
 * Numbers the oids from 1, so flags [true, false, true] give oids 1, 2 and 3 with 2 unselected.
 */
function withCategories(flags: boolean[]): RootState {
  return rootReducer(
    initial,
    storeCategory(flags.map((isSelected, index) => ({ oid: index + 1, isSelected }))),
  );
}

describe('selectors', () => {
  it.each([
    { flags: [], all: true, selected: [] },
    { flags: [true, true], all: true, selected: [1, 2] },
    { flags: [true, false, true], all: false, selected: [1, 3] },
  ])('categories $flags', ({ flags, all, selected }) => {
    const state = withCategories(flags);
    expect(allCategoryDataSelected(state)).toBe(all);
    expect(selectedCategoryListData(state)).toEqual(selected);
  });

  it('gives defaults for fields a restored copy may lack', () => {
    const restored = {
      ...initial,
      userSession: { token: '' },
      mapDataSlice: {},
    } as unknown as RootState;
    expect(getIsUserLogin(restored)).toBe(false);
    expect(getNotificationToken(restored)).toBe('');
    // The computed default keeps its identity, so subscribers don't redraw for nothing.
    expect(getMapPlacesListData(restored)).toBe(getMapPlacesListData({ ...restored }));
  });

  it('hands out the very same download list through both selectors', () => {
    expect(downloadData(initial)).toBe(downloadedData(initial));
  });
});
