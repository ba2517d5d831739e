/*
 * Draws the filter panel: a header, a distance slider, a category checklist, rating chips and an
 * Apply button. The component holds no state of its own; useFilterBottomSheet takes the filter
 * input and returns the working range, categories and ratings together with the handlers that
 * change them. A press goes to one of those handlers, and the next render shows the result. The
 * forwarded ref goes straight to the BottomSheet, so the parent opens the panel through that
 * handle, and the portal moves the drawing to the root host, outside the explore screen's own
 * layout.
 */
import { Portal } from '@gorhom/portal';
import { forwardRef, memo, type ForwardedRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@kit/bottomSheet/BottomSheet';
import { GradientButton } from '@kit/button';
import { Text } from '@kit/text';
import { SliderMaxValue, SliderMinValue } from '@/constants/constants';
import { CATEGORY_IMAGE_BASE_URL } from '@/constants/config';
import { PortalScreen } from '@/navigation/routes';
import { colorWithAlpha, palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth, screenWidth } from '@/utils/scaling';
import { RangeSlider } from './RangeSlider';
import { useFilterBottomSheet, type FilterBottomSheetInput } from './useFilterBottomSheet';

/**
 * The inherited fields are the hook's input and pass through to it untouched, so a new filter
 * input belongs in FilterBottomSheetInput rather than here.
 */
export interface FilterBottomSheetProps extends FilterBottomSheetInput {
  /**
   * Called by the close button alone. The view does not collapse the sheet itself, so the parent
   * decides what closing does.
   */
  onPressClose: () => void;
}

/**
 * Kept outside the component so that each render passes the same array instead of a new one.
 */
const SNAP_POINTS = ['60%', '90%'];
/**
 * Prefix of the test ids below, which add a suffix such as ".apply" or ".category.5". The tests
 * look controls up by these full strings, so changing it breaks them.
 */
const ID = 'explore.filter';

/**
 * Splits off onPressClose and gives the rest of the props to the hook. The ref arrives as a second
 * argument because forwardRef wraps this function.
 */
function FilterBottomSheetView(
  { onPressClose, ...input }: FilterBottomSheetProps,
  ref: ForwardedRef<BottomSheetHandle>,
) {
  // Source of the values and actions used below. The selections it returns are working copies:
  // ticks, chips and the range change here first, and the caller receives them when Apply is
  // pressed.
  const sheet = useFilterBottomSheet(input);
  const { contents, getIcons, getImages } = sheet;
  // Looked up once per render and shared by the slider's spoken value and the two labels under it,
  // so 5 reads as "5 km" in each place.
  const km = contents('exploreFilter', 'km');

  // The portal's host name must match a mounted PortalHost. The slider is controlled: a drag calls
  // onRangeChange, and the new sheet.range returns both as its values and as the two labels
  // beneath, which keeps them in step. The select and deselect buttons take one flag three ways,
  // for the press, the accessibility state and the colour, so change them together. The checkboxes
  // likewise give their state as accessibilityState and as aria-checked. shownCategories may be
  // shorter than the full list; the more button appears when hasMoreCategories is true, and
  // collapsed picks its text and arrow.
  return (
    <Portal hostName={PortalScreen.ROOT_VIEW}>
      <BottomSheet
        ref={ref}

        customSnapPoints={SNAP_POINTS}
        accessibilityLabel={contents('exploreFilter', 'filter')}
        containerStyle={styles.body}
        testID={ID}
      >
        <View style={styles.headerRow}>
          <TouchableOpacity
            testID={`${ID}.close`}
            accessibilityRole="button"
            accessibilityLabel={contents('accessibility', 'close')}
            onPress={onPressClose}
          >
            {getIcons('CLOSE_ICON', { style: styles.closeIcon })}
          </TouchableOpacity>
          <Text preset="h1" style={styles.title}>
            {contents('exploreFilter', 'filter')}
          </Text>
          <TouchableOpacity
            testID={`${ID}.reset`}
            accessibilityRole="button"
            onPress={sheet.onReset}
          >
            <Text preset="h9" color={palette.btnBlue}>
              {contents('exploreFilter', 'reset')}
            </Text>
          </TouchableOpacity>
        </View>

        <Text preset="h9" style={styles.section}>
          {contents('exploreFilter', 'distanceRange')}
        </Text>
        <RangeSlider
          testID={`${ID}.range`}
          min={SliderMinValue}
          max={SliderMaxValue}
          step={1}
          length={screenWidth - scaleWidth(140)}
          values={sheet.range}
          onValuesChange={sheet.onRangeChange}
          labels={{
            low: contents('accessibility', 'rangeStart'),
            high: contents('accessibility', 'rangeEnd'),
          }}
          valueText={(value) => `${value} ${km}`}
        />
        <View style={styles.rangeLabels}>
          <Text preset="h5" testID={`${ID}.range.min`}>{`${sheet.range[0]} ${km}`}</Text>
          <Text preset="h5" testID={`${ID}.range.max`}>{`${sheet.range[1]} ${km}`}</Text>
        </View>
        <View style={styles.divider} />

        <View style={styles.categoryHeader}>
          <Text preset="h9">{contents('exploreFilter', 'typePlaces')}</Text>
          <View style={styles.categoryButtons}>
            <TouchableOpacity
              testID={`${ID}.deselectAll`}
              accessibilityRole="button"
              disabled={!sheet.canDeselectAll}
              accessibilityState={{ disabled: !sheet.canDeselectAll }}
              onPress={sheet.onDeselectAll}
            >
              <Text preset="h9" color={sheet.canDeselectAll ? palette.btnBlue : palette.lightGray}>
                {contents('exploreFilter', 'deselectAll')}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${ID}.selectAll`}
              accessibilityRole="button"
              disabled={!sheet.canSelectAll}
              accessibilityState={{ disabled: !sheet.canSelectAll }}
              onPress={sheet.onSelectAll}
              style={styles.selectAll}
            >
              <Text preset="h9" color={sheet.canSelectAll ? palette.btnBlue : palette.lightGray}>
                {contents('exploreFilter', 'selectAll')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>

        {sheet.shownCategories.map((category) => {
          // The oid serves as React key, test id and press argument, so it has to be unique in the
          // list. For oid 5 the row is "explore.filter.category.5" and its tick icon adds
          // ".ticked" or ".unticked". A category without an icon path asks for the bare base URL,
          // one without a name shows an empty label, and an unset isSelected counts as unticked.
          const rowId = `${ID}.category.${category.oid}`;
          return (
            <TouchableOpacity
              key={category.oid}
              testID={rowId}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: Boolean(category.isSelected) }}
              aria-checked={Boolean(category.isSelected)}
              onPress={() => sheet.onCategoryPress(category.oid)}
              style={styles.categoryRow}
            >
              {getImages(`${CATEGORY_IMAGE_BASE_URL}${category.marker_icon_path ?? ''}`, {
                style: styles.categoryIcon,
              })}
              <Text preset="h5" style={styles.categoryName}>
                {category.name ?? ''}
              </Text>
              {getIcons(category.isSelected ? 'CHECKMARK_TICKED_ICON' : 'CHECKMARK_UNTICKED_ICON', {
                style: styles.checkIcon,
                testID: `${rowId}.${category.isSelected ? 'ticked' : 'unticked'}`,
              })}
            </TouchableOpacity>
          );
        })}
        {sheet.hasMoreCategories ? (
          <TouchableOpacity
            testID={`${ID}.more`}
            accessibilityRole="button"
            onPress={sheet.onToggleCollapsed}
            style={styles.moreRow}
          >
            <Text preset="h9" color={palette.btnBlue}>
              {contents('exploreFilter', sheet.collapsed ? 'viewAll' : 'viewLess')}
            </Text>
            {getIcons(sheet.collapsed ? 'DOWN_ARROW_ICON' : 'UP_ARROW_ICON', {
              style: styles.arrowIcon,
            })}
          </TouchableOpacity>
        ) : null}
        <View style={styles.divider} />

        <Text preset="h9" style={styles.section}>
          {contents('exploreFilter', 'customerRatings')}
        </Text>
        <View style={styles.chips}>
          {sheet.ratingCopy.map((option) => (
            <TouchableOpacity
              key={option.id}
              testID={`${ID}.rating.${option.id}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: option.isSelected }}
              aria-checked={option.isSelected}
              onPress={() => sheet.onRatingPress(option.id)}
              style={[styles.chip, option.isSelected ? styles.chipOn : styles.chipOff]}
            >
              <Text preset="h4" color={option.isSelected ? palette.whiteAlpha : palette.black}>
                {option.title}
              </Text>
              {getIcons('IC_STAR_ICON', { style: styles.star })}
            </TouchableOpacity>
          ))}
        </View>

        <GradientButton
          testID={`${ID}.apply`}
          text={contents('exploreFilter', 'apply')}
          onPress={sheet.onApply}
          containerStyle={styles.apply}
        />
      </BottomSheet>
    </Portal>
  );
}

/** The explore screen's filter panel, drawn over the whole app. */
export const FilterBottomSheet = memo(forwardRef(FilterBottomSheetView));
// Names the wrapped component in React's developer tools, where the inner function's name would
// otherwise stand in.
FilterBottomSheet.displayName = 'FilterBottomSheet';

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. Sizes and spacing go through the scaling helpers, while the chip border and
 * the divider stay at 1. chipOn and chipOff hold only colours, so a chip keeps its size when
 * toggled. The flex of 1 on title and categoryName takes the spare width and pushes the last item
 * of the row to the edge.
 */
const styles = StyleSheet.create({
  apply: {
    marginBottom: scaleHeight(60),
    marginTop: scaleHeight(40),
  },
  arrowIcon: {
    height: scaledSize(28),
    marginLeft: scaleWidth(10),
    width: scaledSize(28),
  },
  body: {
    paddingHorizontal: scaleWidth(30),
  },
  categoryButtons: {
    flexDirection: 'row',
  },
  categoryHeader: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: scaleHeight(20),
  },
  categoryIcon: {
    height: scaledSize(55),
    width: scaledSize(55),
  },
  categoryName: {
    flex: 1,
    marginHorizontal: scaleWidth(20),
  },
  categoryRow: {
    alignItems: 'center',
    flexDirection: 'row',
    paddingVertical: scaleHeight(14),
  },
  checkIcon: {
    height: scaledSize(40),
    width: scaledSize(40),
  },
  chip: {
    alignItems: 'center',
    borderRadius: scaledSize(40),
    borderWidth: 1,
    flexDirection: 'row',
    marginBottom: scaleHeight(16),
    marginRight: scaleWidth(16),
    paddingHorizontal: scaleWidth(26),
    paddingVertical: scaleHeight(12),
  },
  chipOff: {
    backgroundColor: palette.backgroundWhite,
    borderColor: colorWithAlpha(palette.black, 0.15),
  },
  chipOn: {
    backgroundColor: palette.btnBlue,
    borderColor: palette.btnBlue,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  closeIcon: {
    height: scaledSize(40),
    width: scaledSize(40),
  },
  divider: {
    backgroundColor: palette.greySecondary,
    height: 1,
    marginVertical: scaleHeight(30),
  },
  headerRow: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleHeight(30),
  },
  moreRow: {
    alignItems: 'center',
    flexDirection: 'row',
    paddingVertical: scaleHeight(14),
  },
  rangeLabels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  section: {
    marginBottom: scaleHeight(20),
  },
  selectAll: {
    marginLeft: scaleWidth(24),
  },
  star: {
    height: scaledSize(26),
    marginLeft: scaleWidth(8),
    width: scaledSize(26),
  },
  title: {
    flex: 1,
    textAlign: 'center',
  },
});
