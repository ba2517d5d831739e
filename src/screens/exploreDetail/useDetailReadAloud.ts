import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { readAloud } from '../../hooks/readAloud';

/** "hear" at first, "stop" while this screen started speaking, "play" once stopped. */
export type DescPlaying = 'hear' | 'stop' | 'play';

/**
 * The read-aloud pill. A tap looks at the app-wide flag, not at the pill: on, it stops; off, it
 * reads the whole story. Leaving the screen (another on top, a player, unmounting) stops it.
 */
export function useDetailReadAloud(story: string | undefined) {
  const [descPlaying, setDescPlaying] = useState<DescPlaying>('hear');

  const toggleReadAloud = useCallback(() => {
    if (readAloud.isSpeaking()) {
      readAloud.stop();
      setDescPlaying('play');
      return;
    }
    if (!story) return;
    readAloud.start(story);
    setDescPlaying('stop');
  }, [story]);

  useFocusEffect(
    useCallback(
      () => () => {
        if (!readAloud.isSpeaking()) return;
        readAloud.stop();
        setDescPlaying((state) => (state === 'stop' ? 'play' : state));
      },
      [],
    ),
  );

  return { descPlaying, toggleReadAloud };
}
