import { Image } from 'expo-image';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

import { ApiServices } from '@/core/api/api_services';
import { AuthSessionStore } from '@/core/auth/auth_session_store';
import { AppLanguageStore } from '@/core/l10n/app_language_store';
import { LocaleCubit } from '@/core/l10n/locale_cubit';
import { MatchReminderService } from '@/core/notifications/match_reminder_service';
import { AppColors } from '@/core/theme';

import type { AppServiceBundle } from './app_service_bundle';
import { PrimedRequest } from './primed_request';

export const IDLE_TIMEOUT_MS = 1800 * 1000;

export interface StartAppOptions {
  makeReminderService?: () => MatchReminderService;
  makeApiServices?: () => ApiServices;
  makeSessionStore?: () => AuthSessionStore;
  makeLanguageStore?: () => AppLanguageStore;
  /** Platform preparation (status bar, orientation, image cache); replaced in tests. */
  preparePlatform?: () => Promise<void>;
}

/** A start-up step that fails is logged in development and the app starts without it. */
async function attempt(step: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    if (__DEV__) console.warn(`Start-up step "${step}" failed; starting without it`, error);
  }
}

async function preparePlatform(): Promise<void> {
  await attempt('status bar', () => setStatusBarStyle('light'));
  await attempt('system background', () => SystemUI.setBackgroundColorAsync(AppColors.background));
  // Desktop browsers refuse orientation locks.
  await attempt('orientation', () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  );
  await attempt('image cache', () => Image.configureCache({ maxMemoryCount: 50, maxMemoryCost: 31_457_280 }));
}

/**
 * Makes the long-lived services and, at once, prepares the platform, restores the session and loads the
 * saved language; it resolves when those three are done, so the first screen sees the session and the
 * language. The reminder service's set-up runs on meanwhile (its holder and operations wait for it
 * themselves), and with a restored session the Home data request is sent as soon as the token is on the
 * client. Every step that can fail is caught: the app then starts with reminders off, no session or English.
 */
export async function startApp(options: StartAppOptions = {}): Promise<AppServiceBundle> {
  const reminderService = (options.makeReminderService ?? (() => new MatchReminderService()))();
  void attempt('reminders', () => reminderService.init());

  const apiServices = (options.makeApiServices ?? (() => ApiServices.fromConfig()))();
  const sessionStore = (
    options.makeSessionStore ?? (() => new AuthSessionStore({ idleTimeoutMs: IDLE_TIMEOUT_MS }))
  )();
  const languageStore = (options.makeLanguageStore ?? (() => new AppLanguageStore()))();
  const localeCubit = new LocaleCubit(languageStore);
  const homeBootstrap = new PrimedRequest(() => apiServices.bootstrap.fetch());

  await Promise.all([
    attempt('platform', options.preparePlatform ?? preparePlatform),
    attempt('session', async () => {
      try {
        await sessionStore.hydrate(apiServices.client);
      } catch (error) {
        // A session that cannot be restored whole is none for this run: start signed out, so the splash
        // does not open the tabs with a token that the store neither puts on the client nor expires. What
        // is stored stays, so a storage read that failed once does not log the user out for good.
        sessionStore.setAside(apiServices.client);
        throw error;
      }
      // Signed in, the splash goes on to Home: its data is on its way meanwhile.
      if (await sessionStore.hasSession()) homeBootstrap.prime();
    }),
    attempt('language', () => localeCubit.load()),
  ]);

  return Object.freeze({
    apiServices,
    reminderService,
    sessionStore,
    languageStore,
    localeCubit,
    homeBootstrap,
  });
}

let started: Promise<AppServiceBundle> | null = null;

/** The one start-up of this run. */
export function startAppOnce(): Promise<AppServiceBundle> {
  started ??= startApp();
  return started;
}
