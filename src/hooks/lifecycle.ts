/* eslint-disable react-hooks/refs -- both hooks report on the drawing in progress, which is exactly a ref read during render */
import { useEffect, useRef } from 'react';

/** False during the first drawing, true once the caller has mounted, false again after unmount. */
export function useIsMounted(): boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted.current;
}

/** True on the caller's first drawing only. */
export function useIsFirstRender(): boolean {
  const first = useRef(true);
  if (first.current) {
    first.current = false;
    return true;
  }
  return false;
}
