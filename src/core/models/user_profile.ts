import type { AppLanguage } from '@/core/l10n/app_language';

import type { AuthUser } from './auth_session';

export const appLogoAsset = 'assets/app_logo.png';
/** Shown for a user without an avatar address: a round picture, where the wide wordmark would be cut. */
export const defaultAvatarAsset = 'assets/default_avatar.png';

/** The profile header's display form of a user. */
export class UserProfile {
  constructor(
    readonly displayName: string,
    readonly handle: string,
    /** An image address or an asset path. */
    readonly avatar: string,
    readonly email: string,
  ) {
    Object.freeze(this);
  }

  static fromAuthUser(user: AuthUser, _language?: AppLanguage): UserProfile {
    const username = user.username.trim();
    const displayName = user.displayName.trim();
    const avatar = user.avatarUrl.trim();
    return new UserProfile(
      displayName !== '' ? displayName : username !== '' ? username : user.email,
      username !== '' ? `@${username}` : user.email !== '' ? user.email : '@fan',
      avatar !== '' ? avatar : defaultAvatarAsset,
      user.email,
    );
  }

  /** Called after the language changed; the four fields do not depend on it. */
  copyWith(_languageName?: string): UserProfile {
    return new UserProfile(this.displayName, this.handle, this.avatar, this.email);
  }
}
