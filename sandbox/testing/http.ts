/**
 * A plain HTTP client for sandbox tests. Under the Jest preset the global `fetch` is the app
 * runtime's, not Node's, so tests that talk to a sandbox over the wire use this instead.
 */

import http from 'node:http';

export type HttpResult = { status: number; headers: http.IncomingHttpHeaders; body: string; json<T = unknown>(): T };

export type HttpOptions = {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as JSON unless it is already a text or bytes. */
  body?: unknown;
  timeoutMs?: number;
};

export function httpRequest(url: string, options: HttpOptions = {}): Promise<HttpResult> {
  const { method = 'GET', headers = {}, body, timeoutMs = 5000 } = options;
  const payload = body === undefined ? undefined : typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  const allHeaders: Record<string, string> = { ...headers };
  if (payload !== undefined && !Object.keys(allHeaders).some((h) => h.toLowerCase() === 'content-type')) {
    allHeaders['content-type'] = 'application/json';
  }
  // Node sends a DELETE body unframed unless it is told the length.
  if (payload !== undefined) allHeaders['content-length'] = String(Buffer.byteLength(payload));
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers: allHeaders, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text, json: <T>() => JSON.parse(text) as T });
      });
      res.on('error', reject);
    });
    req.setTimeout(timeoutMs, () => req.destroy(new Error(`No answer from ${method} ${url} within ${timeoutMs} ms`)));
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}
