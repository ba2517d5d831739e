// Web spinners: react-native-web's activity indicator turns by a CSS animation, so a spinning
// loader costs no React render per frame (the JS-driven indicators re-render on every frame
// and warn that the native animation driver is missing).
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultContent } from '@/locale/defaultContent';

interface SpinnerProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_COLOR = 'rgb(0, 0, 0)';
const DEFAULT_SIZE = 40;

function Spinner({ color = DEFAULT_COLOR, size = DEFAULT_SIZE, style }: SpinnerProps) {
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center', flex: 1 }, style]}>
      {/* Named in the current language on every draw; a progress bar needs a name. */}
      <ActivityIndicator
        color={color}
        size={size}
        accessibilityLabel={defaultContent('common', 'loadingCommon')}
      />
    </View>
  );
}

export const MaterialSpinner = Spinner;
export const BallSpinner = Spinner;
