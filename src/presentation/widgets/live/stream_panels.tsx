/*
 * Supplies what is shown in or over the stream area besides the picture: a connecting panel, a
 * failure panel with a retry button, and the partner mark. The two panels keep no state and draw
 * what their props say, so the caller decides when one gives way to the other. The partner mark
 * remembers only whether its logo failed to load, and then falls back to the text mark, which the
 * scheduled view uses as well.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { withAlpha } from '@/core/theme/with_alpha';
import { AppIcon, type AppIconName } from '@/presentation/widgets/app_icon';
import { bundledImage } from '@/presentation/widgets/bundled_images';

import type { StreamIssue } from './hls_player_session';

const panelMaxWidth = 280;

/**
 * No timer runs here: the caller decides when the wait counts as slow and sets `showSlowHint`,
 * which adds a second line under the title.
 */
export function StreamLoadingPanel({ showSlowHint }: { showSlowHint: boolean }) {
  return (
    <View testID="stream-loading-panel" style={styles.panel}>
      <ActivityIndicator
        size="small"
        color={AppColors.accentRed}
        accessibilityLabel="Connecting to the stream"
      />
      <Text style={styles.title}>Connecting to the stream</Text>
      {showSlowHint ? (
        <Text style={styles.message}>This is taking longer than usual. Hang tight.</Text>
      ) : null}
    </View>
  );
}

/**
 * Typing this as a Record over StreamIssue makes the compiler demand an entry for each issue, so
 * the lookup in the status panel needs no fallback. A new issue must get its icon and texts here.
 */
const issueTexts: Record<StreamIssue, { icon: AppIconName; title: string; message: string }> = {
  timeout: {
    icon: 'portable-wifi-off',
    title: 'Stream is taking too long',
    message: "The broadcast didn't start in time. Try again when you're ready.",
  },
  unavailable: {
    icon: 'videocam-off',
    title: 'Stream unavailable',
    message: "This broadcast can't be played right now.",
  },
};

/**
 * Both issues offer the retry button. Pressing it only calls `onRetry`; the panel stays as it is
 * until the caller changes `issue` or removes it.
 */
export function StreamStatusPanel({ issue, onRetry }: { issue: StreamIssue; onRetry: () => void }) {
  const texts = issueTexts[issue];
  return (
    <View testID="stream-status-panel" style={styles.panel}>
      <View style={styles.iconBadge}>
        <AppIcon name={texts.icon} size={22} color={AppColors.accentRed} />
      </View>
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.message}>{texts.message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <AppIcon name="refresh" size={16} color={AppColors.white} label="" />
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

/**
 * Undefined is handled like a failed load: the brand mark then shows the text.
 */
const brandLogo = bundledImage('assets/plenzo-logo.png');

/** The partner's name as text, for when its logo cannot be drawn. */
export function PlenzoTextMark({ size }: { size: number }) {
  // `as const` keeps '800' and 'italic' as literal types; widened to string they would not fit a
  // text style. The inner text repeats the style and changes only the colour.
  const style = { fontSize: size, fontWeight: '800', fontStyle: 'italic' } as const;
  return (
    <Text testID="plenzo-text-mark" style={[style, { color: AppColors.white }]}>
      Plen<Text style={[style, { color: AppColors.accentRed }]}>zo</Text>
    </Text>
  );
}

/** The partner mark in a corner of the video; taps go through it. */
export function PlenzoBrandMark({ inset }: { inset: number }) {
  // Set by the image's error callback and not cleared, so a failed logo is not tried again while
  // this mark stays mounted.
  const [failed, setFailed] = useState(false);
  return (
    <View pointerEvents="none" testID="plenzo-brand-mark" style={[styles.brand, { top: inset, left: inset }]}>
      {failed || brandLogo === undefined ? (
        <PlenzoTextMark size={14} />
      ) : (
        <Image
          source={brandLogo}
          resizeMode="contain"
          style={styles.brandImage}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

/**
 * A radius of 22 on a 44 square makes the icon badge a circle, and 999 exceeds half the button's
 * height, which gives it fully round ends. The brand's half-transparent black keeps the mark
 * readable over bright video.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    maxWidth: panelMaxWidth,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  iconBadge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.redTint,
  },
  title: { color: AppColors.white, fontSize: 14, fontWeight: '700', textAlign: 'center' },
  message: { color: AppColors.mutedText, fontSize: 12, fontWeight: '500', textAlign: 'center' },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 999,
    backgroundColor: AppColors.accentRed,
  },
  retryText: { color: AppColors.white, fontSize: 13, fontWeight: '700' },
  brand: {
    position: 'absolute',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: withAlpha(AppColors.accentRed, 0.45),
    backgroundColor: withAlpha(AppColors.black, 0.45),
    boxShadow: `0px 2px 8px 0px ${withAlpha(AppColors.black, 0.35)}`,
  },
  brandImage: { height: 20, width: 64 },
});
