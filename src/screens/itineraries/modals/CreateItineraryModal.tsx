/*
 * Draws the plain naming dialog and declares the props contract it shares with the AI variant, so
 * a parent can drive both the same way. Header props are used here; the others go on to
 * ItineraryNameForm with `isFromAi` set to false. Mounting the form only while `visible` is true
 * is what gives a fresh form per opening.
 */
import { TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { DimmedModal } from '@kit/modal';
import { Text } from '@kit/text';
import { Fonts } from '@kit/text/fonts';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { palette } from '@/utils/palette';
import type { ItineraryNameValues } from '../useItineraries';
import { ItineraryNameForm } from './ItineraryNameForm';
import { nameModalStyles as styles } from './modalStyles';

/**
 * Joins header and form props in one type. The last four names must match ItineraryNameFormProps,
 * because they reach the form by spread.
 */
export interface NameModalProps {
  visible: boolean;
  headerTitle: string;
  icon: string;
  iconStyle?: StyleProp<ImageStyle>;
  onCloseModal: () => void;
  inputPlaceholder: string;
  formInitialValues: ItineraryNameValues;
  formValidation: AnyObjectSchema;
  /**
   * The flag lets one handler serve both dialogs: false from this one, true from the AI one. The
   * form awaits the promise to know when to remove its loader.
   */
  formHandler: (values: ItineraryNameValues, isFromAi: boolean) => Promise<void>;
}

/** Names a new own itinerary; the form starts empty at every opening. */
export default function CreateItineraryModal({
  visible,
  headerTitle,
  icon,
  iconStyle,
  onCloseModal,
  ...form
}: NameModalProps) {
  const { contents, getIcons } = useTavorinContextOnly();
  return (
    <DimmedModal visible={visible} backdropStyle={styles.backdrop}>
      <View style={styles.box} testID="itineraries.nameModal">
        <View style={styles.titleRow}>
          <TouchableOpacity
            testID="itineraries.nameModal.close"
            accessibilityRole="button"
            accessibilityLabel={contents('itinerariesScreen', 'close')}
            onPress={onCloseModal}
          >
            {getIcons(icon, { style: [styles.closeIcon, iconStyle], accessible: false })}
          </TouchableOpacity>
          <Text style={[styles.title, { fontFamily: Fonts.PopinsMedium }]}>{headerTitle}</Text>
        </View>
        {visible ? (
          <ItineraryNameForm
            testID="itineraries.nameModal"
            isFromAi={false}
            fieldBoxStyle={[styles.field, { backgroundColor: palette.greyPrimary }]}
            hintStyle={styles.hint}
            buttonStyle={styles.button}
            {...form}
          />
        ) : null}
      </View>
    </DimmedModal>
  );
}
