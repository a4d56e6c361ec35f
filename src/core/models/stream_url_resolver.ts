import { AppConfig } from '@/config/app_config';

import { formatUri, parseUri, pathSegments, type ParsedUri } from './parse_uri';

// With the u flag a paired surrogate is one code point, so only a lone half matches.
const loneSurrogate = /[\uD800-\uDFFF]/gu;

/** Turns a stream source's address into one the HLS player can play. */
export class StreamUrlResolver {
  /**
   * HTTP(S) playlists (the address mentions m3u8) come back on https; RTMP(S) addresses map onto the HLS
   * host as base/path/playlist.m3u8 (host, port and query of the RTMP address play no part). Anything else
   * gives undefined.
   */
  static playableHlsUrl(
    raw: string | null | undefined,
    hlsBase: string = AppConfig.cdnHlsBase,
  ): string | undefined {
    const text = (raw ?? '').trim();
    if (text === '') return undefined;
    const uri = parseUri(text);
    if (!uri) return undefined;
    if (uri.scheme === 'http' || uri.scheme === 'https') {
      return text.toLowerCase().includes('m3u8') ? formatUri(StreamUrlResolver.preferHttps(uri)) : undefined;
    }
    if (uri.scheme === 'rtmp' || uri.scheme === 'rtmps') {
      const path = pathSegments(uri)
        .filter((s) => s.trim() !== '')
        // A lone surrogate has no UTF-8 form (encodeURIComponent throws): it goes as the replacement character.
        .map((s) => encodeURIComponent(s.replace(loneSurrogate, '\uFFFD')))
        .join('/');
      const base = hlsBase.replace(/\/+$/, '');
      return path !== '' && base !== '' ? `${base}/${path}/playlist.m3u8` : undefined;
    }
    return undefined;
  }

  private static preferHttps(uri: ParsedUri): ParsedUri {
    return uri.scheme === 'http' ? { ...uri, scheme: 'https' } : uri;
  }
}
