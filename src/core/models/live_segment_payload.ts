/*
 * Reads the live segment's JSON into a frozen value whose matches have had missing team logos
 * filled in.
 */
import { Equatable } from '@/core/bloc';

import type { ApiMatch } from './api_match';
import { readMatchList } from './bootstrap_payload';
import { strictInt, textOf, type JsonMap } from './json_reading';
import { TeamLogoResolver } from './team_logo_resolver';

/** The live segment payload. */
export class LiveSegmentPayload extends Equatable {
  readonly matches: readonly ApiMatch[];

  constructor(
    readonly timezone: string,
    readonly generatedAt: string,
    readonly source: string,
    readonly segment: string,
    readonly count: number,
    matches: readonly ApiMatch[],
  ) {
    super();
    // Freezing a copy leaves the caller's own array writable.
    this.matches = Object.freeze([...matches]);
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.timezone, this.generatedAt, this.source, this.segment, this.count, this.matches];
  }

  static fromJson(json: JsonMap): LiveSegmentPayload {
    // The whole list is read first because logos are filled in across the batch. Entries that are
    // not objects are dropped here, while `count` is taken as sent, so it can differ from
    // `matches.length`.
    const matches = readMatchList(json, 'results');
    return new LiveSegmentPayload(
      textOf(json.timezone),
      textOf(json.generatedAt),
      textOf(json.source),
      textOf(json.segment),
      strictInt(json, 'count'),
      TeamLogoResolver.enrichMatches(matches),
    );
  }
}
