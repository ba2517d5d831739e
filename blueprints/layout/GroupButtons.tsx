/*
 * Draws a row of buttons from a list of items, each with its own action and style overrides. Icons
 * are looked up by name through the kit's context, so getIcons must be available from
 * useKitContext.
 */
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
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';
import { Text } from '../text';

export interface GroupButtonItem {
  /**
   * Serves as the React key and as the end of the testID, so it must be unique within one row.
   */
  id: string | number;
  iconName: string;
  title: string;
  onPressBtn?: () => void;
  /**
   * This style and the two below are merged after the defaults, so they win.
   */
  btnStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

export interface GroupButtonsProps {
  buttons: GroupButtonItem[];
  containerStyle?: StyleProp<ViewStyle>;
}

/** A row of blue pill buttons spread with equal space between them. */
export function GroupButtons({ buttons, containerStyle }: GroupButtonsProps) {
  const { getIcons } = useKitContext();
  return (
    <View style={[styles.row, containerStyle]} testID="groupButtons">
      {buttons.map((item) => (
        <TouchableOpacity
          key={item.id}
          activeOpacity={0.8}
          onPress={item.onPressBtn}
          style={[styles.pill, item.btnStyle]}
          testID={`groupButtons.${item.id}`}
        >
          {getIcons(item.iconName, { style: [styles.icon, item.iconStyle] })}
          <Text preset="h4" color={palette.whiteAlpha} style={[styles.title, item.titleStyle]}>
            {item.title}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Two pills at 42% take 84% of the row, which leaves 16% as the gap between them. Three would need
 * 126%, so a longer row needs a smaller width through btnStyle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  pill: {
    alignItems: 'center',
    backgroundColor: palette.btnBlue,
    borderRadius: scaledSize(50),
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: scaleHeight(16),
    width: '42%',
  },
  icon: {
    height: scaledSize(30),
    tintColor: palette.whiteAlpha,
    width: scaledSize(30),
  },
  title: {
    marginLeft: scaleWidth(12),
  },
});
