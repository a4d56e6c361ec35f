import { InMemoryReminderNotifier } from './in_memory_reminder_notifier';
import type { ReminderNotifier } from './reminder_notifier';

/**
 * The browser has no local notifications: reminders are kept in memory. The end-to-end build (and only
 * it: `EXPO_PUBLIC_REMINDER_TEST_HOOK=1`, set by scripts/e2e.ts) lets the browser tests read them; in
 * every other build the condition is folded to false at build time and the hook's module is not bundled.
 */
export function createDefaultReminderNotifier(): ReminderNotifier {
  const notifier = new InMemoryReminderNotifier();
  if (process.env.EXPO_PUBLIC_REMINDER_TEST_HOOK === '1' && typeof window !== 'undefined') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const hook = require('./reminder_test_hook') as typeof import('./reminder_test_hook');
    hook.installReminderTestHook(window, notifier);
  }
  return notifier;
}
