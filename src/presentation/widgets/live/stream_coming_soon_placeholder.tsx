/*
 * Draws the stream area of a match that is not live yet, and supplies the line grid and ringed
 * symbol that the ended-match view draws too. No size is known on the first render, so the frame
 * starts at 0 by 0; the layout callback then stores the measured size, and the next render draws
 * the full grid, limits the text width and picks the compact or the normal sizes. The schedule
 * label is formatted once per render and shown twice, in the sentence and in the pill at the
 * bottom.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';
import { formatBroadcastScheduleLabel } from '@/core/utils/match_time';
import { AppIcon, type AppIconName } from '@/presentation/widgets/app_icon';
import { bundledImage } from '@/presentation/widgets/bundled_images';

import { PlenzoTextMark } from './stream_panels';

/**
 * Serves as the frame's background and as the colour of the badge's symbol, so the symbol looks
 * cut out of its white disc.
 */
const frameColor = AppColors.placeholderFrame;
const gold = '#C9A227';
const gridStep = 18;
/**
 * Height in logical pixels. The frame is 16:9, so a 320-wide one is 180 high and compact, while a
 * 390-wide one is about 219 high and gets the normal sizes.
 */
const compactBelowHeight = 200;

/**
 * May be undefined, which the render checks before it draws an image.
 */
const partnerLogo = bundledImage('assets/plenzo-logo.png');

/** Thin white lines every 18 logical pixels, across and down, starting at the edges. */
export function GridLines({ width, height }: { width: number; height: number }) {
  // Both loops include their end value. A 320 by 180 frame gets 18 vertical lines (0 to 306) and
  // 11 horizontal ones (0 to 180), the last lying just past the bottom edge, where the frame clips
  // it. An unmeasured 0 by 0 frame gets one of each.
  const lines = [];
  for (let x = 0; x <= width; x += gridStep) {
    // The v and h prefixes keep the keys unique: both loops pass through the same offsets and fill
    // one array.
    lines.push(<View key={`v${x}`} style={[styles.line, { left: x, top: 0, bottom: 0, width: 1 }]} />);
  }
  for (let y = 0; y <= height; y += gridStep) {
    lines.push(<View key={`h${y}`} style={[styles.line, { top: y, left: 0, right: 0, height: 1 }]} />);
  }
  return (
    <View testID="placeholder-grid" pointerEvents="none" style={StyleSheet.absoluteFill}>
      {lines}
    </View>
  );
}

/** A ring with a symbol; never a play symbol where a tap cannot play. */
export function PlaceholderBadge({ size, icon }: { size: number; icon: AppIconName }) {
  // The disc and the symbol follow from the ring: a size of 44 gives a disc of 31.68 and a symbol
  // of about 22.
  const disc = size * 0.72;
  return (
    <View
      style={[styles.playRing, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityElementsHidden
    >
      <View style={[styles.playDisc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
        <AppIcon name={icon} size={disc * 0.7} color={frameColor} label="" />
      </View>
    </View>
  );
}

/** The stream area of a match that has not gone live: when it is scheduled and that the player comes then. */
export function StreamComingSoonPlaceholder({ startTime }: { startTime: Date }) {
  const scale = useScreenScale();
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  // Nothing sets this back to false, so after one load error the text mark stays until the
  // component is mounted anew.
  const [logoFailed, setLogoFailed] = useState(false);
  // Height 0 means not measured yet and counts as normal, as does a height of exactly 200.
  const compact = frame.height > 0 && frame.height < compactBelowHeight;
  const label = formatBroadcastScheduleLabel(startTime);
  // The tag and the pill are positioned absolutely and take no room in the layout, so `above` and
  // `below` pad the column to keep its content clear of them. Change those paddings together with
  // the tag and pill offsets.
  const size = compact
    ? {
        tag: 6,
        above: 22,
        below: 28,
        badge: 36,
        logo: 18,
        mark: 16,
        kicker: 10,
        title: 13,
        line: 10,
        pill: 6,
      }
    : {
        tag: scale.w(12),
        above: 28,
        below: 36,
        badge: 44,
        logo: 22,
        mark: 18,
        kicker: 11,
        title: 15,
        line: 11,
        pill: 8,
      };
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Handing back the old object for an unchanged size lets React skip the render; a new object
    // would count as a change every time.
    setFrame((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  // The column's maximum width takes off 32, its 16 of padding on both sides: 320 leaves 288.
  // Before measuring, the result is 0, which `||` turns into undefined, so the text is not
  // squeezed to nothing.
  return (
    <View
      testID="stream-coming-soon"
      accessibilityLabel={compact ? 'compact' : undefined}
      style={styles.frame}
      onLayout={onLayout}
    >
      <GridLines width={frame.width} height={frame.height} />
      <View style={[styles.tag, { top: size.tag, left: size.tag }]}>
        <Text style={styles.tagText}>SCHEDULED</Text>
      </View>
      <View style={[styles.column, { paddingTop: size.above, paddingBottom: size.below }]}>
        <View style={[styles.columnInner, { maxWidth: Math.max(0, frame.width - 32) || undefined }]}>
          <PlaceholderBadge size={size.badge} icon="schedule" />
          {partnerLogo !== undefined && !logoFailed ? (
            <Image
              source={partnerLogo}
              resizeMode="contain"
              style={{ height: size.logo, width: size.logo * 3.2 }}
              onError={() => setLogoFailed(true)}
            />
          ) : (
            <PlenzoTextMark size={size.mark} />
          )}
          <Text style={[styles.kicker, { fontSize: size.kicker }]}>COMING SOON</Text>
          <Text style={[styles.title, { fontSize: size.title }]}>Stream has not started yet</Text>
          <Text numberOfLines={2} style={[styles.sentence, { fontSize: size.line }]}>
            {`This broadcast is scheduled for ${label}. The player will appear here when it goes live.`}
          </Text>
        </View>
      </View>
      <View style={[styles.pillRow, { bottom: size.pill }]} pointerEvents="none">
        <View style={styles.pill}>
          <Text testID="placeholder-schedule-pill" style={styles.pillText}>
            {label}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The frame's height comes from its width and not from its content, so switching to the compact
 * sizes cannot change the height that chose them.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: frameColor, overflow: 'hidden' },
  line: { position: 'absolute', backgroundColor: withAlpha(AppColors.white, 0.078) },
  tag: {
    position: 'absolute',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    borderWidth: 1.2,
    borderColor: gold,
  },
  tagText: { color: AppColors.white, fontSize: 9, fontWeight: '700', letterSpacing: 0.8 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  columnInner: { alignItems: 'center', gap: 4 },
  playRing: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: withAlpha(AppColors.white, 0.85),
  },
  playDisc: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  kicker: { color: AppColors.accentRed, fontWeight: '800', letterSpacing: 1.2 },
  title: { color: AppColors.white, fontWeight: '700' },
  sentence: { color: AppColors.mutedText, textAlign: 'center' },
  pillRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: withAlpha(AppColors.black, 0.7),
  },
  pillText: { color: '#D0D5DB', fontSize: 10, fontWeight: '600' },
});
