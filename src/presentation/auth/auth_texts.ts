import { AppMessages } from '@/l10n/app_messages';
import { message } from '@/l10n/localize';

/** The log-in and sign-up screen's own texts; the validators' messages live with the validators. */
export const AuthTexts = Object.freeze({
  logIn: message('Log In', 'Mag-log In', '登录'),
  signUp: message('Sign Up', 'Mag-sign Up', '注册'),
  emailHint: message('Email', 'Email', '邮箱'),
  passwordHint: message('Password', 'Password', '密码'),
  rememberMe: message('Remember me', 'Tandaan ako', '记住我'),
  forgotPassword: message('Forgot password?', 'Nakalimutan ang password?', '忘记密码？'),
  signingIn: message('Signing you in…', 'Nagla-log in…', '正在登录…'),
  signupTitle: message('Create Your Account', 'Gumawa ng Account', '创建账号'),
  joinBefore: message('Join ', 'Sumali sa ', '加入 '),
  joinAfter: message(' and never miss a game!', ' at huwag palampasin ang laro!', '，不错过任何比赛！'),
  fullNameHint: message('Full Name', 'Buong Pangalan', '姓名'),
  usernameHint: message('Username', 'Username', '用户名'),
  signupEmailHint: message('Email Address', 'Email Address', '电子邮箱'),
  confirmHint: message('Confirm Password', 'Kumpirmahin ang Password', '确认密码'),
  creatingAccount: message('Creating your account…', 'Gumagawa ng account…', '正在创建账号…'),
  noAccount: message("Don't have an account?", 'Wala pang account?', '还没有账号？'),
  haveAccount: message('Already have an account?', 'May account ka na?', '已有账号？'),
  agreeStart: message(
    'By signing up, you agree to our ',
    'Sa pag-sign up, sumasang-ayon ka sa aming ',
    '注册即表示你同意我们的',
  ),
  terms: message('Terms of Service', 'Terms of Service', '服务条款'),
  agreeJoint: message(' and ', ' at ', '和'),
  privacy: message('Privacy Policy', 'Privacy Policy', '隐私政策'),
  comingSoon: message('Coming soon', 'Malapit na', '即将推出'),
  passwordResetSoon: message(
    'Password reset coming soon',
    'Malapit na ang password reset',
    '密码重置功能即将上线',
  ),
  sessionExpired: message(
    'Session expired. Please log in again.',
    'Nag-expire ang session. Mag-log in ulit.',
    '登录已过期，请重新登录。',
  ),
  welcomeBack: message('Welcome back', 'Maligayang pagbabalik', '欢迎回来'),
  accountCreated: message(
    'Account created. Please log in.',
    'Nagawa na ang account. Mag-log in.',
    '账号已创建，请登录。',
  ),
  // The backend accepted the log-in but the app could not finish it (storing the session, the chat name).
  loginNotCompleted: AppMessages.somethingWentWrong,
  loginFailed: message('Incorrect email or password.', 'Mali ang email o password.', '邮箱或密码不正确。'),
  signupFailed: message(
    'Please check your details and try again.',
    'Suriin ang iyong detalye at subukang muli.',
    '请检查你的信息后重试。',
  ),
});
