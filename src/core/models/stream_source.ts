/*
 * Holds one stream of a match as an immutable value. `fromJson` reads it from backend JSON, and
 * `copyWith` builds a new instance instead of changing the old one.
 */
import { Equatable } from '@/core/bloc';

import { textOf, type JsonMap } from './json_reading';

export class StreamSource extends Equatable {
  constructor(
    readonly label: string,
    readonly url: string,
    readonly type: string,
  ) {
    super();
    // Has to come last, because the three fields are assigned just before it.
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.label, this.url, this.type];
  }

  static fromJson(json: JsonMap): StreamSource {
    const label = json.label === null || json.label === undefined ? 'Stream' : textOf(json.label);
    return new StreamSource(label, textOf(json.url), textOf(json.type));
  }

  get isHls(): boolean {
    return this.type.toLowerCase() === 'hls' || this.url.toLowerCase().includes('.m3u8');
  }

  /** The same source at another address, typed as HLS. */
  copyWith(url: string): StreamSource {
    return new StreamSource(this.label, url, 'hls');
  }
}
