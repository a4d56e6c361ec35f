import { Cubit } from '@/core/bloc';

import { AppLanguage } from './app_language';
import type { AppLanguageStore } from './app_language_store';
import type { AppLocale } from '@/l10n/app_locale';

/** The app-wide active locale; English until the saved language is loaded. */
export class LocaleCubit extends Cubit<AppLocale> {
  constructor(private readonly store: AppLanguageStore) {
    super(AppLanguage.english.locale);
  }

  get language(): AppLanguage {
    return AppLanguage.fromLocale(this.state);
  }

  async load(): Promise<void> {
    const language = await this.store.read();
    this.emit(language.locale);
  }

  /** The choice is written first; a failed write emits nothing and reaches the caller. */
  async setLanguage(language: AppLanguage): Promise<void> {
    await this.store.save(language);
    this.emit(language.locale);
  }
}
