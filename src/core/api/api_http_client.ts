import type { Method } from 'axios';

import { AppConfig } from '@/config/app_config';

import { ApiException } from './api_exception';
import { decodeResponseBody, undecodableBody } from './decode_response_body';
import { HttpTransport, type QueryParameters } from './http_transport';
import { mapHttpClientException } from './map_http_client_exception';

export type Parse<T> = (data: unknown) => T;
export type JsonMap = Record<string, unknown>;
export type { QueryParameters };

export interface GetJsonOptions {
  query?: QueryParameters;
  cancelToken?: AbortSignal;
}

export interface SendJsonOptions {
  /** The body holds credentials the user typed (log-in, sign-up); see `mapHttpClientException`. */
  credentials?: boolean;
}

/**
 * Unwraps the backend's envelope `{code, data}`: `code` must be the number 0 or 200; `data` (absent as null)
 * goes to `parse`.
 */
export function unwrapEnvelope<T>(envelope: unknown, parse: Parse<T>): T {
  const code = envelope !== null && typeof envelope === 'object' ? (envelope as JsonMap).code : undefined;
  if (typeof code !== 'number' || (code !== 0 && code !== 200)) throw ApiException.refused;
  return parse((envelope as JsonMap).data ?? null);
}

function decode(raw: unknown, contentType: string | undefined): unknown {
  return decodeResponseBody(raw, contentType);
}

/** The one HTTP client of the backend REST API, over the app's shared transport. */
export class ApiHttpClient {
  private authorization: string | undefined;

  constructor(readonly transport: HttpTransport = new HttpTransport(AppConfig.apiBaseUrl)) {}

  /** Sets ("Bearer " + trimmed token) or, for a missing or blank token, removes the Authorization header. */
  setAuthToken(token?: string | null): void {
    const trimmed = token?.trim() ?? '';
    this.authorization = trimmed === '' ? undefined : `Bearer ${trimmed}`;
  }

  getJson<T>(path: string, parse: Parse<T>, options: GetJsonOptions = {}): Promise<T> {
    return this.send('GET', path, parse, { query: options.query, signal: options.cancelToken });
  }

  postJson<T>(path: string, body: JsonMap, parse: Parse<T>, options: SendJsonOptions = {}): Promise<T> {
    return this.send('POST', path, parse, { json: body, credentials: options.credentials });
  }

  patchJson<T>(path: string, body: JsonMap, parse: Parse<T>): Promise<T> {
    return this.send('PATCH', path, parse, { json: body });
  }

  private async send<T>(
    method: Method,
    path: string,
    parse: Parse<T>,
    extra: { query?: QueryParameters; signal?: AbortSignal; json?: JsonMap; credentials?: boolean },
  ): Promise<T> {
    let body: unknown;
    try {
      const response = await this.transport.request({
        method,
        path,
        query: extra.query,
        signal: extra.signal,
        json: extra.json,
        headers: this.authorization === undefined ? undefined : { Authorization: this.authorization },
        decode,
      });
      body = response.data;
    } catch (error) {
      throw mapHttpClientException(error, { credentials: extra.credentials });
    }
    // A body that is not a JSON object (a page, text, an array, JSON that does not parse) is a fault of the
    // server or of something in the way, not of the user's connection.
    if (body === null) throw ApiException.badData;
    if (body === undecodableBody || typeof body !== 'object' || Array.isArray(body)) {
      throw ApiException.badData;
    }
    return unwrapEnvelope(body, parse);
  }
}
