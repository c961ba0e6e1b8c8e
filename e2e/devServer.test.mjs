// `npm run web` as a contributor starts it: served on this machine only unless asked, and
// printing what the browser build uses, none of Expo's native-app prompts.
import { test } from '@playwright/test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';

import { APPS_PORT, ROOT } from './harness.mjs';

// One port per helper's list fixture, so parallel runs keep apart.
const PORT = APPS_PORT + 1000;

/**
 * Starts the dev server and resolves once it says where it waits, with everything it printed.
 * @param {string[]} args
 */
function start(args) {
  const child = spawn(
    process.execPath,
    [join(ROOT, 'scripts/web.mjs'), '--port', String(PORT), ...args],
    {
      cwd: ROOT,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1' },
    },
  );
  let output = '';
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no address printed:\n${output}`)), 60_000);
    const read = (/** @type {Buffer} */ chunk) => {
      output += chunk.toString();
      if (/Logs for your project/.test(output)) {
        clearTimeout(timer);
        resolve(undefined);
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
  });
  const stop = () =>
    new Promise((resolve) => {
      child.on('exit', resolve);
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    });
  return { ready, stop, output: () => output };
}

/**
 * Whether a TCP connection to host:port is accepted.
 * @param {string} host
 */
const accepts = (host) =>
  new Promise((resolve) => {
    const socket = connect({ host, port: PORT }, () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });

const lan = Object.values(networkInterfaces())
  .flat()
  .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;

for (const [args, open] of /** @type {const} */ ([
  [[], false],
  [['--network'], true],
])) {
  test(`npm run web ${args.join(' ') || '(default)'}: ${open ? 'open to the network' : 'this machine only'}`, async () => {
    const server = start([...args]);
    try {
      await server.ready;
      // Colour codes, when the runner forces colour, are left out.
      const printed = server.output().replace(/\u001b\[[0-9;]*m/g, '');
      assert.match(printed, new RegExp(`Waiting on http://localhost:${PORT}`));
      // Nothing for Expo Go or a native build: no QR code, no exp:// address, no key prompts.
      assert.doesNotMatch(printed, /exp:\/\/|Press a|Expo Go|[▄█▀]/);
      assert.equal(await accepts('127.0.0.1'), true);
      if (lan) {
        assert.equal(await accepts(lan), open);
        if (open) assert.match(printed, new RegExp(`Also on the network: http://${lan}:${PORT}`));
      }
    } finally {
      await server.stop();
    }
  });
}
