/**
 * The origins this backend serves: its public origin (the address the app and its pages are given) and
 * the loopback spellings of its own port. Addresses it hands out are built from the public origin only,
 * never from a request's Host header.
 */
export class ServedOrigins {
  readonly publicOrigin: string;
  private readonly own: Set<string>;
  private readonly cors: Set<string>;

  constructor(port: number, publicOrigin?: string, extraCorsOrigins: readonly string[] = []) {
    this.publicOrigin = normalizeOrigin(publicOrigin) ?? `http://127.0.0.1:${port}`;
    this.own = new Set([
      this.publicOrigin,
      `http://127.0.0.1:${port}`,
      `http://localhost:${port}`,
      `http://[::1]:${port}`,
    ]);
    const extra = extraCorsOrigins.map(normalizeOrigin).filter((o): o is string => o !== null);
    this.cors = new Set([...this.own, ...extra]);
  }

  /** An Origin header naming one of this backend's own origins. */
  isOwn(origin: string): boolean {
    return this.own.has(origin);
  }

  /** An Origin header the API answers with CORS headers (own origins and the configured extra ones). */
  allowsCors(origin: string): boolean {
    return this.cors.has(origin);
  }
}

/** "scheme://host[:port]" of an http(s) address, or null. */
export function normalizeOrigin(text: string | undefined): string | null {
  if (!text || text.trim() === '') return null;
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}
