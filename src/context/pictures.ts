import type { ReactElement } from 'react';

// Replaced by the kit's picture catalogue.
export function getAppIconSource(_key: string, _props?: Record<string, unknown>): ReactElement | null {
  return null;
}

export function getAppImagesSource(
  _source: unknown,
  _props?: Record<string, unknown>,
): ReactElement | null {
  return null;
}
