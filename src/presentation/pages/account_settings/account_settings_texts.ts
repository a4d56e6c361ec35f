/*
 * Gathers the wording of the account settings form, with English, Filipino and Chinese for the
 * texts written here. The name and username errors are taken from AppMessages instead, so their
 * wording is changed there. The form's validation picks one of the error entries and localizes it.
 */
import { AppMessages } from '@/l10n/app_messages';
import { message } from '@/l10n/localize';

/**
 * The arguments of message keep one order throughout: English, Filipino, Chinese.
 */
export const AccountSettingsTexts = Object.freeze({
  title: message('Account Settings', 'Mga Setting ng Account', '账号设置'),
  nameHint: message('Full Name', 'Buong Pangalan', '姓名'),
  usernameHint: message('Username', 'Username', '用户名'),
  avatarHint: message('Avatar URL', 'Avatar URL', '头像链接'),
  save: message('Save Changes', 'I-save ang Pagbabago', '保存更改'),
  saving: message('Saving…', 'Sinese-save…', '保存中…'),
  saved: message('Profile updated', 'Na-update ang profile', '资料已更新'),
  loadFailed: message(
    "Couldn't load profile. Please try again.",
    'Hindi ma-load ang profile. Subukan ulit.',
    '无法加载资料，请重试。',
  ),
  saveFailed: message(
    "Couldn't save profile. Please try again.",
    'Hindi ma-save ang profile. Subukan ulit.',
    '无法保存资料，请重试。',
  ),
  nameEmpty: AppMessages.enterFullName,
  nameTooLong: AppMessages.displayNameTooLong,
  usernameEmpty: AppMessages.enterUsername,
  usernameTooShort: AppMessages.usernameTooShort,
  usernameTooLong: AppMessages.usernameTooLong,
  usernameHiddenCharacters: AppMessages.usernameHiddenCharacters,
  avatarInvalid: message(
    'Please enter a valid avatar URL.',
    'Maglagay ng wastong avatar URL.',
    '请输入有效的头像链接。',
  ),
});
