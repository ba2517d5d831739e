import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TopHeader } from '../../../blueprints/layout';

// Routes inside the drawer get the curved header, so the drawer can be opened from them.
const inDrawer = (name: string) => /^(BOTTOM_TAB_|DRAWER_)/.test(name) || name === 'NOTIFICATION';

/** Stands in for a screen that hasn't been built yet: shows the route it was opened as. */
function PlaceholderScreenBase() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`screen.${route.name}`}>
      {inDrawer(route.name) && <TopHeader headerTitle="" showHeaderImage />}
      <View style={styles.body}>
        <Text style={styles.title}>{route.name}</Text>
      </View>
    </View>
  );
}

export const PlaceholderScreen = memo(PlaceholderScreenBase);

/** The sheet of a screen that hasn't been built yet. */
export function placeholderStyles() {
  return StyleSheet.create({ container: { flex: 1 } });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#333333' },
});
