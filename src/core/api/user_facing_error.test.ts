/*
 * Checks which sentence a caught failure turns into, feeding ApiExceptions, plain errors and
 * non-errors through `userFacingError`. The table passes a fallback that differs from the generic
 * sentence, so a row expecting it proves that the caller's own fallback was used.
 */
import { ApiException } from './api_exception';
import { userFacingError } from './user_facing_error';

describe('userFacingError', () => {
  const fallback = "Couldn't load home. Please try again.";

  // "Connection refused after timeout" matches both the offline and the time-out markers; its row
  // pins that offline is tested first, so swapping the two checks would fail here.
  it.each<[string, unknown, string]>([
    ['an ApiException sentence, trimmed', new ApiException('  Match not found.  ', 404), 'Match not found.'],
    ['a blank ApiException', new ApiException('   '), fallback],
    ['a technical ApiException', new ApiException('GET http://127.0.0.1:8787 failed'), fallback],
    ['a refused connection', new Error('connect: Connection refused'), 'Please check internet connection'],
    [
      'offline before time-out',
      new Error('Connection refused after timeout'),
      'Please check internet connection',
    ],
    ['a network error code', 'NETWORK_ERROR', 'Please check internet connection'],
    ['a time-out', new Error('The operation Timed Out'), 'Request timed out. Please try again.'],
    ['a type failure', new TypeError('Expected an object for "home"'), fallback],
    ['a non-error value', 42, fallback],
    ['nothing', undefined, fallback],
  ])('%s', (_name, error, expected) => {
    expect(userFacingError(error, { fallback })).toBe(expected);
  });

  it('defaults the fallback to the generic sentence', () => {
    expect(userFacingError(new Error('x'))).toBe('Something went wrong. Please try again.');
  });

  it('never returns a non-ApiException failure text', () => {
    expect(userFacingError(new Error('Cannot read properties of undefined'), { fallback })).toBe(fallback);
  });
});
