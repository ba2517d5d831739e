/*
 * Draws the notification and language settings from what useSettings returns, and hands each
 * press, slide and pick back to that hook. The screen keeps no state of its own, so a change shows
 * once the hook gives new values on the next render. The favourite switch also governs the panel
 * under it, which is dimmed and closed to touches while the switch is off. Apply calls the hook's
 * save handler, which works from the choices the hook holds.
 */
import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { GradientButton } from '@kit/button';
import { Checkbox, Switch } from '@kit/controls';
import { BaseLayout, PremiumUserFooter } from '@kit/layout';
import { Text } from '@kit/text/Text';
import { CATEGORY_IMAGE_BASE_URL } from '@/constants/config';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { SliderMaxValue, SliderMinValue } from '@/constants/constants';
import { palette } from '@/utils/palette';
import { categoryId, type LanguageOption } from './settings.model';
import { useSettings } from './useSettings';

/**
 * The row holds no value: a press only calls `onPress`, and the owner has to pass a new `switchOn`
 * for the change to show.
 */
interface SwitchRowProps {
  /**
   * Used twice, as the visible text and as the switch's accessibility label.
   */
  title: string;
  switchOn: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Declared outside the screen so that its identity is stable; a component defined during render
 * would be remounted on each redraw.
 */
function SwitchRow({ title, switchOn, onPress, testID }: SwitchRowProps) {
  const styles = useTavorinContextOnly().styles.settingsStyles;
  return (
    <View style={styles.row}>
      <Text preset="h6" style={styles.rowTitle}>
        {title}
      </Text>
      <Switch switchOn={switchOn} onPress={onPress} accessibilityLabel={title} testID={testID} />
    </View>
  );
}

/** Which notices the traveller gets, within what radius and for which categories; the language. */
function SettingsScreenBase() {
  // The unsaved choices live in the hook, so everything drawn below has to be read from this one
  // result.
  const {
    allSelected,
    categoryList,
    contents,
    dropDownData,
    favouriteSwitchValue,
    generalSwitchValue,
    getIcons,
    getImages,
    handleApplyButton,
    handleSelecteAllCategory,
    handleSelectedCategoryList,
    handleSelectedLanguage,
    handleSwitchToggle,
    range,
    setRange,
    selectedCategoryList,
    selectedValue,
    styles,
  } = useSettings();
  // The hook keeps the radius as a one-element list, and the slider writes it back as `[value]`.
  // An empty list reads as 0, so the slider, its aria value and the "0 km" text agree.
  const radius = range[0] ?? 0;

  // Draws one entry of the open list with `label`, where the closed field shows `optionLabel`:
  // English breaks over two lines here and stays on one line there. An entry that is not selected
  // gets an empty view with the mark's style, so the texts line up whether or not the mark is
  // drawn.
  const renderLanguage = (option: LanguageOption) => (
    <View style={styles.dropdownItem} testID={`settings.language.${option.value}`}>
      <Text preset="font400" style={styles.dropdownText}>
        {option.label}
      </Text>
      {option.value === selectedValue ? (
        getIcons('IC_SELECTED_BLUE_ICON', { style: styles.dropdownMark })
      ) : (
        <View style={styles.dropdownMark} />
      )}
    </View>
  );

  // `handleSwitchToggle('Gen')` runs during render and returns the press handler. The dropdown
  // gets a copy because `dropDownData` is a readonly array. The slider writes while it is dragged
  // and again on release, so the km text follows the thumb. The favourite panel stays mounted when
  // off, which keeps its radius and ticks in view. Apply sits outside the scroll view and so stays
  // on screen however long the grid grows. Its promise is dropped with `void`, which leaves
  // reporting a failure to the hook.
  return (
    <BaseLayout header style={styles.container}>
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.content}
        testID="screen.DRAWER_SETTINGS"
      >
        <SwitchRow
          title={contents('settings', 'general_notification')}
          switchOn={generalSwitchValue}
          onPress={handleSwitchToggle('Gen')}
          testID="settings.general"
        />
        <View style={styles.row}>
          <Text preset="h6" style={styles.rowTitle}>
            {contents('settings', 'language_notification')}
          </Text>
          <Dropdown
            data={[...dropDownData]}
            labelField="optionLabel"
            valueField="value"
            value={selectedValue}
            onChange={handleSelectedLanguage}
            renderItem={renderLanguage}
            style={styles.dropdown}
            selectedTextStyle={styles.dropdownText}
            accessibilityLabel={contents('settings', 'language_notification')}
            testID="settings.language"
          />
        </View>
        <SwitchRow
          title={contents('settings', 'favourite_notification')}
          switchOn={favouriteSwitchValue}
          onPress={handleSwitchToggle('Fav')}
          testID="settings.favourite"
        />
        <View
          style={[styles.panel, !favouriteSwitchValue && styles.panelOff]}
          pointerEvents={favouriteSwitchValue ? 'auto' : 'none'}
          aria-disabled={!favouriteSwitchValue}
          testID="settings.favouritePanel"
        >
          <Text preset="font500">{contents('settings', 'setRadiusTitle')}</Text>
          <View style={styles.sliderRow}>
            <Slider
              style={styles.slider}
              minimumValue={SliderMinValue}
              maximumValue={SliderMaxValue}
              step={1}
              value={radius}
              onValueChange={(value) => setRange([value])}
              onSlidingComplete={(value) => setRange([value])}
              minimumTrackTintColor={palette.btnBlue}
              maximumTrackTintColor={palette.grey}
              thumbTintColor={palette.btnBlue}
              accessibilityLabel={contents('settings', 'setRadiusTitle')}
              aria-valuemin={SliderMinValue}
              aria-valuemax={SliderMaxValue}
              aria-valuenow={radius}
              testID="settings.radius"
            />
            <Text preset="font600" style={styles.rangeText} testID="settings.radius.value">
              {`${radius} km`}
            </Text>
          </View>
          <Text preset="font400" style={styles.description}>
            {contents('settings', 'selectAlertDesc')}
          </Text>
          <View style={styles.selectAllRow}>
            <Checkbox
              isChecked={allSelected}
              onPress={handleSelecteAllCategory}
              accessibilityLabel={contents('settings', 'selectAll')}
              testID="settings.selectAll"
            />
            <Text preset="font500">{contents('settings', 'selectAll')}</Text>
          </View>
          <View style={styles.grid}>
            {categoryList.map((category) => {
              // The selection holds ids as text, so an `oid` of 3 must become "3" before the
              // lookup; `includes` would not match the number. The same text serves as key and in
              // the test ids.
              const id = categoryId(category);
              // Worked out from the selection on each render, so select-all and loaded settings
              // reach the tiles without any tick state here.
              const checked = selectedCategoryList.includes(id);
              // Role, state and label sit on the tile because the checkbox inside is hidden from
              // assistive technology. A category without a name is announced by its id, while its
              // visible name stays empty.
              return (
                <Pressable
                  key={id}
                  onPress={() => handleSelectedCategoryList(category)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked }}
                  aria-checked={checked}
                  accessibilityLabel={category.name ?? id}
                  style={styles.tile}
                  testID={`settings.category.${id}`}
                >
                  {/* Display only: the tile is the control. */}
                  <View aria-hidden pointerEvents="none" style={styles.tileCheck}>
                    <Checkbox
                      isChecked={checked}
                      disabled
                      focusable={false}
                      accessible={false}
                      accessibilityRole="none"
                      testID={`settings.category.${id}.check`}
                    />
                  </View>
                  {getImages(`${CATEGORY_IMAGE_BASE_URL}${category.marker_icon_path ?? ''}`, {
                    style: styles.tileImage,
                    accessibilityLabel: category.name ?? '',
                  })}
                  <Text preset="font500" numberOfLines={2} style={styles.tileName}>
                    {category.name ?? ''}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        <PremiumUserFooter />
      </ScrollView>
      <View style={styles.applyBar}>
        <GradientButton
          text={contents('exploreFilter', 'apply')}
          onPress={() => void handleApplyButton()}
          testID="settings.apply"
        />
      </View>
    </BaseLayout>
  );
}

/**
 * The component takes no props, so a redraw of the parent alone does not redraw it; its own hooks
 * and contexts still do.
 */
export const SettingsScreen = memo(SettingsScreenBase);
// Without this, developer tools would show the inner function's name.
SettingsScreen.displayName = 'SettingsScreen';
