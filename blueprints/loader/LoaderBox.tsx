import { StyleSheet, View } from 'react-native';
import { MaterialSpinner } from './spinners';

import { defaultContent } from '@/locale/defaultContent';
import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';
import { Text } from '../text';

/** The dark "Please wait" box shared by the global and the inline loader. */
export function LoaderBox() {
  return (
    <View style={styles.box}>
      <MaterialSpinner color={palette.blue} size={scaledSize(55)} style={styles.spinner} />
      {/* Looked up on every draw so a language change shows at once. */}
      <Text preset="h1" color={palette.white}>
        {defaultContent('common', 'pleaseWait')}
      </Text>
    </View>
  );
}

export const loaderStyles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: palette.black,
    borderRadius: scaledSize(15),
    height: scaleHeight(200),
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(40),
  },
  spinner: {
    flex: 0,
    height: scaledSize(55),
    marginBottom: scaleHeight(10),
    width: scaledSize(55),
  },
});
