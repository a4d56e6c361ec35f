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

/** Words a failure of the HTTP client as an `ApiException`; never throws. */
export function mapHttpClientException(error: unknown): ApiException {
  if (error instanceof ApiException) return error;
  switch (classifyHttpFailure(error)) {
    case 'timeout':
      return ApiException.timeout;
    case 'badCertificate':
    case 'cancel':
      return ApiException.generic;
    case 'connectionError':
    case 'unknown':
      return ApiException.offline;
    case 'badResponse':
      break;
  }
  const response = isAxiosError(error) ? error.response : undefined;
  const status = typeof response?.status === 'number' ? response.status : undefined;
  return wordRefusal(status, extractApiMessage(response?.data));
}

/** The server's own message from a decoded error body: `message`, else `error`, else `msg`, else the text. */
export function extractApiMessage(body: unknown): string | undefined {
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const map = body as Record<string, unknown>;
    const value = map.message ?? map.error ?? map.msg;
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  }
  if (typeof body === 'string' && body.trim() !== '') return body.trim();
  return undefined;
}

function wordRefusal(status: number | undefined, m: string | undefined): ApiException {
  if (status === 400) {
    return new ApiException(m === undefined || looksTechnical(m) ? badDetailsMessage : m, 400);
  }
  if (status === 401 || status === 403) {
    const lower = m?.toLowerCase() ?? '';
    const credentials =
      m === undefined ||
      lower.includes('invalid email or password') ||
      lower.includes('invalid credentials') ||
      looksTechnical(m);
    return new ApiException(credentials ? badCredentialsMessage : m, status);
  }
  if (status === 409) {
    if (m === undefined) return new ApiException(genericMessage, 409);
    const lower = m.toLowerCase();
    if (lower.includes('email')) return new ApiException(emailTakenMessage, 409);
    if (lower.includes('username')) return new ApiException(usernameTakenMessage, 409);
    return new ApiException(looksTechnical(m) ? genericMessage : m, 409);
  }
  if (status !== undefined && status >= 500) return ApiException.generic;
  return new ApiException(m === undefined || looksTechnical(m) ? genericMessage : m, status);
}
