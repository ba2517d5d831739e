/*
 * Renders a message dialog with optional title, icon and buttons on the shared dimmed backdrop. It
 * holds no state: `visible` comes from the owner, button presses go to the owner's handlers, and
 * the dialog stays up until the owner passes a new `visible`. An empty or absent title drops its
 * element, while the message element and the footer are drawn regardless.
 */
import {
  Modal,
  StyleSheet,
  View,
  type ImageStyle,
  type ModalProps,
  type StyleProp,
} from 'react-native';

import { useKitContext } from '../provider';
import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';
import { Button, GradientButton } from '../button';
import { Indicator } from '../loader';
import { Fonts } from '../text/fonts';
import { Text } from '../text';
import { modalStyles } from './ModalContainer';
import { PoweredByFooter } from './PoweredByFooter';

/**
 * Props not named here reach the native Modal after the defaults, so a caller can replace
 * `animationType` or `onRequestClose`; `visible` is set after that spread.
 */
export interface AlertModalProps extends Omit<ModalProps, 'visible'> {
  visible?: boolean;
  headerTitle?: string;
  icon?: string;
  iconStyle?: StyleProp<ImageStyle>;
  message?: string;
  /**
   * Also decides whether the button exists: an empty or absent title draws none, even if
   * `onPositiveAction` is given. `negativeTitle` works the same way.
   */
  positiveTitle?: string;
  onPositiveAction?: () => void;
  negativeTitle?: string;
  onNegativeAction?: () => void;
  /**
   * Draws the loader inside the Modal as a later sibling of the backdrop, because a view outside
   * the Modal would end up beneath it.
   */
  showLoader?: boolean;
}

/**
 * Android's back button calls `onRequestClose`; this empty handler leaves the dialog up unless the
 * caller passes its own.
 */
const keepOpen = () => {};

/** A titled message with up to two buttons; neither closes it, the owner does. */
export function AlertModal({
  visible,
  headerTitle,
  icon,
  iconStyle,
  message,
  positiveTitle,
  onPositiveAction,
  negativeTitle,
  onNegativeAction,
  showLoader = false,
  ...modalProps
}: AlertModalProps) {
  const { getIcons } = useKitContext();
  return (
    <Modal
      transparent
      animationType="fade"
      // The dialog is named by its title.
      aria-label={headerTitle}
      onRequestClose={keepOpen}
      {...modalProps}
      visible={visible}
    >
      <View style={modalStyles.backdrop}>
        <View style={styles.card} testID="alertModal.card">
          {headerTitle ? (
            <Text style={styles.title} testID="alertModal.title">
              {headerTitle}
            </Text>
          ) : null}
          {icon ? getIcons(icon, { style: [styles.icon, iconStyle] }) : null}
          <Text color={palette.inActiveTabColor} style={styles.message}>
            {message}
          </Text>
          {positiveTitle ? (
            <GradientButton
              text={positiveTitle}
              onPress={onPositiveAction}
              containerStyle={styles.fullWidth}
              testID="alertModal.positive"
            />
          ) : null}
          {negativeTitle ? (
            <Button
              hasStyles={false}
              text={negativeTitle}
              onPress={onNegativeAction}
              containerStyle={styles.negative}
              textStyle={styles.negativeText}
              testID="alertModal.negative"
            />
          ) : null}
          <PoweredByFooter />
        </View>
      </View>
      {showLoader ? <Indicator /> : null}
    </Modal>
  );
}

/**
 * The card centres its children, so the buttons need `alignSelf: 'stretch'` to fill the width left
 * by the padding: 650 - 2 * 40 = 570 units before scaling.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: palette.backgroundWhite,
    borderRadius: scaledSize(14),
    paddingHorizontal: scaleWidth(40),
    paddingTop: scaleHeight(40),
    width: scaleWidth(650),
  },
  title: {
    fontFamily: Fonts.PopinsSemiBold,
    fontSize: scaledSize(32),
    fontWeight: '600',
    textAlign: 'center',
  },
  icon: {
    height: scaledSize(120),
    marginTop: scaleHeight(36),
    width: scaledSize(120),
  },
  message: {
    fontFamily: Fonts.PopinsRegular,
    fontSize: scaledSize(26),
    fontWeight: '400',
    marginVertical: scaleHeight(38),
    textAlign: 'center',
  },
  fullWidth: {
    alignSelf: 'stretch',
  },
  negative: {
    alignItems: 'center',
    alignSelf: 'stretch',
    height: scaleHeight(40),
    justifyContent: 'center',
    marginTop: scaleHeight(49),
  },
  negativeText: {
    color: palette.blue,
  },
});
