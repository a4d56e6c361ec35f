/*
 * Pins which addresses `playableHlsUrl` turns into a playable https address and which give
 * undefined. The table passes an explicit HLS base, so the configured default plays no part.
 */
import { StreamUrlResolver } from './stream_url_resolver';

describe('StreamUrlResolver.playableHlsUrl', () => {
  // The resolver strips the trailing slash, so the RTMP rows expect one slash after the host.
  const base = 'https://hls.example.com/';
  // Port 80 disappears on the way to https while 8080 stays, and `a%2Fb` remains one segment
  // instead of becoming two.
  it.each<[string | null, string | undefined]>([
    ['http://CDN.example.com/a/index.M3U8', 'https://cdn.example.com/a/index.M3U8'],
    ['  https://cdn.example.com/a.m3u8?t=1  ', 'https://cdn.example.com/a.m3u8?t=1'],
    ['http://cdn.example.com:80/a.m3u8', 'https://cdn.example.com/a.m3u8'],
    ['http://cdn.example.com:8080/a.m3u8', 'https://cdn.example.com:8080/a.m3u8'],
    ['http://cdn.example.com/équipe/a b.m3u8?q=ü', 'https://cdn.example.com/%C3%A9quipe/a%20b.m3u8?q=%C3%BC'],
    ['https://cdn.example.com/\ud800\tx.m3u8', 'https://cdn.example.com/%EF%BF%BD%09x.m3u8'],
    ['https://cdn.example.com/live/page', undefined],
    ['rtmp://ingest:1935/live/stream key/?k=1', 'https://hls.example.com/live/stream%20key/playlist.m3u8'],
    ['RTMPS://ingest/app/a%2Fb', 'https://hls.example.com/app/a%2Fb/playlist.m3u8'],
    ['rtmp://ingest/live/\ud800x', 'https://hls.example.com/live/%EF%BF%BDx/playlist.m3u8'],
    ['rtmp://ingest', undefined],
    ['rtmp://ingest/ /', undefined],
    ['cdn.example.com/a.m3u8', undefined],
    ['ftp://x/a.m3u8', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (raw, expected) => {
    expect(StreamUrlResolver.playableHlsUrl(raw, base)).toBe(expected);
  });

  it('gives none for an RTMP address when there is no HLS host', () => {
    // The path `live/a` is usable, so the empty base alone causes undefined.
    expect(StreamUrlResolver.playableHlsUrl('rtmp://i/live/a', '')).toBeUndefined();
  });
});
