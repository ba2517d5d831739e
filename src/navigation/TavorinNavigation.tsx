/*
 * Shows a single preview screen with the splash texts, four tab labels and a row of language
 * buttons. Texts and the selected language come from the app context, and a press hands the chosen
 * code back to that context, so the screen keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTavorinContextOnly } from '../context/TavorinContext';
import { ContentLanguage } from '../locale';

/**
 * Each label is written in its own language and not looked up, so readers can find theirs whatever
 * language is current.
 */
const LANGUAGES: { code: ContentLanguage; label: string }[] = [
  { code: ContentLanguage.English, label: 'English' },
  { code: ContentLanguage.Spanish, label: 'Español' },
  { code: ContentLanguage.Italian, label: 'Italiano' },
];

/** Until the navigators land: the splash texts and the tab labels in the current language. */
export default function TavorinNavigation() {
  // The promise from setLanguageInApp is discarded with void below, so nothing here waits for the
  // change or handles its failure.
  const { contents, setLanguageInApp, language } = useTavorinContextOnly();
  return (
    <View style={styles.container} testID="home.preview">
      <Text style={styles.title} testID="home.title">
        {contents('splashScreen', 'title')}
      </Text>
      <Text testID="home.subtitle">{contents('splashScreen', 'subtitle')}</Text>
      <View style={styles.row}>
        {(['explore', 'favourites', 'itineraries', 'profile'] as const).map((key) => (
          <Text key={key} testID={`home.tab.${key}`} style={styles.tab}>
            {contents('tabsAndProfileList', key)}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        {LANGUAGES.map(({ code, label }) => (
          <Pressable
            key={code}
            testID={`home.language.${code}`}
            accessibilityState={{ selected: code === language }}
            onPress={() => void setLanguageInApp(code)}
            style={styles.language}
          >
            <Text>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 22, textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, justifyContent: 'center' },
  tab: { fontSize: 14 },
  language: { paddingHorizontal: 12, paddingVertical: 8, borderWidth: 1, borderRadius: 8 },
});
