/*
 * Checks that the committed clip, looped without end, gives a live window that stays consistent as
 * the clock moves. Each playlist text is read back by a small parser that numbers its entries as a
 * player would, and those numbers are compared with ones worked out here from the clip's
 * durations.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defaultMediaDir } from './hls_media_routes';
import { clipSegments, livePlaylist, LIVE_WINDOW_SEGMENTS, type ClipSegment } from './live_playlist';

/**
 * Read while the module loads, because the loop length and the table of clock times below are
 * computed from it before any test runs.
 */
const clip = clipSegments(readFileSync(join(defaultMediaDir, 'playlist.m3u8'), 'utf8'));

interface Entry {
  sequence: number;
  name: string;
  /** The entry's discontinuity number: the loops of the clip before it. */
  discontinuity: number;
}

/** The entries of a live playlist with the numbers a player gives them. */
function entries(text: string): Entry[] {
  // The header numbers the first entry listed; later entries count up from it. A missing tag makes
  // the match null, so the test fails with a throw here.
  let sequence = Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(text)![1]);
  let discontinuity = Number(/#EXT-X-DISCONTINUITY-SEQUENCE:(\d+)/.exec(text)![1]);
  const list: Entry[] = [];
  for (const line of text.split('\n')) {
    if (line === '#EXT-X-DISCONTINUITY') discontinuity++;
    else if (line !== '' && !line.startsWith('#'))
      list.push({ sequence: sequence++, name: line, discontinuity });
  }
  return list;
}

describe('livePlaylist', () => {
  it('reads the committed clip', () => {
    expect(clip.map((s) => s.name)).toEqual(['segment_000.ts', 'segment_001.ts', 'segment_002.ts']);
  });

  const loopMs = clip.reduce((sum, s) => sum + s.duration * 1000, 0);
  // Rounded down to a whole number of loops since the epoch, which is where livePlaylist starts
  // its first loop.
  const start = 1_772_000_000_000 - (1_772_000_000_000 % loopMs);
  it.each([
    ['mid-loop', start + 1_000],
    ['on a loop boundary', start],
    ['just before a boundary', start + loopMs - 1],
  ])('is a live window of finished segments (%s) that later windows agree with', (_label, now) => {
    const text = livePlaylist(clip, now);
    expect(text).not.toMatch(/ENDLIST|PLAYLIST-TYPE/);
    const list = entries(text);
    expect(list).toHaveLength(LIVE_WINDOW_SEGMENTS);
    // The newest entry has finished by now; the next one has not.
    const last = list.at(-1)!;
    // End time in milliseconds since the epoch: with three segments, sequence 4 ends after one
    // whole loop plus segments 0 and 1.
    const endOf = (sequence: number) =>
      Math.floor(sequence / clip.length) * loopMs +
      clip.slice(0, (sequence % clip.length) + 1).reduce((sum, s) => sum + s.duration * 1000, 0);
    expect(endOf(last.sequence)).toBeLessThanOrEqual(now);
    expect(endOf(last.sequence + 1)).toBeGreaterThan(now);
    for (const e of list) {
      expect(e.name).toBe(`${clip[e.sequence % clip.length]!.name}?sequence=${e.sequence}`);
      expect(e.discontinuity).toBe(Math.floor(e.sequence / clip.length));
    }
    for (const later of [now + 2_000, now + 4_000, now + 7_000]) {
      const next = entries(livePlaylist(clip, later));
      expect(next[0]!.sequence).toBeGreaterThan(list[0]!.sequence);
      for (const e of next) {
        const same = list.find((o) => o.sequence === e.sequence);
        // Entries newer than the first window have no counterpart in it and are skipped.
        if (same) expect(e).toEqual(same);
      }
    }
  });

  it('takes the target duration from the longest segment', () => {
    const uneven: ClipSegment[] = [
      { name: 'a.ts', duration: 1.5 },
      { name: 'b.ts', duration: 3.2 },
    ];
    // A loop lasts 4,700 ms, so 212 loops end at 996,400. The next a.ts ends at 997,900 and b.ts
    // only at 1,001,100, which makes 424 the last sequence and 420, an a.ts, the first.
    const text = livePlaylist(uneven, 1_000_000);
    expect(text).toContain('#EXT-X-TARGETDURATION:4');
    expect(entries(text).map((e) => e.name.split('?')[0])).toEqual(['a.ts', 'b.ts', 'a.ts', 'b.ts', 'a.ts']);
  });
});
