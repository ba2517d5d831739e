import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import TavorinApp from './TavorinApp';

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <TavorinApp />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
