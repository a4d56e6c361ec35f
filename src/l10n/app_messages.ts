/*
 * Keeps the interface texts in one frozen table, each entry built by `message` from its English,
 * Filipino and Chinese variants in that order. An entry is no finished string: `localize` picks a
 * variant from it by the active localisation object. All three arguments are plain strings, so
 * swapped languages still compile. Limits named in the texts, such as 3 and 32 characters for a
 * username, are typed out in each variant, so a changed limit means editing all three.
 */
import { message } from './localize';

/** The app's localised messages; every other text is English in every language. */
export const AppMessages = Object.freeze({
  navHome: message('Home', 'Home', '首页'),
  navLive: message('Live', 'Live', '直播'),
  navSchedule: message('Schedule', 'Iskedyul', '赛程'),
  navScores: message('Scores', 'Iskor', '比分'),
  navProfile: message('Profile', 'Profile', '我的'),

  enterFullName: message('Please enter your full name.', 'Ilagay ang iyong buong pangalan.', '请输入姓名。'),
  enterUsername: message('Please enter a username.', 'Ilagay ang username.', '请输入用户名。'),
  enterEmail: message('Please enter your email.', 'Ilagay ang iyong email.', '请输入邮箱。'),
  enterValidEmail: message(
    'Please enter a valid email address.',
    'Maglagay ng wastong email address.',
    '请输入有效的邮箱地址。',
  ),
  passwordsDoNotMatch: message(
    'Passwords do not match.',
    'Hindi magkatugma ang mga password.',
    '两次输入的密码不一致。',
  ),
  usernameTooShort: message(
    'Username must be at least 3 characters.',
    'Dapat hindi bababa sa 3 character ang username.',
    '用户名至少需要 3 个字符。',
  ),
  usernameTooLong: message(
    'Username must be 32 characters or less.',
    'Hanggang 32 character lang ang username.',
    '用户名不能超过 32 个字符。',
  ),
  usernameHiddenCharacters: message(
    'Username cannot contain control or invisible characters.',
    'Hindi puwedeng may control o hindi nakikitang character ang username.',
    '用户名不能包含控制字符或不可见字符。',
  ),
  displayNameTooLong: message(
    'Display name must be 64 characters or less.',
    'Hanggang 64 character lang ang display name.',
    '姓名不能超过 64 个字符。',
  ),
  passwordTooShort: message(
    'Password must be at least 8 characters.',
    'Dapat hindi bababa sa 8 character ang password.',
    '密码至少需要 8 个字符。',
  ),
  enterPassword: message('Please enter your password.', 'Ilagay ang iyong password.', '请输入密码。'),

  // What a screen says when its step failed for no reason a person can act on.
  somethingWentWrong: message(
    'Something went wrong. Please try again.',
    'May nangyaring mali. Subukan ulit.',
    '出了点问题，请重试。',
  ),
});

/**
 * Derived from the table, so `'navHome'` is a valid key, and removing or renaming an entry makes
 * code that still uses the old literal fail to compile.
 */
export type AppMessageKey = keyof typeof AppMessages;
