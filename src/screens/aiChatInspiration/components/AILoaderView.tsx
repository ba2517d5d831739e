/*
 * Draws the gradient panel that holds the answer area and switches both its colours and its
 * content on one flag, so the two can't disagree. While the flag is set the children are not
 * mounted at all, so any state they hold starts afresh once loading ends.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AILinearGradientView } from '@/components/AITool';
import { palette } from '@/utils/palette';
import { boxShadow } from '@/utils/styleHelpers';
import { newScaledSize, newScaleHeight, newScaleWidth } from '@/utils/scaling';
import { AIMainLoader } from './AIMainLoader';

/**
 * The same colour at both ends makes a flat fill out of the gradient view.
 */
const LOADING = [palette.aiLoaderBGColor, palette.aiLoaderBGColor] as const;
const ANSWER = [palette.aiLoaderChatBGColorStart, palette.aiLoaderChatBGColorEnd] as const;

/** The rounded panel: the big loader while loading, the answer afterwards. */
function AILoaderViewBase({
  isMainLoader = false,
  children,
}: {
  isMainLoader?: boolean;
  children?: ReactNode;
}) {
  return (
    <AILinearGradientView
      linearColors={isMainLoader ? LOADING : ANSWER}
      containerStyle={styles.panel}
      testID="aiAnswer.panel"
    >
      {isMainLoader ? <AIMainLoader /> : children}
    </AILinearGradientView>
  );
}

export const AILoaderView = memo(AILoaderViewBase);

/**
 * The negative top margin pulls the panel up over whatever stands before it.
 */
const styles = StyleSheet.create({
  panel: {
    borderRadius: newScaledSize(20),
    marginBottom: newScaleHeight(20),
    marginHorizontal: newScaleWidth(14),
    marginTop: -newScaleHeight(60),
    overflow: 'hidden',
    padding: newScaleWidth(12),
    ...boxShadow(palette.darkBlack, { height: 6, width: 0 }, 10, 0.35),
  },
});
