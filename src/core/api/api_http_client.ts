import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse, type Method } from 'axios';

import { AppConfig } from '@/config/app_config';

import { ApiException } from './api_exception';
import { decodeResponseBody, undecodableBody } from './decode_response_body';
import { mapHttpClientException } from './map_http_client_exception';

export type Parse<T> = (data: unknown) => T;
export type JsonMap = Record<string, unknown>;
export type QueryParameters = Record<string, string | number | boolean | null | undefined>;

export interface GetJsonOptions {
  query?: QueryParameters;
  cancelToken?: AbortSignal;
}

const timeoutMs = 15_000;

/**
 * Unwraps the backend's envelope `{code, data}`: `code` must be the number 0 or 200; `data` (absent as null)
 * goes to `parse`.
 */
export function unwrapEnvelope<T>(envelope: unknown, parse: Parse<T>): T {
  const code = envelope !== null && typeof envelope === 'object' ? (envelope as JsonMap).code : undefined;
  if (typeof code !== 'number' || (code !== 0 && code !== 200)) throw ApiException.generic;
  return parse((envelope as JsonMap).data ?? null);
}

/** The one HTTP client of the backend REST API. */
export class ApiHttpClient {
  private readonly http: AxiosInstance;

  constructor() {
    // eslint-disable-next-line import/no-named-as-default-member
    this.http = axios.create({
      baseURL: AppConfig.apiBaseUrl,
      timeout: timeoutMs,
      headers: { Accept: 'application/json' },
      // Bodies are decoded here by content type: axios would parse JSON whatever the type says.
      responseType: 'text',
      transformResponse: [
        function decode(this: unknown, data: unknown, headers: AxiosHeaders | undefined) {
          return decodeResponseBody(data, headers?.get?.('content-type') ?? headers?.['content-type']);
        },
      ],
      validateStatus: (status) => status >= 200 && status < 300,
      withCredentials: false,
    });
  }

  /** Sets ("Bearer " + trimmed token) or, for a missing or blank token, removes the Authorization header. */
  setAuthToken(token?: string | null): void {
    const trimmed = token?.trim() ?? '';
    if (trimmed === '') delete this.http.defaults.headers.common.Authorization;
    else this.http.defaults.headers.common.Authorization = `Bearer ${trimmed}`;
  }

  getJson<T>(path: string, parse: Parse<T>, options: GetJsonOptions = {}): Promise<T> {
    return this.send('GET', path, parse, { params: options.query, signal: options.cancelToken });
  }

  postJson<T>(path: string, body: JsonMap, parse: Parse<T>): Promise<T> {
    return this.send('POST', path, parse, { data: body });
  }

  patchJson<T>(path: string, body: JsonMap, parse: Parse<T>): Promise<T> {
    return this.send('PATCH', path, parse, { data: body });
  }

  private async send<T>(
    method: Method,
    path: string,
    parse: Parse<T>,
    extra: { params?: QueryParameters; signal?: AbortSignal; data?: JsonMap },
  ): Promise<T> {
    let response: AxiosResponse<unknown>;
    try {
      response = await this.http.request<unknown>({
        method,
        url: path,
        params: extra.params,
        signal: extra.signal,
        data: extra.data === undefined ? undefined : JSON.stringify(extra.data),
        headers: extra.data === undefined ? undefined : { 'Content-Type': 'application/json' },
      });
      const body = response.data;
      if (body === undecodableBody || (body !== null && (typeof body !== 'object' || Array.isArray(body)))) {
        throw new AxiosError('The response body is not a JSON object', AxiosError.ERR_BAD_RESPONSE);
      }
    } catch (error) {
      throw mapHttpClientException(error);
    }
    if (response.data === null) throw ApiException.generic;
    return unwrapEnvelope(response.data, parse);
  }
}
