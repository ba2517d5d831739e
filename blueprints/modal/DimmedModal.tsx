import type { ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/utils/palette';

export interface DimmedModalProps extends Omit<ModalProps, 'visible' | 'children'> {
  visible: boolean;
  children?: ReactNode;
  backdropStyle?: StyleProp<ViewStyle>;
  backdropTestID?: string;
}

// The owner closes it: the hardware back button alone does not.
const keepOpen = () => {};

/** A fading modal layer whose content sits centred on a dimmed backdrop. */
export function DimmedModal({
  visible,
  children,
  backdropStyle,
  backdropTestID,
  ...modalProps
}: DimmedModalProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      onRequestClose={keepOpen}
      {...modalProps}
      visible={visible}
    >
      <View style={[modalStyles.backdrop, backdropStyle]} testID={backdropTestID}>
        {children}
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
