/*
 * Starts the backend double from environment variables and command-line flags, prints the address
 * it listens on, and closes it on SIGINT or SIGTERM. A failed start ends the process with exit
 * code 1.
 */
import { createServer } from './server';

const args = process.argv.slice(2);
const testControls = process.env.TAVORIN_TEST_CONTROLS === '1' || args.includes('--test');
const logRequests = process.env.TAVORIN_LOG_REQUESTS === '1' || args.includes('--log');
const port = Number(process.env.PORT ?? 4000);
// Loopback unless told otherwise: a phone on the same network needs the laptop's address.
const host = process.env.HOST || '127.0.0.1';

async function main() {
  const app = createServer({
    testControls,
    logRequests,
    publicBaseUrl: process.env.PUBLIC_BASE_URL || undefined,
  });
  const address = await app.listen({ port, host });
  const mode = testControls ? ' (test controls on)' : '';
  process.stdout.write(`Tavorin backend double listening on ${address}${mode}\n`);
  // Because `once` drops its handler after firing, repeating the same signal while `close` is
  // pending ends the process by default.
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`dev-backend failed to start: ${String(error)}\n`);
  process.exit(1);
});
