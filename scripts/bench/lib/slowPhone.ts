// The slow phone of the throttled rows: Chromium's own network emulation on a slow link and its
// CPU slowed four times, as Lighthouse's mobile run.
import type { CDPSession } from '@playwright/test';

const LINK = { megabits: 1.6, latencyMs: 150 };
const CPU_SLOWDOWN = 4;

export const SLOW_PHONE = `${CPU_SLOWDOWN}x CPU, ${LINK.megabits} Mbit/s ${LINK.latencyMs} ms`;

export async function slowDown(session: CDPSession): Promise<void> {
  const bytesPerSecond = (LINK.megabits * 1_000_000) / 8;
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LINK.latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}
