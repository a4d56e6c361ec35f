/*
 * Lists matches in a card, each as a date above a line with the score between the two crests and
 * the names at the outer edges. The home team is on the left in every row, whichever team the list
 * is about. Order and length are those of the array passed in.
 */
import { format } from 'date-fns/format';
import { Text, View } from 'react-native';

import type { ApiMatch } from '@/core/models/api_match';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';

import { DetailCard } from './detail_card';
import { MiniCrest } from './mini_crest';

/**
 * date-fns throws on an invalid date, so the check turns one bad date into a blank label instead
 * of a failed render. The day is in the device's time zone: 23:30 UTC on 1 December reads as 2
 * December at UTC+1.
 */
function dayLabel(date: Date): string {
  return Number.isNaN(date.getTime()) ? '' : format(date, 'yyyy-MM-dd');
}

/** A titled list of past matches, newest first as given. */
export function MeetingsList({
  title,
  matches,
  emptyText,
}: {
  title: string;
  matches: readonly ApiMatch[];
  emptyText: string;
}) {
  const { scale, spacing, styles } = useAppTokens();
  // The key joins id and index, so a match listed twice does not produce clashing keys. Both names
  // flex equally, which keeps the score in the middle however long they are.
  return (
    <DetailCard testID="meetings-list">
      <Text style={styles.sectionTitle}>{title}</Text>
      {matches.length === 0 ? (
        <Text style={[styles.caption, { marginTop: spacing.xs }]}>{emptyText}</Text>
      ) : (
        matches.map((match, index) => (
          <View key={`${match.id}-${index}`} testID="meeting-row" style={{ marginTop: spacing.sm }}>
            <Text style={{ color: AppColors.mutedText, fontSize: scale.sp(11) }}>
              {dayLabel(match.startTime)}
            </Text>
            <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs }}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.body, { flex: 1 }]}>
                {match.home.shortName}
              </Text>
              <MiniCrest team={match.home} />
              <View
                style={{
                  marginHorizontal: spacing.xs,
                  paddingHorizontal: spacing.sm,
                  paddingVertical: scale.h(3),
                  borderRadius: scale.r(999),
                  backgroundColor: AppColors.card,
                }}
              >
                <Text style={{ color: AppColors.white, fontWeight: '700', fontSize: scale.sp(12) }}>
                  {`${match.homeScore} - ${match.awayScore}`}
                </Text>
              </View>
              <MiniCrest team={match.away} />
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.body, { flex: 1, textAlign: 'right' }]}
              >
                {match.away.shortName}
              </Text>
            </View>
          </View>
        ))
      )}
    </DetailCard>
  );
}
