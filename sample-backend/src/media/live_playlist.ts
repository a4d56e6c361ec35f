/** One media segment of the committed clip. */
export interface ClipSegment {
  name: string;
  /** Seconds. */
  duration: number;
}

/** How many segments a live playlist lists: about 10 seconds of the clip, as a live stream's window. */
export const LIVE_WINDOW_SEGMENTS = 5;

/** The segments of a media playlist, in order (`#EXTINF:<seconds>,` before each segment's line). */
export function clipSegments(playlist: string): ClipSegment[] {
  const segments: ClipSegment[] = [];
  let duration: number | null = null;
  for (const raw of playlist.split(/\r?\n/)) {
    const line = raw.trim();
    const extinf = /^#EXTINF:([\d.]+)/.exec(line);
    if (extinf) duration = Number(extinf[1]);
    else if (line !== '' && !line.startsWith('#') && duration !== null && duration > 0) {
      segments.push({ name: line, duration });
      duration = null;
    }
  }
  return segments;
}

/**
 * The clip as a live stream at `nowMs`: the clip loops without end from the epoch, and the playlist is
 * the window of the last segments finished by now, without an end marker or a playlist type, so players
 * show it as live. The window moves on as time passes, the way a live encoder's does (a player that sees
 * a live playlist never change gives up). Each loop restarts the clip's timestamps, so a segment that
 * starts a loop carries a discontinuity, and the discontinuity sequence counts the loops before the
 * window. Segment addresses carry their sequence number, so no cache mixes two loops.
 */
export function livePlaylist(
  segments: readonly ClipSegment[],
  nowMs: number,
  windowSize: number = LIVE_WINDOW_SEGMENTS,
): string {
  if (segments.length === 0) return '#EXTM3U\n';
  const loopMs = segments.reduce((sum, s) => sum + s.duration * 1000, 0);
  const loops = Math.floor(nowMs / loopMs);
  // The index (within its loop) of the last segment finished by now.
  let at = loops * loopMs;
  let inLoop = -1;
  for (let i = 0; i < segments.length; i++) {
    at += segments[i]!.duration * 1000;
    if (at > nowMs) break;
    inLoop = i;
  }
  const last = loops * segments.length + inLoop;
  const first = Math.max(0, last - windowSize + 1);
  const target = Math.ceil(Math.max(...segments.map((s) => s.duration)));
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${target}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / segments.length)}`,
  ];
  for (let sequence = first; sequence <= last; sequence++) {
    const segment = segments[sequence % segments.length]!;
    if (sequence > first && sequence % segments.length === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${segment.duration.toFixed(6)},`, `${segment.name}?sequence=${sequence}`);
  }
  return `${lines.join('\n')}\n`;
}
