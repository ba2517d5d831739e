import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useTavorinContext } from '../../context/TavorinContext';

export interface WebViewParams {
  title?: string;
  uri?: string;
}

export function useWebView() {
  const { navigation } = useTavorinContext();
  const { params } = useRoute();
  const { title, uri } = (params ?? {}) as WebViewParams;
  useEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);
  return { uri: uri ?? '' };
}
