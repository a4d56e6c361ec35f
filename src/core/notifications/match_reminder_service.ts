import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ApiMatch } from '@/core/models/api_match';
import { formatBroadcastScheduleLabel } from '@/core/utils/match_time';

import { defaultReminderArtworkSource } from './default_reminder_artwork_source';
import { createDefaultReminderNotifier } from './default_reminder_notifier';
import { startLongTimer, type LongTimer } from './long_timer';
import { REMINDER_SEPARATOR } from './match_reminder_banner_data';
import { BANNER_AT_REMINDER_MS, BANNER_ON_SET_MS, MatchReminderPresenter } from './match_reminder_presenter';
import { MatchReminderToggleResult } from './match_reminder_toggle_result';
import type { PendingReminder, ReminderNotificationRequest, ReminderNotifier } from './reminder_notifier';
import { reminderTextHash } from './reminder_text_hash';

export const REMINDER_IDS_KEY = 'match_reminder_ids';
export const REMINDER_TITLE = 'Match starting soon';
const LEAD_MS = 15 * 60 * 1000;
const SMALL_ICON = 'ic_stat_velkora';
const FALLBACK_SMALL_ICON = 'ic_launcher';

/** The slice of the preference store the reminders keep their ids in. */
export interface ReminderPreferences {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Where the notification's picture comes from; replaceable in tests. */
export interface ReminderArtworkSource {
  build(match: ApiMatch): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  persistCopy(sourcePath: string, key: number): Promise<string | null>;
}

export interface MatchReminderServiceOptions {
  readonly notifier?: ReminderNotifier;
  readonly openPreferences?: () => Promise<ReminderPreferences>;
  readonly presenter?: MatchReminderPresenter;
  readonly artwork?: ReminderArtworkSource;
  readonly now?: () => Date;
}

/** Reads the stored id list leniently: anything but a list of texts counts as no reminders. */
function readStoredIds(raw: string | null): string[] {
  if (raw === null) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * One local notification per match, 15 minutes before kick-off (at kick-off when that is closer), with
 * the in-app banner when it is set and again at reminder time while the app runs. The reminded ids
 * survive restarts; the in-app timers do not.
 */
export class MatchReminderService {
  private readonly _notifications: ReminderNotifier;
  private readonly _openPreferences: () => Promise<ReminderPreferences>;
  private readonly _presenter: MatchReminderPresenter;
  private readonly _artwork: ReminderArtworkSource;
  private readonly _now: () => Date;
  private _prefs: ReminderPreferences | null = null;
  private readonly _enabledIds = new Set<string>();
  private readonly _timers = new Map<string, LongTimer>();
  private _initialized = false;
  private _initializing: Promise<void> | null = null;
  /** The end of the last change queued: changes run one at a time, each storing the ids the last one left. */
  private _changes: Promise<unknown> = Promise.resolve();

  constructor(options: MatchReminderServiceOptions = {}) {
    this._notifications = options.notifier ?? createDefaultReminderNotifier();
    this._openPreferences = options.openPreferences ?? (async () => AsyncStorage);
    this._presenter = options.presenter ?? MatchReminderPresenter.instance;
    this._artwork = options.artwork ?? defaultReminderArtworkSource;
    this._now = options.now ?? (() => new Date());
  }

  /** Non-negative 31-bit id of a match's notification, the same in every run. */
  static notificationIdFor(matchId: string): number {
    return reminderTextHash(matchId) & 0x7fffffff;
  }

  /** Runs once; a failed run leaves the service uninitialised so the next operation tries again. */
  init(): Promise<void> {
    if (this._initialized) return Promise.resolve();
    this._initializing ??= this._runInit().finally(() => {
      this._initializing = null;
    });
    return this._initializing;
  }

  private async _runInit(): Promise<void> {
    try {
      await this._notifications.initialize(SMALL_ICON);
    } catch {
      await this._notifications.initialize(FALLBACK_SMALL_ICON);
    }
    const prefs = await this._openPreferences();
    this._prefs = prefs;
    const stored = readStoredIds(await prefs.getItem(REMINDER_IDS_KEY));
    const kept = await this._reconcile(stored);
    this._enabledIds.clear();
    for (const id of kept) this._enabledIds.add(id);
    this._initialized = true;
  }

  /**
   * Makes the stored ids agree with what the platform will still post, after a change whose save or
   * cancel failed in an earlier run, or a notification that has fired or that the system dropped. A
   * stored id without a pending notification is dropped rather than rescheduled: only the id is stored,
   * not the match's teams and kick-off, so there is nothing to rebuild the notification from, and a
   * reminder that has already fired is done. A pending reminder whose id is not stored is cancelled.
   * When the platform cannot list its notifications, the stored ids are kept as they are.
   */
  private async _reconcile(stored: readonly string[]): Promise<readonly string[]> {
    let pending: readonly PendingReminder[];
    try {
      pending = await this._notifications.pendingReminders();
    } catch {
      return stored;
    }
    const pendingIds = new Set(pending.map((p) => p.id));
    const kept = stored.filter((id) => pendingIds.has(String(MatchReminderService.notificationIdFor(id))));
    const keptIds = new Set(kept.map((id) => String(MatchReminderService.notificationIdFor(id))));
    for (const orphan of pending) {
      if (!keptIds.has(orphan.id)) await this._notifications.cancel(orphan.id).catch(() => {});
    }
    if (kept.length !== stored.length) await this._write(kept).catch(() => {});
    return kept;
  }

  /** Asks for the notification and exact-alarm permissions; true when notifications are allowed. */
  async requestPermissions(): Promise<boolean> {
    await this.init();
    const granted = await this._notifications.requestPermission();
    await this._notifications.requestExactAlarmPermission();
    return granted;
  }

  isEnabled(matchId: string): boolean {
    return this._enabledIds.has(matchId);
  }

  enabledIds(): ReadonlySet<string> {
    return new Set(this._enabledIds);
  }

  /**
   * Turns the match's reminder off when it is on, else on. Either way all or nothing: a failure leaves
   * the notification, the stored ids and the bell as they were, and is answered `failed` (turning on)
   * or `disableFailed` (turning off).
   */
  toggle(match: ApiMatch): Promise<MatchReminderToggleResult> {
    return this._queue(() => this._toggle(match));
  }

  enable(match: ApiMatch): Promise<MatchReminderToggleResult> {
    return this._queue(() => this._enable(match));
  }

  /**
   * Removes the reminder: the ids without it are saved first and only then is the notification
   * cancelled, so a save that fails changes nothing; a cancel that fails puts the saved id back. Either
   * failure reaches the caller, with the reminder still on.
   */
  cancel(matchId: string): Promise<void> {
    return this._queue(() => this._cancel(matchId));
  }

  /** Runs `change` after every change queued before it, whatever their outcome. */
  private _queue<T>(change: () => Promise<T>): Promise<T> {
    const result = this._changes.then(change, change);
    this._changes = result.catch(() => {});
    return result;
  }

  private async _toggle(match: ApiMatch): Promise<MatchReminderToggleResult> {
    await this.init();
    if (this._enabledIds.has(match.id)) {
      try {
        await this._cancel(match.id);
      } catch (error) {
        if (__DEV__) console.warn('Reminder could not be turned off', error);
        return MatchReminderToggleResult.disableFailed;
      }
      return MatchReminderToggleResult.disabled;
    }
    return this._enable(match);
  }

  private async _enable(match: ApiMatch): Promise<MatchReminderToggleResult> {
    await this.init();
    const fireAt = this._scheduleTime(match.startTime);
    if (fireAt === null) return MatchReminderToggleResult.alreadyStarted;
    if (!(await this.requestPermissions())) return MatchReminderToggleResult.permissionDenied;

    const matchLine = `${match.home.name} vs ${match.away.name}`;
    const competition = (match.competition ?? '').trim();
    const scheduleLabel = formatBroadcastScheduleLabel(match.startTime);
    const body = competition
      ? `${matchLine}\n${competition}${REMINDER_SEPARATOR}${scheduleLabel}`
      : `${matchLine}${REMINDER_SEPARATOR}${scheduleLabel}`;

    const notificationId = String(MatchReminderService.notificationIdFor(match.id));
    const artworkPath = await this._artwork.build(match);
    const request = await this._request({
      id: notificationId,
      fireAt,
      body,
      competition,
      matchId: match.id,
      artworkPath,
      copyKey: reminderTextHash(match.id),
    });

    try {
      await this._notifications.schedule(request, 'exact');
    } catch {
      try {
        await this._notifications.schedule(request, 'inexact');
      } catch {
        return MatchReminderToggleResult.failed;
      }
    }

    // Stored before anything is shown: when the ids cannot be saved the notification is taken back, so
    // the bell, the stored ids and what will fire never disagree (a failed take-back is mended at the
    // next start, which cancels a pending reminder whose id is not stored).
    try {
      await this._write([...this._enabledIds, match.id]);
    } catch (error) {
      if (__DEV__) console.warn('Reminder ids could not be saved', error);
      await this._notifications.cancel(notificationId).catch(() => {});
      return MatchReminderToggleResult.failed;
    }
    this._enabledIds.add(match.id);
    this._presenter.showForMatch(match, BANNER_ON_SET_MS);
    this._armInAppTimer(match, fireAt);
    return MatchReminderToggleResult.enabled;
  }

  private async _cancel(matchId: string): Promise<void> {
    await this.init();
    const remaining = [...this._enabledIds].filter((id) => id !== matchId);
    await this._write(remaining);
    try {
      await this._notifications.cancel(String(MatchReminderService.notificationIdFor(matchId)));
    } catch (error) {
      // If this write fails too, the next start cancels the notification whose id is no longer stored.
      await this._write([...this._enabledIds]).catch(() => {});
      throw error;
    }
    this._timers.get(matchId)?.cancel();
    this._timers.delete(matchId);
    this._presenter.dismiss();
    this._enabledIds.delete(matchId);
  }

  private _scheduleTime(startTime: Date): Date | null {
    const now = this._now().getTime();
    const start = startTime.getTime();
    if (!(start > now)) return null;
    const early = start - LEAD_MS;
    return new Date(early > now ? early : start);
  }

  private async _request(input: {
    id: string;
    fireAt: Date;
    body: string;
    competition: string;
    matchId: string;
    artworkPath: string | null;
    copyKey: number;
  }): Promise<ReminderNotificationRequest> {
    const path = input.artworkPath ? await this._artwork.persistCopy(input.artworkPath, input.copyKey) : null;
    const summary = input.competition || 'OrvanTesk';
    const picture = path !== null && (await this._artwork.exists(path)) ? path : null;
    return {
      id: input.id,
      title: REMINDER_TITLE,
      body: input.body,
      fireAt: input.fireAt,
      payload: input.matchId,
      style: picture
        ? { kind: 'bigPicture', picturePath: picture, summary }
        : { kind: 'bigText', text: input.body, summary },
      largeIconPath: picture,
    };
  }

  private _armInAppTimer(match: ApiMatch, fireAt: Date): void {
    this._timers.get(match.id)?.cancel();
    this._timers.delete(match.id);
    const left = fireAt.getTime() - this._now().getTime();
    if (left < 0) {
      this._presenter.showForMatch(match, BANNER_ON_SET_MS);
      return;
    }
    const timer = startLongTimer(left, () => {
      if (this._timers.get(match.id) === timer) this._timers.delete(match.id);
      this._presenter.showForMatch(match, BANNER_AT_REMINDER_MS);
    });
    this._timers.set(match.id, timer);
  }

  private async _write(ids: readonly string[]): Promise<void> {
    if (this._prefs === null) return;
    await this._prefs.setItem(REMINDER_IDS_KEY, JSON.stringify(ids));
  }
}
