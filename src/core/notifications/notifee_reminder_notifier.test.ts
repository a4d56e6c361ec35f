/*
 * Checks what the notifier hands to notifee and how it reads the answers, with notifee's functions
 * as jest mocks, so nothing is posted. Most tests build a fresh notifier, queue one-time answers
 * on the mocks where an answer matters, call one method and then inspect the recorded arguments or
 * the result. The platform is shared state: it is set to Android before each test, because channel
 * creation and the exact-alarm request do nothing elsewhere.
 */
import notifee, {
  AlarmType,
  AndroidImportance,
  AndroidNotificationSetting,
  AndroidStyle,
  AuthorizationStatus,
  TriggerType,
} from '@notifee/react-native';
import { Platform } from 'react-native';

import { NotifeeReminderNotifier, REMINDER_CHANNEL_ID } from './notifee_reminder_notifier';
import type { ReminderNotificationRequest } from './reminder_notifier';

/**
 * The cast changes the type alone, giving access to mock helpers; it does not turn a function into
 * a mock.
 */
const mocked = notifee as jest.Mocked<typeof notifee>;

/**
 * Picture and large icon share one path, so the assertions below can compare both with
 * `largeIconPath`.
 */
const request: ReminderNotificationRequest = {
  id: '12345',
  title: 'Match starting soon',
  body: 'A vs B \u00B7 Mar 5, 07:30 PM',
  fireAt: new Date('2030-03-05T19:15:00Z'),
  payload: 'm-1',
  style: { kind: 'bigPicture', picturePath: 'file:///doc/match_reminders/card_1.png', summary: 'OrvanTesk' },
  largeIconPath: 'file:///doc/match_reminders/card_1.png',
};

describe('NotifeeReminderNotifier', () => {
  const originalOs = Platform.OS;
  beforeEach(() => {
    // `configurable` has to stay true, or the later redefinitions of the same property would
    // throw.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // Clears recorded calls, so `mock.calls[0]` and the call counts below belong to the running
    // test.
    jest.clearAllMocks();
  });
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true }));

  it('creates the reminder channel with its fields', async () => {
    await new NotifeeReminderNotifier().initialize('ic_stat_velkora');
    // A partial match: sound, light colour and visibility are also sent but are not checked here.
    expect(mocked.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'match_reminders_v3',
        name: 'Match reminders',
        description: 'Reminders before scheduled matches kick off',
        importance: AndroidImportance.HIGH,
        badge: true,
        bypassDnd: false,
        vibration: true,
        lights: false,
      }),
    );
  });

  it.each([
    ['exact', AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE],
    ['inexact', AlarmType.SET_AND_ALLOW_WHILE_IDLE],
  ] as const)('schedules %s at the instant with the id, style and payload', async (mode, alarm) => {
    const notifier = new NotifeeReminderNotifier();
    // Differs from the icon the field starts with, so the `smallIcon` check proves that the value
    // given to `initialize` reaches the notification.
    await notifier.initialize('ic_launcher');
    await notifier.schedule(request, mode);
    const [notification, trigger] = mocked.createTriggerNotification.mock.calls[0]!;
    // Compared whole, so an extra trigger field would fail, while the notification below is
    // matched on the listed fields alone.
    expect(trigger).toEqual({
      type: TriggerType.TIMESTAMP,
      timestamp: request.fireAt.getTime(),
      alarmManager: { type: alarm },
    });
    expect(notification).toMatchObject({
      id: '12345',
      title: 'Match starting soon',
      body: request.body,
      data: { matchId: 'm-1' },
      android: {
        channelId: REMINDER_CHANNEL_ID,
        smallIcon: 'ic_launcher',
        largeIcon: request.largeIconPath,
        style: { type: AndroidStyle.BIGPICTURE, picture: request.largeIconPath, summary: 'OrvanTesk' },
        autoCancel: true,
        colorized: true,
      },
    });
  });

  // Builds just the two settings the notifier reads; the `never` cast lets this partial object
  // stand in for the full type.
  const settings = (status: AuthorizationStatus, alarm: AndroidNotificationSetting) =>
    ({ authorizationStatus: status, android: { alarm } }) as never;

  it.each(['android', 'ios'])(
    'asks the library for the permission on %s and reads its answer',
    async (os) => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      const notifier = new NotifeeReminderNotifier();
      // Each one-time answer serves the next request, so the same notifier must ask again every
      // time; a remembered denial would fail the last expectation and the count of three.
      mocked.requestPermission.mockResolvedValueOnce(settings(AuthorizationStatus.DENIED, 1));
      await expect(notifier.requestPermission()).resolves.toBe(false);
      mocked.requestPermission.mockResolvedValueOnce(settings(AuthorizationStatus.NOT_DETERMINED, 1));
      await expect(notifier.requestPermission()).resolves.toBe(false);
      mocked.requestPermission.mockResolvedValueOnce(settings(AuthorizationStatus.AUTHORIZED, 1));
      await expect(notifier.requestPermission()).resolves.toBe(true);
      expect(mocked.requestPermission).toHaveBeenCalledTimes(3);
    },
  );

  it('opens alarm access only while it is off', async () => {
    const notifier = new NotifeeReminderNotifier();
    const openAlarm = jest.fn(async () => {});
    // Set on the same object the notifier imports, which looks the function up at call time and so
    // finds this one.
    (notifee as unknown as { openAlarmPermissionSettings: typeof openAlarm }).openAlarmPermissionSettings =
      openAlarm;

    mocked.getNotificationSettings.mockResolvedValueOnce(settings(1, AndroidNotificationSetting.ENABLED));
    await notifier.requestExactAlarmPermission();
    expect(openAlarm).not.toHaveBeenCalled();
    mocked.getNotificationSettings.mockResolvedValueOnce(settings(1, AndroidNotificationSetting.DISABLED));
    await notifier.requestExactAlarmPermission();
    // The count covers both requests: none from the enabled answer, one from the disabled answer.
    expect(openAlarm).toHaveBeenCalledTimes(1);
  });

  it('cancels by the notification id', async () => {
    await new NotifeeReminderNotifier().cancel('12345');
    expect(mocked.cancelNotification).toHaveBeenCalledWith('12345');
  });

  it('lists the pending reminders by id and match id, skipping notifications that are not reminders', async () => {
    // The second entry has no `data`, so it yields no match id and is left out; the triggers can
    // be empty because they are not read.
    mocked.getTriggerNotifications.mockResolvedValueOnce([
      { notification: { id: '12345', data: { matchId: 'm-1' } }, trigger: {} },
      { notification: { id: '999' }, trigger: {} },
    ] as never);
    await expect(new NotifeeReminderNotifier().pendingReminders()).resolves.toEqual([
      { id: '12345', matchId: 'm-1' },
    ]);
  });
});
