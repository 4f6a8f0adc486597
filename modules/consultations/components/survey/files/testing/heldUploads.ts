import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import { afterAll, beforeAll } from 'vitest';

/** A request the server has read whole and holds until the test replies, or the client goes. */
export interface HeldRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** Settles when the client's connection ends. */
  closed: Promise<void>;
  reply(status: number, body: unknown): void;
}

/**
 * A loopback server that answers no request by itself, so that a test sees an upload under way;
 * one per test file (or describe block), like `useSandbox`.
 */
export function heldUploads(): { origin(): string; next(): Promise<HeldRequest> } {
  let server: Server | undefined;
  const arrived: HeldRequest[] = [];
  const waiting: ((request: HeldRequest) => void)[] = [];

  function hold(request: HeldRequest) {
    const waiter = waiting.shift();
    if (waiter) waiter(request);
    else arrived.push(request);
  }

  beforeAll(async () => {
    server = createServer((req, res: ServerResponse) => {
      const closed = new Promise<void>((resolve) => req.socket.once('close', () => resolve()));
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () =>
        hold({
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks),
          closed,
          reply(status, body) {
            res.writeHead(status, { 'content-type': 'application/json' });
            res.end(JSON.stringify(body));
          },
        }),
      );
    });
    await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  });
  afterAll(async () => {
    server?.closeAllConnections();
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  });

  return {
    origin() {
      const address = server?.address();
      if (!address || typeof address === 'string')
        throw new Error('heldUploads: the server is not listening');
      return `http://127.0.0.1:${address.port}`;
    },
    next() {
      const request = arrived.shift();
      return request ? Promise.resolve(request) : new Promise((resolve) => waiting.push(resolve));
    },
  };
}
