/** What a reminder notification shows when it is expanded. */
export type ReminderNotificationStyle =
  | { readonly kind: 'bigPicture'; readonly picturePath: string; readonly summary: string }
  | { readonly kind: 'bigText'; readonly text: string; readonly summary: string };

export interface ReminderNotificationRequest {
  /** The notification id as decimal text; scheduling an id again replaces the earlier notification. */
  readonly id: string;
  readonly title: string;
  readonly body: string;
  /** An absolute instant: the platform posts the notification then, whatever the device zone. */
  readonly fireAt: Date;
  /** The match id, handed back when the notification is opened. */
  readonly payload: string;
  readonly style: ReminderNotificationStyle;
  /** A local file shown as the notification's large icon, or none. */
  readonly largeIconPath: string | null;
}

/** `exact` posts at the instant even in idle mode; `inexact` lets the platform batch it a little. */
export type ReminderScheduleMode = 'exact' | 'inexact';

/** The slice of a local-notification library the reminders need. */
export interface ReminderNotifier {
  /** Creates the reminder channel and remembers the small icon; may fail when the icon is unknown. */
  initialize(smallIcon: string): Promise<void>;
  /** Asks the user for notification permission when it is not decided yet; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** Asks for exact-alarm access where the platform gates it; the answer is not needed. */
  requestExactAlarmPermission(): Promise<void>;
  schedule(request: ReminderNotificationRequest, mode: ReminderScheduleMode): Promise<void>;
  cancel(id: string): Promise<void>;
  /** The reminder notifications still waiting to be posted: their ids and match ids. */
  pendingReminders(): Promise<readonly PendingReminder[]>;
}

export interface PendingReminder {
  readonly id: string;
  readonly matchId: string;
}
