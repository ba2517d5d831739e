/*
 * Draws one pressable support card from an icon key and two texts, taking the icon renderer and
 * the supportStyle sheet from the context.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { IconKey } from '@kit/catalogue/icons';
import { Text } from '@kit/text/Text';
import { useTavorinContextOnly } from '@/context/TavorinContext';

export interface SupportItemProps {
  icon: IconKey;
  primaryText: string;
  secondaryText: string;
  onPress: () => void;
  /**
   * Put on the touchable itself, so a test that finds it can press the card.
   */
  testID?: string;
}

/** A grey card with an icon in a ring and two lines of text; the whole card is the button. */
function SupportItemBase({ icon, primaryText, secondaryText, onPress, testID }: SupportItemProps) {
  const { getIcons, styles: registry } = useTavorinContextOnly();
  const styles = registry.supportStyle;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.item}
      testID={testID}
    >
      <View style={styles.itemIconRing}>
        {getIcons(icon, { style: styles.itemIcon, resizeMode: 'contain' })}
      </View>
      <View style={styles.itemTexts}>
        <Text preset="font600">{primaryText}</Text>
        <Text preset="font400" style={styles.secondary}>
          {secondaryText}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The texts compare by value, so the card skips a parent's render as long as onPress keeps its
 * identity; useSupport ensures that with useCallback.
 */
export const SupportItem = memo(SupportItemBase);
SupportItem.displayName = 'SupportItem';
