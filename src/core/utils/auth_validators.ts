/*
 * Checks the log-in and sign-up forms field by field in a fixed order and stops at the first
 * failure. Names and e-mails are judged after trimming, passwords exactly as typed. The trimmed
 * values are not handed back, so the caller still holds the raw input.
 */
import { ACCOUNT_FIELD_LIMITS as L } from '@/core/constants/account_field_limits';
import { hasHiddenCharacters } from '@/core/constants/has_hidden_characters';
import { isAccountEmail } from '@/core/constants/is_account_email';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppMessages } from '@/l10n/app_messages';
import { localize } from '@/l10n/localize';

/** Form checks run before anything is sent: the first problem as a localised sentence, or null. */
export const AuthValidators = Object.freeze({
  login(email: string, password: string, l10n: AppLocalizations): string | null {
    const trimmedEmail = email.trim();
    if (trimmedEmail.length === 0) return localize(l10n, AppMessages.enterEmail);
    if (!isAccountEmail(trimmedEmail)) return localize(l10n, AppMessages.enterValidEmail);
    // Log-in applies no minimum length: a single space is enough to pass.
    if (password.length === 0) return localize(l10n, AppMessages.enterPassword);
    return null;
  },

  signup(
    displayName: string,
    username: string,
    email: string,
    password: string,
    confirmation: string,
    l10n: AppLocalizations,
  ): string | null {
    const trimmedName = displayName.trim();
    if (trimmedName.length === 0) return localize(l10n, AppMessages.enterFullName);
    // The same limits as Account Settings and the backend, so an account made here can be saved there.
    if (trimmedName.length > L.displayNameMax) return localize(l10n, AppMessages.displayNameTooLong);
    const trimmedUsername = username.trim();
    // Without this test an empty username would get the too-short sentence below.
    if (trimmedUsername.length === 0) return localize(l10n, AppMessages.enterUsername);
    if (trimmedUsername.length < L.usernameMin) return localize(l10n, AppMessages.usernameTooShort);
    // `length` counts UTF-16 units, so an emoji takes two or more of the allowed places.
    if (trimmedUsername.length > L.usernameMax) return localize(l10n, AppMessages.usernameTooLong);
    // Tabs at the ends are already trimmed away; one inside the name is still caught here.
    if (hasHiddenCharacters(trimmedUsername)) return localize(l10n, AppMessages.usernameHiddenCharacters);
    const trimmedEmail = email.trim();
    if (trimmedEmail.length === 0) return localize(l10n, AppMessages.enterEmail);
    if (!isAccountEmail(trimmedEmail)) return localize(l10n, AppMessages.enterValidEmail);
    // Tested before the confirmation, so a short password is reported even when the two differ.
    if (password.length < L.passwordMin) return localize(l10n, AppMessages.passwordTooShort);
    if (password === confirmation) return null;
    return localize(l10n, AppMessages.passwordsDoNotMatch);
  },
});
