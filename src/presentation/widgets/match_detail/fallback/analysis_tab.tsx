/*
 * Draws a probability card and an odds card from one match, each only when it has figures, and a
 * message in their place when neither does.
 */
import { Text, View } from 'react-native';

import type { ApiMatch } from '@/core/models/api_match';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { wholePercentages } from '@/core/utils/whole_percentages';
import { AsyncStatusView } from '@/presentation/widgets/async_status_view';

import { DetailCard } from './detail_card';
import { OddsChip } from './odds_chip';
import { StatRow } from './stat_row';

/** Win probability and odds of the backend match. */
export function AnalysisTab({ match }: { match: ApiMatch }) {
  const { spacing, styles } = useAppTokens();
  const { probability, odds } = match;
  // Only the sign of the sum matters here, so the three shares need not add up to 1 or 100.
  const shares = probability.home + probability.draw + probability.away;
  const hasShares = shares > 0;
  // A draw price alone does not bring up the card. Once the card is shown, the draw box depends
  // only on being defined, so a draw of 0 still gets its box.
  const hasPrices = odds.home > 0 || odds.away > 0;
  // These are percentages, in the order the shares are passed in. The non-null marks below rely on
  // one result for each of the three inputs.
  const [home, draw, away] = wholePercentages([probability.home, probability.draw, probability.away]);
  if (!hasShares && !hasPrices) return <AsyncStatusView message="Not available" />;
  return (
    <View testID="fallback-analysis">
      {hasShares ? (
        <DetailCard testID="win-probability">
          <Text style={styles.sectionTitle}>Win probability</Text>
          <StatRow label={match.home.shortName} value={probability.home} percent={home!} />
          <StatRow label="Draw" value={probability.draw} percent={draw!} />
          <StatRow label={match.away.shortName} value={probability.away} percent={away!} />
        </DetailCard>
      ) : null}
      {hasPrices ? (
        <DetailCard testID="odds">
          <Text style={styles.sectionTitle}>Odds</Text>
          <View style={{ flexDirection: 'row', gap: spacing.xs, marginTop: spacing.sm }}>
            <OddsChip label="1" value={odds.home} />
            {odds.draw !== undefined ? <OddsChip label="X" value={odds.draw} /> : null}
            <OddsChip label="2" value={odds.away} />
          </View>
        </DetailCard>
      ) : null}
    </View>
  );
}
