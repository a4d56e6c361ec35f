import type { IncomingHttpHeaders } from 'node:http';

/** "http://" + the Host the client used, when it is a plain host[:port]; else the loopback default. */
export function requestOrigin(headers: IncomingHttpHeaders, fallbackPort: number): string {
  const host = headers.host;
  return typeof host === 'string' && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : `http://127.0.0.1:${fallbackPort}`;
}
