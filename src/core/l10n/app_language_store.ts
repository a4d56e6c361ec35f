/*
 * Stores the interface language as its code under one key; `read` hands whatever the store gives
 * to `AppLanguage.fromCode`.
 */
import { asyncPreferenceStore, type PreferenceStore } from '@/core/storage/preference_store';

import { AppLanguage } from './app_language';

/**
 * Under a changed key, a choice saved earlier would no longer be found.
 */
export const appLanguageKey = 'tamrel_app_language';

/** Keeps the chosen interface language in the preference store. */
export class AppLanguageStore {
  constructor(private readonly prefs: PreferenceStore = asyncPreferenceStore) {}

  async read(): Promise<AppLanguage> {
    return AppLanguage.fromCode(await this.prefs.getItem(appLanguageKey));
  }

  async save(language: AppLanguage): Promise<void> {
    await this.prefs.setItem(appLanguageKey, language.code);
  }
}
