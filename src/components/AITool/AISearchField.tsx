/*
 * Draws a titled place search box over a places autocomplete field and hands the picked
 * suggestion's main text to the parent. The parent receives either that name or "", the latter
 * from an effect that runs on mount and when its inputs change. The imperative field handle
 * empties the box, while the focused flag decides whether the caret is left free or pinned to the
 * start. Suggestion rows, the search badge and the failure view are passed into the field, with
 * texts and icons drawn from the app context.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Text } from '@kit/text/Text';
import { GoogleKeys } from '@/constants/vendorKeys';
import { LoadFailureView } from '../LoadFailure/LoadFailureView';
import { transportFailure } from '@/services/ApiError';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { i18n } from '@/locale';
import {
  PlacesSearchField,
  type PlacePrediction,
  type PlacesSearchFieldHandle,
} from '@/platform/placesSearchField';
import { palette } from '@/utils/palette';
import { newScaledSize, newScaleHeight, newScaleWidth } from '@/utils/scaling';

export interface AISearchFieldProps {
  placeHolder: string;
  /**
   * Needs a stable identity, because the reset effect below depends on it.
   */
  onTextSearchChange: (place: string) => void;
  /**
   * A change in either direction reports "" to the parent, but the visible text is emptied just
   * when this is true.
   */
  isFromBack: boolean;
}

/** The places service words its refusals in English: the traveller reads ours. */
function SearchFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { contents } = useTavorinContextOnly();
  // No answer from the service gets the connection wording, and any other failure the general load
  // message, so the raw error text is not shown.
  const message =
    transportFailure(error) === 'noAnswer'
      ? contents('common', 'intenetConnectionError')
      : contents('common', 'loadFailed');
  return <LoadFailureView message={message} onRetry={onRetry} testID="aiSearch.failure" />;
}

// Held at the start while unfocused, so a long place name shows its beginning.
const START = { start: 0, end: 0 };

/** The place search: only a picked suggestion is reported upward, never the typed text. */
function AISearchFieldBase({ placeHolder, onTextSearchChange, isFromBack }: AISearchFieldProps) {
  const { contents, getIcons } = useTavorinContextOnly();
  const field = useRef<PlacesSearchFieldHandle>(null);
  // Tracks the input's own focus, not the screen's, and exists to switch the selection prop.
  const [focused, setFocused] = useState(false);

  // Both on focus and on leaving the parent reports "", and clears the text when it comes back.
  useEffect(() => {
    if (isFromBack) field.current?.setAddressText('');
    // This also runs whenever the callback's identity changes. A parent passing an inline function
    // would get "" after each of its renders, wiping a place it had just received.
    onTextSearchChange('');
  }, [isFromBack, onTextSearchChange]);

  const onPick = useCallback(
    (row: PlacePrediction) => {
      // A row without structured formatting reports "", which the parent cannot tell apart from a
      // reset.
      onTextSearchChange(row.structured_formatting?.main_text ?? '');
    },
    [onTextSearchChange],
  );

  const onFocus = useCallback(() => {
    // Starting a new search empties the box without calling the parent, so the last reported place
    // stands until another pick or a reset.
    field.current?.setAddressText('');
    setFocused(true);
  }, []);
  const onBlur = useCallback(() => setFocused(false), []);
  const onSubmitEditing = useCallback(() => {
    // The search key picks nothing: it closes the keyboard and drops the typed text, since a place
    // has to come from the suggestions.
    Keyboard.dismiss();
    field.current?.setAddressText('');
  }, []);

  const renderRow = useCallback(
    (row: PlacePrediction) => {
      // Both texts fall back to "", and an empty one gets no Text element, so a suggestion with
      // just a main text leaves no blank second line.
      const main = row.structured_formatting?.main_text ?? '';
      const secondary = row.structured_formatting?.secondary_text ?? '';
      return (
        <View style={styles.row}>
          {getIcons('LOCATION_PIN_ICON', { style: styles.rowIcon })}
          <View style={styles.rowTexts}>
            {main !== '' ? (
              <Text preset="font500" numberOfLines={1} style={styles.rowMain}>
                {main}
              </Text>
            ) : null}
            {secondary !== '' ? (
              <Text
                preset="font400"
                numberOfLines={1}
                color={palette.greyOptional}
                style={styles.rowSecondary}
              >
                {secondary}
              </Text>
            ) : null}
          </View>
          {getIcons('TOP_LEFT_DIRECTION_ICON', { style: styles.rowIcon })}
        </View>
      );
    },
    [getIcons],
  );

  // Decoration without a press handler of its own; a search is run by typing and picking a row.
  const renderRightButton = useCallback(
    () => (
      <View style={styles.badge}>
        {getIcons('WHITE_SEARCH_IC_ICON', { style: styles.badgeIcon })}
      </View>
    ),
    [getIcons],
  );

  // While focused the selection is undefined, which leaves the caret to the native input; pinning
  // it to START then would force the caret back to the beginning as the traveller types.
  return (
    <View style={styles.container}>
      <Text preset="font700" color={palette.whiteAlpha} style={styles.title}>
        {contents('aiChat', 'whereYouWantsToGo')}
      </Text>
      <PlacesSearchField
        ref={field}
        query={{ key: GoogleKeys.GooglePlaceApi, language: i18n.locale }}
        placeholder={placeHolder}
        placeholderTextColor={palette.greyOptional}
        fetchDetails
        keepResultsAfterBlur
        onPress={onPick}
        renderRow={renderRow}
        FailureView={SearchFailure}
        renderRightButton={renderRightButton}
        textInputProps={{
          accessibilityLabel: placeHolder,
          onFocus,
          onBlur,
          onSubmitEditing,
          returnKeyType: 'search',
          selection: focused ? undefined : START,
        }}
        styles={{
          textInputContainer: styles.inputBox,
          textInput: styles.input,
          listView: styles.list,
          row: styles.rowPress,
        }}
        testID="aiSearch"
      />
    </View>
  );
}

/**
 * The memo compares props by identity, so it helps while the parent keeps its callback stable; a
 * context change still redraws the field.
 */
export const AISearchField = memo(AISearchFieldBase);

/**
 * The suggestion list is absolutely positioned with top at 100%, so it hangs from its parent's
 * lower edge without pushing content down, and its hidden overflow keeps rows inside the rounded
 * corners. The badge's radius of 20 is half its side of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  // Above the screen's scrolling area, so the suggestions lie over it.
  container: { paddingHorizontal: newScaleWidth(17), zIndex: 10 },
  title: { fontSize: newScaledSize(17), marginBottom: newScaleHeight(8) },
  inputBox: {
    alignItems: 'center',
    backgroundColor: palette.whiteAlpha,
    borderRadius: newScaledSize(25),
    flexDirection: 'row',
    paddingLeft: newScaleWidth(16),
    paddingRight: newScaleWidth(5),
  },
  input: {
    color: palette.darkBlack,
    flex: 1,
    fontSize: newScaledSize(15),
    minHeight: newScaleHeight(48),
  },
  badge: {
    alignItems: 'center',
    backgroundColor: palette.aiSearchBGColor,
    borderRadius: newScaledSize(20),
    height: newScaledSize(40),
    justifyContent: 'center',
    width: newScaledSize(40),
  },
  badgeIcon: { height: newScaledSize(18), width: newScaledSize(18) },
  list: {
    backgroundColor: palette.whiteAlpha,
    borderRadius: newScaledSize(12),
    left: 0,
    overflow: 'hidden',
    position: 'absolute',
    right: 0,
    top: '100%',
  },
  rowPress: { paddingHorizontal: newScaleWidth(12), paddingVertical: newScaleHeight(10) },
  row: { alignItems: 'center', flexDirection: 'row' },
  rowIcon: { height: newScaledSize(18), width: newScaledSize(18) },
  rowTexts: { flex: 1, marginHorizontal: newScaleWidth(10) },
  rowMain: { fontSize: newScaledSize(14) },
  rowSecondary: { fontSize: newScaledSize(12) },
});
