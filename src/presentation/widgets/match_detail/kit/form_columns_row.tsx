/*
 * Pairs each form section with its match team, home with home and away with away, and leaves out a
 * side that is null. A swapped pair would show the games from the wrong team's view.
 */
import { View } from 'react-native';

import type { MatchFormSection } from '@/features/livescore/models/match_detail';
import type { MatchScoreEntry } from '@/features/livescore/models/match_score';
import { useScreenScale } from '@/core/theme/use_app_tokens';

import { FormColumn } from './form_column';

/** The home and away form columns side by side at equal widths; a single one takes the whole width. */
export function FormColumnsRow({
  match,
  homeForm,
  awayForm,
}: {
  match: MatchScoreEntry;
  homeForm: MatchFormSection | null;
  awayForm: MatchFormSection | null;
}) {
  const { w } = useScreenScale();
  // Each present column sits in a flex 1 wrapper, which gives equal halves for two and the full
  // width for one. Aligning to the top keeps columns with different numbers of games level at
  // their crests.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', gap: w(12) }}>
      {homeForm !== null ? (
        <View style={{ flex: 1 }}>
          <FormColumn section={homeForm} team={match.home} />
        </View>
      ) : null}
      {awayForm !== null ? (
        <View style={{ flex: 1 }}>
          <FormColumn section={awayForm} team={match.away} />
        </View>
      ) : null}
    </View>
  );
}
