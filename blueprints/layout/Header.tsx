/*
 * Draws the top row of a screen from one shared round button, used for going back and for each
 * icon on the right. Icons, and the back button's spoken label, come from the kit's context, while
 * the labels of the other icons come from the caller.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useKitContext } from '../provider';
import { palette } from '@/utils/palette';
import { scaledSize, scaleWidth } from '@/utils/scaling';
import { Text } from '../text';

export interface HeaderRightIcon {
  /**
   * Used as the React key and in the testID, so it must be unique among the icons of one header.
   */
  id: string | number;
  name: string;
  /**
   * When left out, getIcons receives no options at all rather than an empty style.
   */
  iconStyle?: StyleProp<ImageStyle>;
  onPressIcon?: () => void;
  /** The button's accessible name, in the current language. */
  label?: string;
}

export interface HeaderProps {
  /**
   * The back button is drawn even without this handler; a press then does nothing.
   */
  onPressBackBtn?: () => void;
  /**
   * A non-empty title wins over rightIcons, which are then not drawn; an empty string counts as no
   * title.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  rightIcons?: HeaderRightIcon[];
  headerContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Sets the button's width and height, its radius (half the size makes a circle) and the title's
 * right margin, so resize it here to keep the title centred.
 */
const ROUND_BUTTON = scaledSize(76);

function RoundButton({
  onPress,
  testID,
  label,
  children,
}: {
  onPress?: () => void;
  testID: string;
  /**
   * An icon offers a screen reader no text, so the button's name has to come from here.
   */
  label?: string;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.roundButton}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </TouchableOpacity>
  );
}

/** A back button, then either a centred title or a row of round icon buttons. */
export function Header({
  onPressBackBtn,
  title,
  titleStyle,
  rightIcons = [],
  headerContainerStyle,
}: HeaderProps) {
  const { contents, getIcons } = useKitContext();
  return (
    <View style={[styles.row, headerContainerStyle]} testID="header">
      <RoundButton
        onPress={onPressBackBtn}
        testID="header.back"
        label={contents('exploreDetailScreen', 'back')}
      >
        {/* The arrow is drawn white; on this white button it is shown dark. */}
        {getIcons('BACK_ICON', { style: styles.backIcon, accessible: false })}
      </RoundButton>
      {title ? (
        <View style={styles.titleArea}>
          <Text preset="h4" style={[styles.title, titleStyle]} testID="header.title">
            {title}
          </Text>
        </View>
      ) : (
        <View style={styles.icons}>
          {rightIcons.map((item) => (
            <View key={item.id} style={styles.iconGap}>
              <RoundButton
                onPress={item.onPressIcon}
                testID={`header.icon.${item.id}`}
                label={item.label}
              >
                {getIcons(item.name, item.iconStyle ? { style: item.iconStyle } : undefined)}
              </RoundButton>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The icon area fills the rest of the row and packs its buttons to the right. Each gap is on a
 * button's left, so the last one sits flush with the edge.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
  },
  backIcon: {
    height: scaledSize(25),
    tintColor: palette.black,
    width: scaledSize(25),
  },
  roundButton: {
    alignItems: 'center',
    borderColor: palette.black,
    borderRadius: ROUND_BUTTON / 2,
    borderWidth: StyleSheet.hairlineWidth * 2,
    height: ROUND_BUTTON,
    justifyContent: 'center',
    width: ROUND_BUTTON,
  },
  // As wide a margin as the back button, so the title sits in the middle of the screen.
  titleArea: {
    alignItems: 'center',
    flex: 1,
    marginRight: ROUND_BUTTON,
  },
  title: {
    textAlign: 'center',
  },
  icons: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  iconGap: {
    marginLeft: scaleWidth(20),
  },
});
