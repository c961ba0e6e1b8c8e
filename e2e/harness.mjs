// Shared pieces of the browser tests: a static server for the exported build, a fixture server for
// the other-apps list, and Debian's Chromium driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { serveStatic } from '../scripts/serve-web.mjs';

export const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
export const DIST = join(ROOT, 'dist');
export const SHOTS = join(ROOT, 'e2e', 'screenshots');
// Overridable so that two checkouts can run their browser tests side by side.
export const APPS_PORT = Number(process.env.E2E_APPS_PORT ?? 47811);
export const APPS_SERVER = `http://127.0.0.1:${APPS_PORT}`;
// The list time-out the browser build is exported with (the shipped one is 15 s).
export const APPS_TIMEOUT_MS = 4000;

/**
 * Exports the browser build to dist/, offline, with `env` on top of this process's. --clear: the
 * settings are inlined at transform time, and Metro's cache does not see them change.
 * @param {Record<string, string>} [env]
 */
export function exportWeb(env = {}) {
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--clear'],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', ...env } },
  );
}

/** @typedef {import('node:http').Server} Server */
/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ server: Server, url: string }} Site */

/**
 * @param {Server} server
 * @param {number} [port]
 * @returns {Promise<Server>}
 */
function listen(server, port = 0) {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

/** @param {Server} server */
export const closeServer = (server) =>
  new Promise((/** @type {(value?: undefined) => void} */ done) => server.close(() => done()));

/**
 * Serves dist/ on 127.0.0.1; unknown paths get index.html, as a single-page app wants.
 * @returns {Promise<Site>}
 */
export async function serveDist(dir = DIST) {
  const { server, port } = await serveStatic(dir);
  return { server, url: `http://127.0.0.1:${port}` };
}

/**
 * Puts a seeded generator (mulberry32) in place of Math.random in every page of the context, so a
 * run draws the same cards each time.
 * @param {import('playwright-core').BrowserContext} context
 * @param {number} seed
 */
export function seedRandom(context, seed) {
  return context.addInitScript((start) => {
    let state = start >>> 0;
    Math.random = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}

/**
 * The maker's list, as a web server with CORS would serve it. `serve(body)` changes what later
 * requests get; a body of null holds them unanswered, as a server that hangs.
 * @param {string | null} body
 */
export async function serveAppList(body) {
  let current = body;
  const server = createServer((req, res) => {
    res.setHeader('access-control-allow-origin', '*');
    if (req.url !== '/apps-android.json') {
      res.writeHead(404);
      res.end();
    } else if (current !== null) {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(current);
    }
  });
  // Closed sockets must not keep the next test's server off the port.
  /** @type {Set<import('node:net').Socket>} */
  const sockets = new Set();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await listen(server, APPS_PORT);
  return {
    server,
    serve: (/** @type {string | null} */ next) => {
      current = next;
    },
    close: () => {
      sockets.forEach((s) => s.destroy());
      return closeServer(server);
    },
  };
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

/** Debian's Chromium, quiet: nothing of its own goes to the network while it is measured or tested. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

/** @param {readonly string[]} [extraArgs] more Chromium switches (a debugging port, say) */
export function launchBrowser(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}

/** A tall Android phone: 412×915 dp at 2.625 pixels a dp. */
export const ANDROID_PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 };

/**
 * A phone-sized page, cold: a new context each time. `device` overrides the default phone;
 * `clipboard` lets the page read and write the clipboard, as a share's fallback does.
 * @param {Browser} browser
 * @param {string} url
 * @param {{ device?: import('playwright-core').BrowserContextOptions, clipboard?: boolean }} [options]
 */
export async function openApp(browser, url, { device, clipboard = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    ...device,
    locale: 'ru-RU',
  });
  if (clipboard) {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
  }
  const page = await context.newPage();
  /** @type {Error[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(url);
  return { context, page, errors };
}

/**
 * Waits until the page shows what it has drawn: fonts loaded, every image decoded (or failed), no
 * finite CSS animation running (a dialog's fade), then two more frames.
 * @param {Page} page
 */
export async function settled(page) {
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      [...document.images].every((img) => img.complete) &&
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
        ),
  );
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * @param {Page} page
 * @param {string} name
 */
export async function screenshot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * Presses Escape until `shown` is gone: a web Modal takes Escape only once its show animation ends.
 * @param {Page} page
 * @param {import('playwright-core').Locator} shown
 */
export async function closeWithEscape(page, shown) {
  for (let tries = 0; tries < 20; tries += 1) {
    await page.keyboard.press('Escape');
    try {
      await shown.waitFor({ state: 'hidden', timeout: 250 });
      return;
    } catch {
      // Still animating in: try again.
    }
  }
  throw new Error('Escape did not close the dialog');
}
