import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Shown while the persisted store is being restored. */
export function GateSplash() {
  return (
    <View style={styles.container} testID="splash.gate">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
