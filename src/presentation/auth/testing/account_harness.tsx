/*
 * Lets an account page run in a test against real session, language and locale objects, while
 * storage is in memory and the API calls and chat name sync are mocks. A test builds a fixture,
 * seeds its maps and programs its mocks, then renders the page, which reaches the same objects
 * through the app's contexts. Because the fixture keeps hold of the maps and mocks, the test can
 * read afterwards what the page stored or called.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ApiServices } from '@/core/api/api_services';
import { AuthSessionStore } from '@/core/auth/auth_session_store';
import type { PreferenceStore } from '@/core/storage/preference_store';
import type { SessionTokenVault } from '@/core/auth/session_token_vault';
import { AppLanguageStore } from '@/core/l10n/app_language_store';
import { LocaleCubit } from '@/core/l10n/locale_cubit';
import { useBlocState } from '@/core/bloc';
import { AuthUser } from '@/core/models/auth_session';
import { appLocale, AppLocalizationsScope } from '@/l10n';
import { AppHoldersContext, AppServicesContext } from '@/presentation/app/app_scope';
import type { AppServiceBundle } from '@/presentation/app/app_service_bundle';
import { AppSnackBarHost } from '@/presentation/widgets/app_snack_bar';

/**
 * One map serves both storage interfaces, and `data` stays open so tests can seed it or count
 * entries without going through a store.
 */
class MemoryMap implements PreferenceStore, SessionTokenVault {
  readonly data = new Map<string, string>();
  async getItem(key: string) {
    // Map answers undefined for a missing key, which becomes null here; a stored empty string
    // comes back as it is.
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    this.data.delete(key);
  }
  /**
   * The vault's names forward to the item methods, so both sets of names see the same entries.
   */
  read = (key: string) => this.getItem(key);
  write = (key: string, value: string) => this.setItem(key, value);
  remove = (key: string) => this.removeItem(key);
}

/**
 * Overrides are spread last and win over the defaults, and the result passes through `fromJson` as
 * a decoded user would.
 */
export const testUser = (fields: Partial<Record<keyof ReturnType<AuthUser['toJson']>, string>> = {}) =>
  AuthUser.fromJson({
    id: 'u1',
    email: 'fan@example.com',
    username: 'fan',
    displayName: 'Fan One',
    ...fields,
  });

/** The auth handler's four calls as mocks, the client's bearer token, and the chat holder's name sync. */
export function accountFixture({ language = 'en' }: { language?: 'en' | 'fil' | 'zh' } = {}) {
  // Preferences and vault are separate maps, so a test can check that each one was emptied.
  const prefs = new MemoryMap();
  const vault = new MemoryMap();
  const auth = {
    login: jest.fn(),
    signup: jest.fn(),
    fetchProfile: jest.fn(),
    updateProfile: jest.fn(),
  };
  const client = { setAuthToken: jest.fn() };
  const apiServices = { auth, client } as unknown as ApiServices;
  // 1800_000 ms is 30 minutes.
  const sessionStore = new AuthSessionStore({ prefs, tokenVault: vault, idleTimeoutMs: 1800_000 });
  const languagePrefs = new MemoryMap();
  // English writes nothing, so that case runs with no stored language.
  if (language !== 'en') languagePrefs.data.set('tamrel_app_language', language);
  const languageStore = new AppLanguageStore(languagePrefs as never);
  const localeCubit = new LocaleCubit(languageStore);
  const chat = { syncAccountDisplayName: jest.fn(async () => {}) };
  const services = { apiServices, sessionStore, languageStore, localeCubit } as unknown as AppServiceBundle;
  return { prefs, vault, auth, client, apiServices, sessionStore, localeCubit, chat, services };
}

export type AccountFixture = ReturnType<typeof accountFixture>;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function LocaleFollower({ cubit, children }: { cubit: LocaleCubit; children: ReactNode }) {
  // A null locale falls back to English.
  const locale = useBlocState(cubit);
  return <AppLocalizationsScope locale={locale ?? appLocale('en')}>{children}</AppLocalizationsScope>;
}

/** The root's pieces an account page needs, with the locale holder driving the localisation. */
export function AccountHarness({ fixture, children }: { fixture: AccountFixture; children: ReactNode }) {
  const registry = {
    // Any key other than the chat's throws, so a page that starts to depend on another holder
    // fails its test at once.
    get: (key: string) => {
      if (key === 'liveChat') return fixture.chat;
      throw new Error(`no holder ${key}`);
    },
    has: () => false,
  };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppServicesContext.Provider value={fixture.services}>
        <AppHoldersContext.Provider value={registry as never}>
          <LocaleFollower cubit={fixture.localeCubit}>
            <AppSnackBarHost>{children}</AppSnackBarHost>
          </LocaleFollower>
        </AppHoldersContext.Provider>
      </AppServicesContext.Provider>
    </SafeAreaProvider>
  );
}

/** Loads the stored language first, then renders `page` inside the harness. */
export async function renderAccountPage(fixture: AccountFixture, page: ReactNode) {
  // Awaited before rendering, so the first frame is already in the chosen language and tests can
  // look fields up by translated hints.
  await fixture.localeCubit.load();
  return render(<AccountHarness fixture={fixture}>{page}</AccountHarness>);
}
