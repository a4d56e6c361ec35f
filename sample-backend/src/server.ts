import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';

import { DEFAULT_CHAT_SOCKET_LIMITS, type ChatSocketLimits } from './chat/chat_socket_limits';
import { FaultSwitches } from './faults';
import { controlRefusal } from './http/control_access';
import { ServedOrigins } from './http/origins';
import { discardRestOfBody } from './http/discard_body';
import { nestsDeeperThan } from './http/json_depth';
import { admitRequest } from './http/pipeline_limit';
import { DEFAULT_BODY_LIMIT, readLimitedBody } from './http/read_limited_body';
import { readRequestTarget } from './http/request_target';
import { writeRefusal } from './http/write_refusal';
import { loggableBody, RequestLog } from './request_log';
import { json, Router, type Reply, type RequestContext } from './router';
import { registerModules } from './modules';
import { WorldClock } from './world_clock';

export interface SampleBackendOptions {
  port?: number;
  host?: string;
  /** A web export to serve on the same origin as the API (SPA fallback to index.html). */
  webDir?: string;
  /** The clock the generated data is relative to; tests pin it. */
  now?: () => Date;
  /** The clock (milliseconds) a live stream's window moves with; the real one unless a test sets it. */
  mediaClock?: () => number;
  /** Print one line per request. */
  verbose?: boolean;
  /**
   * The origin the backend is reached at (logo addresses are built on it); defaults to
   * http://127.0.0.1:<port>. Never taken from a request's Host header.
   */
  publicOrigin?: string;
  /** Origins besides the backend's own that the API answers with CORS headers (e.g. a dev server). */
  corsOrigins?: readonly string[];
  /** Largest request body in bytes; a bigger one is answered 413. */
  bodyLimit?: number;
  /** Folder that keeps the accounts file; without one, accounts live in memory only. */
  dataDir?: string;
  /** The clock (milliseconds) sessions age by towards their lifetime; the real one unless a test sets it. */
  sessionClock?: () => number;
  /** The chat socket's caps, unread bound, ping and count intervals; DEFAULT_CHAT_SOCKET_LIMITS otherwise. */
  chat?: Partial<ChatSocketLimits>;
  /** The HTTP time-outs; DEFAULT_HTTP_TIMEOUTS otherwise. */
  timeouts?: Partial<HttpTimeouts>;
}

/** Limits (milliseconds) after which the server closes a connection that is idle or slow to send. */
export interface HttpTimeouts {
  /** From the connection (or the last answer) to the end of the request's headers. */
  headersMs: number;
  /** From the connection to the end of the whole request, body included. */
  requestMs: number;
  /** An idle kept-alive connection between requests. */
  keepAliveMs: number;
}

export const DEFAULT_HTTP_TIMEOUTS: Readonly<HttpTimeouts> = Object.freeze({
  headersMs: 10_000,
  requestMs: 30_000,
  keepAliveMs: 5_000,
});

export interface SampleBackend {
  /**
   * Built from the address actually bound, so it can differ from publicOrigin.
   */
  url: string;
  /** The public origin addresses are built on. */
  publicOrigin: string;
  /** The local demo account made at start. */
  demoAccount: { email: string; password: string };
  port: number;
  log: RequestLog;
  faults: FaultSwitches;
  server: Server;
  /** The route patterns served for a method (the static web export aside). */
  routePatterns(method: string): string[];
  /**
   * Cuts open connections; the server's close event then gives the data folder back.
   */
  close(): Promise<void>;
}

export interface BackendContext {
  now: () => Date;
  /** Milliseconds; live streams play in real time whatever clock the sample world runs on. */
  mediaClock: () => number;
  /** The public origin, known once the server listens. */
  publicOrigin: () => string;
  /** The origins this backend serves (final once the server listens). */
  origins: () => ServedOrigins;
  dataDir?: string;
  sessionClock: () => number;
  chatLimits: ChatSocketLimits;
  log: RequestLog;
  faults: FaultSwitches;
  server: Server;
}

/**
 * Looked up by extname, so keys are lower case with their dot. Here ".ts" means MPEG transport
 * stream video, not TypeScript.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.wasm': 'application/wasm',
};

export async function startSampleBackend(options: SampleBackendOptions = {}): Promise<SampleBackend> {
  const log = new RequestLog();
  const faults = new FaultSwitches();
  const router = new Router();
  const timeouts = { ...DEFAULT_HTTP_TIMEOUTS, ...options.timeouts };
  const server = createServer({
    headersTimeout: timeouts.headersMs,
    requestTimeout: timeouts.requestMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    // How often the limits above are checked: a connection is closed at most this late.
    connectionsCheckingInterval: Math.min(1_000, timeouts.headersMs),
  });
  const bodyLimit = options.bodyLimit ?? DEFAULT_BODY_LIMIT;
  let origins = new ServedOrigins(options.port ?? 8787, options.publicOrigin, options.corsOrigins);
  const clock = new WorldClock(options.now ?? (() => new Date()));
  const ctx: BackendContext = {
    now: clock.now,
    mediaClock: options.mediaClock ?? Date.now,
    publicOrigin: () => origins.publicOrigin,
    origins: () => origins,
    dataDir: options.dataDir,
    sessionClock: options.sessionClock ?? Date.now,
    chatLimits: { ...DEFAULT_CHAT_SOCKET_LIMITS, ...options.chat },
    log,
    faults,
    server,
  };
  registerControlRoutes(router, log, faults, clock);
  const ready = registerModules(router, ctx);
  if (!options.webDir) router.get('/', () => json(200, { name: 'OrvanTesk sample backend' }));

  server.on('request', (req, res) => {
    if (!admitRequest(req, res)) return;
    handle(req, res).catch((error: unknown) => {
      console.error('sample-backend: handler failed', error);
      if (!res.headersSent) send(res, json(500, { code: 500, message: 'Internal error' }));
      else res.destroy();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const head = method === 'HEAD';
    const url = readRequestTarget(req.url);
    const read = await readLimitedBody(req, bodyLimit);
    if (read.kind === 'aborted') return;
    if (read.kind === 'tooLarge') {
      discardRestOfBody(req);
      send(res, {
        ...json(413, { code: 413, message: 'Request body too large' }),
        headers: { Connection: 'close' },
      });
      return;
    }
    if (!url) {
      send(res, json(400, { code: 400, message: 'Bad request path' }), head);
      return;
    }
    const isControl = url.pathname.startsWith('/__control');
    if (isControl) {
      const refusal = controlRefusal(req, origins);
      if (refusal) {
        send(res, json(403, { code: 403, message: refusal }), head);
        return;
      }
    } else {
      const origin = req.headers.origin;
      if (origin !== undefined && origins.allowsCors(origin)) {
        res.setHeader('Access-Control-Allow-Origin', origin);
        res.setHeader('Vary', 'Origin');
        if (method === 'OPTIONS') {
          res.writeHead(204, {
            'Access-Control-Allow-Methods': 'GET,HEAD,POST,PATCH,OPTIONS',
            'Access-Control-Allow-Headers': 'Authorization,Content-Type,lang,Accept',
            'Access-Control-Max-Age': '600',
          });
          res.end();
          return;
        }
      }
    }
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const rawBody = read.text;
    const matched = router.match(head ? 'GET' : method, url.pathname);
    if (!matched) {
      if ((method === 'GET' || head) && options.webDir && !url.pathname.startsWith('/api/')) {
        serveStatic(options.webDir, url.pathname, res, head);
        return;
      }
      send(res, json(404, { code: 404, message: 'Not found' }), head);
      return;
    }
    const refusal = writeRefusal(method, req.headers, rawBody.length > 0, origins);
    if (refusal) {
      send(res, json(refusal.status, { code: refusal.status, message: refusal.message }));
      return;
    }
    let body: unknown;
    if (rawBody.length > 0) {
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = undefined;
      }
    }
    // Refused before anything logs, stores or echoes it: every reader below may then walk it freely.
    if (nestsDeeperThan(body)) {
      send(res, json(400, { code: 400, message: 'Request body is nested too deeply' }));
      return;
    }
    if (!isControl) {
      log.record({
        at: new Date().toISOString(),
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
        body: loggableBody(url.pathname, body, rawBody),
      });
      if (options.verbose) console.log(`${method} ${url.pathname}${url.search}`);
      const fault = faults.take(head ? 'GET' : method, url.pathname);
      if (fault) {
        if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
        if (fault.drop) {
          req.socket.destroy();
          return;
        }
        if (fault.malformed) {
          send(res, { status: 200, raw: '{"code":0,"data":[', contentType: 'application/json' }, head);
          return;
        }
        if (fault.status) {
          send(res, json(fault.status, { code: fault.status, message: `Injected ${fault.status}` }), head);
          return;
        }
      }
    }
    const context: RequestContext = {
      method: head ? 'GET' : method,
      path: url.pathname,
      params: matched.params,
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody,
    };
    send(res, await matched.handler(context), head);
  }

  const { demoAccount, release } = await ready;
  server.once('close', release);
  try {
    await new Promise<void>((resolveListen, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 8787, options.host ?? '127.0.0.1', () => resolveListen());
    });
  } catch (error) {
    release();
    throw error;
  }
  const address = server.address() as AddressInfo;
  origins = new ServedOrigins(address.port, options.publicOrigin, options.corsOrigins);
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return {
    url: `http://${host}:${address.port}`,
    publicOrigin: origins.publicOrigin,
    demoAccount,
    port: address.port,
    log,
    faults,
    server,
    routePatterns: (method) => router.patterns(method),
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}

/**
 * Lets a test move the clock, read or clear the request log and set faults over HTTP. These
 * replies are bare JSON, without the code and data envelope of the API.
 */
function registerControlRoutes(
  router: Router,
  log: RequestLog,
  faults: FaultSwitches,
  clock: WorldClock,
): void {
  router
    .post('/__control/clock', (ctx) => {
      const at = (ctx.body as { at?: unknown } | undefined)?.at;
      const date = typeof at === 'string' ? new Date(at) : null;
      // Text that is no date, such as "soon", still makes a Date, but its time is NaN.
      if (!date || Number.isNaN(date.getTime()))
        return json(400, { message: 'at (an ISO time) is required' });
      // Moves the sample world only; live streams follow mediaClock.
      clock.setTo(date);
      return json(200, { now: clock.now().toISOString() });
    })
    .delete('/__control/clock', () => {
      clock.reset();
      return json(200, { now: clock.now().toISOString() });
    })
    .get('/__control/requests', (ctx) => json(200, log.list(ctx.query.get('path') ?? undefined)))
    .delete('/__control/requests', () => {
      log.clear();
      return json(200, { ok: true });
    })
    .get('/__control/faults', () => json(200, faults.list()))
    .post('/__control/faults', (ctx) => {
      const fault = ctx.body as { path?: unknown } | undefined;
      if (!fault || typeof fault.path !== 'string') return json(400, { message: 'path is required' });
      faults.set(fault as Parameters<FaultSwitches['set']>[0]);
      return json(200, { ok: true });
    })
    .delete('/__control/faults', () => {
      faults.clear();
      return json(200, { ok: true });
    });
}

/**
 * When a reply has both json and raw, json wins. With headOnly the headers, length included, are
 * those of the full reply, as HEAD requires.
 */
function send(res: ServerResponse, reply: Reply, headOnly = false): void {
  const headers: Record<string, string> = { ...(reply.headers ?? {}) };
  let payload: Buffer | string = '';
  if (reply.json !== undefined) {
    payload = JSON.stringify(reply.json);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  } else if (reply.raw !== undefined) {
    payload = reply.raw;
    if (reply.contentType) headers['Content-Type'] = reply.contentType;
  }
  // Counted in bytes, not characters: "é" is one character but two bytes, and a short count would
  // cut the body.
  headers['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(reply.status, headers);
  res.end(headOnly ? undefined : payload);
}

/**
 * Paths that name no file get index.html, so the app's own routes survive a page reload.
 */
function serveStatic(webDir: string, pathname: string, res: ServerResponse, headOnly: boolean): void {
  const root = resolve(webDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // A broken escape such as "%zz" is treated as the root and so ends at index.html.
    decoded = '/';
  }
  const candidate = normalize(join(root, decoded));
  // join() has already resolved any "..", so a path that climbs out no longer starts with the
  // root. The separator matters: for root /srv/web, /srv/web-old/a.js must not count as inside.
  const inside = candidate === root || candidate.startsWith(root + sep);
  let file =
    inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
  // Reached when the export folder has no index.html either.
  if (!existsSync(file)) {
    send(res, json(404, { message: 'No web build' }), headOnly);
    return;
  }
  if (!inside) file = join(root, 'index.html');
  res.writeHead(200, {
    'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
    'Content-Length': String(statSync(file).size),
  });
  if (headOnly) res.end();
  // pipeline, not pipe: a download the client gives up on must close the file too (pipe leaves it open,
  // one descriptor per aborted download), and a read error must not go unheard.
  else pipeline(createReadStream(file), res, () => {});
}
