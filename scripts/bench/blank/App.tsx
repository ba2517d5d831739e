import { StyleSheet, Text, View } from 'react-native';

// The blank Expo app: the yardstick the bench measures the app against.
export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="blank.text">Open up App.tsx to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    backgroundColor: '#fff',
    flex: 1,
    justifyContent: 'center',
  },
});
