import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsFil } from './app_localizations_fil';
import { AppLocalizationsZh } from './app_localizations_zh';

/** One message in all three interface languages, always written together. */
export interface LocalizedText {
  readonly en: string;
  readonly fil: string;
  readonly zh: string;
}

/** The variant for the active localisation: Chinese, Filipino, or English for anything else. */
export function localize(localizations: AppLocalizations | null | undefined, text: LocalizedText): string {
  if (localizations instanceof AppLocalizationsZh) return text.zh;
  if (localizations instanceof AppLocalizationsFil) return text.fil;
  return text.en;
}

export function message(en: string, fil: string, zh: string): LocalizedText {
  return Object.freeze({ en, fil, zh });
}
