// The moment the first screen's answer is on show and the page has gone idle. Work kept back
// from the start (the prefetch, the sidebar) begins then, once per run.
let reached = false;
const waiting = new Set<() => void>();

/** Runs `work` at that moment, or at once when it has passed; gives the way to call it off. */
export function afterFirstScreenIdle(work: () => void): () => void {
  if (reached) {
    work();
    return () => undefined;
  }
  waiting.add(work);
  return () => {
    waiting.delete(work);
  };
}

/** Marks the moment; later calls change nothing. */
export function markFirstScreenIdle(): void {
  if (reached) return;
  reached = true;
  const due = [...waiting];
  waiting.clear();
  due.forEach((work) => work());
}

export function firstScreenIdleReached(): boolean {
  return reached;
}
