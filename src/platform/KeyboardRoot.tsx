import type { ReactNode } from 'react';

// The web draws no on-screen keyboard over the page: nothing to track.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
