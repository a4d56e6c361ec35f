import type { InMemoryReminderNotifier } from './in_memory_reminder_notifier';

/** What the browser test hook hands out: plain values, so a page evaluation can return them. */
export interface ScheduledReminderSnapshot {
  readonly id: string;
  readonly matchId: string;
  readonly title: string;
  readonly body: string;
  readonly fireAt: string;
  readonly mode: string;
  readonly style: string;
}

export const REMINDER_TEST_HOOK_NAME = '__scheduledReminders';

/**
 * Exposes what is scheduled to the browser tests. Only the end-to-end build loads this module: its
 * `require` sits behind the build-time flag, which every other build folds away together with it.
 */
export function installReminderTestHook(target: object, notifier: InMemoryReminderNotifier): void {
  (target as Record<string, unknown>)[REMINDER_TEST_HOOK_NAME] = (): ScheduledReminderSnapshot[] =>
    notifier.scheduled().map(({ request, mode }) => ({
      id: request.id,
      matchId: request.payload,
      title: request.title,
      body: request.body,
      fireAt: request.fireAt.toISOString(),
      mode,
      style: request.style.kind,
    }));
}
