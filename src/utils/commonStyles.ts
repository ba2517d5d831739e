/*
 * Registers one shared sheet of small layout and text fragments. Its scaled sizes are worked out
 * once, when the module loads, so a later change of window size doesn't reach them.
 */
import { StyleSheet } from 'react-native';

import { newScaledSize, newScaleHeight } from './scaling';

export const commonStyles = StyleSheet.create({
  absoluteFillObject: StyleSheet.absoluteFill,
  center: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex1: {
    flex: 1,
  },
  flexRow: {
    flexDirection: 'row',
  },
  // The name is historical; screens rely on the size being 20.
  fontSize22: {
    fontSize: newScaledSize(20),
  },
  justifyCenter: {
    justifyContent: 'center',
  },
  marginBottomSmall: {
    marginBottom: '8%',
  },
  separator: {
    marginVertical: newScaleHeight(10),
  },
});
