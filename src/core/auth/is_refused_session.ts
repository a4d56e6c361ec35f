import { ApiException } from '@/core/api/api_exception';

/** The backend no longer accepts the session's token (401) or refuses it this account (403). */
export function isRefusedSession(error: unknown): boolean {
  return (
    error instanceof ApiException &&
    (error.statusCode === 401 || error.statusCode === 403) &&
    // A refusal page of something in the way (a proxy's HTML 403) says nothing about the token.
    error.kind !== 'badData'
  );
}
