import { InMemoryReminderNotifier } from './in_memory_reminder_notifier';
import { MatchReminderPresenter } from './match_reminder_presenter';
import {
  MatchReminderService,
  REMINDER_IDS_KEY,
  type ReminderArtworkSource,
  type ReminderPreferences,
} from './match_reminder_service';
import { reminderTextHash } from './reminder_text_hash';
import { leavePendingReminders } from './testing/pending_reminder_fixtures';
import { reminderMatch } from './testing/reminder_match_fixtures';

const NOW = new Date(2030, 2, 5, 17, 0, 0);
const MIN = 60_000;

/**
 * Gives null for an unknown key. Passing one instance to two setups is what carries stored ids
 * over a restart.
 */
class MemoryPrefs implements ReminderPreferences {
  readonly values = new Map<string, string>();
  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.values.set(key, value);
  }
}

/**
 * Leaving `artworkPath` out gives a working picture, while an explicit null makes the artwork
 * build yield none.
 */
function setup(
  options: { artworkPath?: string | null; prefs?: MemoryPrefs; notifier?: InMemoryReminderNotifier } = {},
) {
  const notifier = options.notifier ?? new InMemoryReminderNotifier();
  const prefs = options.prefs ?? new MemoryPrefs();
  const presenter = new MatchReminderPresenter();
  const artwork: ReminderArtworkSource = {
    build: jest.fn(async () =>
      options.artworkPath === undefined ? '/doc/velkora_reminders/r.png' : options.artworkPath,
    ),
    exists: jest.fn(async () => true),
    persistCopy: jest.fn(async (_source: string, key: number) => `/doc/match_reminders/card_${key}.png`),
  };
  const service = new MatchReminderService({
    notifier,
    openPreferences: async () => prefs,
    presenter,
    artwork,
  });
  return { service, notifier, prefs, presenter, artwork };
}

/**
 * Counts from the fixed NOW, not from the advanced clock: after 40 minutes have been played,
 * `at(30)` lies in the past.
 */
const at = (minutesFromNow: number) => new Date(NOW.getTime() + minutesFromNow * MIN);

// The clock must be set before a reminder is scheduled, because the in-memory notifier compares
// `fireAt` with the current time and throws when it has passed.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('MatchReminderService.enable', () => {
  it('kick-off in 2 hours: due 15 minutes before, banner now for 6 s and again at that time for 8 s', async () => {
    const { service, notifier, presenter } = setup();
    const match = reminderMatch({ start: at(120) });
    await expect(service.enable(match)).resolves.toBe('enabled');

    const [scheduled] = notifier.scheduled();
    expect(scheduled?.request.fireAt).toEqual(at(105));
    expect(scheduled?.mode).toBe('exact');
    expect(scheduled?.request.id).toBe(String(MatchReminderService.notificationIdFor(match.id)));
    expect(scheduled?.request.payload).toBe(match.id);

    expect(presenter.banner?.home.name).toBe('Harbor Lions');
    jest.advanceTimersByTime(6000);
    expect(presenter.banner).toBeNull();
    // Together with the 6000 ms above this stops one millisecond before minute 105, so the next
    // tick alone must bring the banner back.
    jest.advanceTimersByTime(105 * MIN - 6000 - 1);
    expect(presenter.banner).toBeNull();
    jest.advanceTimersByTime(1);
    expect(presenter.banner).not.toBeNull();
    jest.advanceTimersByTime(7999);
    expect(presenter.banner).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(presenter.banner).toBeNull();
  });

  // Fifteen minutes before would be five minutes ago, so the due time moves to kick-off.
  it('kick-off in 10 minutes: due at kick-off', async () => {
    const { service, notifier } = setup();
    await service.enable(reminderMatch({ start: at(10) }));
    expect(notifier.scheduled()[0]?.request.fireAt).toEqual(at(10));
  });

  // Zero is the boundary: a match starting at this very moment already counts as started.
  it.each([0, -30])(
    'kick-off %p minutes from now: already started, and no permission is asked',
    async (minutes) => {
      const { service, notifier, presenter, prefs } = setup();
      const ask = jest.spyOn(notifier, 'requestPermission');
      await expect(service.enable(reminderMatch({ start: at(minutes) }))).resolves.toBe('alreadyStarted');
      expect(ask).not.toHaveBeenCalled();
      expect(notifier.scheduled()).toHaveLength(0);
      expect(presenter.banner).toBeNull();
      // The key must be absent altogether; a stored empty list would fail here.
      expect(prefs.values.has(REMINDER_IDS_KEY)).toBe(false);
    },
  );

  it('permission refused: nothing scheduled, stored or shown', async () => {
    const notifier = new InMemoryReminderNotifier({ permissionGranted: false });
    const { service, presenter } = setup({ notifier });
    await expect(service.enable(reminderMatch({ start: at(60) }))).resolves.toBe('permissionDenied');
    expect(notifier.scheduled()).toHaveLength(0);
    expect(presenter.banner).toBeNull();
    expect(service.enabledIds().size).toBe(0);
  });

  // With a competition the body puts it on a second line before the time; without one the time
  // follows the team names on the same line, and the summary takes a fixed fallback.
  it.each([
    ['Coast League', 'Harbor Lions vs Valley Hawks\nCoast League \u00B7 Mar 5, 07:30 PM', 'Coast League'],
    [null, 'Harbor Lions vs Valley Hawks \u00B7 Mar 5, 07:30 PM', 'OrvanTesk'],
  ])('competition %p: body and summary', async (competition, body, summary) => {
    const { service, notifier } = setup();
    await service.enable(reminderMatch({ start: new Date(2030, 2, 5, 19, 30), competition }));
    const request = notifier.scheduled()[0]!.request;
    expect(request.title).toBe('Match starting soon');
    expect(request.body).toBe(body);
    expect(request.style.summary).toBe(summary);
  });

  it('shows the artwork copy, keyed by the match id, as big picture and large icon', async () => {
    const { service, notifier, artwork } = setup();
    await service.enable(reminderMatch({ id: 'x-1', start: at(60) }));
    await service.enable(reminderMatch({ id: 'x-2', start: at(60) }));
    const [first, second] = notifier.scheduled();
    expect(first?.request.style).toEqual({
      kind: 'bigPicture',
      picturePath: `/doc/match_reminders/card_${reminderTextHash('x-1')}.png`,
      summary: 'Coast League',
    });
    expect(first?.request.largeIconPath).toBe(`/doc/match_reminders/card_${reminderTextHash('x-1')}.png`);
    expect(second?.request.largeIconPath).not.toBe(first?.request.largeIconPath);
    expect(artwork.persistCopy).toHaveBeenCalledWith('/doc/velkora_reminders/r.png', reminderTextHash('x-2'));
  });

  it('without artwork falls back to big text holding the body', async () => {
    const { service, notifier } = setup({ artworkPath: null });
    await service.enable(reminderMatch({ start: at(60) }));
    const request = notifier.scheduled()[0]!.request;
    expect(request.style).toEqual({ kind: 'bigText', text: request.body, summary: 'Coast League' });
    expect(request.largeIconPath).toBeNull();
  });

  it('exact scheduling failing falls back to inexact at the same time', async () => {
    const { service, notifier } = setup();
    // Bound before the spy is installed; calling `notifier.schedule` inside the mock would call
    // the mock again.
    const original = notifier.schedule.bind(notifier);
    jest.spyOn(notifier, 'schedule').mockImplementation(async (request, mode) => {
      if (mode === 'exact') throw new Error('exact alarms not allowed');
      return original(request, mode);
    });
    await expect(service.enable(reminderMatch({ start: at(60) }))).resolves.toBe('enabled');
    expect(notifier.scheduled()[0]?.mode).toBe('inexact');
    // Kick-off at minute 60 less 15 gives 45, so the fallback changes the mode but not the time.
    expect(notifier.scheduled()[0]?.request.fireAt).toEqual(at(45));
  });

  it('both schedulings failing: failed, and nothing stored or shown', async () => {
    const { service, notifier, presenter, prefs } = setup();
    jest.spyOn(notifier, 'schedule').mockRejectedValue(new Error('no alarms'));
    await expect(service.enable(reminderMatch({ start: at(60) }))).resolves.toBe('failed');
    expect(presenter.banner).toBeNull();
    expect(service.enabledIds().size).toBe(0);
    expect(prefs.values.has(REMINDER_IDS_KEY)).toBe(false);
    // Goes past minute 45, when an in-app timer left behind by the failed attempt would have shown
    // a banner.
    jest.advanceTimersByTime(60 * MIN);
    expect(presenter.banner).toBeNull();
  });

  it('a reminder 30 days away does not show its in-app banner early', async () => {
    const { service, presenter } = setup();
    await service.enable(reminderMatch({ start: at(30 * 24 * 60) }));
    jest.advanceTimersByTime(6000);
    expect(presenter.banner).toBeNull();
    // 25 days is just over the `setTimeout` limit of about 24.8 days, so a timer that is not
    // chained properly would show up here.
    jest.advanceTimersByTime(25 * 24 * 60 * MIN);
    expect(presenter.banner).toBeNull();
    // The three advances add up to 30 days less 15 minutes: the 6000 ms taken off are those
    // already played at the start.
    jest.advanceTimersByTime((5 * 24 * 60 - 15) * MIN - 6000);
    expect(presenter.banner).not.toBeNull();
  });
});

describe('MatchReminderService toggle, cancel and restart', () => {
  it('keeps ids in insertion order across a restart, and cancel then reaches the earlier notification', async () => {
    const first = setup();
    // Awaiting each toggle fixes the insertion order, and c, a, b is not alphabetical, so sorted
    // ids would fail.
    for (const id of ['c', 'a', 'b']) await first.service.toggle(reminderMatch({ id, start: at(90) }));
    expect(JSON.parse(first.prefs.values.get(REMINDER_IDS_KEY)!)).toEqual(['c', 'a', 'b']);

    // The new service knows no ids until `init` has read them from the shared preferences.
    const restarted = setup({ prefs: first.prefs, notifier: first.notifier });
    await restarted.service.init();
    expect([...restarted.service.enabledIds()]).toEqual(['c', 'a', 'b']);
    expect(restarted.service.isEnabled('a')).toBe(true);

    await restarted.service.cancel('a');
    // The restarted service can cancel what its predecessor scheduled because the notification id
    // is derived from the match id and comes out the same in both.
    expect(first.notifier.scheduled().map((s) => s.request.payload)).toEqual(['c', 'b']);
    expect(JSON.parse(first.prefs.values.get(REMINDER_IDS_KEY)!)).toEqual(['c', 'b']);
  });

  it('toggling a reminded match cancels it, even after kick-off', async () => {
    const { service, notifier } = setup();
    const match = reminderMatch({ start: at(30) });
    await service.toggle(match);
    // Ten minutes past kick-off, `enable` would answer 'alreadyStarted', so toggle has to look for
    // an existing reminder first. `scheduled()` does not drop past entries, so the empty list
    // below proves a real cancel.
    jest.advanceTimersByTime(40 * MIN);
    await expect(service.toggle(match)).resolves.toBe('disabled');
    expect(notifier.scheduled()).toHaveLength(0);
    expect(service.isEnabled(match.id)).toBe(false);
  });

  it('cancelling one reminder removes the banner shown for another, and its in-app timer', async () => {
    const { service, presenter } = setup();
    await service.enable(reminderMatch({ id: 'one', start: at(60) }));
    // Lets the banner of 'one' run out, so the banner seen next belongs to 'two'.
    jest.advanceTimersByTime(6000);
    await service.enable(reminderMatch({ id: 'two', start: at(90), competition: 'Other Cup' }));
    expect(presenter.banner?.competition).toBe('Other Cup');
    await service.cancel('one');
    expect(presenter.banner).toBeNull();
    // 'one' was due at minute 45 and the clock now stands 6 s after that, within the 8 s its
    // banner would have lasted.
    jest.advanceTimersByTime(45 * MIN);
    expect(presenter.banner).toBeNull();
    // 'two' is due at minute 75. At 75 minutes and 6 s its banner is still up, so cancelling 'one'
    // left the other timer running.
    jest.advanceTimersByTime(30 * MIN);
    expect(presenter.banner?.competition).toBe('Other Cup');
  });

  it('two bells tapped at once: both reminders are stored and survive a restart', async () => {
    const first = setup();
    // Both toggles start before either has finished. If each stored its own view of the ids, the
    // later write would lose the other one.
    await Promise.all(['x', 'y'].map((id) => first.service.toggle(reminderMatch({ id, start: at(90) }))));
    expect(JSON.parse(first.prefs.values.get(REMINDER_IDS_KEY)!)).toEqual(['x', 'y']);
    const restarted = setup({ prefs: first.prefs, notifier: first.notifier });
    await restarted.service.init();
    expect([...restarted.service.enabledIds()]).toEqual(['x', 'y']);
    expect(first.notifier.scheduled().map((s) => s.request.payload)).toEqual(['x', 'y']);
  });

  it('reads unreadable stored ids as none', async () => {
    const prefs = new MemoryPrefs();
    prefs.values.set(REMINDER_IDS_KEY, '{"not":"a list"');
    const { service } = setup({ prefs });
    await service.init();
    expect(service.enabledIds().size).toBe(0);
    // This time the JSON is valid but mixed: the number and the null are dropped and the string is
    // kept.
    prefs.values.set(REMINDER_IDS_KEY, JSON.stringify(['ok', 3, null]));
    const notifier = new InMemoryReminderNotifier();
    await leavePendingReminders(notifier, ['ok']);
    const again = setup({ prefs, notifier });
    await again.service.init();
    expect([...again.service.enabledIds()]).toEqual(['ok']);
  });
});

describe('MatchReminderService.init', () => {
  it('retries with the launcher icon, and a second failure leaves it to the next call', async () => {
    const notifier = new InMemoryReminderNotifier();
    // The two rejections are used up by the first `init`, one for each icon. After that the spy
    // calls the real method.
    const initialize = jest
      .spyOn(notifier, 'initialize')
      .mockRejectedValueOnce(new Error('no icon'))
      .mockRejectedValueOnce(new Error('still failing'));
    const { service } = setup({ notifier });
    await expect(service.init()).rejects.toThrow('still failing');
    expect(initialize.mock.calls).toEqual([['ic_stat_velkora'], ['ic_launcher']]);
    await expect(service.init()).resolves.toBeUndefined();
    // The second `init` succeeds at its first attempt, so it adds one call to the two failed ones;
    // a remembered failure would have added none.
    expect(initialize).toHaveBeenCalledTimes(3);
  });

  it('notification ids are non-negative 31-bit and stable', () => {
    // The method is passed to `map` detached from its class, so it has to work without `this`.
    const ids = ['m-1', 'solvane:123456789', 'a very long match identifier text'].map(
      MatchReminderService.notificationIdFor,
    );
    for (const id of ids) expect(id).toBeGreaterThanOrEqual(0);
    for (const id of ids) expect(id).toBeLessThanOrEqual(0x7fffffff);
    expect(MatchReminderService.notificationIdFor('m-1')).toBe(ids[0]);
    // The mask clears the sign bit: a hash of -1 would become 2147483647, the upper bound checked
    // above.
    expect(MatchReminderService.notificationIdFor('m-1')).toBe(reminderTextHash('m-1') & 0x7fffffff);
  });
});
