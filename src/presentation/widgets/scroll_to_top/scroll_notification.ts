/** A scroll position that the controller can drive; made by the shared scroll containers. */
export interface ScrollPositionHandle {
  /** False once its scroll view has left the tree. */
  isMounted(): boolean;
  /** Null until the view has reported its first offset. */
  offset(): number | null;
  jumpTo(offset: number): void;
  /** Resolves when the animation ends or is replaced by a jump. */
  animateTo(offset: number, durationMs: number, easing: (t: number) => number): Promise<void>;
}

/** One scroll report that rises from a scroll container to the nearest `ScrollToTopListener`. */
export interface ScrollNotification {
  readonly axis: 'vertical' | 'horizontal';
  /** Scroll containers between the listener and the sender (0 for the outermost). */
  readonly depth: number;
  readonly offset: number;
  readonly maxScrollExtent: number;
  readonly position: ScrollPositionHandle | null;
}
