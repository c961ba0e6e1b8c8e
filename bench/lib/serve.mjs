// The files and types of `npm run serve:web`, served as a real host serves them: text compressed with
// gzip and kept in memory, so that the bench times the app rather than the disk.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname } from 'node:path';
import { gzipSync } from 'node:zlib';

import { contentType, fileFor } from '../../scripts/serve-web.mjs';

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.ttf']);

/**
 * @param {string} dir
 * @returns {Promise<{ server: import('node:http').Server, url: string }>}
 */
export function serveGzip(dir) {
  /** @type {Map<string, Buffer>} */
  const cache = new Map();
  const server = createServer((req, res) => {
    const file = fileFor(dir, req.url);
    const ext = extname(file);
    const gzip = COMPRESSED.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const key = `${file}:${gzip}`;
    let body = cache.get(key);
    if (!body) {
      const raw = readFileSync(file);
      body = gzip ? gzipSync(raw, { level: 6 }) : raw;
      cache.set(key, body);
    }
    res.writeHead(200, {
      'content-type': contentType(file),
      'content-length': body.length,
      'cache-control': 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    res.end(body);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({ server, url: `http://127.0.0.1:${port}` });
    }),
  );
}
