/*
 * Frames whatever children it is given in a bordered, padded card whose corner radius, padding and
 * heading size follow the screen scale, so callers supply only the content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';

import { LivescoreColors } from './livescore_colors';

/** The dark card framing one section of a livescore panel, with an optional bold heading. */
export function LivescoreDetailCard({ title, children }: { title?: string; children?: ReactNode }) {
  // Only an undefined title drops the heading; an empty string would still render the Text with
  // its bottom margin.
  const { w, r, sp } = useScreenScale();
  return (
    <View testID="livescore-detail-card" style={[styles.card, { borderRadius: r(16), padding: w(16) }]}>
      {title !== undefined ? (
        <Text style={[styles.title, { fontSize: sp(15), marginBottom: w(12) }]}>{title}</Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The border has the same colour as the fill, so it adds a unit of size but no visible outline.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'stretch',
    backgroundColor: LivescoreColors.card,
    borderWidth: 1,
    borderColor: LivescoreColors.card,
  },
  title: { color: LivescoreColors.white, fontWeight: '700', textAlign: 'left' },
});
