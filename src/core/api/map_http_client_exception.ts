import { isAxiosError, isCancel } from 'axios';

import {
  ApiException,
  badCredentialsMessage,
  badDetailsMessage,
  emailTakenMessage,
  genericMessage,
  usernameTakenMessage,
} from './api_exception';
import { looksTechnical } from './looks_technical';

/** How an HTTP client failure is classified before it is worded. */
export type HttpFailureKind =
  'timeout' | 'badCertificate' | 'cancel' | 'connectionError' | 'unknown' | 'badResponse';

const timeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ESOCKETTIMEDOUT']);
const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** Classifies an axios failure by its fields; `code` alone is never trusted (mock adapters leave it out). */
export function classifyHttpFailure(error: unknown): HttpFailureKind {
  if (isCancel(error)) return 'cancel';
  if (!isAxiosError(error)) return 'unknown';
  const code = error.code ?? '';
  if (code === 'ERR_CANCELED') return 'cancel';
  if (error.response) return 'badResponse';
  if (timeoutCodes.has(code) || /timeout|timed out/i.test(error.message ?? '')) return 'timeout';
  const causeCode = (error.cause as { code?: unknown } | undefined)?.code;
  if (certificateCodes.has(code) || (typeof causeCode === 'string' && certificateCodes.has(causeCode))) {
    return 'badCertificate';
  }
  if (error.request || code === 'ERR_NETWORK' || code === 'ECONNREFUSED') return 'connectionError';
  return 'unknown';
}

export interface MapHttpFailureOptions {
  /**
   * The request carries credentials the user typed (log-in, sign-up): only then may a 401 or 403 read
   * "Incorrect email or password.". On every other request that sentence would blame details the user
   * never entered there, so the generic sentence is given instead, with the status kept.
   */
  credentials?: boolean;
}

/** Words a failure of the HTTP client as an `ApiException`; never throws. */
export function mapHttpClientException(error: unknown, options: MapHttpFailureOptions = {}): ApiException {
  if (error instanceof ApiException) return error;
  switch (classifyHttpFailure(error)) {
    case 'timeout':
      return ApiException.timeout;
    case 'cancel':
      return ApiException.cancelled;
    case 'badCertificate':
      // An untrusted peer (often a portal or proxy in the way): no connection to our server was made.
      return new ApiException(genericMessage, undefined, 'offline');
    case 'connectionError':
    case 'unknown':
      return ApiException.offline;
    case 'badResponse':
      break;
  }
  const response = isAxiosError(error) ? error.response : undefined;
  const status = typeof response?.status === 'number' ? response.status : undefined;
  const worded = wordRefusal(status, extractApiMessage(response?.data), options.credentials === true);
  // A refusal page of a proxy, portal or CDN in the way is not the API refusing the session: it keeps its
  // sentence but carries the kind of an answer that is not the API's, so no screen ends the session on it.
  if ((status === 401 || status === 403) && isMarkupPage(response?.data)) {
    return new ApiException(worded.message, status, 'badData');
  }
  return worded;
}

function isMarkupPage(body: unknown): boolean {
  return typeof body === 'string' && body.trimStart().startsWith('<');
}

/**
 * The server's own message from a decoded error body: `message`, else `error`, else `msg`, else the text.
 * Whether it may be shown is decided by the caller (`looksTechnical`).
 */
export function extractApiMessage(body: unknown): string | undefined {
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const map = body as Record<string, unknown>;
    const value = map.message ?? map.error ?? map.msg;
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  }
  if (typeof body === 'string' && body.trim() !== '') return body.trim();
  return undefined;
}

function refused(message: string, status: number | undefined): ApiException {
  return new ApiException(message, status, 'refused');
}

function wordRefusal(status: number | undefined, m: string | undefined, credentials: boolean): ApiException {
  const usable = m !== undefined && !looksTechnical(m);
  if (status === 400) return refused(usable ? m : badDetailsMessage, 400);
  if (status === 401 || status === 403) {
    const lower = m?.toLowerCase() ?? '';
    const aboutCredentials =
      !usable || lower.includes('invalid email or password') || lower.includes('invalid credentials');
    if (!aboutCredentials) return refused(m, status);
    return refused(credentials ? badCredentialsMessage : genericMessage, status);
  }
  if (status === 409) {
    if (m === undefined) return refused(genericMessage, 409);
    const lower = m.toLowerCase();
    if (lower.includes('email')) return refused(emailTakenMessage, 409);
    if (lower.includes('username')) return refused(usernameTakenMessage, 409);
    return refused(usable ? m : genericMessage, 409);
  }
  if (status !== undefined && status >= 500) return ApiException.refused;
  return refused(usable ? m : genericMessage, status);
}
