import type { ApiServices } from '@/core/api/api_services';
import type { BootstrapPayload } from '@/core/models/bootstrap_payload';
import type { AuthSessionStore } from '@/core/auth/auth_session_store';
import type { AppLanguageStore } from '@/core/l10n/app_language_store';
import type { LocaleCubit } from '@/core/l10n/locale_cubit';
import type { MatchReminderService } from '@/core/notifications/match_reminder_service';

import type { PrimedRequest } from './primed_request';

/** The five long-lived objects that start-up makes and the root publishes. */
export interface AppServiceBundle {
  readonly apiServices: ApiServices;
  readonly reminderService: MatchReminderService;
  readonly sessionStore: AuthSessionStore;
  readonly languageStore: AppLanguageStore;
  readonly localeCubit: LocaleCubit;
  /** The Home data request, sent ahead by start-up when a session was restored. */
  readonly homeBootstrap?: PrimedRequest<BootstrapPayload>;
}
