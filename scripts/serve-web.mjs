// `npm run serve:web`: serves the production browser build (`npm run export:web` writes dist/) on
// http://127.0.0.1:8080, this machine only; `-- --network` opens it to the local network, and
// `-- --port <n>` picks the port. Paths that are no file get index.html, as the app's routes want.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { networkInterfaces } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** @type {Readonly<Record<string, string>>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** @param {string} file */
export const contentType = (file) => TYPES[extname(file)] ?? 'application/octet-stream';

/**
 * The file a request asks for under `dir`; a path that is no file there (an app route, or one that
 * climbs out of `dir`) gets the page.
 * @param {string} dir
 * @param {string | undefined} url
 */
export function fileFor(dir, url) {
  const path = normalize(decodeURIComponent(new URL(url ?? '/', 'http://x').pathname));
  const file = join(dir, path);
  if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
    return join(dir, 'index.html');
  }
  return file;
}

/**
 * @param {string} dir
 * @param {{ host?: string, port?: number }} [where]
 * @returns {Promise<{ server: import('node:http').Server, port: number }>}
 */
export function serveStatic(dir, { host = '127.0.0.1', port = 0 } = {}) {
  const server = createServer((req, res) => {
    const file = fileFor(dir, req.url);
    res.writeHead(200, { 'content-type': contentType(file) });
    createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const address = server.address();
      done({ server, port: typeof address === 'object' && address ? address.port : port });
    });
  });
}

async function main() {
  const args = process.argv.slice(2);
  const network = args.includes('--network');
  const portArg = args.indexOf('--port');
  const port = portArg >= 0 ? Number(args[portArg + 1]) : 8080;
  const dir = join(ROOT, 'dist');
  if (!existsSync(join(dir, 'index.html'))) {
    console.error('dist/ holds no build: run `npm run export:web` first');
    process.exit(1);
  }
  const served = await serveStatic(dir, { host: network ? '0.0.0.0' : '127.0.0.1', port });
  console.log(`Serving dist/ on http://localhost:${served.port}`);
  if (network) {
    for (const entry of Object.values(networkInterfaces()).flat()) {
      if (entry && entry.family === 'IPv4' && !entry.internal) {
        console.log(`Also on the network: http://${entry.address}:${served.port}`);
      }
    }
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
