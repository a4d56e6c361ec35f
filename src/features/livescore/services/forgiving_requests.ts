import { solvaneDevLog, withLeadingSlash } from './solvane_http_client';
import type { SolvaneBody, SolvaneCustomerApi } from './solvane_customer_api';

/**
 * The forgiving requests of one tab: a failed one answers null, so its section stays empty; but when
 * requests were made and none answered, `failIfNoneAnswered` passes the first failure on. Once `signal`
 * aborts (the tab is no longer wanted) nothing is forgiven: the tab's work stops at its next request.
 */
export class ForgivingRequests {
  private asked = 0;
  private answered = 0;
  private firstFailure: { error: unknown } | undefined;
  private readonly failed = new Set<string>();

  constructor(
    private readonly api: Pick<SolvaneCustomerApi, 'post'>,
    private readonly signal?: AbortSignal,
  ) {}

  /** The names given with the requests that failed (their paths when none was given). */
  get failedParts(): readonly string[] {
    return [...this.failed];
  }

  /** The payload, or null when the request failed; `part` names it in `failedParts`. */
  async post(path: string, body: SolvaneBody, part: string = path): Promise<unknown> {
    this.asked++;
    try {
      const payload = await this.api.post(path, body, this.signal);
      this.answered++;
      return payload;
    } catch (error) {
      if (this.signal?.aborted) throw error;
      solvaneDevLog(
        `Livescore POST ${withLeadingSlash(path)} failed, its section stays empty: ${String(error)}`,
      );
      this.firstFailure ??= { error };
      this.failed.add(part);
      return null;
    }
  }

  failIfNoneAnswered(): void {
    if (this.asked > 0 && this.answered === 0 && this.firstFailure !== undefined)
      throw this.firstFailure.error;
  }
}
