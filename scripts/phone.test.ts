import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { phoneSettings } from '../dev-backend/src/addresses';

const ROOT = resolve(__dirname, '..');

/** A port nothing listens on: the system's pick for a listener that is closed at once. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

function canListen(port: number): Promise<boolean> {
  return new Promise((done) => {
    const server = createServer();
    server.once('error', () => done(false));
    server.listen(port, '127.0.0.1', () => server.close(() => done(true)));
  });
}

const groupAlive = (pid: number) => {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Processes whose command line holds `text`, besides the one that looks. */
function processesNaming(text: string): string[] {
  const { stdout } = spawnSync('ps', ['-eo', 'pid=,args='], { encoding: 'utf8' });
  return stdout.split('\n').filter((line) => line.includes(text) && !line.includes('ps -eo'));
}

/** The processes listening on `port`. */
function listenersOn(port: number): number[] {
  const { stdout } = spawnSync('ss', ['-ltnpH', `sport = :${port}`], { encoding: 'utf8' });
  return [...stdout.matchAll(/pid=(\d+)/g)].map((match) => Number(match[1]));
}

/** Resolves once `done()` holds; the processes' exits are what it waits on, so it asks often. */
async function until(done: () => boolean | Promise<boolean>, what: string, limitMs = 20_000) {
  const deadline = Date.now() + limitMs;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`still not so: ${what}`);
    await new Promise((next) => setTimeout(next, 100));
  }
}

/** Resolves with the output once `line` is printed; fails when the script ends before. */
function printed(child: ChildProcess, line: string): Promise<string> {
  return new Promise((done, fail) => {
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(line)) done(output);
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => fail(new Error(`the script ended (${code}) before:\n${output}`)));
  });
}

interface Manifest {
  extra?: { expoClient?: { extra?: Record<string, unknown> } };
}

describe("the README's phone steps", () => {
  let script: ChildProcess | undefined;
  let ports: number[] = [];

  afterEach(async () => {
    // Whatever the test's outcome, nothing it started stays behind: the script stops what it
    // started, and anything still serving the test's own ports is ended by its id.
    if (script && script.exitCode === null && script.signalCode === null) {
      const ended = new Promise((done) => script?.once('exit', done));
      script.kill('SIGTERM');
      await ended;
    }
    for (const pid of ports.flatMap(listenersOn)) process.kill(pid, 'SIGKILL');
  });

  it('serve a development manifest with every address of the double, and stop whole', async () => {
    const backendPort = await freePort();
    let metroPort = await freePort();
    while (metroPort === backendPort) metroPort = await freePort();
    ports = [backendPort, metroPort];
    const child = spawn('node', [join(ROOT, 'scripts/phone.mjs'), '--no-install'], {
      cwd: ROOT,
      env: {
        ...process.env,
        // Not Jest's own "test", with which Metro's debugger middleware refuses to start.
        NODE_ENV: 'development',
        PHONE_HOST: '127.0.0.1',
        HOST: '127.0.0.1',
        BACKEND_PORT: String(backendPort),
        METRO_PORT: String(metroPort),
        CI: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    script = child;
    await printed(child, 'Ready for the phone.');

    const response = await fetch(`http://127.0.0.1:${metroPort}/`, {
      headers: { 'expo-platform': 'android', accept: 'application/expo+json' },
    });
    const manifest = (await response.json()) as Manifest;
    const extra = manifest.extra?.expoClient?.extra ?? {};
    const expected = {
      ...phoneSettings(`http://127.0.0.1:${backendPort}`, `http://127.0.0.1:${metroPort}`),
      ENV: 'Development',
    };
    expect(Object.keys(expected)).toEqual(
      expect.arrayContaining(['API_URL', 'SHARE_PAGE_URL', 'LINKEDIN_REDIRECT_URL']),
    );
    for (const [name, value] of Object.entries(expected)) {
      expect([name, extra[name]]).toEqual([name, value]);
    }
    // The addresses lead to the double that the script started.
    const countries = await fetch(`${extra.API_URL}/country`);
    expect(countries.status).toBe(200);
    const ai = await fetch(`${extra.AI_API_URL}/checkconnect`);
    expect(await ai.json()).toMatchObject({ status: 'ok' });

    const pid = child.pid ?? 0;
    const ended = new Promise((done) => child.once('exit', done));
    child.kill('SIGTERM');
    await ended;
    script = undefined;
    // The script's own helpers (the TypeScript loader's service) end as their pipe closes.
    await until(() => !groupAlive(pid), "the script's process group is gone");
    expect(processesNaming(`--port ${metroPort}`)).toEqual([]);
    expect([await canListen(backendPort), await canListen(metroPort)]).toEqual([true, true]);
  }, 180_000);
});
