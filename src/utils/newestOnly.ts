/** One load among several of the same kind. */
export interface Run {
  /** True until a later run starts or the runs are stopped: only then may its answer show. */
  isCurrent(): boolean;
}

/** Loads of one kind where only the one started last may show its answer; later ones drop. */
export interface NewestRuns {
  /** Starts a run; every run started before it is stale from now on. */
  start(): Run;
  /** The run started last, for a step that belongs to it (a further page of the same list). */
  current(): Run;
  /** Makes every run so far stale without starting another: their answers are no longer wanted. */
  stop(): void;
}

export function newestOnly(): NewestRuns {
  let newest = 0;
  const runOf = (ticket: number): Run => ({ isCurrent: () => ticket === newest });
  return {
    start: () => runOf(++newest),
    current: () => runOf(newest),
    stop: () => {
      newest += 1;
    },
  };
}
