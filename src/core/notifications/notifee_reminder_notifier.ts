/*
 * Turns reminder requests into notifee timestamp triggers and reads the waiting ones back.
 * `initialize` comes first: on Android it creates the channel that notifications name, and it
 * keeps the small icon used for later ones. The request's id is the handle for scheduling, listing
 * and cancelling, while the match id travels in the notification's data. Errors from notifee are
 * passed on, and the reminder service decides whether to retry, fall back or report failure.
 */
import notifee, {
  AlarmType,
  AndroidCategory,
  AndroidDefaults,
  AndroidGroupAlertBehavior,
  AndroidImportance,
  AndroidNotificationSetting,
  AndroidStyle,
  AndroidVisibility,
  AuthorizationStatus,
  TriggerType,
  type Notification,
  type TimestampTrigger,
} from '@notifee/react-native';
import { Platform } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';

import type {
  PendingReminder,
  ReminderNotificationRequest,
  ReminderNotifier,
  ReminderScheduleMode,
} from './reminder_notifier';

/**
 * Android keeps a channel's importance, sound and vibration once it exists, so changing those in
 * code takes effect on installed apps only under a new id.
 */
export const REMINDER_CHANNEL_ID = 'match_reminders_v3';
const REMINDER_ACCENT = AppColors.accentRed;

/** Local notifications through notifee (Android and iOS). */
export class NotifeeReminderNotifier implements ReminderNotifier {
  /**
   * Used as it stands if a notification is built before `initialize` has finished.
   */
  private _smallIcon = 'ic_stat_velkora';

  async initialize(smallIcon: string): Promise<void> {
    if (Platform.OS === 'android') {
      await notifee.createChannel({
        id: REMINDER_CHANNEL_ID,
        name: 'Match reminders',
        description: 'Reminders before scheduled matches kick off',
        importance: AndroidImportance.HIGH,
        badge: true,
        bypassDnd: false,
        sound: 'default',
        vibration: true,
        lights: false,
        lightColor: REMINDER_ACCENT,
        visibility: AndroidVisibility.PUBLIC,
      });
    }
    // Kept only after the channel call succeeds; if that call rejects, the earlier icon stays and
    // the caller can try again with another.
    this._smallIcon = smallIcon;
  }

  /**
   * Provisional authorisation, iOS's quiet delivery, counts as allowed; denied and undetermined
   * both give false.
   */
  async requestPermission(): Promise<boolean> {
    const settings = await notifee.requestPermission({ alert: true, sound: true, badge: true });
    return (
      settings.authorizationStatus === AuthorizationStatus.AUTHORIZED ||
      settings.authorizationStatus === AuthorizationStatus.PROVISIONAL
    );
  }

  async requestExactAlarmPermission(): Promise<void> {
    // Exact-alarm access is an Android setting, so other platforms return before any settings are
    // read.
    if (Platform.OS !== 'android') return;
    const settings = await notifee.getNotificationSettings();
    // Opens the system's alarm-access screen (Android 12 and later) only while access is off.
    if (settings.android.alarm === AndroidNotificationSetting.DISABLED) {
      await notifee.openAlarmPermissionSettings();
    }
  }

  /**
   * Both modes can fire while the device idles, but the system may delay an inexact one. The
   * timestamp is in epoch milliseconds: 2030-03-05T19:15:00Z becomes 1898968500000. A rejection
   * must reach the service, which answers a failed exact attempt with an inexact one.
   */
  async schedule(request: ReminderNotificationRequest, mode: ReminderScheduleMode): Promise<void> {
    const trigger: TimestampTrigger = {
      type: TriggerType.TIMESTAMP,
      timestamp: request.fireAt.getTime(),
      alarmManager: {
        type:
          mode === 'exact' ? AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE : AlarmType.SET_AND_ALLOW_WHILE_IDLE,
      },
    };
    await notifee.createTriggerNotification(this._notification(request), trigger);
  }

  async cancel(id: string): Promise<void> {
    await notifee.cancelNotification(id);
  }

  async pendingReminders(): Promise<readonly PendingReminder[]> {
    const pending = await notifee.getTriggerNotifications();
    // Entries without a text match id are dropped. The service cancels listed reminders whose id
    // it has not stored, so letting other notifications through would get them cancelled.
    return pending.flatMap(({ notification }) => {
      const matchId = notification.data?.matchId;
      return typeof notification.id === 'string' && typeof matchId === 'string'
        ? [{ id: notification.id, matchId }]
        : [];
    });
  }

  private _notification(request: ReminderNotificationRequest): Notification {
    // The expanded layout: the big picture when the request has one, otherwise the full body as
    // big text, so a missing image still leaves a readable reminder.
    const style =
      request.style.kind === 'bigPicture'
        ? {
            type: AndroidStyle.BIGPICTURE as const,
            picture: request.style.picturePath,
            largeIcon: request.style.picturePath,
            title: request.title,
            summary: request.style.summary,
          }
        : {
            type: AndroidStyle.BIGTEXT as const,
            text: request.style.text,
            title: request.title,
            summary: request.style.summary,
          };
    // `data.matchId` must keep this key, since `pendingReminders` recognises reminders by it. From
    // Android 8 the channel governs importance, sound and vibration; the values here serve older
    // versions. Large icon and iOS attachment are left out entirely when there is no picture.
    return {
      id: request.id,
      title: request.title,
      body: request.body,
      data: { matchId: request.payload },
      android: {
        channelId: REMINDER_CHANNEL_ID,
        smallIcon: this._smallIcon,
        importance: AndroidImportance.HIGH,
        style,
        ...(request.largeIconPath ? { largeIcon: request.largeIconPath } : {}),
        color: REMINDER_ACCENT,
        colorized: true,
        ticker: request.title,
        visibility: AndroidVisibility.PUBLIC,
        category: AndroidCategory.REMINDER,
        defaults: [AndroidDefaults.SOUND, AndroidDefaults.VIBRATE],
        sound: 'default',
        autoCancel: true,
        ongoing: false,
        onlyAlertOnce: false,
        showTimestamp: true,
        groupAlertBehavior: AndroidGroupAlertBehavior.ALL,
        pressAction: { id: 'default' },
      },
      ios: {
        foregroundPresentationOptions: { alert: true, sound: true, badge: true, banner: true, list: true },
        ...(request.style.kind === 'bigPicture' ? { attachments: [{ url: request.style.picturePath }] } : {}),
      },
    };
  }
}
