import axios, { type AxiosInstance, type AxiosResponse, type Method } from 'axios';

export type QueryParameters = Record<string, string | number | boolean | null | undefined>;

/**
 * Turns a response's raw body (text, bytes, or nothing) into the value a client reads; applied to success
 * and error bodies alike.
 */
export type BodyDecoder = (raw: unknown, contentType: string | undefined, status?: number) => unknown;

export interface TransportRequest {
  method: Method;
  /** Relative to the base URL, beginning with "/". */
  path: string;
  query?: QueryParameters;
  /** Sent serialised as JSON with the content type "application/json". */
  json?: unknown;
  headers?: Readonly<Record<string, string>>;
  signal?: AbortSignal;
  decode: BodyDecoder;
}

export interface TransportResponse {
  status: number;
  data: unknown;
}

export const defaultTimeoutMs = 15_000;

function contentTypeOf(headers: unknown): string | undefined {
  const h = headers as { get?: (name: string) => unknown; [key: string]: unknown } | undefined;
  const value = typeof h?.get === 'function' ? h.get('content-type') : h?.['content-type'];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The one HTTP road under the backend client and the livescore clients: base URL, time-out, the Accept
 * header, cancellation and the 2xx status rule. Bodies arrive as text and each request decodes them with
 * its own rule. Failures are the HTTP client's own (a refused status carries the decoded error body), for
 * `mapHttpClientException` to word. One instance per base URL is made at start-up and handed out.
 */
export class HttpTransport {
  private readonly http: AxiosInstance;

  constructor(
    readonly baseUrl: string,
    { timeoutMs = defaultTimeoutMs }: { timeoutMs?: number } = {},
  ) {
    // eslint-disable-next-line import/no-named-as-default-member
    this.http = axios.create({
      baseURL: baseUrl.replace(/\/+$/, ''),
      timeout: timeoutMs,
      headers: { Accept: 'application/json' },
      // axios would parse JSON whatever the content type says: bodies stay text until the request decodes
      // them (each request replaces axios' own response transform with its decoder).
      responseType: 'text',
      validateStatus: (status) => status >= 200 && status < 300,
      withCredentials: false,
    });
  }

  async request(request: TransportRequest): Promise<TransportResponse> {
    const { decode } = request;
    const response: AxiosResponse<unknown> = await this.http.request<unknown>({
      method: request.method,
      url: request.path,
      params: request.query,
      signal: request.signal,
      data: request.json === undefined ? undefined : JSON.stringify(request.json),
      headers: {
        ...(request.json === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...request.headers,
      },
      transformResponse: [
        (data: unknown, headers: unknown, status?: number) => decode(data, contentTypeOf(headers), status),
      ],
    });
    return { status: response.status, data: response.data };
  }
}
