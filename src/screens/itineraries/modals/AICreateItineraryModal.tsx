/*
 * A gradient dialog that wraps the shared name form and marks its submits as coming from the AI
 * flow. It uses the header props itself and passes the rest through `form`, so placeholder,
 * initial values, rules and handler reach ItineraryNameForm untouched. The parent owns visibility:
 * the close button only reports the press. The form is mounted just while `visible` is true, so
 * closing drops the typed text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Images } from '@kit/catalogue/images';
import { DimmedModal } from '@kit/modal';
import { Text } from '@kit/text';
import { Fonts } from '@kit/text/fonts';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { palette } from '@/utils/palette';
import type { NameModalProps } from './CreateItineraryModal';
import { ItineraryNameForm } from './ItineraryNameForm';
import { nameModalStyles as styles } from './modalStyles';

/**
 * Built once at module level, so the gradient gets the same array at each render; `as const` makes
 * it a readonly pair instead of an array of unknown length.
 */
const BOX_COLORS = [palette.aiCreateItineraryStart, palette.aiCreateItineraryEnd] as const;
const BUTTON_COLORS = [palette.itineraryAddBtnStart, palette.itineraryAddBtnEnd] as const;

/** Names the itinerary saved from the AI answer held in the store. */
function AICreateItineraryModalView({
  visible,
  headerTitle,
  icon,
  iconStyle,
  onCloseModal,
  ...form
}: NameModalProps) {
  // A prop added to NameModalProps but not destructured above ends up in `form` and is spread into
  // ItineraryNameForm.
  const { contents, getIcons, getImages } = useTavorinContextOnly();
  return (
    <DimmedModal visible={visible} backdropStyle={styles.backdrop}>
      <LinearGradient colors={BOX_COLORS} style={styles.aiBox} testID="itineraries.aiNameModal">
        <View style={styles.aiHeader}>
          {getImages(Images.CREATE_ITINERARY_HEADER, {
            style: styles.aiHeaderPicture,
            resizeMode: 'cover',
            accessible: false,
          })}
          <TouchableOpacity
            testID="itineraries.aiNameModal.close"
            accessibilityRole="button"
            accessibilityLabel={contents('itinerariesScreen', 'close')}
            onPress={onCloseModal}
          >
            {getIcons(icon, { style: [styles.aiCloseIcon, iconStyle], accessible: false })}
          </TouchableOpacity>
          <Text style={[styles.aiTitle, { fontFamily: Fonts.PopinsMedium }]}>{headerTitle}</Text>
          {getIcons('IC_LOGO_WHITE_ICON', { style: styles.aiLogo, accessible: false })}
        </View>
        <View style={styles.aiBody}>
          {visible ? (
            <ItineraryNameForm
              testID="itineraries.aiNameModal"
              isFromAi
              fieldBoxStyle={styles.aiField}
              fieldTextStyle={styles.aiFieldText}
              placeholderTextColor={palette.whiteAlpha}
              hintStyle={styles.aiHint}
              buttonStyle={styles.aiButton}
              buttonColors={BUTTON_COLORS}
              {...form}
            />
          ) : null}
        </View>
      </LinearGradient>
    </DimmedModal>
  );
}

/**
 * The comparison is shallow: a parent re-render is skipped only while callbacks, styles and
 * initial values keep their identity.
 */
export default memo(AICreateItineraryModalView);
