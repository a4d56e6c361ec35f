import { StyleSheet, View } from 'react-native';

import type { AuthUser } from '@/core/models/auth_session';
import { defaultAvatarAsset } from '@/core/models/user_profile';
import { AppColors } from '@/core/theme';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { AppImage } from '@/presentation/widgets/app_image';

import { lowerCaseScheme } from './lower_case_scheme';

/** The typed address, else the stored one, else the default picture; always with a lower-case scheme. */
export function avatarPreviewSource(typed: string, stored: AuthUser | null): string {
  const own = stored?.avatarUrl.trim() ?? '';
  return lowerCaseScheme(typed.trim() !== '' ? typed.trim() : own !== '' ? own : defaultAvatarAsset);
}

/** The ringed round picture above the account form, following the avatar field as it is typed. */
export function AccountAvatarPreview({ typed, stored }: { typed: string; stored: AuthUser | null }) {
  const { scale } = useAppTokens();
  const size = scale.w(96);
  const preview = avatarPreviewSource(typed, stored);
  return (
    <View style={{ alignItems: 'center', marginBottom: 8 }}>
      <View
        testID="account-settings-avatar"
        style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
      >
        <View style={[styles.clip, { borderRadius: size / 2 }]}>
          <AppImage key={preview} source={preview} fit="cover" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, borderColor: AppColors.accentRed, padding: 2.5 },
  clip: { flex: 1, overflow: 'hidden', backgroundColor: AppColors.raisedCard },
});
