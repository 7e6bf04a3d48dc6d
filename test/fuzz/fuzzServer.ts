import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { type Delivery, drawDelivery } from './answers';
import { Random } from './random';

export interface FuzzServer {
  /** The server's address, to use as the site and GitHub API address. */
  readonly url: string;
  /** Starts a case: every later request is answered from `seed`, in arrival order. */
  arm(seed: number, options: { huge: boolean }): void;
  close(): Promise<void>;
}

const redirectPath = '/__fuzz/redirected';

/**
 * A loopback server that answers every request with a drawn answer: well-formed, mutated,
 * broken, slow, hung or cut off. It is not the stand-in backend: it knows no scenarios, only
 * one seeded stream of answers per case, so that a case's seed replays it.
 */
export async function startFuzzServer(): Promise<FuzzServer> {
  let random = new Random(1);
  let huge = false;
  const sockets = new Set<Socket>();
  // Answers that are never finished are cut when the next case starts.
  let unfinished = new Set<ServerResponse>();
  const timers = new Set<NodeJS.Timeout>();

  const deliver = (response: ServerResponse, path: string, delivery: Delivery): void => {
    switch (delivery.kind) {
      case 'json':
        response.writeHead(delivery.status, { 'Content-Type': delivery.contentType });
        response.end(delivery.status === 204 ? undefined : delivery.body);
        return;
      case 'raw':
        response.writeHead(delivery.status, delivery.headers);
        response.end(delivery.body);
        return;
      case 'redirect':
        // Only ever back to this server: the next request draws its own answer.
        response.writeHead(301, { Location: `${redirectPath}?from=${encodeURIComponent(path)}` });
        response.end();
        return;
      case 'slow': {
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (!response.destroyed) deliver(response, path, delivery.then);
        }, delivery.delayMs);
        timers.add(timer);
        return;
      }
      case 'hang':
        unfinished.add(response);
        return;
      case 'stall':
        response.writeHead(delivery.status, { 'Content-Type': 'application/json' });
        response.write(delivery.start);
        unfinished.add(response);
        return;
      case 'reset':
        response.socket?.destroy();
        return;
    }
  };

  const handle = (request: IncomingMessage, response: ServerResponse): void => {
    request.resume();
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const path =
      url.pathname === redirectPath ? (url.searchParams.get('from') ?? '/') : url.pathname;
    request.on('end', () => deliver(response, path, drawDelivery(path, random, huge)));
  };

  const server = createServer(handle);
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const cutUnfinished = () => {
    unfinished.forEach((response) => response.socket?.destroy());
    unfinished = new Set();
  };

  return {
    url: `http://127.0.0.1:${port}`,
    arm(seed, options) {
      cutUnfinished();
      random = new Random(seed);
      huge = options.huge;
    },
    close: () =>
      new Promise<void>((resolve) => {
        cutUnfinished();
        timers.forEach((timer) => clearTimeout(timer));
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}
