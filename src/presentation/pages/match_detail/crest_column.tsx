/*
 * Chooses one logo address and draws it clipped to a circle in the team's accent colour, or the
 * short name when there is no address, with the full name below. The zoom flag switches the
 * column's layout and the name's line limit together.
 */
import { Text, View } from 'react-native';

import type { ApiTeam } from '@/core/models/api_team';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { AppImage } from '@/presentation/widgets/app_image';
import { argbToCss } from '@/presentation/widgets/argb_to_css';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';
import { tint } from '@/presentation/widgets/match_detail/fallback/tint';
import { readablePair } from '@/core/theme/readable_pair';

/** A team's round crest over its name; the livescore logo wins over the backend's. */
export function CrestColumn({ team, logoUrl }: { team: ApiTeam; logoUrl?: string }) {
  const { scale, spacing, styles } = useAppTokens();
  // Shared by the circle, its radius and the image, so they scale as one: a size of 48 gets a
  // radius of 24.
  const size = scale.w(48);
  // An empty `logoUrl` counts as absent, so it does not hide the team's own logo. With neither
  // present the result is an empty string, which selects the short name below.
  const address = logoUrl !== undefined && logoUrl !== '' ? logoUrl : (team.logo ?? '');
  // The initials' ink is worked out against the same 0.15 tint that fills the circle; change one
  // and the other must follow, or the contrast is computed for the wrong background.
  return (
    // On a zoomed page the columns stack, each across the card, so a long word of a name fits.
    <View
      style={
        scale.zoomed ? { alignItems: 'center', marginTop: spacing.xs } : { flex: 1, alignItems: 'center' }
      }
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 1,
          borderColor: argbToCss(team.accentColor),
          backgroundColor: tint(team.accentColor, 0.15),
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {address !== '' ? (
          <AppImage source={address} fit="cover" style={{ width: size, height: size }} />
        ) : (
          <Text
            style={[
              styles.teamInitial,
              {
                color: readablePair(team.accentColor, tint(team.accentColor, 0.15), {
                  backdrop: AppColors.raisedCard,
                }).ink,
              },
            ]}
          >
            {team.shortName}
          </Text>
        )}
      </View>
      <Text
        {...linesUnlessZoomed(scale.zoomed, 2)}
        style={[styles.body, { marginTop: spacing.xs, textAlign: 'center', color: AppColors.white }]}
      >
        {team.name}
      </Text>
    </View>
  );
}
