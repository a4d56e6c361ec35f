/*
 * Pins that an exception's message, status and name cannot be altered once it is made, shared
 * instances included, while new fields can still be attached.
 */
import { ApiException } from './api_exception';

describe('ApiException', () => {
  it.each<[string, ApiException]>([
    ['a shared sentence', ApiException.generic],
    ['a refusal', new ApiException('Match not found.', 404)],
  ])('keeps %s as it was made', (_name, failure) => {
    const before = [failure.message, failure.statusCode, failure.name];
    // The cast gets past the readonly typing, so what is tested is the property attributes at run
    // time.
    const writable = failure as unknown as Record<string, unknown>;
    for (const key of ['message', 'statusCode', 'name']) {
      try {
        writable[key] = 'changed';
      } catch {
        // Strict code is told so; sloppy code is ignored.
      }
    }
    expect([failure.message, failure.statusCode, failure.name]).toEqual(before);
    expect(ApiException.generic.message).toBe('Something went wrong. Please try again.');
  });

  it('still takes the fields an error reporter attaches', () => {
    const failure = new ApiException('x');
    // Freezing the whole exception would make this assignment throw in strict code.
    (failure as unknown as { componentStack: string }).componentStack = 'at Screen';
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toBeInstanceOf(Error);
  });
});
