export interface PlayerScrollGeometry {
  /** Top of the player section inside the scroll content. */
  sectionTop: number;
  sectionHeight: number;
  viewportHeight: number;
  contentHeight: number;
}

/**
 * The scroll offset that shows the section at `alignment` of the visible area: 0 puts its top at the top,
 * 1 its bottom at the bottom. Clamped to the scrollable range.
 */
export function playerScrollOffset(
  { sectionTop, sectionHeight, viewportHeight, contentHeight }: PlayerScrollGeometry,
  alignment = 0.05,
): number {
  const target = sectionTop - alignment * (viewportHeight - sectionHeight);
  const max = Math.max(0, contentHeight - viewportHeight);
  return Math.min(max, Math.max(0, target));
}
