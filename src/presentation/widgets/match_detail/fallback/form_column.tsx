/*
 * Draws one team's column in a form comparison: a large crest with the short name, then a row for
 * each past game or a note when there are none. Each row holds the opponent's small crest, a score
 * pill coloured by the result, and the team's own small crest. The rows are drawn in the order
 * given, so sorting and limiting them is up to the caller. Colours go through readablePair before
 * use, for the pills as well as for the crest's disc.
 */
import { Text, View } from 'react-native';

import type { ApiTeam } from '@/core/models/api_team';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { FormResult, type FormRow } from '@/core/utils/team_form';
import { AppImage } from '@/presentation/widgets/app_image';

import { MiniCrest } from './mini_crest';
import { tint } from './tint';
import { readablePair } from '@/core/theme/readable_pair';

/**
 * Starting colours only: pillFill may darken them before they reach the screen. The record type
 * demands an entry for each result, and freezing guards this shared table against changes at run
 * time.
 */
const PILL_COLOURS: Readonly<Record<FormResult, string>> = Object.freeze({
  [FormResult.win]: '#2F6BFF',
  [FormResult.loss]: '#E14B4B',
  [FormResult.draw]: AppColors.card,
});

/** The pills' scores are white: each fill darkens as far as they need to read on it. */
const pillFill = (result: FormResult) => readablePair(AppColors.white, PILL_COLOURS[result]).fill;

/** One team's crest, short name and recent results, newest first. */
export function FormColumn({
  team,
  rows,
  emptyText = 'No recent form available',
}: {
  team: ApiTeam;
  rows: readonly FormRow[];
  /**
   * Shown as it is when rows is empty, without translation here, so a caller wanting another
   * language passes finished text.
   */
  emptyText?: string;
}) {
  const { scale, spacing, styles } = useAppTokens();
  // Used for the disc and the logo alike; half of it as radius makes the circle, and the hidden
  // overflow cuts a square logo to it.
  const size = scale.w(44);
  // Treats a missing logo like an empty one, so a single check below chooses between image and
  // short name.
  const logo = team.logo ?? '';
  // The disc is a tint of the team's accent colour over the raised card. Both results are used,
  // ink for the short name and fill for the disc, so they should be changed together.
  const disc = readablePair(AppColors.white, tint(team.accentColor, 0.15), {
    backdrop: AppColors.raisedCard,
  });
  // With no rows the note replaces the list, while the crest and name stay. The rows use their
  // index as key, which suits a list whose items keep no state.
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: disc.fill,
        }}
      >
        {logo !== '' ? (
          <AppImage source={logo} fit="cover" style={{ width: size, height: size }} />
        ) : (
          <Text style={[styles.teamInitial, { color: disc.ink }]}>{team.shortName}</Text>
        )}
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.body, { marginTop: spacing.xxs }]}>
        {team.shortName}
      </Text>
      {rows.length === 0 ? (
        <Text style={[styles.caption, { marginTop: spacing.xs, textAlign: 'center' }]}>{emptyText}</Text>
      ) : (
        rows.map((row, index) => (
          <View
            key={index}
            testID="form-row"
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              alignSelf: 'stretch',
              marginTop: spacing.xs,
            }}
          >
            <MiniCrest team={row.opponent} />
            <View
              testID={`form-pill-${FormResult[row.result]}`}
              style={{
                flex: 1,
                marginHorizontal: spacing.xxs,
                borderRadius: scale.r(999),
                paddingVertical: scale.h(3),
                backgroundColor: pillFill(row.result),
              }}
            >
              <Text
                style={{
                  color: AppColors.white,
                  fontWeight: '700',
                  textAlign: 'center',
                  fontSize: scale.sp(12),
                }}
              >
                {`${row.teamScore} - ${row.opponentScore}`}
              </Text>
            </View>
            <MiniCrest team={team} />
          </View>
        ))
      )}
    </View>
  );
}
