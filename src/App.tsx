import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyboardRoot } from '@/platform/KeyboardRoot';
import TavorinApp from './TavorinApp';

// On the web gestures need no root view, so the gesture library stays out of the first bundle
// and comes with the screens that use it.
export default function App() {
  return (
    <View style={styles.root}>
      <SafeAreaProvider>
        <KeyboardRoot>
          <TavorinApp />
        </KeyboardRoot>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
