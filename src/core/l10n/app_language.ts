/*
 * Three frozen instances stand for the interface languages, so callers can compare them with ===.
 * Stored codes and locales both go through one switch that returns one of these instances, and
 * each instance carries the locale built from its own code.
 */
import { appLocale, type AppLocale } from '@/l10n/app_locale';

/** The three interface languages, in their fixed order. */
export class AppLanguage {
  static readonly english = new AppLanguage('english', 0, 'en');
  static readonly chineseSimplified = new AppLanguage('chineseSimplified', 1, 'zh');
  static readonly tagalog = new AppLanguage('tagalog', 2, 'fil');

  static readonly values: readonly AppLanguage[] = Object.freeze([
    AppLanguage.english,
    AppLanguage.chineseSimplified,
    AppLanguage.tagalog,
  ]);

  readonly locale: AppLocale;

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly code: string,
  ) {
    this.locale = appLocale(code);
    Object.freeze(this);
  }

  /** Exact, case-sensitive: anything unknown, nothing included, is English. */
  static fromCode(code: string | null | undefined): AppLanguage {
    // Several codes may lead to one language, but saving writes its single `code`: 'tl' reads as
    // Tagalog, which is saved as 'fil'.
    switch (code) {
      case 'zh':
      case 'zh-Hans':
      case 'zh_CN':
        return AppLanguage.chineseSimplified;
      case 'fil':
      case 'tl':
        return AppLanguage.tagalog;
      default:
        return AppLanguage.english;
    }
  }

  static fromLocale(locale: AppLocale): AppLanguage {
    // The country plays no part: zh with TW gives chineseSimplified.
    return AppLanguage.fromCode(locale.languageCode);
  }

  toString(): string {
    return `AppLanguage.${this.name}`;
  }
}
