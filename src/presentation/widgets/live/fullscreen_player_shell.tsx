/*
 * Shows a borrowed stream controller in a full-screen modal and keeps its own mute and
 * controls-visibility state while open. Mounting asks for landscape and starts the auto-hide
 * timer, and taps on the overlay drive the controller directly and report mute changes to the
 * owner. Both ways out, the exit button and the system back request, go through one guarded
 * function that restores portrait before telling the owner. Refs rather than state carry the flags
 * that timers and async steps must read at their latest value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/theme/app_colors';

import type { HlsVideoController } from './hls_video_controller';
import { HlsVideoSurface } from './hls_video_surface';
import { enterLandscape, restorePortrait } from './player_orientation';
import { PlayerControlsOverlay } from './player_controls_overlay';
import { hideControlsMs } from './hls_player_session';
import { PlenzoBrandMark } from './stream_panels';

export interface FullscreenPlayerShellProps {
  /** The inline player's controller: borrowed, never released here. */
  controller: HlsVideoController;
  muted: boolean;
  showBrandMark: boolean;
  onMutedChanged: (muted: boolean) => void;
  /** The view has closed. */
  onClosed: () => void;
}

/** The stream over everything else, in landscape; the system back gesture leaves it like the exit button. */
export function FullscreenPlayerShell({
  controller,
  muted: initialMuted,
  showBrandMark,
  onMutedChanged,
  onClosed,
}: FullscreenPlayerShellProps) {
  // Seeded from the prop at mount only; after that this view owns the value and sends changes out
  // through `onMutedChanged`.
  const [muted, setMuted] = useState(initialMuted);
  const [controlsVisible, setControlsVisible] = useState(true);
  const exiting = useRef(false);
  const shown = useRef(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelHide = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  const scheduleHide = useCallback(() => {
    cancelHide();
    // A paused stream gets no timer, so its controls stay on screen.
    if (!controller.value.isPlaying) return;
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      if (shown.current && controller.value.isPlaying) setControlsVisible(false);
    }, hideControlsMs);
  }, [controller]);

  useEffect(() => {
    // Set again here because the cleanup clears it and the effect reruns when `controller`
    // changes.
    shown.current = true;
    scheduleHide();
    void enterLandscape();
    return () => {
      shown.current = false;
      cancelHide();
      // Covers removal without the exit path; when `exitFullscreen` has begun, portrait is already
      // being restored.
      if (!exiting.current) restorePortrait().catch(() => {});
    };
  }, [scheduleHide]);

  const exitFullscreen = async () => {
    // A second tap, or back pressed during the rotation, would otherwise restore portrait and call
    // `onClosed` twice.
    if (exiting.current) return;
    exiting.current = true;
    await restorePortrait();
    // The wait above can outlast the view, and a view already removed must not report closing.
    if (shown.current) onClosed();
  };

  const togglePlay = async () => {
    if (controller.value.isPlaying) {
      controller.pause();
      // Without this, a timer armed during playback would linger after the pause.
      cancelHide();
      setControlsVisible(true);
    } else {
      await controller.play();
      scheduleHide();
    }
  };

  const toggleMute = () => {
    const next = !muted;
    controller.setVolume(next ? 0 : 1);
    setMuted(next);
    onMutedChanged(next);
    scheduleHide();
  };

  const toggleControls = () => {
    const next = !controlsVisible;
    setControlsVisible(next);
    // Showing restarts the full 3 s; a timer left over from before hiding is replaced, so it
    // cannot cut the new period short.
    if (next) scheduleHide();
  };

  return (
    <Modal
      visible
      animationType="fade"
      presentationStyle="fullScreen"
      supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => void exitFullscreen()}
    >
      <View testID="fullscreen-player" style={styles.page}>
        {/* The view letterboxes the frames at the stream's own aspect ratio. */}
        <View style={StyleSheet.absoluteFill}>
          <HlsVideoSurface controller={controller} visible />
        </View>
        {showBrandMark ? <PlenzoBrandMark inset={16} /> : null}
        <SafeAreaView style={StyleSheet.absoluteFill}>
          <View style={styles.fill}>
            <PlayerControlsOverlay
              controller={controller}
              visible={controlsVisible}
              muted={muted}
              onToggleControls={toggleControls}
              onTogglePlay={() => void togglePlay()}
              onToggleMute={toggleMute}
              onToggleFullscreen={() => void exitFullscreen()}
              onClose={() => void exitFullscreen()}
              isFullscreen
            />
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
