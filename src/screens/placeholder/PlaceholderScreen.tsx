import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that hasn't been built yet: shows the route it was opened as. */
function PlaceholderScreenBase() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`screen.${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}

export const PlaceholderScreen = memo(PlaceholderScreenBase);

/** The sheet of a screen that hasn't been built yet. */
export function placeholderStyles() {
  return StyleSheet.create({ container: { flex: 1 } });
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 16, color: '#333333' },
});
