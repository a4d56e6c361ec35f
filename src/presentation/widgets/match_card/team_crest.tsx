import { StyleSheet, Text, View } from 'react-native';

import type { ApiTeam } from '@/core/models/api_match';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';
import { AppImage } from '@/presentation/widgets/app_image';

import { readableOn } from '@/core/theme/readable_on';

export interface TeamCrestProps {
  team: ApiTeam;
  /** The plate image behind the round badge. */
  background: string;
  plateSize: number;
  badgeSize: number;
  borderWidth: number;
  /** Shown in the team's colour when the team has no logo. */
  fallbackText: string;
}

/** The crest's worded alternative: the team's name, else its short name. */
export function crestLabelOf(team: ApiTeam): string {
  const name = team.name.trim() !== '' ? team.name.trim() : team.shortName.trim();
  return name !== '' ? name : 'Team';
}

/**
 * A team's round logo badge on its plate image; the fallback text stands in for a missing logo. It is one
 * image to assistive technology, named after the team.
 */
export function TeamCrest({
  team,
  background,
  plateSize,
  badgeSize,
  borderWidth,
  fallbackText,
}: TeamCrestProps) {
  const { scale } = useAppTokens();
  const logo = team.logo !== undefined && team.logo !== '' ? team.logo : undefined;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={crestLabelOf(team)}
      style={{ width: plateSize, height: plateSize, alignItems: 'center', justifyContent: 'center' }}
    >
      <View style={StyleSheet.absoluteFill}>
        <AppImage source={background} fit="contain" />
      </View>
      <View
        style={[
          crestStyles.badge,
          { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2, borderWidth },
        ]}
      >
        {logo ? (
          <AppImage source={logo} fit="cover" />
        ) : (
          <Text
            style={{
              color: readableOn(team.accentColor, AppColors.background),
              fontWeight: '800',
              fontSize: scale.sp(18),
            }}
          >
            {fallbackText}
          </Text>
        )}
      </View>
    </View>
  );
}

const crestStyles = StyleSheet.create({
  badge: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: withAlpha(AppColors.white, 0.7),
    backgroundColor: AppColors.background,
  },
});
