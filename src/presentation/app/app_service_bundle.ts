import type { ApiServices } from '@/core/api/api_services';
import type { AuthSessionStore } from '@/core/auth/auth_session_store';
import type { AppLanguageStore } from '@/core/l10n/app_language_store';
import type { LocaleCubit } from '@/core/l10n/locale_cubit';
import type { MatchReminderService } from '@/core/notifications/match_reminder_service';

/** The five long-lived objects that start-up makes and the root publishes. */
export interface AppServiceBundle {
  readonly apiServices: ApiServices;
  readonly reminderService: MatchReminderService;
  readonly sessionStore: AuthSessionStore;
  readonly languageStore: AppLanguageStore;
  readonly localeCubit: LocaleCubit;
}
