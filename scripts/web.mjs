// `npm run web`: the browser build's dev server, on this machine only (http://localhost:8081).
// `npm run web -- --network` opens it to the local network as well, for a phone's browser on the
// same Wi-Fi, and prints those addresses. Expo's terminal screen is for the native app (a QR code
// for Expo Go, keys to open Android, an exp:// address): with its output piped it leaves that out
// and prints the address and the logs. It opens no browser unless BROWSER names one. Other
// arguments go to `expo start` (e.g. `npm run web -- --port 8082`).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { networkInterfaces } from 'node:os';
import { createInterface } from 'node:readline';

const cli = createRequire(import.meta.url).resolve('expo/bin/cli');
const given = process.argv.slice(2);
const network = given.includes('--network');
const passed = given.filter((arg) => arg !== '--network');

const child = spawn(
  process.execPath,
  [cli, 'start', '--web', network ? '--lan' : '--localhost', ...passed],
  {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      BROWSER: process.env.BROWSER ?? 'none',
      EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
      // expo-notifications is pinned below the SDK's wish on purpose (the registry lacks that one):
      // the notice would only send a contributor after a version that does not install.
      EXPO_NO_DEPENDENCY_VALIDATION: '1',
    },
  },
);

/** @param {string} port */
const lanAddresses = (port) =>
  Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => `http://${entry?.address}:${port}`);

/**
 * @param {import('node:stream').Readable} from
 * @param {NodeJS.WriteStream} to
 */
function relay(from, to) {
  createInterface({ input: from, crlfDelay: Infinity }).on('line', (line) => {
    to.write(`${line}\n`);
    // The address may come underlined (ANSI codes) when colour is forced.
    const plain = line.replace(/\u001b\[[0-9;]*m/g, '');
    const port = /^Waiting on http:\/\/localhost:(\d+)/.exec(plain)?.[1];
    if (port && network) {
      for (const address of lanAddresses(port)) to.write(`Also on the network: ${address}\n`);
    }
  });
}
relay(child.stdout, process.stdout);
relay(child.stderr, process.stderr);

// Ctrl+C reaches the server too: let it shut down, then leave with its status.
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
