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
  const { w, zoomed } = useScreenScale();
  // Under browser zoom two columns no longer fit their scores side by side: they stack.
  const column = zoomed ? null : { flex: 1 };
  return (
    <View
      testID="form-columns-row"
      style={{
        flexDirection: zoomed ? 'column' : 'row',
        alignItems: zoomed ? 'stretch' : 'flex-start',
        alignSelf: 'stretch',
        gap: w(12),
      }}
    >
      {homeForm !== null ? (
        <View style={column}>
          <FormColumn section={homeForm} team={match.home} />
        </View>
      ) : null}
      {awayForm !== null ? (
        <View style={column}>
          <FormColumn section={awayForm} team={match.away} />
        </View>
      ) : null}
    </View>
  );
}
