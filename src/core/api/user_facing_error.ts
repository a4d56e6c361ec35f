import { ApiException, genericMessage, offlineMessage, timeoutMessage } from './api_exception';
import { looksTechnical } from './looks_technical';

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
];

/** The sentence to show for any caught failure; the failure's own text is shown only for an `ApiException`. */
export function userFacingError(
  error: unknown,
  { fallback = genericMessage }: { fallback?: string } = {},
): string {
  if (error instanceof ApiException) {
    const message = error.message.trim();
    return message !== '' && !looksTechnical(message) ? message : fallback;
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
