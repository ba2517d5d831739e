/*
 * Asks the user to confirm a deletion, showing an optional picture and question above the quoted
 * title. It performs no deletion and holds no state: Cancel and Yes call the owner's handlers, and
 * the owner changes `isDelModalVisible` to hide the dialog. `showLoader` adds a loader to the card
 * and leaves the handlers attached.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useKitContext } from '../provider';
import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';
import { GradientButton } from '../button';
import type { ImageSourceValue } from '../image';
import { Indicator } from '../loader';
import { Fonts } from '../text/fonts';
import { Text } from '../text';
import { ModalContainer } from './ModalContainer';
import { PoweredByFooter } from './PoweredByFooter';

export interface DeleteAlertModalProps {
  /**
   * Absent means shown: `undefined` is handed on to ModalContainer, where the default of `true`
   * applies. Pass `false` explicitly to hide the dialog.
   */
  isDelModalVisible?: boolean;
  /**
   * Drawn inside double quotes, so `Rome` reads `"Rome"` and an absent title leaves an empty pair
   * of quotes.
   */
  title?: string;
  img?: ImageSourceValue;
  /**
   * Hides only the question; the quoted title below it is still drawn.
   */
  showHeaderTitle?: boolean;
  /**
   * The loader is the last child of ModalContainer's card, whose `overflow: 'hidden'` bounds it,
   * whereas AlertModal places its loader beside the backdrop.
   */
  showLoader?: boolean;
  onCancelPress?: () => void;
  onYesPress?: () => void;
}

/** Asks before deleting `title`; the owner decides and hides it. */
export function DeleteAlertModal({
  isDelModalVisible,
  title,
  img,
  showHeaderTitle = true,
  showLoader = false,
  onCancelPress,
  onYesPress,
}: DeleteAlertModalProps) {
  // Throws when no kit context is mounted above, so the dialog needs the provider even while
  // hidden.
  const { contents, getImages } = useKitContext();
  return (
    <ModalContainer isModalVisible={isDelModalVisible}>
      {img ? (
        <View style={styles.imageBox}>
          {getImages(img, { style: styles.image, resizeMode: 'cover' })}
        </View>
      ) : null}
      {showHeaderTitle ? (
        <Text style={styles.question} testID="deleteModal.question">
          {contents('itinerariesListViewScreen', 'are_you_sure_you_want_to_delete')}
        </Text>
      ) : null}
      <Text style={styles.title} testID="deleteModal.title">{`"${title ?? ''}"`}</Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          activeOpacity={0.6}
          onPress={onCancelPress}
          style={styles.cancel}
          testID="deleteModal.cancel"
        >
          <Text preset="h3" color={palette.black55}>
            {contents('common', 'cancel')}
          </Text>
        </TouchableOpacity>
        <GradientButton
          text={contents('common', 'yes')}
          onPress={onYesPress}
          containerStyle={styles.yes}
          testID="deleteModal.yes"
        />
      </View>
      <PoweredByFooter />
      {showLoader ? <Indicator /> : null}
    </ModalContainer>
  );
}

/**
 * Shared by Cancel and Yes to keep them equally wide; `space-between` puts the leftover row width
 * between them. It is computed once, when the module loads.
 */
const BUTTON_WIDTH = scaleWidth(270);

const styles = StyleSheet.create({
  imageBox: {
    alignItems: 'center',
  },
  image: {
    borderRadius: scaledSize(14),
    height: scaledSize(214),
    width: scaledSize(214),
  },
  question: {
    fontFamily: Fonts.PopinsMedium,
    fontSize: scaledSize(32),
    fontWeight: '500',
    marginTop: scaleHeight(20),
    textAlign: 'center',
  },
  title: {
    fontFamily: Fonts.PopinsSemiBold,
    fontSize: scaledSize(32),
    fontWeight: '600',
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleHeight(40),
  },
  cancel: {
    alignItems: 'center',
    borderColor: palette.black55,
    borderRadius: scaledSize(14),
    borderWidth: 1,
    height: scaleHeight(106),
    justifyContent: 'center',
    width: BUTTON_WIDTH,
  },
  yes: {
    width: BUTTON_WIDTH,
  },
});
