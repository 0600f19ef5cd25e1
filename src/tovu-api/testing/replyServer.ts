/** A tiny HTTP server for transport tests: each path answers one way, and the test sees every request. */
import http from 'node:http';

export type SeenRequest = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };

export type ReplyServer = {
  url: string;
  seen: SeenRequest[];
  /** Resolves once a request for this path has arrived. */
  arrived(path: string): Promise<void>;
  close(): Promise<void>;
};

export type Handler = (req: SeenRequest, res: http.ServerResponse) => void;

export async function startReplyServer(routes: Record<string, Handler>): Promise<ReplyServer> {
  const seen: SeenRequest[] = [];
  // Holds one waiter per path, so wait for a given path from one place at a time.
  const waiters = new Map<string, () => void>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const entry = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') };
      // Recorded before the waiter and the handler run, so a test woken by `arrived` finds its
      // request in `seen`.
      seen.push(entry);
      // Routes match without the query: "/a?x=1" is answered by the "/a" entry.
      const path = entry.url.split('?')[0] ?? '';
      waiters.get(path)?.();
      const handler = routes[path];
      if (handler) handler(entry, res);
      else res.writeHead(404, { 'content-type': 'application/json' }).end('{"status":false,"error":"no route"}');
    });
  });
  // Port 0 lets the system pick a free port, so parallel test files don't collide; the real one is
  // known once listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    arrived: (path) =>
      new Promise((resolve) => {
        // A request that came before this call counts too.
        if (seen.some((s) => s.url.split('?')[0] === path)) resolve();
        else waiters.set(path, resolve);
      }),
    close: () =>
      new Promise((resolve) => {
        // `close` waits for open connections, so a handler that never replies would hold it up
        // unless they are dropped first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export function json(status: number, body: unknown, headers: Record<string, string> = {}): Handler {
  return (_req, res) => {
    res.writeHead(status, { 'content-type': 'application/json', ...headers }).end(JSON.stringify(body));
  };
}
