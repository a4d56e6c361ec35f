/*
 * Tests the path from a stored language code to the words on screen. Codes are first mapped to
 * languages on their own, then read and written through a real store and cubit over an in-memory
 * preference map. The localisation classes and their delegate are checked directly after that, and
 * at the end a component is rendered under the locale the cubit loaded. Tests that need
 * preferences build their own, so no stored value passes from one to the next.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PreferenceStore } from '@/core/storage/preference_store';
import {
  AppLocalizationsEn,
  AppLocalizationsFil,
  AppLocalizationsScope,
  AppLocalizationsZh,
  appLocalizationsDelegate,
  AppMessages,
  localize,
  lookupAppLocalizations,
  useAppLocalizations,
} from '@/l10n';
import { appLocale, localeTag } from '@/l10n/app_locale';

import { AppLanguage } from './app_language';
import { AppLanguageL10n } from './app_language_l10n';
import { appLanguageKey, AppLanguageStore } from './app_language_store';
import { LocaleCubit } from './locale_cubit';

/**
 * Keeps preferences in a map seeded from `initial`. The returned `values` and `log` are the live
 * objects, so a test can inspect them after a write or add its own entries. Only `setItem` logs;
 * reads and removals leave no entry.
 */
function memoryPrefs(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const log: string[] = [];
  const prefs: PreferenceStore = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      log.push(`set ${key}=${value}`);
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
  return { prefs, values, log };
}

describe('AppLanguage.fromCode', () => {
  // Matching is exact. Case counts, so `FIL` falls to English, and so does `zh-CN` although
  // `zh_CN` is known. `tl` is a second accepted code for Tagalog, whose own code is `fil`.
  it.each([
    ['zh', AppLanguage.chineseSimplified],
    ['zh-Hans', AppLanguage.chineseSimplified],
    ['zh_CN', AppLanguage.chineseSimplified],
    ['fil', AppLanguage.tagalog],
    ['tl', AppLanguage.tagalog],
    ['en', AppLanguage.english],
    ['FIL', AppLanguage.english],
    ['ZH', AppLanguage.english],
    ['zh-CN', AppLanguage.english],
    ['', AppLanguage.english],
    [null, AppLanguage.english],
    [undefined, AppLanguage.english],
  ])('%p gives %s', (code, expected) => {
    expect(AppLanguage.fromCode(code)).toBe(expected);
  });

  it('keeps the fixed order, codes and language-only locales', () => {
    expect(AppLanguage.values.map((l) => [l.index, l.code, localeTag(l.locale)])).toEqual([
      [0, 'en', 'en'],
      [1, 'zh', 'zh'],
      [2, 'fil', 'fil'],
    ]);
    // The country plays no part on the way back from a locale: zh with TW still gives the one
    // Chinese entry.
    expect(AppLanguage.fromLocale(appLocale('zh', 'TW'))).toBe(AppLanguage.chineseSimplified);
  });
});

describe('LocaleCubit with the language store', () => {
  it.each([
    [undefined, 'en', AppLanguage.english],
    ['zh', 'zh', AppLanguage.chineseSimplified],
    ['fil', 'fil', AppLanguage.tagalog],
    ['tl', 'fil', AppLanguage.tagalog],
    ['FIL', 'en', AppLanguage.english],
    ['de', 'en', AppLanguage.english],
  ])('stored %p loads the %p locale', async (stored, locale, language) => {
    // An undefined case leaves the key out altogether, so the store meets a missing entry and not
    // an empty text.
    const { prefs } = memoryPrefs(stored === undefined ? {} : { [appLanguageKey]: stored });
    const cubit = new LocaleCubit(new AppLanguageStore(prefs));
    // The state is English before `load` whatever is stored, so for zh, fil and tl the later check
    // shows the stored value arriving.
    expect(cubit.state).toEqual(appLocale('en'));
    await cubit.load();
    expect(cubit.state).toEqual(appLocale(locale));
    expect(cubit.language).toBe(language);
  });

  it('stores the code before it emits the new locale', async () => {
    const { prefs, values, log } = memoryPrefs();
    const cubit = new LocaleCubit(new AppLanguageStore(prefs));
    // Emits go into the same array as the writes, which is what makes their relative order visible
    // in one comparison.
    cubit.subscribe((state) => log.push(`emit ${localeTag(state)}`));
    await cubit.setLanguage(AppLanguage.tagalog);
    expect(log).toEqual(['set tamrel_app_language=fil', 'emit fil']);
    expect(values.get(appLanguageKey)).toBe('fil');
    // A second store over the same preferences has to get the language from the saved code, not
    // from anything the first one remembers.
    expect(await new AppLanguageStore(prefs).read()).toBe(AppLanguage.tagalog);
  });

  it('emits nothing when the write fails, and lets the failure reach the caller', async () => {
    const { prefs } = memoryPrefs();
    // Replaced on the very object handed to the store, so the save inside `setLanguage` meets the
    // rejection.
    prefs.setItem = () => Promise.reject(new Error('disk full'));
    const cubit = new LocaleCubit(new AppLanguageStore(prefs));
    await expect(cubit.setLanguage(AppLanguage.chineseSimplified)).rejects.toThrow('disk full');
    expect(cubit.state).toEqual(appLocale('en'));
  });
});

describe('localisations', () => {
  const en = new AppLocalizationsEn();
  const fil = new AppLocalizationsFil();
  const zh = new AppLocalizationsZh();

  it.each([
    [AppLanguage.english, en, 'English'],
    [AppLanguage.tagalog, zh, 'Tagalog'],
    [AppLanguage.chineseSimplified, en, 'Chinese (Simplified)'],
    [AppLanguage.chineseSimplified, fil, 'Chinese (Simplified)'],
    [AppLanguage.chineseSimplified, zh, '简体中文'],
  ])('localizedName of %s under %p is %p', (language, l10n, name) => {
    expect(AppLanguageL10n.localizedName(language, l10n)).toBe(name);
  });

  it('picks a message variant by the type of the localisation', () => {
    // Without a localisation the English variant is used, hence the second "Schedule".
    expect([en, fil, zh, null].map((l) => localize(l, AppMessages.navSchedule))).toEqual([
      'Schedule',
      'Iskedyul',
      '赛程',
      'Schedule',
    ]);
  });

  it('supports en, fil and zh with any country, and nothing else', async () => {
    expect(appLocalizationsDelegate.isSupported(appLocale('de'))).toBe(false);
    expect(appLocalizationsDelegate.isSupported(appLocale('zh', 'CN'))).toBe(true);
    expect(await appLocalizationsDelegate.load(appLocale('fil'))).toBeInstanceOf(AppLocalizationsFil);
    expect(lookupAppLocalizations(appLocale('zh')).localeName).toBe('zh');
    // The lookup throws for an unsupported language and does not fall back to English, so
    // `isSupported` has to be asked first.
    expect(() => lookupAppLocalizations(appLocale('de'))).toThrow(/unsupported locale "de"/);
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe('AppLocalizationsScope', () => {
  function NavLabels() {
    const l10n = useAppLocalizations();
    const keys = ['navHome', 'navLive', 'navSchedule', 'navScores', 'navProfile'] as const;
    // Joined into one text node so that a single query checks all five labels and their order.
    return <Text>{keys.map((key) => localize(l10n, AppMessages[key])).join(' ')}</Text>;
  }

  it('shows the texts of the locale the saved language gives', async () => {
    const { prefs } = memoryPrefs({ [appLanguageKey]: 'zh' });
    const cubit = new LocaleCubit(new AppLanguageStore(prefs));
    await cubit.load();
    render(
      <AppLocalizationsScope locale={cubit.state}>
        <NavLabels />
      </AppLocalizationsScope>,
    );
    expect(screen.getByText('首页 直播 赛程 比分 我的')).toBeTruthy();
  });

  it('fails at once outside the scope', () => {
    // React reports an error thrown during rendering through `console.error`; the empty mock keeps
    // that expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<NavLabels />)).toThrow(/outside AppLocalizationsScope/);
  });
});
