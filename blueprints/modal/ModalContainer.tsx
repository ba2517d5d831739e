import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { boxShadow } from '../../src/utils/styleHelpers';
import { palette } from '../../src/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '../../src/utils/scaling';

export interface ModalContainerProps {
  isModalVisible?: boolean;
  children?: ReactNode;
}

// The owner closes it: the hardware back button alone does not.
const keepOpen = () => {};

/** A white card centred on a dimmed backdrop; no close control of its own. */
export function ModalContainer({ isModalVisible = true, children }: ModalContainerProps) {
  return (
    <Modal transparent animationType="fade" visible={isModalVisible} onRequestClose={keepOpen}>
      <View style={modalStyles.backdrop} testID="modalContainer.backdrop">
        <View style={styles.card} testID="modalContainer.card">
          {children}
        </View>
      </View>
    </Modal>
  );
}

export const modalStyles = StyleSheet.create({
  backdrop: {
    alignItems: 'center',
    backgroundColor: palette.blackTransparent43,
    flex: 1,
    justifyContent: 'center',
  },
});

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
