import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { refused, type Reply, type Router } from '../router';
import { clipSegments, livePlaylist } from './live_playlist';

const CONTENT_TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
};

const PLAIN_NAME = /^[A-Za-z0-9_-]+\.[A-Za-z0-9]+$/;

export const defaultMediaDir = join(__dirname, '..', '..', 'media');

/** The clip's own playlist, which lists its segments; the stream's playlist is made from it. */
const CLIP_PLAYLIST = 'playlist.m3u8';

/**
 * Serves one short clip, looped, as every live match's live stream, at the address the app maps an RTMP
 * source onto (/live/<match id>/playlist.m3u8): the playlist is a live window over the clip's segments
 * that moves with `clock` (milliseconds). Files are read once and looked up by exact name, so a request
 * can only reach the clip's own files.
 */
export function registerHlsMediaRoutes(
  router: Router,
  mediaDir: string = defaultMediaDir,
  clock: () => number = Date.now,
): void {
  const files = loadMedia(mediaDir);
  const clip = files.get(CLIP_PLAYLIST);
  const segments = clip ? clipSegments(String(clip.raw)) : [];
  router.get('/live/:matchId/:file', ({ params }) => {
    const name = params['file'] ?? '';
    if (name === CLIP_PLAYLIST && clip) {
      return { ...clip, raw: livePlaylist(segments, clock()) };
    }
    return mediaReply(files, name);
  });
}

function mediaReply(files: ReadonlyMap<string, Reply>, name: string): Reply {
  if (!PLAIN_NAME.test(name)) return refused(400, 'Bad media file name');
  return files.get(name) ?? refused(404, 'Not found');
}

function loadMedia(dir: string): Map<string, Reply> {
  const files = new Map<string, Reply>();
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    console.warn(`sample-backend: no HLS media in ${dir}; run scripts/make_sample_hls.sh`);
    return files;
  }
  for (const name of names) {
    const contentType = CONTENT_TYPES[extname(name).toLowerCase()];
    if (!contentType || !PLAIN_NAME.test(name)) continue;
    files.set(name, {
      status: 200,
      raw: readFileSync(join(dir, name)),
      contentType,
      headers: { 'Cache-Control': 'no-cache' },
    });
  }
  return files;
}
