/*
 * Builds the button rows shown under an answer, one variant each for places, a fresh itinerary and
 * a saved one. They share a single pill button that settles colours, text and icon, and differ in
 * which pills they show and how these are arranged. None of them keeps state: a press goes
 * directly to the handler the parent passed in.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { AnimatedButton } from '@kit/button/AnimatedButton';
import { Text } from '@kit/text/Text';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { palette } from '@/utils/palette';
import { newScaledSize, newScaleHeight, newScaleWidth } from '@/utils/scaling';

interface PillProps {
  text: string;
  onPress: () => void;
  /**
   * Turns the text dark and, unless `background` is given, the pill white.
   */
  light?: boolean;
  /**
   * Wins over the colour chosen by `light` but leaves the text colour alone, so a dark background
   * needs `light` left off to keep the text readable.
   */
  background?: ColorValue;
  /**
   * Drawn after the text; its left margin comes from the icon style, not from the pill.
   */
  icon?: ReactElement;
  testID: string;
}

/**
 * Colour is settled in order: an explicit background first, then white for a light pill, then the
 * search colour. Delete passes a background without `light`, so it gets that background with white
 * text.
 */
function Pill({ text, onPress, light = false, background, icon, testID }: PillProps) {
  return (
    <AnimatedButton
      onPress={onPress}
      accessibilityRole="button"
      containerAnimatedStyle={[
        styles.pill,
        { backgroundColor: background ?? (light ? palette.whiteAlpha : palette.aiSearchBGColor) },
      ]}
      testID={testID}
    >
      <Text
        preset="font600"
        color={light ? palette.darkBlack : palette.whiteAlpha}
        style={styles.text}
      >
        {text}
      </Text>
      {icon}
    </AnimatedButton>
  );
}

export interface AIPlaceFooterViewProps {
  onResetHandler: () => void;
  onGenerateNewAnswerHandler: () => void;
}

/**
 * The lighter pill marks the request for a new answer; reset stays in the darker default.
 */
function AIPlaceFooterViewBase({
  onResetHandler,
  onGenerateNewAnswerHandler,
}: AIPlaceFooterViewProps) {
  const { contents } = useTavorinContextOnly();
  return (
    <View style={styles.row} testID="aiAnswer.placeFooter">
      <Pill text={contents('aiChat', 'reset')} onPress={onResetHandler} testID="aiAnswer.reset" />
      <Pill
        text={contents('aiChat', 'generateAnotherAnswer')}
        onPress={onGenerateNewAnswerHandler}
        light
        testID="aiAnswer.generate"
      />
    </View>
  );
}

/**
 * The memo only saves a render while both handlers keep their identity, so the parent should pass
 * stable callbacks.
 */
export const AIPlaceFooterView = memo(AIPlaceFooterViewBase);

export interface AIItineraryFooterProps {
  onGenerateNewAnswerHandler: () => void;
  onResetHandler: () => void;
  onSaveHandler: () => void;
  /** Nothing to save after a failed fetch. */
  canSave: boolean;
}

/**
 * Without `canSave` the save pill is left out rather than disabled, and the centred row closes up
 * around reset.
 */
function AIItineraryFooterBase({
  onGenerateNewAnswerHandler,
  onResetHandler,
  onSaveHandler,
  canSave,
}: AIItineraryFooterProps) {
  const { contents } = useTavorinContextOnly();
  // The test ids for generate and reset are the same as in the place footer, so the two footers
  // should not be on screen together.
  return (
    <View style={styles.column} testID="aiAnswer.itineraryFooter">
      <Pill
        text={contents('aiChat', 'generateAnotherItinerary')}
        onPress={onGenerateNewAnswerHandler}
        light
        testID="aiAnswer.generate"
      />
      <View style={styles.centredRow}>
        {canSave ? (
          <Pill text={contents('aiChat', 'save')} onPress={onSaveHandler} testID="aiAnswer.save" />
        ) : null}
        <Pill text={contents('aiChat', 'reset')} onPress={onResetHandler} testID="aiAnswer.reset" />
      </View>
    </View>
  );
}

export const AIItineraryFooter = memo(AIItineraryFooterBase);

export interface AISaveItineraryFooterProps {
  onDownload: () => void;
  onDelete: () => void;
  onShare: () => void;
}

function AISaveItineraryFooterBase({ onDownload, onDelete, onShare }: AISaveItineraryFooterProps) {
  const { contents, getIcons } = useTavorinContextOnly();
  // Without a tint the null entry is ignored by the style array, and the icon keeps the colours it
  // has.
  const icon = (key: string, tint?: ColorValue) =>
    getIcons(key, { style: [styles.icon, tint ? { tintColor: tint } : null] });
  // Delete and download bring their own backgrounds and white icons, while share uses the light
  // look, where a white icon would vanish and a green one is used.
  return (
    <View style={styles.row} testID="aiAnswer.savedFooter">
      <Pill
        text={contents('aiChat', 'delete')}
        onPress={onDelete}
        background={palette.savedItineraryDelete}
        icon={icon('BIN_ICON', palette.whiteAlpha)}
        testID="aiAnswer.delete"
      />
      <Pill
        text={contents('aiChat', 'download')}
        onPress={onDownload}
        background={palette.savedItineraryDownload}
        icon={icon('DOWNLOAD_ICON', palette.whiteAlpha)}
        testID="aiAnswer.download"
      />
      <Pill
        text={contents('aiChat', 'share')}
        onPress={onShare}
        light
        icon={icon('SHARE_ICON', palette.btnGreenEnd)}
        testID="aiAnswer.share"
      />
    </View>
  );
}

export const AISaveItineraryFooter = memo(AISaveItineraryFooterBase);

/**
 * Rows may wrap, so longer translations move a pill to the next line instead of squeezing it. The
 * gap then also separates the wrapped lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: newScaleWidth(8),
    justifyContent: 'space-between',
  },
  column: { alignItems: 'center', gap: newScaleHeight(10) },
  centredRow: { flexDirection: 'row', gap: newScaleWidth(12), justifyContent: 'center' },
  pill: {
    alignItems: 'center',
    borderRadius: newScaledSize(20),
    flexDirection: 'row',
    paddingHorizontal: newScaleWidth(14),
    paddingVertical: newScaleHeight(9),
  },
  text: { fontSize: newScaledSize(13) },
  icon: { height: newScaledSize(14), marginLeft: newScaleWidth(6), width: newScaledSize(14) },
});
