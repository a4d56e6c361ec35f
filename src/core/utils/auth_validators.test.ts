/*
 * Runs the log-in and sign-up checks under three localisations, with expectations given as message
 * entries instead of sentences. A helper picks the entry's text for the language under test, so
 * one table serves all three. The tests after that pin some sentences literally and tie the
 * numbers in the messages to the shared account limits.
 */
import {
  AppLocalizationsEn,
  AppLocalizationsFil,
  AppLocalizationsZh,
  AppMessages,
  type LocalizedText,
} from '@/l10n';

import { ACCOUNT_FIELD_LIMITS } from '@/core/constants/account_field_limits';

import { AuthValidators } from './auth_validators';

/**
 * The codes double as the property names of a message entry; `as const` keeps them literal so that
 * `text[code]` type-checks.
 */
const languages = [
  ['en', new AppLocalizationsEn()],
  ['fil', new AppLocalizationsFil()],
  ['zh', new AppLocalizationsZh()],
] as const;

const M = AppMessages;

describe.each(languages)('AuthValidators in %s', (code, l10n) => {
  const expectText = (text: LocalizedText | null) => (text === null ? null : text[code]);

  it.each<[string, string, LocalizedText | null]>([
    ['', 'secret', M.enterEmail],
    ['   ', 'secret', M.enterEmail],
    ['  fan@example.com  ', 'x', null],
    ['fan@example', 'secret', M.enterValidEmail],
    ['a@b.c', 'secret', null],
    ['fan @example.com', 'secret', M.enterValidEmail],
    ['fan@@example.com', 'secret', M.enterValidEmail],
    ['fan@example.com', '', M.enterPassword],
    ['fan@example.com', ' ', null],
    ['bad', '', M.enterValidEmail],
    // The longest address mail servers carry, and one more.
    [`${'e'.repeat(242)}@example.com`, 'secret', null],
    [`${'e'.repeat(243)}@example.com`, 'secret', M.enterValidEmail],
    // The length is the stored form's: composed, so 240 accents typed as two characters each fit.
    [`${'e\u0301'.repeat(242)}@example.com`, 'secret', null],
    [`${'\u00df'.repeat(122)}@example.com`, 'secret', M.enterValidEmail],
  ])('login(%p, %p)', (email, password, expected) => {
    expect(AuthValidators.login(email, password, l10n)).toBe(expectText(expected));
  });

  // Rows with several faults show which check comes first: a 7-character password with a different
  // confirmation is too short, and a lone direction override, length 1, is too short before it is
  // hidden. Eight spaces pass as a password because passwords are not trimmed.
  it.each<[string, string, string, string, string, LocalizedText | null]>([
    ['', '', '', '', '', M.enterFullName],
    ['  ', 'abc', 'a@b.c', '12345678', '12345678', M.enterFullName],
    ['Ana', ' ', 'a@b.c', '12345678', '12345678', M.enterUsername],
    ['Ana', ' ab ', 'a@b.c', '12345678', '12345678', M.usernameTooShort],
    ['Ana', 'abc', '', '12345678', '12345678', M.enterEmail],
    ['Ana', 'abc', 'a@b', '12345678', '12345678', M.enterValidEmail],
    ['Ana', 'abc', 'a@b.c', '1234567', 'different', M.passwordTooShort],
    ['Ana', 'abc', 'a@b.c', '        ', '        ', null],
    ['Ana', 'abc', 'a@b.c', '12345678', '12345678 ', M.passwordsDoNotMatch],
    ['Ana', 'abc', ' a@b.c ', '12345678', '12345678', null],
    // The account limits, at their boundaries (after trimming).
    [` ${'n'.repeat(64)} `, 'abc', 'a@b.c', '12345678', '12345678', null],
    ['n'.repeat(65), 'abc', 'a@b.c', '12345678', '12345678', M.displayNameTooLong],
    ['n'.repeat(10_000), '', '', '', '', M.displayNameTooLong],
    ['Ana', ` ${'u'.repeat(32)} `, 'a@b.c', '12345678', '12345678', null],
    ['Ana', 'u'.repeat(33), 'a@b.c', '12345678', '12345678', M.usernameTooLong],
    ['Ana', 'abc', `${'e'.repeat(243)}@example.com`, '12345678', '12345678', M.enterValidEmail],
    // Characters that do not print as themselves: a direction override shows the name reversed in chat.
    ['Ana', 'ana\u202Egnp', 'a@b.c', '12345678', '12345678', M.usernameHiddenCharacters],
    ['Ana', 'ana\u200Bbo', 'a@b.c', '12345678', '12345678', M.usernameHiddenCharacters],
    ['Ana', ' ana\tbo ', 'a@b.c', '12345678', '12345678', M.usernameHiddenCharacters],
    ['Ana', 'Jos\u00e9_\u674e', 'a@b.c', '12345678', '12345678', null],
    ['Ana', '\u202E', 'a@b.c', '12345678', '12345678', M.usernameTooShort],
  ])('signup(%p, %p, %p, %p, %p)', (name, username, email, password, confirmation, expected) => {
    expect(AuthValidators.signup(name, username, email, password, confirmation, l10n)).toBe(
      expectText(expected),
    );
  });
});

it('words an empty log-in e-mail in Filipino under the Filipino localisation', () => {
  expect(AuthValidators.login('', '', new AppLocalizationsFil())).toBe('Ilagay ang iyong email.');
});

// The sentences are spelled out here because the tables above read theirs from the messages and
// would follow a changed wording without failing.
it.each([
  [new AppLocalizationsEn(), 'Display name must be 64 characters or less.'],
  [new AppLocalizationsFil(), 'Hanggang 64 character lang ang display name.'],
  [new AppLocalizationsZh(), '姓名不能超过 64 个字符。'],
])('sign-up refuses a 65-character display name with the sentence Account Settings uses', (l10n, text) => {
  expect(AuthValidators.signup('n'.repeat(65), 'abc', 'a@b.c', '12345678', '12345678', l10n)).toBe(text);
});

it.each([
  [M.usernameTooShort, ACCOUNT_FIELD_LIMITS.usernameMin],
  [M.usernameTooLong, ACCOUNT_FIELD_LIMITS.usernameMax],
  [M.displayNameTooLong, ACCOUNT_FIELD_LIMITS.displayNameMax],
  [M.passwordTooShort, ACCOUNT_FIELD_LIMITS.passwordMin],
])('the sentence %j names the limit the validators apply (%d)', (text, limit) => {
  // The spaces around the number stop a limit of 3 from matching inside 32, and they require the
  // Chinese sentence to set its digits apart too.
  for (const variant of [text.en, text.fil, text.zh]) expect(variant).toContain(` ${limit} `);
});
