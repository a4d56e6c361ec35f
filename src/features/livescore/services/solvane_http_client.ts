import { isAxiosError, isCancel } from 'axios';

import { ApiException } from '@/core/api/api_exception';
import { decodeJsonBody, undecodableBody } from '@/core/api/decode_response_body';
import type { HttpTransport } from '@/core/api/http_transport';
import { mapHttpClientException } from '@/core/api/map_http_client_exception';

import { SolvaneCustomerException } from './solvane_customer_exception';
import { unwrapSolvaneCustomerData } from './unwrap_solvane_customer_data';

/** The livescore service's headers: JSON bodies, the language "en" whatever the interface language, no login. */
export const solvaneHeaders: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  lang: 'en',
});

export function solvaneDevLog(message: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn(message);
}

export function withLeadingSlash(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

const loginStatuses = new Set([401, 403, 409]);

/**
 * Words a transport failure of a livescore request. These requests carry no login, so the log-in and
 * sign-up sentences that 401/403/409 can get elsewhere would mislead: they read as the generic sentence.
 */
export function mapSolvaneHttpException(error: unknown): ApiException {
  const mapped = mapHttpClientException(error);
  if (mapped.statusCode !== undefined && loginStatuses.has(mapped.statusCode)) {
    return new ApiException(ApiException.generic.message, mapped.statusCode, 'refused');
  }
  return mapped;
}

function isEnvelopeShaped(body: unknown): boolean {
  return body !== null && typeof body === 'object' && !Array.isArray(body);
}

/**
 * POSTs a JSON body over the shared transport and unwraps the livescore envelope. Every non-empty body is
 * read as JSON whatever its content type; a body that is not a JSON object (a portal's page, text, an
 * array, nothing) is a failure, never a payload. Failures become `ApiException`s; `signal` cancels.
 */
export async function solvanePost(
  transport: HttpTransport,
  path: string,
  body: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<unknown> {
  const fullPath = withLeadingSlash(path);
  let data: unknown;
  try {
    data = (
      await transport.request({
        method: 'POST',
        path: fullPath,
        json: body,
        headers: solvaneHeaders,
        decode: decodeJsonBody,
        signal,
      })
    ).data;
  } catch (error) {
    if (isAxiosError(error) || isCancel(error)) throw mapSolvaneHttpException(error);
    throw error;
  }
  if (!isEnvelopeShaped(data)) {
    solvaneDevLog(
      `Livescore POST ${fullPath} answered ${data === undecodableBody ? 'a body that is not JSON' : 'no envelope'}`,
    );
    throw ApiException.badData;
  }
  try {
    return unwrapSolvaneCustomerData(data);
  } catch (error) {
    if (error instanceof SolvaneCustomerException) {
      solvaneDevLog(`Livescore POST ${fullPath} envelope error: ${error.message}`);
      throw ApiException.refused;
    }
    throw error;
  }
}
