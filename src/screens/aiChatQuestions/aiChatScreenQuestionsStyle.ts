/*
 * Builds the question screen's style sheet in a function, so the sizes are scaled when the hook
 * calls it and not on import.
 */
import { StyleSheet } from 'react-native';

import { newScaledSize, newScaleHeight, newScaleWidth } from '@/utils/scaling';

export function aiChatScreenQuestionsStyle() {
  // The scroll area takes the height left below the header and search field. The ask-about pair
  // and the suggested questions share the tags style, which wraps onto further rows when a row is
  // full.
  return StyleSheet.create({
    scroll: { flex: 1 },
    scrollContent: { paddingBottom: newScaleHeight(25), paddingHorizontal: newScaleWidth(17) },
    heading: { fontSize: newScaledSize(17), marginTop: newScaleHeight(20) },
    questionHeading: { fontSize: newScaledSize(17), marginTop: newScaleHeight(18) },
    tags: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: newScaleWidth(8),
      justifyContent: 'space-between',
      marginTop: newScaleHeight(10),
    },
    askAboutText: { fontSize: newScaledSize(11) },
    questionText: { fontSize: newScaledSize(9) },
    failed: { alignItems: 'center', marginTop: newScaleHeight(12) },
    failedText: { fontSize: newScaledSize(13), textAlign: 'center' },
    retry: {
      marginTop: newScaleHeight(8),
      paddingHorizontal: newScaleWidth(16),
      paddingVertical: 6,
    },
    evoke: {
      alignSelf: 'center',
      marginVertical: newScaleHeight(35),
      width: newScaleWidth(191),
    },
  });
}
