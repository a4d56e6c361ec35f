/*
 * Runs a real sample backend and fetches its HLS playlists and segments over HTTP, from the
 * address the app derives for a live match down to the refused file names. Two clocks drive it:
 * `now` fixes the match data, while `mediaNow` moves the playlist window.
 */
import { request } from 'node:http';

import { StreamUrlResolver } from '@/core/models/stream_url_resolver';

import { startSampleBackend, type SampleBackend } from '../server';
import { LIVE_WINDOW_SEGMENTS } from './live_playlist';
import { getWorld } from '../world';

const now = new Date('2026-03-01T13:37:00Z');
/**
 * The server reads this through a closure, so a test can move time without a restart. The change
 * stays for the tests that follow.
 */
let mediaNow = now.getTime();
let backend: SampleBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must use `backend.url`.
  backend = await startSampleBackend({ port: 0, now: () => now, mediaClock: () => mediaNow });
});
afterAll(() => backend.close());

/**
 * Collects the raw bytes, since segments are binary, and resolves for error statuses too, so tests
 * can check refusals.
 */
function get(path: string): Promise<{ status: number; type: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(`${backend.url}${path}`, { method: 'GET' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('sample HLS media', () => {
  it('plays at the address the app maps a live match RTMP source onto, segments included', async () => {
    const rtmp = getWorld(now)
      .matches.filter((m) => m.status === 'live')
      .flatMap((m) => m.sources)
      .find((s) => s.url.startsWith('rtmp://'));
    const address = StreamUrlResolver.playableHlsUrl(rtmp?.url, backend.url);
    expect(address?.startsWith(`${backend.url}/live/`)).toBe(true);

    const playlist = await get(new URL(address!).pathname);
    expect(playlist.status).toBe(200);
    expect(playlist.type).toBe('application/vnd.apple.mpegurl');
    const text = playlist.body.toString('utf8');
    // A live playlist: players show it as live (no seek bar over a 6-second clip).
    expect(text).not.toContain('#EXT-X-PLAYLIST-TYPE');
    // An end marker would tell players that the stream is over and stop them reloading the
    // playlist.
    expect(text).not.toContain('#EXT-X-ENDLIST');
    const segments = text.split('\n').filter((line) => /\.ts\?sequence=\d+$/.test(line));
    expect(segments).toHaveLength(LIVE_WINDOW_SEGMENTS);

    for (const name of segments) {
      // `pathname` drops the `?sequence=` query, so the segment is fetched by file name alone.
      const segment = await get(new URL(name, address).pathname);
      expect(segment.status).toBe(200);
      expect(segment.type).toBe('video/mp2t');
      expect(segment.body[0]).toBe(0x47); // MPEG-TS sync byte
    }
    // The match id plays no part in the answer: any id gets the same clip.
    expect((await get('/live/any-other-match/playlist.m3u8')).status).toBe(200);
  });

  it('moves its window on with the clock', async () => {
    const sequence = async () =>
      Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec((await get('/live/m/playlist.m3u8')).body.toString())![1]);
    const first = await sequence();
    mediaNow += 2_000;
    // A segment spans two seconds of the clock: 2 seconds move the window by 1, and 60 more by 30,
    // making 31.
    expect(await sequence()).toBe(first + 1);
    mediaNow += 60_000;
    expect(await sequence()).toBe(first + 31);
  });

  // The URL parser resolves `..` and `%2E%2E` before sending, so those requests arrive as
  // /package.json and match no media route. `..%2F` stays within one segment, reaches the route
  // and fails its name pattern, hence 400. The other two names are well formed but not among the
  // loaded files.
  it.each([
    ['an unknown file', '/live/epl-live-1/nothing.ts', 404],
    ['an encoded parent path', '/live/epl-live-1/..%2F..%2Fpackage.json', 400],
    ['an encoded parent segment', '/live/epl-live-1/%2E%2E/%2E%2E/package.json', 404],
    ['a plain parent path', '/live/epl-live-1/../../package.json', 404],
    ['a file beside the clip', '/live/epl-live-1/hls_media_routes.ts', 404],
  ])('refuses %s', async (_label, path, status) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect(reply.type).toContain('application/json');
  });
});
