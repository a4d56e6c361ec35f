import { VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import type { HlsVideoController } from './hls_video_controller';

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
  const player = controller.player;
  if (player === null) return null;
  return (
    <VideoView
      testID="hls-video-view"
      player={player}
      nativeControls={false}
      contentFit="contain"
      style={[StyleSheet.absoluteFill, { opacity: visible ? 1 : 0 }]}
    />
  );
}
