import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { withAlpha } from '@/core/theme/with_alpha';

const cellWidth = 30;
const positionWidth = 24;
/**
 * Under browser zoom the table scrolls sideways, so the team column cannot share out the card's width: it
 * gets a width of its own, in which the longer names wrap.
 */
export const zoomedTeamWidth = 140;

/** The column labels after the team, football's with the drawn column. */
export function standingsLabels(showDraws: boolean): string[] {
  return showDraws ? ['P', 'W', 'D', 'L', 'Pts'] : ['P', 'W', 'L', 'Pts'];
}

export const standingsStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  position: { width: positionWidth, color: AppColors.white },
  bold: { fontWeight: '700' },
  team: { flex: 1, color: AppColors.white },
  zoomedTeam: { width: zoomedTeamWidth, color: AppColors.white },
  cell: { width: cellWidth, textAlign: 'center', fontWeight: '700' },
  highlighted: { backgroundColor: withAlpha(AppColors.accentRed, 0.12) },
});
