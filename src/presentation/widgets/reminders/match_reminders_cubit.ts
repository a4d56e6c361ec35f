import { Cubit, type StateSource } from '@/core/bloc';
import type { ApiMatch } from '@/core/models/api_match';
import type { MatchReminderService } from '@/core/notifications/match_reminder_service';
import type { MatchReminderToggleResult } from '@/core/notifications/match_reminder_toggle_result';

/** The ids of the matches that have a reminder, for the match cards' bells. */
export class MatchRemindersCubit extends Cubit<ReadonlySet<string>> {
  private readonly _service: MatchReminderService;
  /** Ids whose take-back is under way, so that every card showing the match asks once. */
  private readonly _takingBack = new Set<string>();
  /** Settles once the stored ids are loaded (or loading failed). */
  readonly ready: Promise<void>;

  constructor(service: MatchReminderService) {
    super(new Set<string>());
    this._service = service;
    this.ready = this._bootstrap();
  }

  private async _bootstrap(): Promise<void> {
    try {
      await this._service.init();
    } catch (error) {
      if (__DEV__) console.warn('Reminders could not be loaded', error);
      return;
    }
    if (!this.isClosed) this.emit(this._service.enabledIds());
  }

  /**
   * Takes back the reminder of a match that has been cancelled or postponed, as turning it off would
   * (the banner shown goes too); it would otherwise fire for a kick-off that no longer holds. Nothing
   * happens for a match without a reminder or one still on. A failure leaves the reminder on and is only
   * logged: the next sight of the match tries again.
   */
  async takeBackCalledOff(match: ApiMatch): Promise<void> {
    if (!match.isCalledOff || !this.state.has(match.id) || this._takingBack.has(match.id)) return;
    this._takingBack.add(match.id);
    try {
      await this._service.cancel(match.id);
    } catch (error) {
      if (__DEV__) console.warn('Reminder of a called-off match could not be taken back', error);
    } finally {
      this._takingBack.delete(match.id);
      if (!this.isClosed) this.emit(this._service.enabledIds());
    }
  }

  /**
   * Takes back the reminders of the called-off matches a list holder holds, now, on each of its states
   * and once the stored ids are in, whether or not a card shows the match (Home's lists leave called-off
   * matches out). Returns the stop.
   */
  followCalledOff<S>(source: StateSource<S>, matchesOf: (state: S) => readonly ApiMatch[]): () => void {
    const check = () => {
      if (this.state.size === 0) return;
      for (const match of matchesOf(source.state)) {
        if (match.isCalledOff) void this.takeBackCalledOff(match);
      }
    };
    check();
    const stopSource = source.subscribe(check);
    const stopSelf = this.subscribe(check);
    return () => {
      stopSource();
      stopSelf();
    };
  }

  async toggle(match: ApiMatch): Promise<MatchReminderToggleResult> {
    try {
      return await this._service.toggle(match);
    } finally {
      // A new set after every toggle, whatever its outcome, so the bells always redraw from the service.
      if (!this.isClosed) this.emit(this._service.enabledIds());
    }
  }
}
