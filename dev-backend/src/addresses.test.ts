import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { backendAddresses, webAppAddresses } from './addresses';

const ROOT = resolve(__dirname, '..', '..');

interface Started {
  args: string;
  env: Record<string, string>;
}

/**
 * Runs `npm start`'s script with an `npx` that only writes down what it was asked to start and
 * with which settings, so neither the double nor Metro really runs. The script is told not to
 * install, and an `npm` that only writes down its call stands in for the real one: an install
 * here would empty node_modules under the other test workers.
 */
function startWith(env: Record<string, string>): Started[] {
  const dir = mkdtempSync(join(tmpdir(), 'tavorin-start-'));
  try {
    const npm = join(dir, 'npm');
    writeFileSync(
      npm,
      ['#!/usr/bin/env bash', 'printf "%s\\n" "$*" >> "$RECORD_DIR/npm-calls"', 'exit 1'].join(
        '\n',
      ),
    );
    chmodSync(npm, 0o755);
    const fake = join(dir, 'npx');
    writeFileSync(
      fake,
      [
        '#!/usr/bin/env bash',
        'out="$RECORD_DIR/run.$$"',
        'printf "%s\\n" "$*" > "$out"',
        'env | grep -E \'^(EXPO_PUBLIC_[A-Z_]+|PORT)=\' | sort >> "$out"',
        'sleep 1',
      ].join('\n'),
    );
    chmodSync(fake, 0o755);
    const run = spawnSync('node', [join(ROOT, 'scripts/start.mjs'), '--no-install'], {
      cwd: ROOT,
      env: { ...process.env, ...env, RECORD_DIR: dir, PATH: `${dir}:${process.env.PATH}` },
      encoding: 'utf8',
      timeout: 60_000,
    });
    const npmCalls = join(dir, 'npm-calls');
    expect(existsSync(npmCalls) ? readFileSync(npmCalls, 'utf8') : 'no npm call').toBe(
      'no npm call',
    );
    expect(run.status).toBe(0);
    return readdirSync(dir)
      .filter((name) => name.startsWith('run.'))
      .map((name) => {
        const [args, ...lines] = readFileSync(join(dir, name), 'utf8').trim().split('\n');
        const pairs = lines.map((line) => [
          line.slice(0, line.indexOf('=')),
          line.slice(line.indexOf('=') + 1),
        ]);
        return { args, env: Object.fromEntries(pairs) };
      });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('npm start on other ports', () => {
  it('moves every address of the double, and the pages of the app, to the ports given', () => {
    const started = startWith({ BACKEND_PORT: '4871', WEB_PORT: '8871' });
    const double = started.find((run) => run.args.includes('dev-backend/src/main.ts'));
    const web = started.find((run) => run.args.startsWith('expo start --web --port 8871'));
    expect(double?.env.PORT).toBe('4871');
    const expected = {
      ...backendAddresses('http://127.0.0.1:4871'),
      ...webAppAddresses('http://localhost:8871'),
    };
    for (const [name, value] of Object.entries(expected)) {
      expect([name, web?.env[`EXPO_PUBLIC_${name}`]]).toEqual([name, value]);
    }
    const stale = Object.entries(web?.env ?? {}).filter(([, value]) =>
      /:(4000|8081)\b/.test(value),
    );
    expect(stale).toEqual([]);
  });
});
