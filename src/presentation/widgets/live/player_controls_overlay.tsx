/*
 * Lays the playback controls over the video and fades them in and out. Visibility, mute and full
 * screen belong to the parent, which passes them in and gets taps back through callbacks; playing
 * state, position and duration are read from the controller through small selectors. The
 * fast-changing position is read only in the two memoized children, so the buttons don't redraw as
 * playback advances. Seeking is the one action that goes straight to the controller.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';
import { AppIcon, type AppIconName } from '@/presentation/widgets/app_icon';

import { playbackTimeText } from './format_playback_duration';
import type { HlsVideoController, HlsVideoValue } from './hls_video_controller';
import { PlaybackProgressBar } from './playback_progress_bar';
import { useHlsVideoValue } from './use_hls_video_value';

/**
 * The selectors live at module level, so each keeps the same identity across renders.
 */
const isPlaying = (value: HlsVideoValue) => value.isPlaying;
/**
 * Gives false for a duration under 1 ms, and for NaN too, which leaves out the progress bar where
 * there is no length to seek in.
 */
const hasDuration = (value: HlsVideoValue) => value.durationMs >= 1;
const positionOf = (value: HlsVideoValue) => value.positionMs;
const durationOf = (value: HlsVideoValue) => value.durationMs;
/**
 * Formatting happens inside the selector, so positions that read the same yield equal strings.
 */
const timeTextOf = (value: HlsVideoValue) => playbackTimeText(value.positionMs, value.durationMs);

/** The time text, listening on its own: a position change redraws it and the progress, nothing else. */
const PlayerTime = memo(function PlayerTime({ controller }: { controller: HlsVideoController }) {
  const text = useHlsVideoValue(controller, timeTextOf);
  return (
    <Text testID="player-time" style={styles.time}>
      {text}
    </Text>
  );
});

/**
 * Its only prop is the controller, so a parent redraw for a mute or visibility change passes it
 * by.
 */
const PlayerProgress = memo(function PlayerProgress({ controller }: { controller: HlsVideoController }) {
  const positionMs = useHlsVideoValue(controller, positionOf);
  const durationMs = useHlsVideoValue(controller, durationOf);
  return (
    <PlaybackProgressBar positionMs={positionMs} durationMs={durationMs} onSeek={(ms) => controller.seekTo(ms)} />
  );
});

const fadeMs = 180;

/**
 * A round button: the radius is half the size. The accessible name sits on the Pressable, and the
 * icon gets an empty label so that the name isn't given twice.
 */
export function ControlIconButton({
  icon,
  label,
  onTap,
  size = 44,
  iconSize = 22,
}: {
  icon: AppIconName;
  label: string;
  onTap: () => void;
  size?: number;
  iconSize?: number;
}) {
  // Nested inside the overlay's own Pressable, this one takes the touch, so pressing a button
  // doesn't also flip the controls.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.iconButton, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <AppIcon name={icon} size={iconSize} color={AppColors.white} label="" />
    </Pressable>
  );
}

export interface PlayerControlsOverlayProps {
  controller: HlsVideoController;
  /**
   * Drives only opacity and touch handling; the controls stay mounted while hidden.
   */
  visible: boolean;
  muted: boolean;
  onToggleControls: () => void;
  onTogglePlay: () => void;
  onToggleMute: () => void;
  onToggleFullscreen: () => void;
  isFullscreen: boolean;
  /**
   * Used only in full screen, where it adds the close button and also takes over the exit button
   * of the bottom bar.
   */
  onClose?: () => void;
}

/** Taps anywhere flip the controls; while hidden the buttons ignore taps, so a tap only shows them. */
export function PlayerControlsOverlay({
  controller,
  visible,
  muted,
  onToggleControls,
  onTogglePlay,
  onToggleMute,
  onToggleFullscreen,
  isFullscreen,
  onClose,
}: PlayerControlsOverlayProps) {
  const playing = useHlsVideoValue(controller, isPlaying);
  const showProgress = useHlsVideoValue(controller, hasDuration);
  // Created once and kept in state, because a new value on each render would lose the running
  // fade. It starts at its target, so the first appearance doesn't fade.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Starting a new fade stops the one still running on this value and goes on from the opacity
  // reached, so a quick second tap reverses smoothly. The native driver is left off on the web,
  // which has no native animation module.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: fadeMs,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity, visible]);

  // Icon and label name what a tap will do, not the current state: a playing stream shows "Pause".
  // Both play buttons share them.
  const playIcon: AppIconName = playing ? 'pause' : 'play-arrow';
  const playLabel = playing ? 'Pause' : 'Play';
  // Full screen without onClose falls back to the toggle, and an inline player uses the toggle
  // even when onClose is given.
  const fullscreenTap = isFullscreen && onClose ? onClose : onToggleFullscreen;
  // A zoomed page's inline player is too small for the full controls: the bottom bar alone stays (it has
  // its own play button), with the time on a line above its buttons.
  const compact = useAppTokens().scale.zoomed && !isFullscreen;
  // The box-none wrappers let taps on their empty space fall through to the outer Pressable, while
  // buttons still react. Hidden controls need "none" for the whole subtree, since a view at
  // opacity 0 would still catch touches.
  return (
    <Pressable
      testID="player-controls-overlay"
      accessibilityLabel="Show or hide the controls"
      onPress={onToggleControls}
      style={StyleSheet.absoluteFill}
    >
      <Animated.View
        testID="player-controls"
        pointerEvents={visible ? 'box-none' : 'none'}
        style={[StyleSheet.absoluteFill, compact ? styles.shadeCompact : styles.shade, { opacity }]}
      >
        <View pointerEvents="none" style={[styles.band, styles.topBand]} />
        <View pointerEvents="none" style={[styles.band, styles.bottomBand]} />
        {compact ? null : (
          <>
            <View pointerEvents="box-none" style={styles.top}>
              {isFullscreen && onClose ? (
                <ControlIconButton icon="close" label="Close" onTap={onClose} />
              ) : null}
            </View>
            <View pointerEvents="box-none" style={styles.centre}>
              <ControlIconButton
                icon={playIcon}
                label={playLabel}
                onTap={onTogglePlay}
                size={56}
                iconSize={32}
              />
            </View>
          </>
        )}
        <View pointerEvents="box-none" style={styles.bottom}>
          {showProgress ? <PlayerProgress controller={controller} /> : null}
          {compact ? <PlayerTime controller={controller} /> : null}
          <View pointerEvents="box-none" style={styles.row}>
            <ControlIconButton
              icon={playIcon}
              label={playLabel}
              onTap={onTogglePlay}
              size={44}
              iconSize={22}
            />
            {compact ? null : <PlayerTime controller={controller} />}
            <View style={styles.gap} />
            <ControlIconButton
              icon={muted ? 'volume-off' : 'volume-up'}
              label={muted ? 'Unmute' : 'Mute'}
              onTap={onToggleMute}
              size={44}
              iconSize={22}
            />
            <ControlIconButton
              icon={isFullscreen ? 'fullscreen-exit' : 'fullscreen'}
              label={isFullscreen ? 'Exit full screen' : 'Full screen'}
              onTap={fullscreenTap}
              size={44}
              iconSize={22}
            />
          </View>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The compact shade needs flex-end because space-between would put its single row at the top. The
 * two bands cover 35 % of the height each and leave the middle 30 % undimmed. The top row is 60
 * high with the 44 button and its padding and at least 56 without, so the centre button hardly
 * moves between the two.
 */
const styles = StyleSheet.create({
  iconButton: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(AppColors.black, 0.45),
  },
  shade: { justifyContent: 'space-between' },
  shadeCompact: { justifyContent: 'flex-end' },
  band: { position: 'absolute', left: 0, right: 0, height: '35%' },
  topBand: { top: 0, backgroundColor: withAlpha(AppColors.black, 0.35) },
  bottomBand: { bottom: 0, backgroundColor: withAlpha(AppColors.black, 0.5) },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, minHeight: 56 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { paddingHorizontal: 10, paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  time: { color: AppColors.white, fontSize: 12, fontWeight: '600' },
  gap: { flex: 1 },
});
