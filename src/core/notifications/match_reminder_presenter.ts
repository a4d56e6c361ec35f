import type { ApiMatch } from '@/core/models/api_match';

import { MatchReminderBannerData } from './match_reminder_banner_data';

export const BANNER_ON_SET_MS = 6000;
export const BANNER_AT_REMINDER_MS = 8000;

type PresenterListener = () => void;

/** Holds the one in-app reminder banner that may be on screen and takes it away after its span. */
export class MatchReminderPresenter {
  private static _instance: MatchReminderPresenter | null = null;

  /** The app's one presenter, made on first use. */
  static get instance(): MatchReminderPresenter {
    MatchReminderPresenter._instance ??= new MatchReminderPresenter();
    return MatchReminderPresenter._instance;
  }

  private _banner: MatchReminderBannerData | null = null;
  private _dismissTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly _listeners = new Set<PresenterListener>();

  get banner(): MatchReminderBannerData | null {
    return this._banner;
  }

  /** Bound, so it can be handed to `useSyncExternalStore` as it is. */
  readonly subscribe = (listener: PresenterListener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  showForMatch(match: ApiMatch, displayForMs: number = BANNER_ON_SET_MS): void {
    this.show(MatchReminderBannerData.fromMatch(match), displayForMs);
  }

  show(data: MatchReminderBannerData, displayForMs: number): void {
    this._cancelTimer();
    this._banner = data;
    this._notify();
    this._dismissTimer = setTimeout(() => this.dismiss(), displayForMs);
  }

  readonly dismiss = (): void => {
    if (this._banner === null) return;
    this._cancelTimer();
    this._banner = null;
    this._notify();
  };

  private _cancelTimer(): void {
    if (this._dismissTimer !== null) clearTimeout(this._dismissTimer);
    this._dismissTimer = null;
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
