/** A `#RRGGBB` colour at the given strength (0 to 1), as `rgba(r, g, b, alpha)` text. */
export function withAlpha(color: string, alpha: number): string {
  const value = parseInt(color.slice(1, 7), 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
