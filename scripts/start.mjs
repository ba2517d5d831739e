// Starts the local backend double and the web app side by side.
import { execFileSync, spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// `--no-install` leaves node_modules as it is: for a caller that may not change it under others.
if (!process.argv.includes('--no-install')) {
  execFileSync('bash', [join(root, 'scripts/ensure-install.sh')], { stdio: 'inherit' });
}

const backendPort = process.env.BACKEND_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const backendUrl = `http://127.0.0.1:${backendPort}`;
const webUrl = `http://localhost:${webPort}`;

// Every address the double serves, and the app's own pages it sends back to, follow the ports.
// Loaded once the install above has made tsx available.
const { tsImport } = await import('tsx/esm/api');
const { startSettings } = await tsImport('../dev-backend/src/addresses.ts', import.meta.url);

const children = [];
function run(command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
    // Own process group, so stopping takes the whole tree (npx, tsx, Metro) with it.
    detached: true,
  });
  child.on('exit', (code) => {
    if (code) console.error(`${command} ${args.join(' ')} exited with ${code}`);
    stop();
  });
  children.push(child);
}

function stop() {
  for (const child of children) {
    if (child.exitCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  }
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

run('npx', ['tsx', 'dev-backend/src/main.ts'], { PORT: backendPort });
run('npx', ['expo', 'start', '--web', '--port', webPort], {
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
  EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV ?? 'Development',
  ...startSettings(backendUrl, webUrl),
});

console.log(`\nTavorin backend double: ${backendUrl}`);
console.log(`Tavorin web app:        ${webUrl}\n`);
