import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { boldRuns } from '@/components/DetailsDescMoreText/formatTextWithBold';
import { readAloud } from '@/hooks/readAloud';

/** "hear" at first, "stop" while this screen started speaking, "play" once stopped. */
export type DescPlaying = 'hear' | 'stop' | 'play';

/** The story as it reads on screen: the bold markers are shown as bold, never spoken. */
const spokenStory = (story: string): string =>
  boldRuns(story)
    .map((run) => run.text)
    .join('');

/**
 * The read-aloud pill. A tap looks at the app-wide flag, not at the pill: on, it stops; off, it
 * reads the whole story. A screen opened on top (a player, the itineraries) lets it go on; leaving
 * the detail, by the hardware back or for good, stops it.
 */
export function useDetailReadAloud(story: string | undefined) {
  const navigation = useNavigation();
  const [descPlaying, setDescPlaying] = useState<DescPlaying>('hear');

  const toggleReadAloud = useCallback(() => {
    if (readAloud.isSpeaking()) {
      readAloud.stop();
      setDescPlaying('play');
      return;
    }
    if (!story) return;
    readAloud.start(spokenStory(story));
    setDescPlaying('stop');
  }, [story]);

  useEffect(() => () => readAloud.stop(), []);

  // Only the detail in front answers the hardware back, and one press leaves it once.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        readAloud.stop();
        if (!navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  return { descPlaying, toggleReadAloud };
}
