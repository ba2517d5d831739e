import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** Calls `callback` once, `delay` ms after mount; cancelled if the caller unmounts first. */
export function useTimeout(callback: () => void, delay: number): void {
  const saved = useRef(callback);
  useEffect(() => {
    saved.current = callback;
  }, [callback]);
  useEffect(() => {
    const timer = setTimeout(() => saved.current(), delay);
    return () => clearTimeout(timer);
  }, [delay]);
}

/** Handles the hardware back button while mounted; return true to consume the press. */
export function useBackHandler(handler: () => boolean): void {
  const saved = useRef(handler);
  useEffect(() => {
    saved.current = handler;
  }, [handler]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => saved.current());
    return () => subscription.remove();
  }, []);
}
