/*
 * Shows the entry page of the AI chat: a header, a description and a robot picture with the
 * new-chat button, on a gradient. Texts, styles and the press handler come from the screen's hook,
 * while the image renderer is read from the context directly.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Images } from '@kit/catalogue/images';
import { Text } from '@kit/text/Text';
import { AIHeader, AILinearGradientView, NewChatButton } from '@/components/AITool';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { palette } from '@/utils/palette';
import { useAIChatScreen } from './useAIChatScreen';

function AIChatScreenBase() {
  const { contents, onNewChatPressHandler, styles } = useAIChatScreen();
  const { getImages } = useTavorinContextOnly();
  return (
    <AILinearGradientView testID="aiChat">
      <AIHeader headerTitle={contents('aiChat', 'headerTitle')} />
      <Text preset="font700" color={palette.whiteAlpha} style={styles.description}>
        {contents('aiChat', 'exploreTheWorldAIDesc')}
      </Text>
      <View style={styles.robot}>
        {getImages(Images.AI_ROBOT, {
          containerStyle: styles.robotPicture,
          style: styles.fill,
          resizeMode: 'contain',
          accessibilityLabel: '',
        })}
        <NewChatButton onNewChatPressHandler={onNewChatPressHandler} />
      </View>
    </AILinearGradientView>
  );
}

/**
 * Takes no props, so it renders again when its hooks' values change, not when its parent renders.
 */
export const AIChatScreen = memo(AIChatScreenBase);
