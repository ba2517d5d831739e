// The builds the figures are read from: production exports, the web one pointed at the bench's
// own backend double (a production build takes no addresses from the page).
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { createServer } from '../../../dev-backend/src/server';
import { backendAddresses } from '../../../dev-backend/src/addresses';
import { once, onClose } from './shared';

export const ROOT = resolve(__dirname, '..', '..', '..');
export const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 4390);
export const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8390);
export const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const BLANK_WEB_PORT = Number(process.env.BENCH_BLANK_WEB_PORT ?? WEB_PORT + 1);
/** A blank Expo app, built from the project's own packages: the yardstick of the main thread. */
const BLANK_APP = join(ROOT, 'scripts', 'bench', 'blank');

/** The caller's environment without an ENV setting: the builds measured are production ones. */
function productionEnv(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_ENV;
  delete env.ENV;
  return env;
}

function run(
  command: string,
  args: string[],
  env: Record<string, string>,
  cwd = ROOT,
): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...productionEnv(), EXPO_OFFLINE: '1', ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${args.join(' ')} failed:\n${errors.slice(-2000)}`)),
    );
  });
}

async function expoExport(platform: string, dir: string, env: Record<string, string>) {
  rmSync(dir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', dir, '--source-maps'];
  await run('npx', args, env);
  return dir;
}

export const webBuild = once(() => {
  const env: Record<string, string> = {};
  for (const [name, value] of Object.entries(backendAddresses(BACKEND_URL))) {
    env[`EXPO_PUBLIC_${name}`] = value;
  }
  return expoExport('web', join(ROOT, 'dist-bench-web'), env);
});

export const androidBuild = once(() => expoExport('android', join(ROOT, 'dist-bench-android'), {}));

/** The blank app exported by the project's own Expo CLI (no `npx`: it has no packages of its own). */
async function blankExport(platform: string, dir: string) {
  rmSync(dir, { recursive: true, force: true });
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'export', '--platform', platform, '--output-dir', dir];
  await run(process.execPath, args, {}, BLANK_APP);
  return dir;
}

export const blankWebBuild = once(() => blankExport('web', join(ROOT, 'dist-bench-blank-web')));

export const blankAndroidBuild = once(() =>
  blankExport('android', join(ROOT, 'dist-bench-blank-android')),
);

export const backend = once(async () => {
  const app = createServer({ testControls: false });
  await app.listen({ port: BACKEND_PORT, host: '127.0.0.1' });
  onClose(() => app.close());
  return BACKEND_URL;
});

/** Serves an export the way the browser tests do, until the bench closes. */
async function serve(dir: string, port: number): Promise<string> {
  const url = `http://127.0.0.1:${port}`;
  const child = spawn('node', [join(ROOT, 'scripts', 'serve-web.mjs'), dir, String(port)], {
    cwd: ROOT,
    stdio: 'ignore',
  });
  onClose(() => child.kill());
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return url;
    } catch {
      // Not listening yet.
    }
    await new Promise((wait) => setTimeout(wait, 100));
  }
  throw new Error(`the web export did not come up on ${url}`);
}

export const webServer = once(async () => serve(await webBuild(), WEB_PORT));

export const blankWebServer = once(async () => serve(await blankWebBuild(), BLANK_WEB_PORT));
