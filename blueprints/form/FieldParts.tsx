/*
 * Supplies the label line, the error line and the derived test ids that the form fields share.
 * Both components draw nothing when they have no text, so a field can render them unconditionally.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { palette } from '@/utils/palette';
import { Text } from '../text/Text';
import { boxStyles } from './boxStyles';

interface FieldLabelProps {
  label?: string;
  isRequired?: boolean;
  /**
   * Decided by the caller, since the fields differ in what counts as filled.
   */
  filled: boolean;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Label, its space and the required mark; a filled field fades both, so the mark stops being red. */
export function FieldLabel({ label, isRequired, filled, labelStyle, testID }: FieldLabelProps) {
  if (!label) return null;
  // `labelStyle` follows this in the label's style list and so can override the fade; the required
  // mark gets the fade alone.
  const filledStyle = filled ? boxStyles.filledLabel : null;
  return (
    <Text preset="h6" color={palette.black} style={[filledStyle, labelStyle]} testID={testID}>
      {label}{' '}
      {isRequired ? (
        <Text
          preset="h6"
          color={palette.errorRed}
          style={filledStyle}
          testID={testID ? `${testID}.required` : undefined}
        >
          *
        </Text>
      ) : null}
    </Text>
  );
}

export function FieldError({ error, testID }: { error?: string; testID?: string }) {
  if (!error) return null;
  return (
    <Text preset="h5" color={palette.errorRed} style={boxStyles.errorLine} testID={testID}>
      {error}
    </Text>
  );
}

/**
 * "email" with "label" gives "email.label"; without a parent id the result is undefined, not a
 * text starting with "undefined".
 */
export const childId = (testID: string | undefined, part: string): string | undefined =>
  testID ? `${testID}.${part}` : undefined;
