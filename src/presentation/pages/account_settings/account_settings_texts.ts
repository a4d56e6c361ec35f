import { message } from '@/l10n/localize';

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
  nameEmpty: message('Please enter your full name.', 'Ilagay ang iyong buong pangalan.', '请输入姓名。'),
  nameTooLong: message(
    'Display name must be 64 characters or less.',
    'Hanggang 64 character lang ang display name.',
    '姓名不能超过 64 个字符。',
  ),
  usernameEmpty: message('Please enter a username.', 'Ilagay ang username.', '请输入用户名。'),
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
  avatarInvalid: message(
    'Please enter a valid avatar URL.',
    'Maglagay ng wastong avatar URL.',
    '请输入有效的头像链接。',
  ),
});
