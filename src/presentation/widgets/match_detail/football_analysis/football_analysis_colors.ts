/** Colours that carry a meaning in the football analysis cards. */
export const FootballAnalysisColors = Object.freeze({
  /** The home side's pills, boxes and meters; every percent pill; the leading bar; win rates. */
  lead: '#21D993',
  leadText: '#68EEBB',
  /** The home side of the goal-difference mirror and the result dots. */
  home: '#12B76A',
  /** The away side's pills, boxes and meters; the trailing bar; draws. */
  trail: '#98A2B3',
  loss: '#F97066',
  amber: '#FDB022',
  dim: '#667085',
  lightText: '#E2E8F0',
  bucketText: '#D0D5DD',
  accentRed: '#E53935',
});

/** `#RRGGBB` at the given opacity. */
export function withOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1, 7), 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
