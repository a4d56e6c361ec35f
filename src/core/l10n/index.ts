export { AppLanguage } from './app_language';
export { AppLanguageL10n } from './app_language_l10n';
export { appLanguageKey, AppLanguageStore } from './app_language_store';
export { LocaleCubit } from './locale_cubit';
