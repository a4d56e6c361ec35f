/*
 * Turns touches along a thin bar into a seek position and draws how much has played. While a
 * finger is down, the bar shows the dragged position instead of the reported one; only the release
 * hands a position to the caller.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { withAlpha } from '@/core/theme/with_alpha';

/** The played part in red over the whole length; a touch or drag along it seeks there. */
export function PlaybackProgressBar({
  positionMs,
  durationMs,
  onSeek,
}: {
  positionMs: number;
  durationMs: number;
  /**
   * Called once per gesture, on release, with a position between 0 and `durationMs`.
   */
  onSeek: (positionMs: number) => void;
}) {
  // A ref, because the width matters only when a touch is measured and a change need not redraw.
  const width = useRef(0);
  // Null means no drag. Zero is a real drag position, the very start, hence `??` rather than `||`
  // below.
  const [dragMs, setDragMs] = useState<number | null>(null);
  // Touch to time: on a bar 300 wide with a length of 4,500,000 ms, x = 75 gives a share of 0.25
  // and so 1,125,000 ms. Touches beyond either end are clamped, and before the first layout the
  // share is 0.
  const at = (event: GestureResponderEvent) => {
    const x = event.nativeEvent.locationX;
    const share = width.current > 0 ? Math.min(1, Math.max(0, x / width.current)) : 0;
    return share * durationMs;
  };
  const shownMs = dragMs ?? positionMs;
  // A length of 0 gives an empty bar instead of a division by zero.
  const share = durationMs > 0 ? Math.min(1, Math.max(0, shownMs / durationMs)) : 0;
  // The bar claims the touch itself, so a press on it does not also count as a tap on the controls
  // behind, and it refuses to hand a drag over. If the system takes the touch anyway, the drag is
  // dropped without a seek.
  return (
    <View
      testID="playback-progress-bar"
      style={styles.hitArea}
      onLayout={(e: LayoutChangeEvent) => (width.current = e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => setDragMs(at(e))}
      onResponderMove={(e) => setDragMs(at(e))}
      onResponderRelease={(e) => {
        setDragMs(null);
        onSeek(at(e));
      }}
      onResponderTerminate={() => setDragMs(null)}
    >
      <View style={styles.track}>
        <View style={[styles.played, { width: `${share * 100}%` }]} />
      </View>
    </View>
  );
}

/**
 * The touch area is 16 high around a track of 3, which makes the thin line easier to hit.
 */
const styles = StyleSheet.create({
  hitArea: { height: 16, justifyContent: 'center' },
  track: { height: 3, borderRadius: 2, backgroundColor: withAlpha(AppColors.white, 0.3), overflow: 'hidden' },
  played: { height: '100%', backgroundColor: AppColors.accentRed },
});
