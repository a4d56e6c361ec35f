import type { AxiosInstance } from 'axios';

import { createSolvaneHttpClient, solvaneDevLog, solvanePost, withLeadingSlash } from './solvane_http_client';

export type SolvaneBody = Record<string, unknown>;

/** The client of the livescore service's detail requests: a strict `post` and a forgiving `postSafe`. */
export class SolvaneCustomerApi {
  private readonly http: AxiosInstance;

  constructor() {
    this.http = SolvaneCustomerApi.createClient();
  }

  static createClient(): AxiosInstance {
    return createSolvaneHttpClient();
  }

  /** The envelope's payload; fails with an `ApiException` (or an unexpected error unchanged). */
  post(path: string, body: SolvaneBody): Promise<unknown> {
    return solvanePost(this.http, path, body);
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
