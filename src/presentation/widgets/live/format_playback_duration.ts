/** Minutes and seconds, at least two digits each; minutes run on past the hour (125:03). */
export function formatPlaybackDuration(ms: number): string {
  const totalSeconds = Math.max(0, Math.floor((Number.isFinite(ms) ? ms : 0) / 1000));
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** "LIVE" for a stream without a known end, else "position / duration". */
export function playbackTimeText(positionMs: number, durationMs: number): string {
  if (!(durationMs >= 1)) return 'LIVE';
  return `${formatPlaybackDuration(positionMs)} / ${formatPlaybackDuration(durationMs)}`;
}
