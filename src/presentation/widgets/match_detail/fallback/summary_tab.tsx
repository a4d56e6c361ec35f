/*
 * Lays out two blocks from data the caller has already prepared: a card with the home and away
 * form columns side by side, and below it a list of meetings. It keeps no state and neither
 * filters nor sorts, so the rows and matches go to the child components just as they come in.
 */
import { Text, View } from 'react-native';

import { useAppTokens } from '@/core/theme/use_app_tokens';
import type { ApiMatch } from '@/core/models/api_match';
import type { FormRow } from '@/core/utils/team_form';

import { DetailCard } from './detail_card';
import { FormColumn } from './form_column';
import { MeetingsList } from './meetings_list';

export interface SummaryTabProps {
  readonly match: ApiMatch;
  readonly homeForm: readonly FormRow[];
  readonly awayForm: readonly FormRow[];
  /**
   * Undefined titles the meetings list "Previous meetings". An empty string would stay as the
   * title, because `??` replaces only null and undefined.
   */
  readonly leagueName: string | undefined;
  readonly leagueMeetings: readonly ApiMatch[];
  /** What an empty form column and an empty meetings list say. */
  readonly emptyFormText: string;
  readonly emptyMeetingsText: string;
}

/** The summary drawn from the home payload: both teams' form and the league's recent meetings. */
export function SummaryTab(props: SummaryTabProps) {
  const { match, homeForm, awayForm, leagueName, leagueMeetings, emptyFormText, emptyMeetingsText } = props;
  const { spacing, styles } = useAppTokens();
  return (
    <View testID="fallback-summary">
      <DetailCard>
        <Text style={[styles.sectionTitle, { marginBottom: spacing.sm }]}>Team Form</Text>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md }}>
          <FormColumn team={match.home} rows={homeForm} emptyText={emptyFormText} />
          <FormColumn team={match.away} rows={awayForm} emptyText={emptyFormText} />
        </View>
      </DetailCard>
      <MeetingsList
        title={leagueName ?? 'Previous meetings'}
        matches={leagueMeetings}
        emptyText={emptyMeetingsText}
      />
    </View>
  );
}
