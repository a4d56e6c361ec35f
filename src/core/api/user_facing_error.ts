import { ApiException, genericMessage, offlineMessage, timeoutMessage } from './api_exception';
import { isPlainMessage } from './looks_technical';

const offlineMarkers = [
  'socketexception',
  'network is unreachable',
  'failed host lookup',
  'connection refused',
  'connection reset',
  'connection error',
  'unable to reach',
  'no address associated',
  'network_error',
  // React Native's fetch words every connection failure so.
  'network request failed',
];

/**
 * The sentence to show for any caught failure. Only an `ApiException`'s own sentence is ever shown, and only
 * when it is plain text for a person: blank or technical text (markup, traces, addresses, status lines,
 * database text) gives the fallback.
 */
export function userFacingError(
  error: unknown,
  { fallback = genericMessage }: { fallback?: string } = {},
): string {
  if (error instanceof ApiException) {
    const message = typeof error.message === 'string' ? error.message.trim() : '';
    return isPlainMessage(message) ? message : fallback;
  }
  const text = textOf(error).toLowerCase();
  if (offlineMarkers.some((m) => text.includes(m))) return offlineMessage;
  if (text.includes('timeout') || text.includes('timed out')) return timeoutMessage;
  return fallback;
}

function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return '';
  }
}
