/*
 * Drives `PrimedRequest` with scripted answers and a hand-set clock, comparing both what two
 * successive fetches return and how many requests were sent. The count tells a reused answer from
 * a repeated one.
 */
import { PrimedRequest } from './primed_request';

function counted(answers: (() => Promise<string>)[]) {
  let calls = 0;
  // Answers are used in order and the last one repeats: with two answers, the third call reads
  // index min(2, 1) = 1.
  const request = jest.fn(() => answers[Math.min(calls++, answers.length - 1)]!());
  return request;
}

describe('PrimedRequest', () => {
  it.each([
    [
      'takes the primed answer once, then asks afresh',
      [async () => 'primed', async () => 'fresh'],
      0,
      ['primed', 'fresh'],
      2,
    ],
    [
      'asks again when the primed request failed',
      [async () => Promise.reject(new Error('x')), async () => 'fresh'],
      0,
      ['fresh', 'fresh'],
      3,
    ],
    [
      'asks afresh when the primed answer is too old',
      [async () => 'primed', async () => 'fresh'],
      11_000,
      ['fresh', 'fresh'],
      3,
    ],
  ])('%s', async (_, answers, elapsedMs, expected, requests) => {
    let now = 0;
    const request = counted(answers);
    const primed = new PrimedRequest(request, 10_000, () => now);
    primed.prime();
    // The second call must send nothing. The first row then counts 1 primed + 1 fresh = 2
    // requests; the failed row counts 1 primed + 1 retry + 1 fresh = 3.
    primed.prime();
    // 11,000 ms is past the 10,000 ms limit, so the primed answer is dropped and both fetches ask:
    // 1 + 2 = 3 requests.
    now += elapsedMs;
    expect([await primed.fetch(), await primed.fetch()]).toEqual(expected);
    expect(request).toHaveBeenCalledTimes(requests);
  });

  it('without priming asks on every fetch', async () => {
    const request = counted([async () => 'fresh']);
    const primed = new PrimedRequest(request);
    await primed.fetch();
    await primed.fetch();
    expect(request).toHaveBeenCalledTimes(2);
  });
});
