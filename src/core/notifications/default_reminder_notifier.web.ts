import { InMemoryReminderNotifier } from './in_memory_reminder_notifier';
import type { ReminderNotifier } from './reminder_notifier';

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

declare global {
  interface Window {
    __scheduledReminders?: () => ScheduledReminderSnapshot[];
  }
}

/** The browser has no local notifications: reminders are kept in memory and exposed for tests. */
export function createDefaultReminderNotifier(): ReminderNotifier {
  const notifier = new InMemoryReminderNotifier();
  if (typeof window !== 'undefined') {
    window.__scheduledReminders = () =>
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
  return notifier;
}
