import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export type Reply = {
  status?: number;
  body?: string;
  headers?: Record<string, string>;
  /** Drop the connection without an answer. */
  reset?: boolean;
};

export type HeldRequest = { answer: (reply: Reply) => void };

export type ListServer = {
  /** `http://127.0.0.1:PORT`, the form the app's setting takes. */
  base: string;
  /**
   * What every later request gets: a reply, or "hold" to keep it waiting until the test answers.
   * Held requests are counted afresh from here.
   */
  serve: (reply: Reply | 'hold') => void;
  /** The n-th held request (from 1), once it has come in. */
  held: (n: number) => Promise<HeldRequest>;
  /** Path and headers of the latest request. */
  seen: () => { url?: string; headers: IncomingHttpHeaders };
  close: () => Promise<void>;
};

function send(res: ServerResponse, reply: Reply) {
  if (reply.reset) {
    res.socket?.destroy();
    return;
  }
  res.writeHead(reply.status ?? 200, { 'content-type': 'application/json', ...reply.headers });
  res.end(reply.body ?? '');
}

/** A list server on a free loopback port, for the client and the screen tests alike. */
export async function startListServer(): Promise<ListServer> {
  let mode: Reply | 'hold' = { body: '[]' };
  let seen: ReturnType<ListServer['seen']> = { headers: {} };
  const held: HeldRequest[] = [];
  const waiting: (() => void)[] = [];
  const sockets = new Set<Socket>();

  const server = createServer((req, res) => {
    seen = { url: req.url, headers: req.headers };
    if (mode !== 'hold') return send(res, mode);
    held.push({ answer: (reply) => send(res, reply) });
    waiting.splice(0).forEach((wake) => wake());
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));

  const nthHeld = async (n: number) => {
    while (held.length < n) await new Promise<void>((wake) => waiting.push(wake));
    return held[n - 1] as HeldRequest;
  };

  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    serve: (reply) => {
      mode = reply;
      held.length = 0;
    },
    held: nthHeld,
    seen: () => seen,
    close: () =>
      new Promise<void>((resolve) => {
        // Held requests would keep the server open for ever.
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}
