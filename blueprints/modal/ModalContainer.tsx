/*
 * Puts its children in a white card inside DimmedModal and re-exports `modalStyles` for dialogs
 * that build their own Modal. It passes no `onRequestClose`, so DimmedModal's empty handler
 * applies and the owner hides the card through `isModalVisible`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { boxShadow } from '@/utils/styleHelpers';
import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';
import { DimmedModal } from './DimmedModal';

export { modalStyles } from './DimmedModal';

export interface ModalContainerProps {
  isModalVisible?: boolean;
  children?: ReactNode;
}

/** A white card centred on a dimmed backdrop; no close control of its own. */
export function ModalContainer({ isModalVisible = true, children }: ModalContainerProps) {
  return (
    <DimmedModal visible={isModalVisible} backdropTestID="modalContainer.backdrop">
      <View style={styles.card} testID="modalContainer.card">
        {children}
      </View>
    </DimmedModal>
  );
}

/**
 * The shadow is spread first so the card's own fields win. `stretch` overrides the backdrop's
 * centring, making the card as wide as the screen less its side margins.
 */
const styles = StyleSheet.create({
  card: {
    ...boxShadow(palette.darkBlack),
    alignSelf: 'stretch',
    backgroundColor: palette.backgroundWhite,
    borderRadius: scaledSize(14),
    marginHorizontal: scaleWidth(30),
    overflow: 'hidden',
    paddingHorizontal: scaleWidth(30),
    paddingTop: scaleHeight(40),
  },
});
