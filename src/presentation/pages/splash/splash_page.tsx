import { router } from 'expo-router';
import { VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppRoutes } from '@/config/app_routes';
import { AppColors } from '@/core/theme/app_colors';
import { useAppServices } from '@/presentation/app/app_scope';

import {
  createSplashVideoController,
  type SplashVideoController,
  type SplashVideoFactory,
} from './splash_video_controller';
import { enterEdgeToEdge, enterImmersiveSticky } from '@/core/platform/system_ui_mode';

export const splashFallbackMs = 8000;
/** The last stretch of the video that is not waited for. */
export const splashEndSlackMs = 120;

/**
 * The first screen: the muted intro video in black, then Home with a stored session or log-in otherwise.
 * It ends at the video's end, at a failure to play it, or after 8 seconds, whichever comes first.
 */
export function SplashPage({
  createVideo = createSplashVideoController,
}: {
  createVideo?: SplashVideoFactory;
}) {
  const { sessionStore } = useAppServices();
  const [controller, setController] = useState<SplashVideoController | null>(null);
  const [, setStarted] = useState(false);

  useEffect(() => {
    // Per run of the effect, so a late answer to an earlier run never drives this one's player or router.
    let mounted = true;
    let completed = false;
    let fallbackTimer: ReturnType<typeof setTimeout> | null = null;
    let video: SplashVideoController | null = null;

    const complete = async () => {
      if (completed || !mounted) return;
      completed = true;
      if (fallbackTimer !== null) clearTimeout(fallbackTimer);
      fallbackTimer = null;
      enterEdgeToEdge();
      const signedIn = await sessionStore.hasSession().catch(() => false);
      if (mounted) router.replace(signedIn ? AppRoutes.home : AppRoutes.login);
    };

    const onVideoTick = () => {
      if (video === null || completed) return;
      const { initialized, durationMs, positionMs } = video.value;
      if (!initialized || durationMs <= 0) return;
      if (positionMs >= durationMs - splashEndSlackMs) void complete();
    };

    const start = async () => {
      fallbackTimer = setTimeout(() => void complete(), splashFallbackMs);
      try {
        video = createVideo();
        video.addListener(onVideoTick);
        setController(video);
        await video.initialize();
        if (!mounted || completed) return;
        video.setLooping(false);
        video.setVolume(0);
        await video.play();
        setStarted(true);
        onVideoTick();
      } catch {
        await complete();
      }
    };

    enterImmersiveSticky();
    void start();

    return () => {
      mounted = false;
      if (fallbackTimer !== null) clearTimeout(fallbackTimer);
      fallbackTimer = null;
      enterEdgeToEdge();
      const old = video;
      video = null;
      if (old !== null) {
        old.removeListener(onVideoTick);
        void old.dispose().catch(() => {});
      }
    };
  }, [sessionStore, createVideo]);

  const value = controller?.value;
  const player = controller?.player ?? null;
  const showVideo = value?.initialized === true;
  const aspectRatio = value && value.width > 0 && value.height > 0 ? value.width / value.height : 1;
  return (
    <View testID="splash-page" style={styles.page}>
      {player !== null ? (
        // Mounted from the start but see-through until ready: the web player loads only inside its view.
        <VideoView
          testID="splash-video"
          player={player}
          nativeControls={false}
          contentFit="contain"
          style={[styles.video, { aspectRatio, opacity: showVideo ? 1 : 0 }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black, alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%', maxHeight: '100%' },
});
