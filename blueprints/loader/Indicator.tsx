import { memo } from 'react';
import { View } from 'react-native';

import { LoaderBox, loaderStyles } from './LoaderBox';

/** The loader box as an inline overlay: covers its parent only and catches no touches itself. */
function IndicatorComponent() {
  return (
    <View style={loaderStyles.container} testID="loader.inline">
      <LoaderBox />
    </View>
  );
}

export const Indicator = memo(IndicatorComponent);
Indicator.displayName = 'Indicator';
