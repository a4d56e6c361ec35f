import { request, type IncomingHttpHeaders } from 'node:http';

export interface TestReply {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

/** One HTTP request to a test backend; `headers` may forge Host, Origin and the like. */
export function call(
  base: string,
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: unknown } = {},
): Promise<TestReply> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method, headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    if (options.body !== undefined) {
      if (!Object.keys(options.headers ?? {}).some((h) => h.toLowerCase() === 'content-type'))
        req.setHeader('Content-Type', 'application/json');
      req.write(typeof options.body === 'string' ? options.body : JSON.stringify(options.body));
    }
    req.end();
  });
}

/**
 * Streams `bytes` of body from one reused chunk (so the client holds almost nothing) and resolves with
 * the status the server answered; a connection the server closes after answering is not a failure.
 */
export function sendLargeBody(
  base: string,
  path: string,
  bytes: number,
  declareLength: boolean,
): Promise<number> {
  return new Promise((resolve, reject) => {
    const chunk = Buffer.alloc(64 * 1024, 'a');
    let status = 0;
    const req = request(`${base}${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(declareLength ? { 'Content-Length': String(bytes) } : {}),
      },
    });
    req.on('response', (res) => {
      status = res.statusCode ?? 0;
      res.resume();
      res.on('end', () => resolve(status));
    });
    req.on('error', (error) => (status ? resolve(status) : reject(error)));
    let sent = 0;
    const pump = () => {
      while (sent < bytes && !req.destroyed) {
        const piece = Math.min(chunk.length, bytes - sent);
        sent += piece;
        if (!req.write(piece === chunk.length ? chunk : chunk.subarray(0, piece))) {
          req.once('drain', pump);
          return;
        }
      }
      if (!req.destroyed) req.end();
    };
    pump();
  });
}
