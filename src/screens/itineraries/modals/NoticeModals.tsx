/*
 * Provides two notices for the itineraries screen: an alert that explains a refusal and a guide
 * that lists the steps of building an itinerary. Both are driven by the parent, which sets
 * `visible` and reacts to the callbacks; they hold no state, so a press changes nothing on screen
 * until the parent acts. They differ in their shell: the alert uses React Native's Modal directly
 * and ignores close requests, while the guide sits in DimmedModal and offers two ways out.
 */
import { memo } from 'react';
import { Modal, View } from 'react-native';

import { AnimatedButton, GradientButton } from '@kit/button';
import { Images } from '@kit/catalogue/images';
import { DimmedModal } from '@kit/modal';
import { modalStyles } from '@kit/modal/DimmedModal';
import { Text } from '@kit/text';
import { AttentionIcon } from '@kit/vectorIcons';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { palette } from '@/utils/palette';
import { noticeModalStyles as styles } from './modalStyles';

const BUTTON_COLORS = [palette.itineraryAddBtnStart, palette.itineraryAddBtnEnd] as const;
/**
 * Android's back button reaches a Modal as onRequestClose. Doing nothing here keeps the alert up
 * until its button is pressed.
 */
const keepOpen = () => {};

export interface AddItineraryAlertModalProps {
  visible: boolean;
  headerTitle: string;
  /**
   * Shown as given, so the caller picks the wording and one alert can serve different reasons.
   */
  message: string;
  buttonTittle: string;
  onPressButton: () => void;
}

/** Why the pressed itinerary can't take what is being added; closes only by its button. */
function AddItineraryAlertModalView({
  visible,
  headerTitle,
  message,
  buttonTittle,
  onPressButton,
}: AddItineraryAlertModalProps) {
  const { getImages } = useTavorinContextOnly();
  // Where the kit's backdrop and the local one set the same property, the local one wins, as it
  // comes later in the style array.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={keepOpen}>
      <View style={[modalStyles.backdrop, styles.backdrop]}>
        <View style={styles.box} testID="itineraries.attention">
          {getImages(Images.AI_HEADER, {
            style: styles.picture,
            resizeMode: 'cover',
            accessible: false,
          })}
          <View style={styles.attention} testID="itineraries.attention.sign">
            <AttentionIcon />
          </View>
          <Text preset="font700" style={styles.title} testID="itineraries.attention.title">
            {headerTitle}
          </Text>
          <Text preset="font400" style={styles.message} testID="itineraries.attention.message">
            {message}
          </Text>
          <GradientButton
            testID="itineraries.attention.ok"
            text={buttonTittle}
            colors={BUTTON_COLORS}
            onPress={onPressButton}
            containerStyle={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Memoised on shallow equality, so an inline `onPressButton` from the parent would make it render
 * again each time.
 */
export const AddItineraryAlertModal = memo(AddItineraryAlertModalView);

export interface ItineraryGuideModalProps {
  visible: boolean;
  onPositiveAction: () => void;
  /**
   * Reported by the close icon. DimmedModal gets no close callback here, so the guide's own
   * controls are the only source of both actions.
   */
  onNegativeAction: () => void;
}

/**
 * Content keys under 'itineraryGuideModal', listed in display order and reused as React keys, so
 * they must stay unique. A further step needs an entry here and a text stored under the same key.
 */
const STEPS = ['1point', '2point', '3point', '4point'] as const;

/** How itineraries are built, shown before the first one is made. */
function ItineraryGuideModalView({
  visible,
  onPositiveAction,
  onNegativeAction,
}: ItineraryGuideModalProps) {
  const { contents, getIcons, getImages } = useTavorinContextOnly();
  return (
    <DimmedModal visible={visible} backdropStyle={styles.backdrop}>
      <View style={styles.guideBox} testID="itineraries.guide">
        <View>
          {getImages(Images.ITINERARY_GUIDE, {
            style: styles.guidePicture,
            resizeMode: 'cover',
            accessible: false,
          })}
          {getIcons('ITINERARY_GUIDE_ICON', { style: styles.guideIcon, accessible: false })}
          <AnimatedButton
            testID="itineraries.guide.close"
            accessibilityRole="button"
            accessibilityLabel={contents('itinerariesScreen', 'close')}
            onPress={onNegativeAction}
            style={styles.guideClose}
          >
            {getIcons('CLOSE_ICON', { style: styles.guideCloseIcon, accessible: false })}
          </AnimatedButton>
        </View>
        <Text preset="font700" style={styles.guideTitle}>
          {contents('itineraryGuideModal', 'designItinerary')}
        </Text>
        {STEPS.map((step) => (
          <Text key={step} preset="font400" style={styles.guideStep}>
            {contents('itineraryGuideModal', step)}
          </Text>
        ))}
        <GradientButton
          testID="itineraries.guide.explore"
          text={contents('itineraryGuideModal', 'exploreTheWorld')}
          onPress={onPositiveAction}
          containerStyle={styles.guideButton}
        />
      </View>
    </DimmedModal>
  );
}

export const ItineraryGuideModal = memo(ItineraryGuideModalView);
