import type { IncomingMessage } from 'node:http';
import { isIP } from 'node:net';

import type { ServedOrigins } from './origins';

function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.replace(/^::ffff:/i, '');
  return plain === '::1' || (isIP(plain) === 4 && plain.startsWith('127.'));
}

function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  let hostname: string;
  try {
    hostname = new URL(`http://${host}`).hostname;
  } catch {
    return false;
  }
  if (hostname === 'localhost') return true;
  return isLoopbackAddress(hostname.replace(/^\[|\]$/g, ''));
}

/**
 * Why a request may not use the control routes, or null when it may: the peer and the Host must both be
 * loopback (a page of another site reached through DNS rebinding names its own host), and a browser's
 * request must come from this backend's own origin.
 */
export function controlRefusal(req: IncomingMessage, origins: ServedOrigins): string | null {
  if (!isLoopbackAddress(req.socket.remoteAddress)) return 'Control routes answer loopback clients only.';
  if (!isLoopbackHost(req.headers.host)) return 'Control routes answer a loopback Host only.';
  const origin = req.headers.origin;
  if (origin !== undefined && !origins.isOwn(origin)) return 'Control routes refuse cross-origin requests.';
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') {
    return 'Control routes refuse cross-site requests.';
  }
  return null;
}
