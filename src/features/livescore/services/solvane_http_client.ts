import axios, { isAxiosError, isCancel, type AxiosInstance } from 'axios';

import { AppConfig } from '@/config/app_config';
import { ApiException, genericMessage } from '@/core/api/api_exception';
import { decodeResponseBody, undecodableBody } from '@/core/api/decode_response_body';
import { mapHttpClientException } from '@/core/api/map_http_client_exception';

import { SolvaneCustomerException } from './solvane_customer_exception';
import { unwrapSolvaneCustomerData } from './unwrap_solvane_customer_data';

const timeoutMs = 15_000;

/** A fresh HTTP client for the livescore service: same host as the API, JSON, "lang": "en", no login. */
export function createSolvaneHttpClient(): AxiosInstance {
  // eslint-disable-next-line import/no-named-as-default-member
  return axios.create({
    baseURL: AppConfig.apiBaseUrl.replace(/\/+$/, ''),
    timeout: timeoutMs,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', lang: 'en' },
    // Decoded by content type; a JSON body that does not parse is a failure, not a text payload.
    responseType: 'text',
    transformResponse: [
      (data: unknown, headers: unknown) =>
        decodeResponseBody(
          data,
          (headers as { get?: (name: string) => unknown } | undefined)?.get?.('content-type'),
        ),
    ],
    validateStatus: (status) => status >= 200 && status < 300,
    withCredentials: false,
  });
}

export function solvaneDevLog(message: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn(message);
}

export function withLeadingSlash(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

const loginStatuses = new Set([401, 403, 409]);

/**
 * Words a transport failure of a livescore request. These requests carry no login, so the log-in and
 * sign-up sentences that 401/403/409 get elsewhere would mislead: they read as the generic sentence.
 */
export function mapSolvaneHttpException(error: unknown): ApiException {
  const mapped = mapHttpClientException(error);
  if (mapped.statusCode !== undefined && loginStatuses.has(mapped.statusCode)) {
    return new ApiException(genericMessage, mapped.statusCode);
  }
  return mapped;
}

/** POSTs a JSON body and unwraps the livescore envelope; failures become `ApiException`s. */
export async function solvanePost(
  http: AxiosInstance,
  path: string,
  body: Record<string, unknown>,
): Promise<unknown> {
  const fullPath = withLeadingSlash(path);
  let data: unknown;
  try {
    const response = await http.post<unknown>(fullPath, body);
    data = response.data;
    if (data === undecodableBody) {
      solvaneDevLog(`Livescore POST ${fullPath} answered a body that is not JSON`);
      throw new ApiException(genericMessage);
    }
  } catch (error) {
    if (isAxiosError(error) || isCancel(error)) throw mapSolvaneHttpException(error);
    throw error;
  }
  try {
    return unwrapSolvaneCustomerData(data);
  } catch (error) {
    if (error instanceof SolvaneCustomerException) {
      solvaneDevLog(`Livescore POST ${fullPath} envelope error: ${error.message}`);
      throw new ApiException(genericMessage);
    }
    throw error;
  }
}
