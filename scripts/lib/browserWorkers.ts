import { availableParallelism, freemem, loadavg } from 'node:os';

/** What the machine has to spare when the browser tests start. */
export interface MachineState {
  cores: number;
  /** Runnable processes, averaged over the last minute. */
  load: number;
  freeBytes: number;
}

// One worker drives one Chromium (browser and renderer processes) and its own backend double.
const BYTES_PER_WORKER = 800 * 1024 * 1024;

/**
 * Browser workers for the cores and memory nobody else is using: at most half the cores (as
 * Playwright's default), fewer when other jobs keep cores busy or memory is short, never none.
 */
export function browserWorkers({ cores, load, freeBytes }: MachineState): number {
  const idleCores = Math.floor(cores - load);
  const byMemory = Math.floor(freeBytes / BYTES_PER_WORKER);
  return Math.max(1, Math.min(Math.ceil(cores / 2), idleCores, byMemory));
}

export const machineNow = (): MachineState => ({
  cores: availableParallelism(),
  load: loadavg()[0],
  freeBytes: freemem(),
});
