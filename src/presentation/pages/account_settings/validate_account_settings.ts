/*
 * Checks the account settings form and gives the message to show when a field fails. The rules run
 * in a fixed order and stop at the first failure, so an empty name hides a bad avatar address. The
 * avatar goes on to an address check that takes the text apart step by step: scheme, authority,
 * then host and port.
 */
import { ACCOUNT_FIELD_LIMITS as L } from '@/core/constants/account_field_limits';
import { hasHiddenCharacters } from '@/core/constants/has_hidden_characters';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { localize } from '@/l10n/localize';

import { AccountSettingsTexts as T } from './account_settings_texts';

/**
 * The fields may come untrimmed: the trimmed copies stay inside the validator, so a caller that
 * stores the values has to trim them itself.
 */
export interface AccountSettingsFields {
  readonly displayName: string;
  readonly username: string;
  readonly avatarUrl: string;
}

/** The first failing rule's message over the trimmed fields (lengths in UTF-16 units), or null. */
export function validateAccountSettings(
  fields: AccountSettingsFields,
  l10n: AppLocalizations,
): string | null {
  const displayName = fields.displayName.trim();
  const username = fields.username.trim();
  const avatarUrl = fields.avatarUrl.trim();
  if (displayName.length === 0) return localize(l10n, T.nameEmpty);
  if (displayName.length > L.displayNameMax) return localize(l10n, T.nameTooLong);
  if (username.length === 0) return localize(l10n, T.usernameEmpty);
  if (username.length < L.usernameMin) return localize(l10n, T.usernameTooShort);
  if (username.length > L.usernameMax) return localize(l10n, T.usernameTooLong);
  if (hasHiddenCharacters(username)) return localize(l10n, T.usernameHiddenCharacters);
  // The avatar is optional, so blank text passes.
  if (avatarUrl.length === 0) return null;
  return avatarUrl.length <= L.avatarUrlMax && isWebAddress(avatarUrl)
    ? null
    : localize(l10n, T.avatarInvalid);
}

const schemePattern = /^([A-Za-z][A-Za-z0-9+.-]*):(.*)$/s;
// Characters no URI may hold unescaped.
const forbidden = /[\s<>"{}|\\^`]/;

/** An http or https address (scheme in any case) with a non-empty host. */
export function isWebAddress(text: string): boolean {
  if (forbidden.test(text)) return false;
  const match = schemePattern.exec(text);
  if (match === null) return false;
  const scheme = match[1]!.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return false;
  const rest = match[2]!;
  if (!rest.startsWith('//')) return false;
  const authority = rest.slice(2).split(/[/?#]/, 1)[0] ?? '';
  // Without an @, lastIndexOf gives -1 and the slice starts at 0; "me@host:80" leaves "host:80".
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  // An IPv6 host keeps its brackets, since its own colons would break the split. With no closing
  // bracket the slice is empty and the address fails below.
  const host = hostPort.startsWith('[')
    ? hostPort.slice(0, hostPort.indexOf(']') + 1)
    : hostPort.split(':')[0]!;
  if (!hostPort.startsWith('[')) {
    const port = hostPort.slice(host.length + 1);
    if (hostPort.includes(':') && !/^\d*$/.test(port)) return false;
  }
  return host.length > 0 && host !== '[]';
}
