import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { Easing, type ScrollView, type View } from 'react-native';

export interface LivescoreScrollScope {
  /** Scrolls so that `node` is visible with `alignment` (0 = top at the top, 1 = bottom at the bottom). */
  ensureVisible(node: View, alignment: number): void;
}

const LivescoreScrollContext = createContext<LivescoreScrollScope | null>(null);

export function useLivescoreScrollScope(): LivescoreScrollScope | null {
  return useContext(LivescoreScrollContext);
}

/** The scroll offset that shows a child at `top` of `height` with the given alignment in the viewport. */
export function ensureVisibleOffset(
  top: number,
  height: number,
  viewport: number,
  alignment: number,
): number {
  return Math.max(0, top - (viewport - height) * alignment);
}

const scrollDurationMs = 280;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

type WindowMeasurable = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

/**
 * Lets panels inside a scroll view bring one of their parts into view. Put it inside the scroll view's
 * content and hand it that scroll view; a failing measurement or scroll is ignored.
 */
export function LivescoreScrollHost({
  scrollRef,
  children,
}: {
  scrollRef: RefObject<ScrollView | null>;
  children: ReactNode;
}) {
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const scope = useMemo<LivescoreScrollScope>(() => {
    const animate = (from: number, to: number) => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      let started: number | null = null;
      const step = (time: number) => {
        const scroll = scrollRef.current;
        if (!scroll) return;
        started ??= time;
        const progress = Math.min(1, (time - started) / scrollDurationMs);
        scroll.scrollTo({ y: from + (to - from) * ease(progress), animated: false });
        frame.current = progress < 1 ? requestAnimationFrame(step) : null;
      };
      frame.current = requestAnimationFrame(step);
    };
    return {
      ensureVisible(node, alignment) {
        try {
          const scroll = scrollRef.current as (ScrollView & WindowMeasurable) | null;
          const content = (
            scroll as unknown as { getInnerViewRef?: () => unknown } | null
          )?.getInnerViewRef?.() as (View & WindowMeasurable) | null | undefined;
          if (!scroll || !content) return;
          node.measureLayout(
            content,
            (_x, top, _width, height) => {
              scroll.measureInWindow((_sx, scrollY, _sw, viewport) => {
                content.measureInWindow((_cx, contentY) => {
                  animate(scrollY - contentY, ensureVisibleOffset(top, height, viewport, alignment));
                });
              });
            },
            () => {},
          );
        } catch {
          // The card may have left the tree between the tap and the measurement.
        }
      },
    };
  }, [scrollRef]);
  return <LivescoreScrollContext.Provider value={scope}>{children}</LivescoreScrollContext.Provider>;
}
