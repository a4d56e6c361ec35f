import { Text } from 'react-native';

import { standingsStyles as styles } from './standings_columns';

/** One figure (or its column's label) of a standings row, centred in its fixed-width column. */
export function StandingsCell({ text, fontSize, color }: { text: string; fontSize: number; color: string }) {
  return (
    <Text style={[styles.cell, { fontSize, color }]} numberOfLines={1}>
      {text}
    </Text>
  );
}
