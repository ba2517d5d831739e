import { availableParallelism, freemem, loadavg } from 'node:os';

/** What the machine has to spare when a test run starts. */
export interface MachineState {
  cores: number;
  /** Runnable processes, averaged over the last minute. */
  load: number;
  freeBytes: number;
}

const MB = 1024 * 1024;
/** One browser worker drives one Chromium (browser and renderer) and its own backend double. */
export const BROWSER_WORKER_BYTES = 800 * MB;

/**
 * Workers for the cores and memory nobody else is using: at most half the cores (as
 * Playwright's default), fewer when other jobs keep cores busy or memory is short, never none.
 */
export function testWorkers({ cores, load, freeBytes }: MachineState, bytesPerWorker: number) {
  const idleCores = Math.floor(cores - load);
  const byMemory = Math.floor(freeBytes / bytesPerWorker);
  return Math.max(1, Math.min(Math.ceil(cores / 2), idleCores, byMemory));
}

export const machineNow = (): MachineState => ({
  cores: availableParallelism(),
  load: loadavg()[0],
  freeBytes: freemem(),
});
