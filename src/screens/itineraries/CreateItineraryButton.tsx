/*
 * Renders two buttons, one above the other, for starting a new itinerary by hand or with AI. It
 * holds no state: a press goes straight to the handler given for that button, while labels, icon
 * and picture are looked up through the shared context. Itineraries places the same element in its
 * empty block or at the top of its list.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AnimatedButton, GradientButton } from '@kit/button';
import { Images } from '@kit/catalogue/images';
import { Text } from '@kit/text';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { palette } from '@/utils/palette';
import type { ItinerariesStyles } from './itinerariesStyles';

export interface CreateItineraryButtonProps {
  createNewItineraryHandler: () => void;
  handleCreateAiItinerary: () => void;
  styles: ItinerariesStyles;
}

/**
 * Built once at module level, so the gradient gets the same array on each render; as const keeps
 * it a readonly pair.
 */
const ADD_COLORS = [palette.itineraryAddBtnStart, palette.itineraryAddBtnEnd] as const;

function CreateItineraryButtonView({
  createNewItineraryHandler,
  handleCreateAiItinerary,
  styles,
}: CreateItineraryButtonProps) {
  const { contents, getIcons, getImages } = useTavorinContextOnly();
  return (
    <View style={styles.buttons}>
      <GradientButton
        testID="itineraries.create"
        text={contents('itinerariesScreen', 'create_new_itinerary')}
        colors={ADD_COLORS}
        icon={getIcons('ADD_ICON', { style: styles.createIcon, accessible: false })}
        onPress={createNewItineraryHandler}
        containerStyle={styles.createButton}
      />
      <AnimatedButton
        testID="itineraries.createAi"
        accessibilityRole="button"
        onPress={handleCreateAiItinerary}
        style={styles.aiButton}
      >
        {getImages(Images.CREATE_AI_ITERNERARY, {
          style: styles.aiButtonPicture,
          resizeMode: 'cover',
          accessible: false,
        })}
        <Text preset="font700" color={palette.whiteAlpha} style={styles.aiButtonText}>
          {contents('itinerariesScreen', 'createAiItinerary')}
        </Text>
      </AnimatedButton>
    </View>
  );
}

/**
 * The shallow prop comparison skips a render when both handlers and the style sheet keep their
 * references.
 */
export const CreateItineraryButton = memo(CreateItineraryButtonView);
