/*
 * Draws the category filter: a search field, a list of checkbox rows and an Apply button. The hook
 * owns the state and this component only renders it; typing narrows the rows, a press on a row
 * toggles its id, and Apply hands the ids back and leaves. The Reset button is absent here because
 * the hook puts it into the navigation header.
 */
import { memo } from 'react';
import { FlatList, TouchableOpacity } from 'react-native';

import { BaseLayout } from '@kit/layout';
import { Text } from '@kit/text';
import type { CategoryRecord } from '@/types/place';
import { palette } from '@/utils/palette';
import { SearchInput } from '../explore/SearchInput';
import { useFilterCategory } from './useFilterCategory';

/** Ticks categories from a searchable list and hands the ticked ids back to its opener. */
function FilterCategoryBase() {
  const {
    filterPlacess,
    selectedPlaces,
    searchText,
    handleSearchText,
    onPlaceItemSelect,
    onApplyPress,
    getIcons,
    styles,
  } = useFilterCategory();
  // With nothing ticked, Apply is disabled, so the opener cannot receive an empty selection
  // through this button.
  const canApply = selectedPlaces.length > 0;

  // Made anew on each render so that it closes over the current ticks. The new function also makes
  // the list redraw its rows; a memoised one that left out `selectedPlaces` would keep showing old
  // checkmarks.
  const renderRow = ({ item }: { item: CategoryRecord }) => {
    // Ticks are matched by `oid`, so a row hidden by the search keeps its tick and shows it again
    // once the search lets it back in.
    const ticked = selectedPlaces.includes(item.oid);
    return (
      <TouchableOpacity
        testID={`filterCategory.row.${item.oid}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        onPress={onPlaceItemSelect(item)}
        style={styles.row}
      >
        <Text preset="h5">{item.name ?? ''}</Text>
        {getIcons(ticked ? 'CHECKMARK_TICKED_ICON' : 'CHECKMARK_UNTICKED_ICON', {
          style: styles.checkIcon,
          testID: `filterCategory.row.${item.oid}.${ticked ? 'ticked' : 'unticked'}`,
        })}
      </TouchableOpacity>
    );
  };

  return (
    <BaseLayout header style={styles.container}>
      <SearchInput
        testID="filterCategory.search"
        containerStyle={styles.search}
        placeholder="Search..."
        value={searchText}
        onChangeText={handleSearchText}
        leftIcon={getIcons('SEARCH_ICON', { style: styles.searchIcon })}
      />
      <FlatList
        testID="filterCategory.list"
        style={styles.list}
        data={filterPlacess}
        keyExtractor={(item) => String(item.oid)}
        renderItem={renderRow}
        bounces={false}
        showsVerticalScrollIndicator={false}
      />
      <TouchableOpacity
        testID="filterCategory.apply"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canApply }}
        disabled={!canApply}
        onPress={onApplyPress}
        style={[styles.apply, !canApply && styles.applyDisabled]}
      >
        <Text preset="h7" color={palette.whiteAlpha}>
          Apply
        </Text>
      </TouchableOpacity>
    </BaseLayout>
  );
}

export const FilterCategory = memo(FilterCategoryBase);
// Sets a readable name on the memo wrapper, whose inner function is called `FilterCategoryBase`.
FilterCategory.displayName = 'FilterCategory';
