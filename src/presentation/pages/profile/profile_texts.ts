/*
 * Holds the profile page's wording as message objects, built from an English, a Filipino and a
 * Chinese text in that order, apart from one reused from the shared app messages. SettingsList
 * resolves some with `localize` while rendering, so they hold no chosen language themselves.
 */
import { AppMessages } from '@/l10n/app_messages';
import { message } from '@/l10n/localize';

export const ProfileTexts = Object.freeze({
  account: message('Account Settings', 'Mga Setting ng Account', '账号设置'),
  language: message('Language', 'Wika', '语言'),
  help: message('Help & Support', 'Tulong at Suporta', '帮助与支持'),
  about: message('About OrvanTesk', 'Tungkol sa OrvanTesk', '关于 OrvanTesk'),
  comingSoon: message('Coming soon', 'Malapit na', '即将推出'),
  logOut: message('Log Out', 'Mag-log Out', '退出登录'),
  loggedOut: message('Logged out', 'Naka-log out', '已退出登录'),
  languageUpdated: message('Language updated', 'Na-update ang wika', '语言已更新'),
  languageNotSaved: AppMessages.somethingWentWrong,
  loadFailed: message(
    "Couldn't load profile. Please try again.",
    'Hindi ma-load ang profile. Subukan ulit.',
    '无法加载资料，请重试。',
  ),
  selectLanguage: message('Select Language', 'Pumili ng Wika', '选择语言'),
});
