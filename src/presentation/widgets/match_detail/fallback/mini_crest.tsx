/*
 * Draws a team as a small disc with its logo or, lacking one, a single character. The disc's fill
 * and the character's colour come as a pair from the team's accent colour, so the character stays
 * readable on teams with light accents. It keeps no state and depends on the team alone, so it can
 * be repeated in each row of a list.
 */
import { Text, View } from 'react-native';

import type { ApiTeam } from '@/core/models/api_team';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { AppImage } from '@/presentation/widgets/app_image';

import { tint } from './tint';
import { readablePair } from '@/core/theme/readable_pair';

/** A small round crest: the logo, else the short name's first character. */
export function MiniCrest({ team }: { team: ApiTeam }) {
  const { scale } = useAppTokens();
  const size = scale.w(18);
  const logo = team.logo ?? '';
  // Array.from splits by code point, so a first character stored as two UTF-16 units, such as an
  // emoji, isn't cut in half as it would be with index 0 of the string. An empty short name gives
  // a question mark.
  const letter = team.shortName.length > 0 ? Array.from(team.shortName)[0] : '?';
  const { ink, fill } = readablePair(AppColors.white, tint(team.accentColor, 0.2), {
    backdrop: AppColors.raisedCard,
  });
  // The hidden overflow clips the logo to the circle. The fill is set in both cases, so it can
  // show through a logo with transparent parts.
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: fill,
      }}
    >
      {logo !== '' ? (
        <AppImage source={logo} fit="cover" style={{ width: size, height: size }} />
      ) : (
        <Text style={{ color: ink, fontSize: scale.sp(9), fontWeight: '700' }}>{letter}</Text>
      )}
    </View>
  );
}
