/*
 * Names the languages the app offers and loads the object for one of them.
 */
import { appLocale, type AppLocale } from './app_locale';

import type { AppLocalizations } from './app_localizations';
import { lookupAppLocalizations } from './lookup_app_localizations';

export const supportedLocales: readonly AppLocale[] = Object.freeze([
  appLocale('en'),
  appLocale('fil'),
  appLocale('zh'),
]);

const supportedCodes = new Set(supportedLocales.map((locale) => locale.languageCode));

export const appLocalizationsDelegate = Object.freeze({
  // Only the language counts, so "zh_CN" is supported through "zh". Check this before load, which
  // throws for other languages.
  isSupported(locale: AppLocale): boolean {
    return supportedCodes.has(locale.languageCode);
  },
  load(locale: AppLocale): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
  },
  shouldReload(): boolean {
    return false;
  },
});
