import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useTavorinContext } from '@/context/TavorinContext';

export function useAboutUs() {
  const { contents, getImages, styles } = useTavorinContext();
  const scrollRef = useRef<ScrollView>(null);

  // On gaining and on losing focus, so every visit starts at the picture.
  useFocusEffect(
    useCallback(() => {
      scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
      return () => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
    }, []),
  );

  return { contents, getImages, scrollRef, styles: styles.aboutUsStyle };
}
