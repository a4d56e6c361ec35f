export { AppLocalizations } from './app_localizations';
export { appLocalizationsDelegate, supportedLocales } from './app_localizations_delegate';
export { AppLocalizationsEn } from './app_localizations_en';
export { AppLocalizationsFil } from './app_localizations_fil';
export { AppLocalizationsScope, useAppLocalizations } from './app_localizations_scope';
export { AppLocalizationsZh } from './app_localizations_zh';
export { AppMessages, type AppMessageKey } from './app_messages';
export { localize, message, type LocalizedText } from './localize';
export { lookupAppLocalizations } from './lookup_app_localizations';
