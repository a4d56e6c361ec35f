/*
 * Feeds bare event objects through `isActivityEvent`; the two `pointermove` rows differ only in
 * `buttons`, so 1 counts as activity and 0 does not.
 */
import { isActivityEvent } from './is_activity_event';

describe('isActivityEvent', () => {
  it.each([
    [{ type: 'pointerdown', buttons: 1 }, true],
    [{ type: 'pointermove', buttons: 1 }, true],
    [{ type: 'pointermove', buttons: 0 }, false],
    [{ type: 'pointerup', buttons: 0 }, false],
    [{ type: 'wheel', buttons: 0 }, true],
    [{ type: 'keydown' }, true],
    [{ type: 'keyup' }, false],
  ])('%j -> %s', (event, counts) => {
    expect(isActivityEvent(event)).toBe(counts);
  });
});
