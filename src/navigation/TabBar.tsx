/*
 * Draws the row of bottom tabs and turns presses into navigation. The bar walks the navigator's
 * routes, building a press handler and a test id for each, then draws the slot at one fixed
 * position as a raised button with an icon only and the others as an icon above a label. Labels
 * are derived from the route name, icons are looked up by it, and the focused slot is found by
 * comparing indexes, so both the names and the order of the registered routes matter here.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedButton } from '@kit/button';
import { getAppIconSource } from '@kit/catalogue';
import { useKitContext } from '@kit/provider';
import { Fonts, Text } from '@kit/text';
import { defaultContent } from '@/locale';
import type { TextKey } from '@/locale';
import { palette } from '@/utils/palette';
import { newScaledSize, scaledSize } from '@/utils/scaling';
import { Screen } from './routes';

/**
 * Counted from zero, so this is the third tab. It must match the order in which
 * BottomTabNavigation registers its screens, or another tab would get the raised button.
 */
const AI_TAB_POSITION = 2;

/**
 * The AI route has no entry because its button names its own icon; any other route left out is
 * drawn with EXPLORE_ICON.
 */
const TAB_ICONS: Record<string, string> = {
  [Screen.BOTTOM_TAB_EXPLORE]: 'EXPLORE_ICON',
  [Screen.BOTTOM_TAB_FAVORITES]: 'HEART_ICON',
  [Screen.BOTTOM_TAB_ITINERARIES]: 'ITINERIES_ICON',
  [Screen.BOTTOM_TAB_PROFILE]: 'PROFILE_ICON',
};

/** "BOTTOM_TAB_FAVOURITES" → "favourites": the label key is the route value's third piece. */
export function tabLabelKey(routeName: string): string {
  // A name with fewer than three pieces gives an empty key: "profile" splits into one piece, so
  // index 2 is undefined. Pieces after the third are dropped.
  return routeName.toLowerCase().split('_')[2] ?? '';
}

/**
 * The cast silences the compiler, so a new tab needs a matching key in tabsAndProfileList added by
 * hand.
 */
export function tabLabel(routeName: string): string {
  return defaultContent(
    'tabsAndProfileList',
    tabLabelKey(routeName) as TextKey<'tabsAndProfileList'>,
  );
}

interface AiTabButtonProps {
  testID: string;
  focused: boolean;
  onPress: () => void;
}

// Its own component: the bar is drawn again only with a new route state, but the button's name
// follows a language change at once.
function AiTabButton({ testID, focused, onPress }: AiTabButtonProps) {
  const { contents } = useKitContext();
  // The icon stands above its slot, so hitSlop stretches the touch area by 40 points upwards and
  // downwards.
  return (
    <AnimatedButton
      testID={testID}
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      accessibilityLabel={contents('accessibility', 'aiAssistant')}
      hitSlop={{ top: 40, bottom: 40 }}
      onPress={onPress}
      containerAnimatedStyle={styles.aiSlot}
    >
      {getAppIconSource('AI_TAB_ICON', {
        style: styles.aiIcon,
        resizeMode: 'contain',
        testID: `${testID}.icon`,
      })}
    </AnimatedButton>
  );
}

function TabBarBase({ state, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar} testID="tabBar">
      {state.routes.map((route, position) => {
        const focused = state.index === position;
        // The event is emitted for the focused tab too, so listeners hear a repeated press.
        // Navigation follows only when the tab is not yet focused and no listener has called
        // preventDefault.
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        const testID = `tabBar.${route.name}`;

        if (position === AI_TAB_POSITION) {
          return (
            <AiTabButton key={route.key} testID={testID} focused={focused} onPress={onPress} />
          );
        }

        const color = focused
          ? palette.activeTabColor
          : palette.colorWithAlpha(palette.black, 0.65);
        return (
          <AnimatedButton
            key={route.key}
            testID={testID}
            activeOpacity={1}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            containerAnimatedStyle={styles.tab}
          >
            {getAppIconSource(TAB_ICONS[route.name] ?? 'EXPLORE_ICON', {
              style: [styles.icon, { tintColor: color }],
              resizeMode: 'contain',
            })}
            <Text
              preset="h5"
              color={color}
              style={focused ? styles.focusedLabel : styles.label}
              testID={`${testID}.label`}
            >
              {tabLabel(route.name)}
            </Text>
          </AnimatedButton>
        );
      })}
    </View>
  );
}

export const TabBar = memo(TabBarBase);

/**
 * The AI icon is 71 units high and starts 70 above its slot, so only 1 unit overlaps it. Being
 * absolutely placed, it does not make the bar taller.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaledSize(30),
    paddingVertical: scaledSize(14),
    backgroundColor: palette.whiteAlpha,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
  tab: { alignItems: 'center', minWidth: scaledSize(100) },
  icon: { width: scaledSize(40), height: scaledSize(40) },
  label: { fontFamily: Fonts.PopinsRegular, fontWeight: '400' },
  focusedLabel: { fontFamily: Fonts.PopinsMedium, fontWeight: '500' },
  aiSlot: { width: newScaledSize(71), height: newScaledSize(40), alignItems: 'center' },
  aiIcon: {
    position: 'absolute',
    top: -newScaledSize(70),
    width: newScaledSize(71),
    height: newScaledSize(71),
  },
});
