import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { AppServicesContext } from '@/presentation/app/app_scope';

import { FullscreenPlayerShell } from './fullscreen_player_shell';
import { HlsPlayerSession, type HlsPlayerViewState } from './hls_player_session';
import { useHlsVideoControllerFactory } from './hls_video_controller_scope';
import { HlsVideoSurface } from './hls_video_surface';
import { restorePortrait } from './player_orientation';
import { PlayerControlsOverlay } from './player_controls_overlay';
import { PlenzoBrandMark, StreamLoadingPanel, StreamStatusPanel } from './stream_panels';
import { usePlayerVisibilityInputs } from './use_player_visibility_inputs';

export interface HlsVideoPlayerProps {
  /** The stream's address. */
  url: string;
  /** Start once ready, and resume after a pause made because the player left the view. */
  autoPlay: boolean;
  showBrandMark: boolean;
}

const idleState: HlsPlayerViewState = Object.freeze({
  controller: null,
  ready: false,
  issue: null,
  showSlowHint: false,
  controlsVisible: true,
  muted: false,
  fullscreenOpen: false,
  playing: false,
});

const idleSource = { state: idleState, subscribe: () => () => {} };

/**
 * The live tab's 16:9 stream player: loading and failure panels, the video with its controls, and a
 * full-screen view. It plays only while it is really in view (see `shouldPlayerBeActive`).
 */
export function HlsVideoPlayer({ url, autoPlay, showBrandMark }: HlsVideoPlayerProps) {
  const createController = useHlsVideoControllerFactory();
  const sessionStore = useContext(AppServicesContext)?.sessionStore;
  const visibility = usePlayerVisibilityInputs();
  const latest = useRef({ visibility, sessionStore });
  useLayoutEffect(() => {
    latest.current = { visibility, sessionStore };
  });

  // Made in an effect, so a mount that React runs twice gets a session of its own each time.
  const [session, setSession] = useState<HlsPlayerSession | null>(null);
  useEffect(() => {
    const created = new HlsPlayerSession({
      createController,
      autoPlay,
      restorePortrait,
      noteActivity: () => latest.current.sessionStore?.noteActivity(),
      readVisibility: () => latest.current.visibility,
    });
    setSession(created);
    return () => created.dispose();
    // The section keys the player by its address; the factory and flags are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (session !== null) void session.init(url);
  }, [session, url]);

  useEffect(() => {
    if (session !== null) void session.syncPlaybackForVisibility();
  }, [session, visibility]);

  const zoomed = useAppTokens().scale.zoomed;
  const state = useBlocState(session ?? idleSource);
  const controller = state.controller;
  const ready = state.ready && controller !== null;
  // A phone gives a player to one video view at a time: the inline one steps aside for full screen.
  const inlineVideo = controller !== null && !(state.fullscreenOpen && Platform.OS !== 'web');

  return (
    <View testID="hls-video-player" style={styles.frame}>
      {inlineVideo ? <HlsVideoSurface controller={controller} visible={ready} /> : null}
      {!ready ? (
        <PanelFrame zoomed={zoomed}>
          {state.issue === null ? (
            <StreamLoadingPanel showSlowHint={state.showSlowHint} />
          ) : (
            <StreamStatusPanel issue={state.issue} onRetry={() => void session?.retry()} />
          )}
        </PanelFrame>
      ) : null}
      {showBrandMark ? <PlenzoBrandMark inset={10} /> : null}
      {ready && session !== null ? (
        <PlayerControlsOverlay
          controller={controller}
          visible={state.controlsVisible}
          muted={state.muted}
          onToggleControls={() => session.toggleControls()}
          onTogglePlay={() => void session.togglePlay()}
          onToggleMute={() => session.toggleMute()}
          onToggleFullscreen={() => session.openFullscreen()}
          isFullscreen={false}
        />
      ) : null}
      {state.fullscreenOpen && controller !== null && session !== null ? (
        <FullscreenPlayerShell
          controller={controller}
          muted={state.muted}
          showBrandMark={showBrandMark}
          onMutedChanged={(muted) => session.setMuted(muted)}
          onClosed={() => void session.fullscreenClosed()}
        />
      ) : null}
    </View>
  );
}

/**
 * Holds the loading or trouble panel over the video. A zoomed page's player is too low for the enlarged
 * text: the panel scrolls there instead of being cut.
 */
function PanelFrame({ zoomed, children }: { zoomed: boolean; children: ReactNode }) {
  return zoomed ? (
    <ScrollView
      testID="stream-panel-scroll"
      style={styles.centreFill}
      contentContainerStyle={styles.centreScrolled}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={styles.centre}>{children}</View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: AppColors.black, overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreFill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  centreScrolled: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});
