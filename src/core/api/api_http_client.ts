import type { Method } from 'axios';


import { ApiException } from './api_exception';
import { decodeResponseBody, undecodableBody } from './decode_response_body';
import { HttpTransport, type BodyDecoder, type QueryParameters } from './http_transport';
import { LastAnswerMemo, sameAsLastAnswer } from './last_answer_memo';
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

type SendExtra = {
  query?: QueryParameters;
  signal?: AbortSignal;
  json?: JsonMap;
  credentials?: boolean;
  decode?: BodyDecoder;
};

/** The one HTTP client of the backend REST API, over the app's shared transport. */
export class ApiHttpClient {
  private authorization: string | undefined;
  private readonly lastAnswers = new LastAnswerMemo();

  constructor(readonly transport: HttpTransport) {}

  /** Sets ("Bearer " + trimmed token) or, for a missing or blank token, removes the Authorization header. */
  setAuthToken(token?: string | null): void {
    const trimmed = token?.trim() ?? '';
    this.authorization = trimmed === '' ? undefined : `Bearer ${trimmed}`;
  }

  /**
   * A 2xx answer whose body text equals the last successful one for the same path, query and parser gives
   * the value parsed last time, without decoding or parsing it again.
   */
  async getJson<T>(path: string, parse: Parse<T>, options: GetJsonOptions = {}): Promise<T> {
    const key = LastAnswerMemo.keyOf(path, options.query);
    const memo = this.lastAnswers;
    let answer: { text: string; contentType: string | undefined } | undefined;
    let replayed: unknown;
    const decodeGet: BodyDecoder = (raw, contentType, status) => {
      const success = status !== undefined && status >= 200 && status < 300;
      if (typeof raw !== 'string' || !success) return decode(raw, contentType);
      if (memo.matches(key, raw, contentType, parse)) {
        replayed = memo.valueOf(key);
        return sameAsLastAnswer;
      }
      answer = { text: raw, contentType };
      return decode(raw, contentType);
    };
    try {
      const body = await this.request('GET', path, {
        query: options.query,
        signal: options.cancelToken,
        decode: decodeGet,
      });
      if (body === sameAsLastAnswer) return replayed as T;
      const value = unwrapEnvelope(body, parse);
      if (answer === undefined) memo.forget(key);
      else memo.remember(key, { ...answer, parse, value });
      return value;
    } catch (error) {
      memo.forget(key);
      throw error;
    }
  }

  postJson<T>(path: string, body: JsonMap, parse: Parse<T>, options: SendJsonOptions = {}): Promise<T> {
    return this.send('POST', path, parse, { json: body, credentials: options.credentials });
  }

  patchJson<T>(path: string, body: JsonMap, parse: Parse<T>): Promise<T> {
    return this.send('PATCH', path, parse, { json: body });
  }

  private async send<T>(method: Method, path: string, parse: Parse<T>, extra: SendExtra): Promise<T> {
    return unwrapEnvelope(await this.request(method, path, extra), parse);
  }

  /** The answer's envelope object (or `sameAsLastAnswer` when the request's decoder says so). */
  private async request(method: Method, path: string, extra: SendExtra): Promise<unknown> {
    let body: unknown;
    try {
      const response = await this.transport.request({
        method,
        path,
        query: extra.query,
        signal: extra.signal,
        json: extra.json,
        headers: this.authorization === undefined ? undefined : { Authorization: this.authorization },
        decode: extra.decode ?? decode,
      });
      body = response.data;
    } catch (error) {
      throw mapHttpClientException(error, { credentials: extra.credentials });
    }
    // A body that is not a JSON object (a page, text, an array, JSON that does not parse) is a fault of the
    // server or of something in the way, not of the user's connection.
    if (body === sameAsLastAnswer) return body;
    if (body === null) throw ApiException.badData;
    if (body === undecodableBody || typeof body !== 'object' || Array.isArray(body)) {
      throw ApiException.badData;
    }
    return body;
  }
}
