/*
 * Makes the localisation object for a locale by its language code alone, ignoring the country.
 */
import { localeTag, type AppLocale } from './app_locale';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFil } from './app_localizations_fil';
import { AppLocalizationsZh } from './app_localizations_zh';

export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  switch (locale.languageCode) {
    case 'en':
      return new AppLocalizationsEn('en');
    case 'fil':
      return new AppLocalizationsFil('fil');
    case 'zh':
      return new AppLocalizationsZh('zh');
    // A language added to supportedLocales needs its own case above, or it passes isSupported and
    // then throws here.
    default:
      throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${localeTag(locale)}".`);
  }
}
