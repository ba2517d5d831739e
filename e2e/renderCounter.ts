import type { Page } from '@playwright/test';

/**
 * Counts React's commits and the components each one rendered, through the hook React looks for
 * at start (the one the developer tools install). It works on production builds too. Plain text,
 * so a script runner's helpers never reach the page; install it with `page.addInitScript`.
 *
 * A component counts as rendered when React ran it in that commit (its PerformedWork flag); only
 * subtrees React actually visited are walked, so fibers kept from an earlier commit are skipped.
 * Renders inside a list row are also counted per row, by the row's testID: in how many commits
 * the row's outermost component drew, and how many components drew inside it in all.
 */
export const RENDER_COUNTER_SCRIPT = `(() => {
  const ROW = /^(explore\\.list\\.card\\.[^.]+|downloads\\.card\\.[^.]+\\.[^.]+|aiAnswer\\.card\\.[^.]+)$/;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const state = { commits: [], rows: {}, marks: {} };
  const rowOf = (fiber) => {
    for (let node = fiber; node; node = node.return) {
      const id = node.memoizedProps && node.memoizedProps.testID;
      if (typeof id === 'string' && ROW.test(id)) return id;
    }
    return undefined;
  };
  const outermost = (fiber, row) => {
    for (let node = fiber.return; node; node = node.return) {
      if (node.memoizedProps && node.memoizedProps.testID === row) return false;
    }
    return true;
  };
  const rendered = (root) => {
    let count = 0;
    const stack = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (COMPONENT_TAGS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0) {
        count += 1;
        const row = rowOf(fiber);
        if (row) {
          const seen =
            state.rows[row] || (state.rows[row] = { commits: 0, updates: 0, renders: 0, last: -1 });
          seen.renders += 1;
          // The row itself drew, not only a part inside it updating its own state.
          const own = fiber.memoizedProps && fiber.memoizedProps.testID === row && outermost(fiber, row);
          if (own && seen.last !== state.commits.length) {
            seen.commits += 1;
            // Drawn again where it stood, not mounted afresh as the list's window came back to it.
            if (fiber.alternate) seen.updates += 1;
            seen.last = state.commits.length;
          }
        }
      }
      const before = fiber.alternate;
      if (fiber.child && (!before || before.child !== fiber.child)) {
        for (let child = fiber.child; child; child = child.sibling) stack.push(child);
      }
    }
    return count;
  };
  const hook = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = hook.renderers.size + 1;
      hook.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      const components = rendered(root);
      state.commits.push({ at: performance.now(), components });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  window.__renderCounter = {
    commits: () => state.commits.slice(),
    rows: () => {
      const copy = {};
      for (const id of Object.keys(state.rows)) {
        const { commits, updates, renders } = state.rows[id];
        copy[id] = { commits, updates, renders };
      }
      return copy;
    },
  };
})();`;

export interface CommitRecord {
  at: number;
  components: number;
}

export interface RowRenders {
  /** Commits in which the row drew, its first drawing included. */
  commits: number;
  /** Of those, the ones that drew the row again where it already stood. */
  updates: number;
  renders: number;
}

export async function installRenderCounter(page: Page): Promise<void> {
  await page.addInitScript({ content: RENDER_COUNTER_SCRIPT });
}

// Evaluated as text, so the bench's script runner adds none of its helpers to them.
/**
 * Records every element whose size the page watches (what a layout handler costs on the web) in
 * `window.__watchedForLayout`.
 */
export async function watchLayoutObservers(page: Page): Promise<void> {
  await page.addInitScript({
    content: `(() => {
      const watched = new WeakSet();
      window.__watchedForLayout = watched;
      const observe = ResizeObserver.prototype.observe;
      ResizeObserver.prototype.observe = function (target, options) {
        watched.add(target);
        return observe.call(this, target, options);
      };
    })();`,
  });
}

export const commitsSoFar = (page: Page): Promise<CommitRecord[]> =>
  page.evaluate<CommitRecord[]>('window.__renderCounter.commits()');

/** Renders per list row, by its testID. */
export const rowRenders = (page: Page): Promise<Record<string, RowRenders>> =>
  page.evaluate<Record<string, RowRenders>>('window.__renderCounter.rows()');

/** The commits after `from` (page clock) and the components they rendered. */
export function rendersAfter(commits: CommitRecord[], from: number, to = Infinity) {
  const after = commits.filter((commit) => commit.at > from && commit.at <= to);
  return {
    commits: after.length,
    /** Commits in which at least one component drew (the rest only settled state). */
    drawing: after.filter((commit) => commit.components > 0).length,
    components: after.reduce((sum, commit) => sum + commit.components, 0),
    last: after.length > 0 ? after[after.length - 1].at : from,
  };
}

/** Waits until no commit has happened for `quietMs`, then gives every commit so far. */
export async function untilIdle(
  page: Page,
  quietMs = 1000,
  timeoutMs = 20_000,
): Promise<CommitRecord[]> {
  const started = Date.now();
  for (;;) {
    const [commits, now] = await Promise.all([
      commitsSoFar(page),
      page.evaluate<number>('performance.now()'),
    ]);
    const last = commits.length > 0 ? commits[commits.length - 1].at : 0;
    if (now - last >= quietMs) return commits;
    if (Date.now() - started > timeoutMs) throw new Error(`still rendering after ${timeoutMs} ms`);
    await page.waitForTimeout(Math.max(50, quietMs - (now - last)));
  }
}
