import { VideoView } from 'expo-video';
import { useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { HlsVideoController } from './hls_video_controller';

interface WebVideoElement {
  onplay: unknown;
  onpause: unknown;
}

/**
 * The video itself. Kept mounted, see-through, while the stream connects: the web player loads only
 * inside its view.
 */
export function HlsVideoSurface({
  controller,
  visible,
}: {
  controller: HlsVideoController;
  visible: boolean;
}) {
  const box = useRef<View>(null);
  // The web player keeps every <video> of one player in step: a removed element pauses itself, and its
  // pause handler would then pause the view that stays (the inline one, when full screen closes).
  // Detach it before the element leaves the page.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = box.current as unknown as { querySelector?: (selector: string) => unknown } | null;
    return () => {
      const video = node?.querySelector?.('video') as WebVideoElement | null | undefined;
      if (video) {
        video.onplay = null;
        video.onpause = null;
      }
    };
  }, []);
  const player = controller.player;
  if (player === null) return null;
  return (
    <View ref={box} pointerEvents="none" style={StyleSheet.absoluteFill}>
      <VideoView
        testID="hls-video-view"
        player={player}
        nativeControls={false}
        contentFit="contain"
        style={[styles.fill, { opacity: visible ? 1 : 0 }]}
      />
    </View>
  );
}

// On the web the style lands on the <video> element itself, which only stretches to a width and height.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
