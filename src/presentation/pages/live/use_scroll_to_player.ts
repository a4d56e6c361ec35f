import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { easeOutCubic } from '@/presentation/widgets/scroll_to_top';

import { playerScrollOffset } from './player_scroll_offset';

const scrollDurationMs = 380;

interface Geometry {
  viewportHeight?: number;
  contentHeight?: number;
  /** Top of the block that holds the section, inside the scroll content. */
  containerTop?: number;
  /** Top of the section inside that block. */
  sectionTop?: number;
  sectionHeight?: number;
  offset: number;
}

/**
 * Brings the player section into view, a little below the top, with an eased 380 ms scroll stepped per
 * frame. `scheduleScrollToPlayer` waits for the next frame so that a section drawn in the same update has
 * been laid out; before the section or the scroll view has been measured it does nothing.
 */
/** What the hook moves: the page's scroll view, or its list's. */
export interface PlayerScrollTarget {
  scrollTo(to: { y: number; animated: boolean }): void;
}

export function useScrollToPlayer() {
  const scrollRef = useRef<PlayerScrollTarget | null>(null);
  const geometry = useRef<Geometry>({ offset: 0 });
  const mounted = useRef(true);
  const frame = useRef<number | null>(null);

  const cancel = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancel();
    };
  }, [cancel]);

  const scrollToPlayer = useCallback(() => {
    const { viewportHeight, contentHeight, containerTop, sectionTop, sectionHeight, offset } =
      geometry.current;
    const view = scrollRef.current;
    if (
      view === null ||
      viewportHeight === undefined ||
      contentHeight === undefined ||
      containerTop === undefined ||
      sectionTop === undefined ||
      sectionHeight === undefined
    ) {
      return;
    }
    const to = playerScrollOffset({
      sectionTop: containerTop + sectionTop,
      sectionHeight,
      viewportHeight,
      contentHeight,
    });
    const from = offset;
    cancel();
    let started: number | null = null;
    const step = (time: number) => {
      if (!mounted.current) return;
      started ??= time;
      const t = Math.min(1, (time - started) / scrollDurationMs);
      const y = from + (to - from) * easeOutCubic(t);
      try {
        view.scrollTo({ y, animated: false });
      } catch {
        frame.current = null;
        return;
      }
      geometry.current.offset = y;
      frame.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    frame.current = requestAnimationFrame(step);
  }, [cancel]);

  const scheduleScrollToPlayer = useCallback(() => {
    requestAnimationFrame(() => {
      if (mounted.current) scrollToPlayer();
    });
  }, [scrollToPlayer]);

  const handlers = useMemo(
    () => ({
      onLayout: (event: LayoutChangeEvent) => {
        geometry.current.viewportHeight = event.nativeEvent.layout.height;
      },
      onContentSizeChange: (_width: number, height: number) => {
        geometry.current.contentHeight = height;
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        geometry.current.offset = event.nativeEvent.contentOffset.y;
      },
      // A drag takes over from a running scroll.
      onScrollBeginDrag: cancel,
    }),
    [cancel],
  );

  // A layout's y is relative to its parent: the section's offset in the content is the sum of both.
  const onPlayerContainerLayout = useCallback((event: LayoutChangeEvent) => {
    geometry.current.containerTop = event.nativeEvent.layout.y;
  }, []);

  const onPlayerLayout = useCallback((event: LayoutChangeEvent) => {
    geometry.current.sectionTop = event.nativeEvent.layout.y;
    geometry.current.sectionHeight = event.nativeEvent.layout.height;
  }, []);

  return { scrollRef, handlers, onPlayerContainerLayout, onPlayerLayout, scheduleScrollToPlayer };
}
