import type {
  PendingReminder,
  ReminderNotificationRequest,
  ReminderNotifier,
  ReminderScheduleMode,
} from './reminder_notifier';

export interface ScheduledReminder {
  readonly request: ReminderNotificationRequest;
  readonly mode: ReminderScheduleMode;
}

export interface InMemoryReminderNotifierOptions {
  readonly permissionGranted?: boolean;
  readonly now?: () => Date;
}

/**
 * Keeps scheduled reminders in memory: the web build has no local notifications, and tests read what
 * would have been scheduled. A time that has passed is refused, as the native library does.
 */
export class InMemoryReminderNotifier implements ReminderNotifier {
  permissionGranted: boolean;
  smallIcon: string | null = null;
  private readonly _scheduled = new Map<string, ScheduledReminder>();
  private readonly _now: () => Date;

  constructor(options: InMemoryReminderNotifierOptions = {}) {
    this.permissionGranted = options.permissionGranted ?? true;
    this._now = options.now ?? (() => new Date());
  }

  async initialize(smallIcon: string): Promise<void> {
    this.smallIcon = smallIcon;
  }

  async requestPermission(): Promise<boolean> {
    return this.permissionGranted;
  }

  async requestExactAlarmPermission(): Promise<void> {}

  async schedule(request: ReminderNotificationRequest, mode: ReminderScheduleMode): Promise<void> {
    if (request.fireAt.getTime() <= this._now().getTime()) {
      throw new Error('The reminder time has passed');
    }
    this._scheduled.delete(request.id);
    this._scheduled.set(request.id, { request, mode });
  }

  async cancel(id: string): Promise<void> {
    this._scheduled.delete(id);
  }

  async pendingReminders(): Promise<readonly PendingReminder[]> {
    const now = this._now().getTime();
    return this.scheduled()
      .filter(({ request }) => request.fireAt.getTime() > now)
      .map(({ request }) => ({ id: request.id, matchId: request.payload }));
  }

  /** The pending reminders, oldest scheduling first. */
  scheduled(): readonly ScheduledReminder[] {
    return [...this._scheduled.values()];
  }
}
