import { Cubit } from '@/core/bloc';
import type { ApiMatch } from '@/core/models/api_match';
import type { MatchReminderService } from '@/core/notifications/match_reminder_service';
import type { MatchReminderToggleResult } from '@/core/notifications/match_reminder_toggle_result';

/** The ids of the matches that have a reminder, for the match cards' bells. */
export class MatchRemindersCubit extends Cubit<ReadonlySet<string>> {
  private readonly _service: MatchReminderService;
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

  async toggle(match: ApiMatch): Promise<MatchReminderToggleResult> {
    try {
      return await this._service.toggle(match);
    } finally {
      // A new set after every toggle, whatever its outcome, so the bells always redraw from the service.
      if (!this.isClosed) this.emit(this._service.enabledIds());
    }
  }
}
