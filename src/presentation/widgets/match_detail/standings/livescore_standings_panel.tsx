/*
 * Turns a match's standings groups into a column of cards, one for each table, in the order given.
 * The sport alone decides whether draws are shown, and that one flag goes to both the header and
 * the rows, so labels and figures agree in number and order. Nothing here sorts: the rows are
 * drawn as they arrive, cut to the limit.
 */
import { View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';
import type { MatchStandingsTable } from '@/features/livescore/models/match_detail';
import { SportId } from '@/features/livescore/models/sport_id';

import { AppI18nContext } from '../kit/app_i18n_context';
import { LivescoreDetailCard } from '../kit/livescore_detail_card';
import { ZoomedTableScroller } from '@/presentation/widgets/zoomed_table_scroller';

import { StandingsHeader } from './standings_header';
import { StandingsRow } from './standings_row';

const { t } = AppI18nContext;
const maxRows = 20;

/** One table card per standings group, at most 20 rows each; football adds the drawn column. */
export function LivescoreStandingsPanel({
  tables,
  sport,
}: {
  tables: readonly MatchStandingsTable[];
  sport: SportId;
}) {
  const { w } = useScreenScale();
  const showDraws = sport === SportId.football;
  return (
    <View style={{ alignSelf: 'stretch', gap: w(12) }}>
      {tables.map((table, index) => {
        // Two unnamed groups both get this same translated title, so the cards are keyed by index,
        // not by title.
        const title = table.groupName.length > 0 ? table.groupName : t('Standings');
        return (
          <LivescoreDetailCard key={index} title={title}>
            <ZoomedTableScroller label={title}>
              <StandingsHeader showDraws={showDraws} />
              {table.rows.slice(0, maxRows).map((row, rowIndex) => (
                <StandingsRow key={rowIndex} row={row} showDraws={showDraws} />
              ))}
            </ZoomedTableScroller>
          </LivescoreDetailCard>
        );
      })}
    </View>
  );
}
