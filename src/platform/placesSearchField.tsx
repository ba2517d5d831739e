/*
 * A text field that looks up destination suggestions as the user types and hands the picked one to
 * its owner. Typing updates the text and starts a debounced search; the answer fills the rows or
 * the failure, unless a newer search or a reset has overtaken it. Picking a row puts its
 * description in the field, closes the list, optionally fetches the details and then calls
 * `onPress`. Refs hold what timers and async callbacks must read fresh, while state holds what is
 * drawn. A blur is delayed so that a press on a row can finish before the list goes away.
 */
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ForwardedRef,
  type ReactNode,
} from 'react';
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { logger } from '@/utils/logger';
import { newestOnly } from '@/utils/newestOnly';
import {
  fetchPlaceDetails,
  fetchPlacePredictions,
  type PlaceDetails,
  type PlacePrediction,
  type PlacesSearchQuery,
} from './placesSearch';

/** The field's handle, as owners drive it. */
export interface PlacesSearchFieldHandle {
  /**
   * Sets the text without searching for it, and drops the listed rows along with any search still
   * under way.
   */
  setAddressText: (text: string) => void;
  /**
   * Reads a ref, so it is right immediately after `setAddressText`, before the field has rendered
   * again.
   */
  getAddressText: () => string;
  focus: () => void;
  blur: () => void;
}

interface PlacesSearchFieldStyles {
  container?: StyleProp<ViewStyle>;
  textInputContainer?: StyleProp<ViewStyle>;
  textInput?: StyleProp<TextStyle>;
  listView?: StyleProp<ViewStyle>;
  row?: StyleProp<ViewStyle>;
}

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface PlacesSearchFieldProps {
  query: PlacesSearchQuery;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Ask the details of a picked row and hand them with it. */
  fetchDetails?: boolean;
  /** Keep the suggestions listed after the field loses the focus. */
  keepResultsAfterBlur?: boolean;
  debounceMs?: number;
  /**
   * `details` is null when `fetchDetails` is off, when the service has none and when asking for
   * them failed, so owners must handle a row without details.
   */
  onPress: (row: PlacePrediction, details: PlaceDetails | null) => void;
  /**
   * The field owns `value`, and `onChangeText` is called in addition to the field's own handling.
   * The owner's `onFocus` and `onBlur` are wrapped, not replaced.
   */
  textInputProps?: Omit<TextInputProps, 'value' | 'onChangeText'> & {
    onChangeText?: (text: string) => void;
  };
  renderLeftButton?: () => ReactNode;
  /** Gets the text as it stands, so the button can follow it. */
  renderRightButton?: (text: string) => ReactNode;
  renderRow?: (row: PlacePrediction) => ReactNode;
  /** Drawn in place of the suggestions when asking for them failed; `onRetry` asks again. */
  FailureView?: ComponentType<{ error: unknown; onRetry: () => void }>;
  styles?: PlacesSearchFieldStyles;
  /**
   * Prefix for the inner test ids, such as `placesSearch.input` and `placesSearch.row.<place_id>`.
   */
  testID?: string;
}

const BLUR_DELAY_MS = 250;

/** A destination field with suggestions from the places service; it fetches what it lists. */
function PlacesSearchFieldView(
  {
    query,
    placeholder,
    placeholderTextColor,
    fetchDetails = true,
    keepResultsAfterBlur = false,
    debounceMs = 300,
    onPress,
    textInputProps,
    renderLeftButton,
    renderRightButton,
    renderRow,
    FailureView,
    styles,
    testID = 'placesSearch',
  }: PlacesSearchFieldProps,
  ref: ForwardedRef<PlacesSearchFieldHandle>,
) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [rows, setRows] = useState<PlacePrediction[]>([]);
  // Why the suggestions for the text as it stands could not be had; none while nothing failed.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [focused, setFocused] = useState(false);
  // Mirrors `text` for the handle; `changeText` is the one place that writes both, which keeps
  // them equal.
  const textRef = useRef('');
  // Passed as a state initializer, so one tracker is made on the first render and kept for the
  // life of the field.
  const [asked] = useState(newestOnly);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // On the web a press on a row blurs the field first; its blur waits for the press to end.
  const pressing = useRef(false);
  const blurWaiting = useRef<BlurEvent | null>(null);
  // Lets a delayed request use the latest key and language without making `search` depend on
  // `query`, which owners may pass as a new object on each render.
  const queryRef = useRef(query);
  useEffect(() => {
    queryRef.current = query;
  }, [query]);

  const changeText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);

  // Covers a search at both stages: clearing the timer cancels one not yet sent, and
  // `asked.stop()` disowns one whose answer is still due. Without the second, late rows would
  // reopen the list after a pick.
  const forget = useCallback(() => {
    clearTimeout(timer.current);
    asked.stop();
    setRows([]);
    setFailure(null);
  }, [asked]);

  useImperativeHandle(
    ref,
    () => ({
      setAddressText: (next) => {
        changeText(next);
        forget();
      },
      getAddressText: () => textRef.current,
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    }),
    [changeText, forget],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  const search = useCallback(
    (next: string, waitMs: number) => {
      clearTimeout(timer.current);
      // Started before the empty check, so clearing the text also outdates the answer to the
      // previous text. The old rows stay listed until the new answer arrives, which avoids a
      // flicker between keystrokes.
      const ask = asked.start();
      setFailure(null);
      if (next.trim() === '') {
        setRows([]);
        return;
      }
      timer.current = setTimeout(() => {
        fetchPlacePredictions(next, queryRef.current).then(
          (found) => {
            if (ask.isCurrent()) setRows(found);
          },
          (error: unknown) => {
            logger('place suggestions failed', error);
            // A late failure is logged but not shown, since it says nothing about the text now in
            // the field.
            if (!ask.isCurrent()) return;
            setRows([]);
            setFailure({ error });
          },
        );
      }, waitMs);
    },
    [asked],
  );

  const onChangeText = useCallback(
    (next: string) => {
      changeText(next);
      textInputProps?.onChangeText?.(next);
      search(next, debounceMs);
    },
    [changeText, debounceMs, search, textInputProps],
  );

  // Asks at once, with no debounce. A new search clears the failure, so the text here is the one
  // that failed.
  const retry = useCallback(() => search(text, 0), [search, text]);

  const ownerBlur = textInputProps?.onBlur;
  const endBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      ownerBlur?.(event);
    },
    [ownerBlur],
  );

  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A press on a row blurs the field before the press ends (on the web); the owner hears of the
  // blur a moment later, or once the press ends, so the rows stay where the press began.
  const onBlur = useCallback(
    (event: BlurEvent) => {
      // Example: a row press begins 100 ms after the blur. At 250 ms `pressing` is true, so the
      // event is parked and `releaseBlur` delivers it when the press ends. If the press ends
      // before 250 ms, nothing is parked yet and the timer delivers the blur itself.
      clearTimeout(blurTimer.current);
      blurTimer.current = setTimeout(() => {
        if (pressing.current) blurWaiting.current = event;
        else endBlur(event);
      }, BLUR_DELAY_MS);
    },
    [endBlur],
  );
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const ownerFocus = textInputProps?.onFocus;
  const onFocus = useCallback(
    (event: FocusEvent) => {
      // Focus that returns within the delay cancels the pending blur, so the list stays and the
      // owner does not hear of that blur.
      clearTimeout(blurTimer.current);
      setFocused(true);
      ownerFocus?.(event);
    },
    [ownerFocus],
  );

  const releaseBlur = useCallback(() => {
    pressing.current = false;
    const waiting = blurWaiting.current;
    // Emptied before delivery, so a parked blur reaches the owner once and not again after the
    // next press.
    blurWaiting.current = null;
    if (waiting) endBlur(waiting);
  }, [endBlur]);

  const pick = useCallback(
    async (row: PlacePrediction) => {
      // Text and list are settled before the details are awaited, so the field responds at once
      // even when the service is slow. Setting the text this way does not start a search.
      changeText(row.description);
      forget();
      let details: PlaceDetails | null = null;
      if (fetchDetails) {
        try {
          details = await fetchPlaceDetails(row.place_id, queryRef.current);
        } catch (error) {
          // A failed details request does not lose the pick: the owner still gets the row, with
          // null details.
          logger('place details failed', error);
        }
      }
      onPress(row, details);
    },
    [changeText, fetchDetails, forget, onPress],
  );

  // Blank text hides rows and failure alike. Otherwise they show while the field has focus, or
  // after it if the owner asked to keep them.
  const shown = text.trim() !== '' && (focused || keepResultsAfterBlur);
  const listed = rows.length > 0 && shown;
  // Rows are emptied whenever a failure is set, and a new search clears the failure, so the two
  // are not drawn together. Without a FailureView a failure simply shows no list.
  const failed = failure !== null && shown && FailureView !== undefined;

  // `textInputProps` is spread before the field's own props, so an owner can change `autoCorrect`
  // but cannot displace the value, the handlers, the ref or the test id.
  return (
    <View style={styles?.container} testID={testID}>
      <View style={styles?.textInputContainer}>
        {renderLeftButton?.()}
        <TextInput
          autoCorrect={false}
          {...textInputProps}
          ref={input}
          testID={`${testID}.input`}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          clearButtonMode="never"
          style={styles?.textInput}
        />
        {renderRightButton?.(text)}
      </View>
      {listed ? (
        <View style={styles?.listView} testID={`${testID}.list`}>
          {rows.map((row) => (
            <Pressable
              key={row.place_id}
              testID={`${testID}.row.${row.place_id}`}
              accessibilityRole="button"
              style={styles?.row}
              onPressIn={() => {
                // A ref and not state: the blur timer needs the current value, and nothing drawn
                // depends on it.
                pressing.current = true;
              }}
              onPressOut={releaseBlur}
              onPress={() => void pick(row)}
            >
              {renderRow ? renderRow(row) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      {failed ? (
        <View style={styles?.listView} testID={`${testID}.failed`}>
          <FailureView error={failure.error} onRetry={retry} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `memo` skips renders only while the props stay identical, so an owner passing inline functions
 * such as `renderRow` gets a render each time.
 */
export const PlacesSearchField = memo(forwardRef(PlacesSearchFieldView));
PlacesSearchField.displayName = 'PlacesSearchField';

export type { PlaceDetails, PlacePrediction };
