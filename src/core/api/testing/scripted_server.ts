/*
 * Starts a real HTTP server on a free loopback port and hands the test a handle to script its
 * answers and read what it received. The reply is shared state: it stays in force until replaced
 * and is read only when a request's body has ended, so set it before sending. A request is
 * recorded before its reply goes out, so a client that has its answer finds the record in place.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ScriptedReply {
  status?: number;
  contentType?: string;
  body?: string;
}

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/** A loopback HTTP server that answers every request with the reply set last; for raw-body cases. */
export interface ScriptedServer {
  url: string;
  reply(next: ScriptedReply): void;
  /** Answers `{code: 0, data}` as JSON. */
  replyData(data: unknown): void;
  requests: SeenRequest[];
  close(): Promise<void>;
}

export async function startScriptedServer(): Promise<ScriptedServer> {
  let next: ScriptedReply = { status: 200, contentType: 'application/json', body: '{"code":0,"data":null}' };
  const requests: SeenRequest[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const headers: Record<string, string> = next.contentType ? { 'Content-Type': next.contentType } : {};
      res.writeHead(next.status ?? 200, headers);
      res.end(next.body ?? '');
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    reply: (r) => {
      next = r;
    },
    replyData: (data) => {
      next = { status: 200, contentType: 'application/json', body: JSON.stringify({ code: 0, data }) };
    },
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections are dropped first, since `close` calls back only after they have all
        // ended.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
