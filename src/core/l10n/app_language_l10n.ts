import { AppLocalizationsZh } from '@/l10n/app_localizations_zh';
import type { AppLocalizations } from '@/l10n/app_localizations';

import { AppLanguage } from './app_language';

export const AppLanguageL10n = Object.freeze({
  /** The name the language picker shows; only the Chinese name changes with the active language. */
  localizedName(language: AppLanguage, localizations: AppLocalizations): string {
    if (language === AppLanguage.chineseSimplified) {
      return localizations instanceof AppLocalizationsZh ? '简体中文' : 'Chinese (Simplified)';
    }
    return language === AppLanguage.tagalog ? 'Tagalog' : 'English';
  },
});
