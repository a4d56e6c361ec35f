import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { localeTag, type AppLocale } from './app_locale';
import type { AppLocalizations } from './app_localizations';
import { appLocalizationsDelegate } from './app_localizations_delegate';
import { AppLocalizationsEn } from './app_localizations_en';
import { lookupAppLocalizations } from './lookup_app_localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * Provides the localisation object for `locale` to everything below. A locale the app does not support
 * falls back to English rather than failing the whole tree.
 */
export function AppLocalizationsScope({ locale, children }: { locale: AppLocale; children: ReactNode }) {
  const key = localeTag(locale);
  const localizations = useMemo(
    () =>
      appLocalizationsDelegate.isSupported(locale)
        ? lookupAppLocalizations(locale)
        : new AppLocalizationsEn(),
    // The locale is a value: rebuild only when its text changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
  return (
    <AppLocalizationsContext.Provider value={localizations}>{children}</AppLocalizationsContext.Provider>
  );
}

/** The nearest localisation object; calling it outside `AppLocalizationsScope` is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (localizations === null) {
    throw new Error('useAppLocalizations() called outside AppLocalizationsScope.');
  }
  return localizations;
}
