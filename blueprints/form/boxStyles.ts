import { StyleSheet } from 'react-native';

import { colorWithAlpha, palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';
import { Fonts } from '../text/fonts';

// The standard grey box shared by the text field and the tappable field.
export const boxStyles = StyleSheet.create({
  box: {
    backgroundColor: palette.greyPrimary,
    borderRadius: scaledSize(14),
    justifyContent: 'space-between',
    padding: scaledSize(30),
  },
  boxError: {
    backgroundColor: palette.errorAlpha,
    borderColor: palette.errorRed,
    borderWidth: 1,
  },
  errorLine: {
    marginTop: scaleHeight(6),
  },
  filledLabel: {
    color: colorWithAlpha(palette.black, 0.45),
    fontSize: scaledSize(24),
    fontWeight: '400',
  },
  fullWidth: {
    width: '100%',
  },
  beforeIcon: {
    paddingRight: scaleWidth(45),
    width: '90%',
  },
  valueRow: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  valueText: {
    color: palette.black,
    fontFamily: Fonts.PopinsRegular,
    fontSize: scaledSize(26),
    paddingHorizontal: 0,
    paddingVertical: scaleHeight(8),
  },
});
