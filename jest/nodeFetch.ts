import { get } from 'node:http';

/**
 * Expo replaces the global fetch with its native one, which Jest cannot run: tests that talk to a
 * real loopback server use this minimal GET over Node's http instead.
 */
export const nodeFetch = ((url: string) =>
  new Promise((resolve, reject) => {
    get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const body = Buffer.concat(chunks).toString('utf8');
        resolve({ ok: status >= 200 && status < 300, status, text: async () => body });
      });
    }).on('error', reject);
  })) as unknown as typeof fetch;
