// `npm run web`: the browser build's dev server. Expo opens a browser by default and exits when it
// cannot (a terminal on a machine with no desktop); here it only prints the address, unless BROWSER
// names a browser to open. Extra arguments go to `expo start` (e.g. `npm run web -- --port 8082`).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const cli = createRequire(import.meta.url).resolve('expo/bin/cli');
const child = spawn(
  process.execPath,
  [cli, 'start', '--web', '--offline', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, BROWSER: process.env.BROWSER ?? 'none' } },
);

// Ctrl+C reaches the server too: let it shut down, then leave with its status.
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
