/*
 * Runs matchListBody through a table of status, held and empty; held matches outrank loading and
 * error, so an error with held but empty gives 'empty'.
 */
import { matchListBody } from './match_list_body';

describe('matchListBody', () => {
  it.each([
    ['initial', false, true, 'loading'],
    ['initial', true, false, 'content'],
    ['loading', false, true, 'loading'],
    ['error', false, true, 'error'],
    ['loading', true, false, 'content'],
    ['error', true, true, 'empty'],
    ['ready', false, true, 'empty'],
    ['ready', true, false, 'content'],
  ] as const)('status %s, held %s, empty %s -> %s', (status, held, empty, body) => {
    expect(matchListBody(status, held, empty)).toBe(body);
  });
});
