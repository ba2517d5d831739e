import { useEffect, useRef } from 'react';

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
