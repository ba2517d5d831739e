/*
 * Records what both hooks return in each render of a probe component, across two redraws and a
 * fresh instance.
 */
import { render } from '@testing-library/react-native';

import { useIsFirstRender, useIsMounted } from './lifecycle';

function Probe({ seen }: { seen: { first: boolean; mounted: boolean }[]; tick?: number }) {
  // Read during render, so the first entry comes before the mount effect has run.
  seen.push({ first: useIsFirstRender(), mounted: useIsMounted() });
  return null;
}

describe('lifecycle hooks', () => {
  it('report the first drawing, then every later one, even when nothing changed', () => {
    const seen: { first: boolean; mounted: boolean }[] = [];
    const { rerender, unmount } = render(<Probe seen={seen} tick={0} />);
    // Equal props still redraw Probe, since it is not memoised and gets a new element.
    rerender(<Probe seen={seen} tick={0} />);
    rerender(<Probe seen={seen} tick={1} />);
    expect(seen).toEqual([
      { first: true, mounted: false },
      { first: false, mounted: true },
      { first: false, mounted: true },
    ]);
    unmount();
    // A new instance starts over.
    const again: { first: boolean; mounted: boolean }[] = [];
    render(<Probe seen={again} />);
    expect(again[0]).toEqual({ first: true, mounted: false });
  });
});
