import { Text, View } from 'react-native';

import { useAppTokens } from '@/core/theme/use_app_tokens';
import type { MatchDetailState } from '@/features/match_detail/bloc/match_detail_state';

import { DetailCard } from './detail_card';
import { FormColumn } from './form_column';
import { MeetingsList } from './meetings_list';

/** The summary drawn from the home payload: both teams' form and the league's recent meetings. */
export function SummaryTab({ state }: { state: MatchDetailState }) {
  const { spacing, styles } = useAppTokens();
  const match = state.match;
  if (match === undefined) return null;
  return (
    <View testID="fallback-summary">
      <DetailCard>
        <Text style={[styles.sectionTitle, { marginBottom: spacing.sm }]}>Team Form</Text>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md }}>
          <FormColumn team={match.home} rows={state.homeForm} />
          <FormColumn team={match.away} rows={state.awayForm} />
        </View>
      </DetailCard>
      <MeetingsList
        title={state.leagueName ?? 'Previous meetings'}
        matches={state.leagueMeetings}
        emptyText="No head-to-head history yet"
      />
    </View>
  );
}
