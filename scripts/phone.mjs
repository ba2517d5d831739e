// Serves a development build on a phone: the backend double on this laptop's network and Metro
// for the development client, whose manifest hands the app ENV=Development and every address at
// the laptop's network address. The app reads them from the manifest, not from the phone's
// build, so they must be in the shell that starts Metro: this script is that shell.
//
//   npm run phone                     the laptop's first network address, ports 4000 and 8081
//   PHONE_HOST=192.168.1.20 BACKEND_PORT=4100 METRO_PORT=8181 npm run phone
//   --no-install                      never install dependencies first
import { execFileSync, spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
if (!process.argv.includes('--no-install')) {
  execFileSync('bash', [join(root, 'scripts/ensure-install.sh')], { stdio: 'inherit' });
}

/** The laptop's first IPv4 address on a network, which a phone on that network can reach. */
function networkAddress() {
  for (const addresses of Object.values(networkInterfaces())) {
    const found = (addresses ?? []).find((a) => a.family === 'IPv4' && !a.internal);
    if (found) return found.address;
  }
  return undefined;
}

const phoneHost = process.env.PHONE_HOST || networkAddress();
if (!phoneHost) {
  console.error('No network address found: set PHONE_HOST to the address the phone can reach.');
  process.exit(1);
}
const backendPort = process.env.BACKEND_PORT || '4000';
const metroPort = process.env.METRO_PORT || '8081';
const backendUrl = `http://${phoneHost}:${backendPort}`;
const metroUrl = `http://${phoneHost}:${metroPort}`;

const { tsImport } = await import('tsx/esm/api');
const { phoneSettings } = await tsImport('../dev-backend/src/addresses.ts', import.meta.url);
const settings = { ...phoneSettings(backendUrl, metroUrl), ENV: 'Development' };

// app.config.ts hands the plain names to the manifest; an EXPO_PUBLIC_ one left in this shell
// would be inlined into the bundle and win over them.
const metroEnv = { ...process.env };
for (const name of Object.keys(settings)) delete metroEnv[`EXPO_PUBLIC_${name}`];
Object.assign(metroEnv, settings, {
  EXPO_OFFLINE: '1',
  // The manifest's bundle address: the one the phone reaches.
  REACT_NATIVE_PACKAGER_HOSTNAME: phoneHost,
});

const children = [];
let stopping = false;

function run(command, args, env, stdin = 'ignore') {
  const child = spawn(command, args, {
    cwd: root,
    stdio: [stdin, 'inherit', 'inherit'],
    env,
    // Own process group, so stopping takes the whole tree (npx, tsx, Metro) with it.
    detached: true,
  });
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${command} ${args.join(' ')} stopped (${code ?? 'signal'})`);
      stop(1);
    }
  });
  children.push(child);
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  const running = children.filter((child) => child.exitCode === null && !child.signalCode);
  const exited = running.map((child) => new Promise((done) => child.once('exit', done)));
  for (const child of running) signalGroup(child, 'SIGTERM');
  // A tree that ignores SIGTERM is not left behind.
  const force = setTimeout(() => running.forEach((child) => signalGroup(child, 'SIGKILL')), 5000);
  await Promise.all(exited);
  clearTimeout(force);
  // The group may hold grandchildren whose parent has already gone.
  for (const child of children) signalGroup(child, 'SIGKILL');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('npx', ['tsx', 'dev-backend/src/main.ts'], {
  ...process.env,
  PORT: backendPort,
  HOST: process.env.HOST || '0.0.0.0',
});
// Metro keeps the terminal's keys (r reloads the phone, j opens the debugger).
run('npx', ['expo', 'start', '--dev-client', '--port', metroPort], metroEnv, 'inherit');

/** Resolves once `url` answers `ok`, asking again as long as nothing listens. */
async function answered(url, headers = {}) {
  for (;;) {
    if (stopping) return;
    try {
      const response = await fetch(url, { headers });
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((next) => setTimeout(next, 250));
  }
}

await Promise.all([
  answered(`${backendUrl}/country`),
  answered(`${metroUrl}/`, { 'expo-platform': 'android', accept: 'application/expo+json' }),
]);
if (!stopping) {
  console.log(`\nBackend double:     ${backendUrl}`);
  console.log(`Development server: ${metroUrl} (ENV=Development)`);
  console.log(`Open the development build on the phone and enter ${metroUrl}`);
  console.log('Ready for the phone.\n');
}
