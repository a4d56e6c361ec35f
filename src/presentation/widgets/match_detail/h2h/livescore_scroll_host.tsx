import { createContext, useContext, useMemo, type ReactNode, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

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

type Measurable = {
  measure(callback: (x: number, y: number, width: number, height: number) => void): void;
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
  const scope = useMemo<LivescoreScrollScope>(
    () => ({
      ensureVisible(node, alignment) {
        try {
          const scroll = scrollRef.current;
          const content = (
            scroll as unknown as { getInnerViewRef?: () => unknown } | null
          )?.getInnerViewRef?.();
          if (!scroll || !content) return;
          node.measureLayout(
            content as unknown as View,
            (_x, top, _width, height) => {
              (scroll as unknown as Measurable).measure((_sx, _sy, _sw, viewport) => {
                scroll.scrollTo({ y: ensureVisibleOffset(top, height, viewport, alignment), animated: true });
              });
            },
            () => {},
          );
        } catch {
          // The card may have left the tree between the tap and the measurement.
        }
      },
    }),
    [scrollRef],
  );
  return <LivescoreScrollContext.Provider value={scope}>{children}</LivescoreScrollContext.Provider>;
}
