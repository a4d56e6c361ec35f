/*
 * Draws the stream area once a match is over, with the same grid and ringed symbol as the
 * scheduled view but muted colours for the tag and kicker. The measured frame size is its only
 * state: it sets the extent of the grid and chooses between the compact and the normal sizes.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';

import { GridLines, PlaceholderBadge } from './stream_coming_soon_placeholder';

/**
 * The stream area of a finished match: it says the match has ended (the final score is in the strip
 * above). No kick-off time and no play symbol: there is nothing left to play.
 */
export function StreamEndedPlaceholder() {
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // An unchanged size keeps the old object, so a repeated layout event causes no further render.
    setFrame((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  // The limit of 200 is written out here and again in the scheduled view; change both to keep the
  // two switching at the same height. Until the frame is measured its height is 0, which selects
  // the normal sizes.
  const compact = frame.height > 0 && frame.height < 200;
  return (
    <View testID="stream-ended" style={styles.frame} onLayout={onLayout}>
      <GridLines width={frame.width} height={frame.height} />
      <View style={[styles.tag, { top: compact ? 6 : 12, left: compact ? 6 : 12 }]}>
        <Text style={styles.tagText}>FULL TIME</Text>
      </View>
      <View style={styles.column}>
        <PlaceholderBadge size={compact ? 36 : 44} icon="sports-score" />
        <Text style={[styles.kicker, { fontSize: compact ? 10 : 11 }]}>MATCH ENDED</Text>
        <Text style={[styles.title, { fontSize: compact ? 13 : 15 }]}>This match has ended</Text>
        <Text numberOfLines={2} style={[styles.sentence, { fontSize: compact ? 10 : 11 }]}>
          The broadcast is over. The final score is shown above.
        </Text>
      </View>
    </View>
  );
}

/**
 * The 16:9 ratio and the paddings match the scheduled view, so the area keeps its shape when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: AppColors.placeholderFrame,
    overflow: 'hidden',
  },
  tag: {
    position: 'absolute',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    borderWidth: 1.2,
    borderColor: AppColors.mutedText,
  },
  tagText: { color: AppColors.white, fontSize: 9, fontWeight: '700', letterSpacing: 0.8 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, gap: 4 },
  kicker: { color: AppColors.mutedText, fontWeight: '800', letterSpacing: 1.2 },
  title: { color: AppColors.white, fontWeight: '700' },
  sentence: { color: AppColors.mutedText, textAlign: 'center' },
});
