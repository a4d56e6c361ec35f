/*
 * Runs the reminders cubit and the bell-tap helper against a real MatchReminderService backed by
 * an in-memory notifier and hand-made preference stores. Service changes reach the tests through
 * the cubit's state, which it re-emits from the service after loading, toggling and taking back.
 * Holding back the store's opening lets a test act before the stored ids arrive. The helper's
 * tests look at the snack bar text instead, with a plain object standing for the screen.
 */
import { Cubit } from '@/core/bloc';
import type { ApiMatch } from '@/core/models/api_match';
import { InMemoryReminderNotifier } from '@/core/notifications/in_memory_reminder_notifier';
import { MatchReminderPresenter } from '@/core/notifications/match_reminder_presenter';
import { MatchReminderService, REMINDER_IDS_KEY } from '@/core/notifications/match_reminder_service';
import { leavePendingReminders } from '@/core/notifications/testing/pending_reminder_fixtures';
import { reminderMatch } from '@/core/notifications/testing/reminder_match_fixtures';

import { MatchRemindersCubit } from './match_reminders_cubit';
import { toggleMatchReminder } from './toggle_match_reminder';

/**
 * Gives a store whose promise stays pending until `open` is called, so a test picks the moment at
 * which the service can start reading the ids.
 */
function deferredPrefs(stored: string[]) {
  const values = new Map([[REMINDER_IDS_KEY, JSON.stringify(stored)]]);
  const prefs = {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
  };
  // The promise executor runs synchronously, so `open` is assigned before the function returns;
  // the `!` only tells the type checker so.
  let open!: () => void;
  const opened = new Promise<typeof prefs>((resolve) => {
    open = () => resolve(prefs);
  });
  return { opened, open };
}

function makeService(options: { stored?: string[]; permission?: boolean } = {}) {
  const prefs = deferredPrefs(options.stored ?? []);
  const notifier = new InMemoryReminderNotifier({ permissionGranted: options.permission ?? true });
  const service = new MatchReminderService({
    notifier,
    // The service gets the pending promise itself, so its loading cannot finish before the test
    // calls `prefs.open()`.
    openPreferences: () => prefs.opened,
    presenter: new MatchReminderPresenter(),
    artwork: { build: async () => null, exists: async () => false, persistCopy: async () => null },
  });
  return { service, prefs, notifier };
}

/**
 * A function rather than a constant, so the start time is taken from the clock in force inside the
 * test, three hours ahead of it.
 */
const soon = () => new Date(Date.now() + 3 * 3600_000);

// The service arms in-app timers hours ahead; fake ones keep them from holding the run open.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MatchRemindersCubit', () => {
  it('is empty until the service has loaded, then holds the stored ids', async () => {
    const { service, prefs, notifier } = makeService({ stored: ['m-2', 'm-1'] });
    await leavePendingReminders(notifier, ['m-1', 'm-2']);
    const cubit = new MatchRemindersCubit(service);
    expect(cubit.state.size).toBe(0);
    prefs.open();
    await cubit.ready;
    // A Set iterates in insertion order, so this also checks that the stored order, m-2 before
    // m-1, survives loading.
    expect([...cubit.state]).toEqual(['m-2', 'm-1']);
  });

  it('emits nothing when closed before the load finished', async () => {
    const { service, prefs } = makeService({ stored: ['m-1'] });
    const cubit = new MatchRemindersCubit(service);
    await cubit.close();
    prefs.open();
    // `ready` still settles after a close: the load runs to its end and only the emit is skipped,
    // so this wait cannot hang.
    await cubit.ready;
    expect(cubit.state.size).toBe(0);
  });

  it('publishes the ids after each toggle and returns the service result', async () => {
    const { service, prefs } = makeService();
    prefs.open();
    // `ready` is not awaited here, so the first toggle is called while the constructor's load is
    // still under way.
    const cubit = new MatchRemindersCubit(service);
    const match = reminderMatch({ id: 'm-9', start: soon() });
    await expect(cubit.toggle(match)).resolves.toBe('enabled');
    expect(cubit.state.has('m-9')).toBe(true);
    await expect(cubit.toggle(match)).resolves.toBe('disabled');
    expect(cubit.state.has('m-9')).toBe(false);
  });

  it.each([
    ['cancelled', 'Cancelled'],
    ['postponed', 'Postponed'],
  ])('takes back the reminder of a match that turns %s, and its banner with it', async (status, label) => {
    // Built by hand instead of through `makeService`, because the test needs the presenter to read
    // its banner.
    const presenter = new MatchReminderPresenter();
    const notifier = new InMemoryReminderNotifier();
    const service = new MatchReminderService({
      notifier,
      openPreferences: async () => {
        const values = new Map<string, string>();
        return {
          getItem: async (k: string) => values.get(k) ?? null,
          setItem: async (k: string, v: string) => void values.set(k, v),
        };
      },
      presenter,
      artwork: { build: async () => null, exists: async () => false, persistCopy: async () => null },
    });
    const cubit = new MatchRemindersCubit(service);
    await cubit.ready;
    const on = reminderMatch({ id: 'm-5', start: soon() });
    const other = reminderMatch({ id: 'm-6', start: soon() });
    await cubit.toggle(other);
    await cubit.toggle(on);
    expect(presenter.banner).not.toBeNull();

    // A match still on, or one without a reminder, is left alone.
    await cubit.takeBackCalledOff(on);
    // m-7 is called off but its id is not in the state, so the call returns before reaching the
    // service; m-5 above returns because it is still on.
    await cubit.takeBackCalledOff(reminderMatch({ id: 'm-7', start: soon(), status }));
    expect([...cubit.state].sort()).toEqual(['m-5', 'm-6']);

    // A second object for the same match: the cubit compares ids, so the reminder set through `on`
    // is found again.
    const calledOff = reminderMatch({ id: 'm-5', start: soon(), status });
    expect(calledOff.calledOffLabel).toBe(label);
    // The first call records m-5 as being taken back before its first await, so the second, made
    // in the same tick, returns at once.
    await Promise.all([cubit.takeBackCalledOff(calledOff), cubit.takeBackCalledOff(calledOff)]);
    expect([...cubit.state]).toEqual(['m-6']);
    expect(notifier.scheduled().map((r) => r.request.payload)).toEqual(['m-6']);
    expect(presenter.banner).toBeNull();
  });
});

describe('MatchRemindersCubit.followCalledOff', () => {
  // With early ids, the list's new state triggers the take-back. With late ids, that state finds
  // an empty set and does nothing; the cubit's own emission after loading then runs the check
  // again.
  it.each([
    ['the list turns a match called off', false],
    ['the stored ids load after the list', true],
  ])('takes back a held match reminder when %s, with no card drawn', async (_label, idsLate) => {
    const { service, prefs, notifier } = makeService({ stored: ['m-1', 'm-2'] });
    await leavePendingReminders(notifier, ['m-1', 'm-2']);
    if (!idsLate) prefs.open();
    const cubit = new MatchRemindersCubit(service);
    if (!idsLate) await cubit.ready;
    const list = new Cubit<{ matches: readonly ApiMatch[] }>({
      matches: [reminderMatch({ id: 'm-1', start: soon() }), reminderMatch({ id: 'm-2', start: soon() })],
    });
    const cancel = jest.spyOn(service, 'cancel');
    const stop = cubit.followCalledOff(list, (s) => s.matches);
    const calledOff = reminderMatch({ id: 'm-2', start: soon(), status: 'postponed' });
    // The cast lets the test call `emit` from outside the class.
    (list as unknown as { emit(s: { matches: readonly ApiMatch[] }): void }).emit({
      matches: [reminderMatch({ id: 'm-1', start: soon() }), calledOff],
    });
    if (idsLate) {
      prefs.open();
      await cubit.ready;
    }
    await Promise.resolve();
    // The take-back is started without being awaited by its caller, so there is no promise to wait
    // on; this lets its pending work run.
    await jest.runOnlyPendingTimersAsync();
    // One call only, although the take-back's closing emission runs the check again: by then m-2
    // has left the state.
    expect(cancel.mock.calls).toEqual([['m-2']]);
    expect([...cubit.state]).toEqual(['m-1']);

    // Stopped, later states of the list are not followed.
    stop();
    // Stopping ends both subscriptions, so neither this toggle's emission nor the list's next
    // state runs the check.
    await cubit.toggle(calledOff);
    // Forgets the earlier m-2 call, so the last expectation counts only what follows.
    cancel.mockClear();
    (list as unknown as { emit(s: { matches: readonly ApiMatch[] }): void }).emit({ matches: [calledOff] });
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('toggleMatchReminder', () => {
  function context(cubit: MatchRemindersCubit, mounted = true) {
    const showSnackBar = jest.fn();
    return { ctx: { reminders: cubit, isMounted: () => mounted, showSnackBar }, showSnackBar };
  }

  it.each([
    ['enabled', null],
    ['disabled', 'Match reminder turned off'],
    ['alreadyStarted', 'This match has already started'],
    ['permissionDenied', 'Notification permission is required for reminders'],
    ['failed', 'Could not schedule reminder. Try again.'],
  ] as const)('%s shows %p', async (result, text) => {
    const { service, prefs } = makeService();
    prefs.open();
    const cubit = new MatchRemindersCubit(service);
    // The outcome is dictated, so only the mapping from result to text is tested.
    jest.spyOn(cubit, 'toggle').mockResolvedValue(result);
    const { ctx, showSnackBar } = context(cubit);
    await toggleMatchReminder(ctx, reminderMatch({ start: soon() }));
    if (text === null) expect(showSnackBar).not.toHaveBeenCalled();
    else expect(showSnackBar).toHaveBeenCalledWith(text);
  });

  it('reports a failing toggle (a preference store that throws) instead of rejecting', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const notifier = new InMemoryReminderNotifier();
    const service = new MatchReminderService({
      notifier,
      openPreferences: async () => ({
        getItem: async () => null,
        // Reading works but saving rejects, so the toggle throws. The state was empty before the
        // tap, which selects the "could not schedule" text over the "could not turn off" one.
        setItem: async () => Promise.reject(new Error('storage full')),
      }),
      presenter: new MatchReminderPresenter(),
      artwork: { build: async () => null, exists: async () => false, persistCopy: async () => null },
    });
    const cubit = new MatchRemindersCubit(service);
    const { ctx, showSnackBar } = context(cubit);
    await expect(toggleMatchReminder(ctx, reminderMatch({ start: soon() }))).resolves.toBeUndefined();
    expect(showSnackBar).toHaveBeenCalledWith('Could not schedule reminder. Try again.');
    // The store refused the ids, so the notification was taken back: the bell shows nothing set.
    expect(service.isEnabled('m-1')).toBe(false);
    expect(notifier.scheduled()).toEqual([]);
    // The cubit emits the service's ids even when the toggle throws, so its state agrees with the
    // service.
    expect([...cubit.state]).toEqual([]);
  });

  it('changes the reminder but shows nothing once the screen has gone', async () => {
    const { service, prefs } = makeService();
    prefs.open();
    const cubit = new MatchRemindersCubit(service);
    const { ctx, showSnackBar } = context(cubit, false);
    const match = reminderMatch({ id: 'gone', start: soon() });
    await toggleMatchReminder(ctx, match);
    // The second tap matters: turning a reminder on is silent anyway, while turning it off would
    // show a text if the screen were still mounted.
    await toggleMatchReminder(ctx, match);
    expect(service.isEnabled('gone')).toBe(false);
    expect(showSnackBar).not.toHaveBeenCalled();
  });
});
