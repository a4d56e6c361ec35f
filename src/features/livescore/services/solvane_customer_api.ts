import type { HttpTransport } from '@/core/api/http_transport';

import { solvaneDevLog, solvanePost, withLeadingSlash } from './solvane_http_client';

export type SolvaneBody = Record<string, unknown>;

/**
 * The client of the livescore service's detail requests: a strict `post` and a forgiving `postSafe`. It
 * holds nothing but the app's shared transport, which it is given.
 */
export class SolvaneCustomerApi {
  constructor(private readonly transport: HttpTransport) {}

  /**
   * The envelope's payload; fails with an `ApiException` (or an unexpected error unchanged). `signal`
   * cancels the request when it aborts.
   */
  post(path: string, body: SolvaneBody, signal?: AbortSignal): Promise<unknown> {
    return solvanePost(this.transport, path, body, signal);
  }

  /** The payload, or null on any failure. */
  async postSafe(path: string, body: SolvaneBody): Promise<unknown> {
    try {
      return await this.post(path, body);
    } catch (error) {
      solvaneDevLog(`Livescore POST ${withLeadingSlash(path)} postSafe swallowed: ${String(error)}`);
      return null;
    }
  }
}
