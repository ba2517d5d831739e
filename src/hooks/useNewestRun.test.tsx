/*
 * Renders a small component that records what the hook returns at each render. The tests check
 * that one mounted caller keeps the same object, that a started run is still current after
 * unmounting, and that two callers do not share runs.
 */
import { render } from '@testing-library/react-native';

import type { NewestRuns, Run } from '@/utils/newestOnly';
import { useNewestRun } from './useNewestRun';

/**
 * `tick` is never read; changing it from 0 to 1 only gives the second render different props.
 */
function Probe({ seen }: { seen: NewestRuns[]; tick?: number }) {
  seen.push(useNewestRun());
  return null;
}

describe('useNewestRun', () => {
  it('keeps its runs across renders and leaves them current after unmount', () => {
    const seen: NewestRuns[] = [];
    const { rerender, unmount } = render(<Probe seen={seen} tick={0} />);
    const run: Run = seen[0].start();
    rerender(<Probe seen={seen} tick={1} />);
    expect(seen[1]).toBe(seen[0]);
    expect(run.isCurrent()).toBe(true);
    // The loader a late run raised must still come down once the screen has gone.
    unmount();
    expect(run.isCurrent()).toBe(true);
  });

  it('gives each caller its own runs', () => {
    const first: NewestRuns[] = [];
    const second: NewestRuns[] = [];
    render(<Probe seen={first} />);
    render(<Probe seen={second} />);
    const run = first[0].start();
    // If both callers held one object, this later start would take the place of the first run.
    second[0].start();
    expect(run.isCurrent()).toBe(true);
  });
});
