/*
 * Connects one scroll container to the nearest report scope. Each scroll event stores the current
 * offset and goes out as a notification, together with a handle through which the receiver can
 * read or move the container. The handle is built once and works through refs, so it stays the
 * same object across renders yet calls the latest `scrollTo`. One animation at a time holds the
 * `animation` ref, and a jump, a new animation or unmounting cancels it.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollNotification, ScrollPositionHandle } from './scroll_notification';
import { useScrollReportScope, type ScrollReportScope } from './scroll_to_top_listener';

export interface ScrollReport {
  /** For the container's `onScroll`. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The scope that the container's own content sees (one level deeper). */
  innerScope: ScrollReportScope;
}

/**
 * Turns a scroll container's scroll events into scroll notifications for the nearest listener.
 * `scrollTo` moves the container without animation; animations are stepped per frame so they can be
 * timed, eased and interrupted.
 */
export function useScrollReport(horizontal: boolean, scrollTo: (offset: number) => void): ScrollReport {
  const scope = useScrollReportScope();
  const mounted = useRef(true);
  // Null until the first scroll event or jump; animateTo then starts from 0.
  const offset = useRef<number | null>(null);
  const scrollToRef = useRef(scrollTo);
  useEffect(() => {
    scrollToRef.current = scrollTo;
  }, [scrollTo]);
  const animation = useRef<{ cancel: () => void } | null>(null);

  useEffect(() => {
    // Set again here because React may clean up and rerun an effect on the same instance, as
    // Strict Mode does in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      animation.current?.cancel();
    };
  }, []);

  const position = useMemo<ScrollPositionHandle>(() => {
    // Stores the target at once rather than waiting for a scroll event, so an animation that
    // interrupts another starts from the last position sent.
    const jump = (to: number) => {
      scrollToRef.current(to);
      offset.current = to;
    };
    return {
      isMounted: () => mounted.current,
      offset: () => offset.current,
      jumpTo(to) {
        animation.current?.cancel();
        jump(to);
      },
      animateTo(to, durationMs, easing) {
        animation.current?.cancel();
        const from = offset.current ?? 0;
        return new Promise<void>((resolve) => {
          let frame: number | null = null;
          let started: number | null = null;
          // Shared by completion, cancellation and unmounting. The promise resolves in all three
          // cases, so a caller can't tell from it whether the target was reached.
          const finish = () => {
            if (frame !== null) cancelAnimationFrame(frame);
            frame = null;
            if (animation.current === handle) animation.current = null;
            resolve();
          };
          const handle = { cancel: finish };
          animation.current = handle;
          const step = (time: number) => {
            if (!mounted.current) return finish();
            // Time counts from the first frame, which therefore draws t = 0. Going from 600 to 0
            // over 380 ms, a frame 190 ms later has t = 0.5 and jumps to 600 - 600 * easing(0.5).
            started ??= time;
            const t = Math.min(1, (time - started) / durationMs);
            jump(from + (to - from) * easing(t));
            if (t >= 1) finish();
            else frame = requestAnimationFrame(step);
          };
          frame = requestAnimationFrame(step);
        });
      },
    };
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const current = horizontal ? contentOffset.x : contentOffset.y;
      // Negative when the content is shorter than the viewport: 500 in a viewport of 800 gives
      // -300, which is reported as 0.
      const extent = horizontal
        ? contentSize.width - layoutMeasurement.width
        : contentSize.height - layoutMeasurement.height;
      offset.current = current;
      const notification: ScrollNotification = {
        axis: horizontal ? 'horizontal' : 'vertical',
        depth: scope.depth,
        offset: current,
        maxScrollExtent: Math.max(0, extent),
        position,
      };
      scope.report(notification);
    },
    [horizontal, position, scope],
  );

  // Passes the same `report` on, so a nested container reaches the listener directly and differs
  // only by its greater depth.
  const innerScope = useMemo(() => ({ depth: scope.depth + 1, report: scope.report }), [scope]);
  return { onScroll, innerScope };
}
