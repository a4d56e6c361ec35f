/*
 * Draws the label line above the standings rows. It repeats the row's layout piece by piece, with
 * the same padding and gap, an empty box as wide as the crest and the same team style for the zoom
 * state, so labels stand over their figures. A width changed here must change in the row too.
 */
import { Text, View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';

import { AppI18nContext } from '../kit/app_i18n_context';
import { LivescoreColors } from '../kit/livescore_colors';

import { StandingsCell } from './standings_cell';
import { standingsLabels, standingsStyles as styles } from './standings_columns';

const { t } = AppI18nContext;

/** The labels over the standings' columns. */
export function StandingsHeader({ showDraws }: { showDraws: boolean }) {
  const { w, sp, zoomed } = useScreenScale();
  const size = sp(11);
  // Comes last in the style arrays below, so it overrides the white in the position and team
  // styles.
  const color = LivescoreColors.mutedText;
  return (
    <View
      testID="standings-header"
      style={[styles.row, { paddingVertical: w(6), paddingHorizontal: w(6), gap: w(6) }]}
    >
      <Text style={[styles.position, { fontSize: size, color }]}>{t('#')}</Text>
      <View style={{ width: w(18) }} />
      <Text style={[zoomed ? styles.zoomedTeam : styles.team, { fontSize: size, color }]}>{t('Team')}</Text>
      {standingsLabels(showDraws).map((label) => (
        <View key={label}>
          <StandingsCell text={t(label)} fontSize={size} color={color} />
        </View>
      ))}
    </View>
  );
}
