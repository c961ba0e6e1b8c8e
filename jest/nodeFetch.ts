import { get } from 'node:http';

const MAX_REDIRECTS = 20;

type Answer = {
  ok: boolean;
  status: number;
  type: 'basic';
  url: string;
  redirected: boolean;
  text: () => Promise<string>;
};

/**
 * Expo replaces the global fetch with its native one, which Jest cannot run: tests that talk to a
 * real loopback server use this minimal GET over Node's http instead. Like fetch, it follows
 * redirects and reports the address that answered last (with `redirect: 'manual'` it hands back the
 * redirect itself, as fetch in Node does), and an abort ends it with an AbortError.
 */
export const nodeFetch = ((address: string, init?: { signal?: AbortSignal; redirect?: string }) =>
  new Promise<Answer>((resolve, reject) => {
    const signal = init?.signal;
    const aborted = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
    if (signal?.aborted) return aborted();

    const request = (url: string, redirects: number) => {
      const req = get(url, (res) => {
        const status = res.statusCode ?? 0;
        const location = res.headers.location;
        if (
          status >= 300 &&
          status < 400 &&
          location !== undefined &&
          init?.redirect !== 'manual'
        ) {
          res.resume();
          if (redirects === MAX_REDIRECTS) return reject(new TypeError('too many redirects'));
          return request(new URL(location, url).href, redirects + 1);
        }
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          resolve({
            ok: status >= 200 && status < 300,
            status,
            type: 'basic',
            url,
            redirected: redirects > 0,
            text: async () => body,
          });
        });
      }).on('error', reject);
      signal?.addEventListener('abort', () => {
        req.destroy();
        aborted();
      });
    };
    request(address, 0);
  })) as unknown as typeof fetch;
