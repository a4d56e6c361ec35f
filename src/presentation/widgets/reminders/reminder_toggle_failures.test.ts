/*
 * Makes chosen steps of a reminder toggle fail and compares the bell, the stored ids and the
 * scheduled notifications, first right after the failure and then after a restart. The preferences
 * and the notifier belong to the test and outlive the app built on them, so a restart is a second
 * call of `app` with the same two objects. The last two tests cover loading itself: ids and
 * notifications that disagree, and a platform that cannot list what is pending.
 */
import { InMemoryReminderNotifier } from '@/core/notifications/in_memory_reminder_notifier';
import { MatchReminderPresenter } from '@/core/notifications/match_reminder_presenter';
import { MatchReminderService, REMINDER_IDS_KEY } from '@/core/notifications/match_reminder_service';
import { reminderMatch } from '@/core/notifications/testing/reminder_match_fixtures';

import { MatchRemindersCubit } from './match_reminders_cubit';
import { toggleMatchReminder } from './toggle_match_reminder';

/** Preferences whose next `failWrites` writes are refused, as a full or broken store would. */
class FlakyPrefs {
  /**
   * Open to the tests, which read the stored JSON from it and can plant ids without going through
   * `setItem`.
   */
  readonly values = new Map<string, string>();
  failWrites = 0;
  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    // A refused write uses up one failure and stores nothing: with `failWrites` at 1 the first
    // write throws and the second is kept.
    if (this.failWrites > 0) {
      this.failWrites--;
      throw new Error('storage full');
    }
    this.values.set(key, value);
  }
}

const MATCH_ID = 'm-7';
/**
 * Built anew on each call, but with the same id, so turning on and turning off concern the same
 * reminder.
 */
const match = () => reminderMatch({ id: MATCH_ID, start: new Date(Date.now() + 3 * 3600_000) });

/**
 * Starts the reminder part of the app and waits for its load. Presenter, service and cubit are new
 * each time, so whatever survives a restart came through the preferences or the notifier.
 */
async function app(prefs: FlakyPrefs, notifier: InMemoryReminderNotifier) {
  const presenter = new MatchReminderPresenter();
  const service = new MatchReminderService({
    notifier,
    openPreferences: async () => prefs,
    presenter,
    artwork: { build: async () => null, exists: async () => false, persistCopy: async () => null },
  });
  const cubit = new MatchRemindersCubit(service);
  await cubit.ready;
  return { cubit, presenter };
}

/**
 * Reads the three places that have to agree. The ids are taken from the raw JSON rather than from
 * the service, and a key that was never written counts as an empty list.
 */
function observe(prefs: FlakyPrefs, notifier: InMemoryReminderNotifier, cubit: MatchRemindersCubit) {
  return {
    bell: cubit.state.has(MATCH_ID),
    stored: JSON.parse(prefs.values.get(REMINDER_IDS_KEY) ?? '[]') as string[],
    scheduled: notifier.scheduled().map((s) => s.request.payload),
  };
}

/**
 * The take-back is the cancel of a new notification whose id could not be saved; the put-back is
 * the second write that restores the ids after a failed cancel.
 */
type Failing = 'schedule' | 'save' | 'save and take-back' | 'cancel' | 'cancel and put-back';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

// Each row: the toggle, the call that fails, then what the bell, the stored ids and the scheduled
// notifications show after the failure and after a restart (with the storage working again).
describe.each<[string, Failing, string, boolean, boolean, boolean]>([
  // toggle, failing call, snack, bell after, stored after, scheduled after
  ['on', 'schedule', 'Could not schedule reminder. Try again.', false, false, false],
  ['on', 'save', 'Could not schedule reminder. Try again.', false, false, false],
  ['on', 'save and take-back', 'Could not schedule reminder. Try again.', false, false, true],
  ['off', 'save', 'Could not turn off reminder. Try again.', true, true, true],
  ['off', 'cancel', 'Could not turn off reminder. Try again.', true, true, true],
  ['off', 'cancel and put-back', 'Could not turn off reminder. Try again.', true, false, true],
])('turning %s when %s fails', (direction, failing, snack, bell, stored, scheduled) => {
  it(`says ${JSON.stringify(snack)}; the restart leaves bell, ids and notification in agreement`, async () => {
    const prefs = new FlakyPrefs();
    const notifier = new InMemoryReminderNotifier();
    const first = await app(prefs, notifier);
    if (direction === 'off') {
      await first.cubit.toggle(match());
      // The banner from turning the reminder on lasts 6 s; it has to be gone, because the
      // presenter is expected to hold none after the failing toggle.
      jest.advanceTimersByTime(6000);
    }
    // Taken before any failure is set up, so it is the state that a single failure has to restore.
    const before = observe(prefs, notifier, first.cubit);

    if (failing === 'schedule') jest.spyOn(notifier, 'schedule').mockRejectedValue(new Error('no alarms'));
    // Set only after the reminder may have been turned on above, so the refused write is the first
    // one of the toggle under test.
    if (failing.startsWith('save')) prefs.failWrites = 1;
    if (failing === 'save and take-back' || failing.startsWith('cancel')) {
      // Only one cancel fails. After a refused save it is the take-back, which leaves a scheduled
      // notification without a stored id; when turning off, it leaves the notification in place.
      jest.spyOn(notifier, 'cancel').mockRejectedValueOnce(new Error('busy'));
    }
    if (failing === 'cancel and put-back') {
      // The ids without the match are saved; only putting them back after the failed cancel is refused.
      const setItem = prefs.setItem.bind(prefs);
      // Write 1 stores the ids without m-7 and write 2, which would add it again, throws. The
      // stored list ends empty while the bell and the notification remain. The original `setItem`
      // is bound beforehand because calling it through `prefs` would enter the mock again.
      let calls = 0;
      jest.spyOn(prefs, 'setItem').mockImplementation(async (key, value) => {
        calls++;
        if (calls === 2) throw new Error('storage full');
        return setItem(key, value);
      });
    }

    const showSnackBar = jest.fn();
    await toggleMatchReminder({ reminders: first.cubit, isMounted: () => true, showSnackBar }, match());
    // Comparing the whole call list also rules out a second snack bar.
    expect(showSnackBar.mock.calls).toEqual([[snack]]);
    expect(first.presenter.banner).toBeNull();
    expect(observe(prefs, notifier, first.cubit)).toEqual({
      bell,
      stored: stored ? [MATCH_ID] : [],
      scheduled: scheduled ? [MATCH_ID] : [],
    });
    if (failing !== 'cancel and put-back' && failing !== 'save and take-back') {
      // A single failure changes nothing at all.
      expect(observe(prefs, notifier, first.cubit)).toEqual(before);
    }

    // Ends the forced failures on the notifier and the preferences but keeps what they hold. The
    // silenced `console.warn` is restored too, so it is silenced again.
    jest.restoreAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    prefs.failWrites = 0;
    const restarted = await app(prefs, notifier);
    const after = observe(prefs, notifier, restarted.cubit);
    // True only if all three places have the match; otherwise all three must be empty. After
    // "cancel and put-back" the id is not stored but the notification is scheduled, so the restart
    // has to cancel it and the bell goes off.
    const agreed = after.bell && after.stored.includes(MATCH_ID) && after.scheduled.includes(MATCH_ID);
    expect(after).toEqual({
      bell: agreed,
      stored: agreed ? [MATCH_ID] : [],
      scheduled: agreed ? [MATCH_ID] : [],
    });
    // Where one side was left behind, the restart takes it away rather than guessing the match back.
    expect(agreed).toBe(stored && scheduled);
  });
});

describe('reminders after a restart', () => {
  it('drops a stored id whose notification is no longer pending, and cancels one that is not stored', async () => {
    const prefs = new FlakyPrefs();
    const notifier = new InMemoryReminderNotifier();
    const first = await app(prefs, notifier);
    await first.cubit.toggle(match());
    await first.cubit.toggle(reminderMatch({ id: 'kept', start: new Date(Date.now() + 4 * 3600_000) }));
    // The platform lost m-7's notification; another is pending that nothing stored knows of.
    await notifier.cancel(String(MatchReminderService.notificationIdFor(MATCH_ID)));
    // Only "kept" is scheduled at this point, so its request is copied and given another id and
    // payload to become a separate notification.
    await notifier.schedule(
      {
        ...notifier.scheduled()[0]!.request,
        id: String(MatchReminderService.notificationIdFor('stray')),
        payload: 'stray',
      },
      'exact',
    );
    // Stored are m-7 and kept, pending are kept and stray; only kept is in both.
    const restarted = await app(prefs, notifier);
    expect([...restarted.cubit.state]).toEqual(['kept']);
    expect(JSON.parse(prefs.values.get(REMINDER_IDS_KEY)!)).toEqual(['kept']);
    expect(notifier.scheduled().map((s) => s.request.payload)).toEqual(['kept']);
  });

  it('keeps the stored ids when the platform cannot list its notifications', async () => {
    const prefs = new FlakyPrefs();
    prefs.values.set(REMINDER_IDS_KEY, JSON.stringify([MATCH_ID]));
    const notifier = new InMemoryReminderNotifier();
    // A failed listing must not be taken for an empty one, which would drop each stored id at the
    // next start.
    jest.spyOn(notifier, 'pendingReminders').mockRejectedValue(new Error('not available'));
    const restarted = await app(prefs, notifier);
    expect([...restarted.cubit.state]).toEqual([MATCH_ID]);
  });
});
