/*
 * Styles a row that sets a small star beside a label, aligned at the top.
 */
import { StyleSheet } from 'react-native';

import { scaledSize, scaleWidth } from '@/utils/scaling';

export const pickerTextInputStyles = StyleSheet.create({
  labelRow: { alignItems: 'flex-start', flexDirection: 'row' },
  star: { height: scaledSize(10), marginLeft: scaleWidth(6), width: scaledSize(10) },
});
