/*
 * Stacks two optional blocks, a form card and the head-to-head panel, and leaves out whichever has
 * no data. The match entry goes to both, since the form columns need its teams and the meetings
 * need its logos and competition name. League shortcuts are switched off here, so the meetings
 * appear as plain group cards.
 */
import { View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';
import type { BasketballPreviewData } from '@/features/livescore/models/match_detail';
import type { MatchScoreEntry } from '@/features/livescore/models/match_score';

import { AppI18nContext } from '../kit/app_i18n_context';
import { FormColumnsRow } from '../kit/form_columns_row';
import { LivescoreDetailCard } from '../kit/livescore_detail_card';
import { LivescoreH2HPanel } from './livescore_h2h_panel';

/** The summary tab of a basketball match: both teams' recent form and the earlier meetings. */
export function LivescoreBasketballPreviewPanel({
  match,
  data,
}: {
  match: MatchScoreEntry;
  data: BasketballPreviewData;
}) {
  const { w } = useScreenScale();
  // One side's form is enough for the card, because the row below skips a null side and gives the
  // other the full width. With both null, the titled card would stand empty.
  const hasForm = data.homeForm !== null || data.awayForm !== null;
  return (
    <View style={{ alignSelf: 'stretch', gap: w(12) }}>
      {hasForm ? (
        <LivescoreDetailCard title={AppI18nContext.t('Team Form')}>
          <FormColumnsRow match={match} homeForm={data.homeForm} awayForm={data.awayForm} />
        </LivescoreDetailCard>
      ) : null}
      {data.h2hGames.length > 0 ? (
        <LivescoreH2HPanel games={data.h2hGames} match={match} showShortcuts={false} />
      ) : null}
    </View>
  );
}
