import { Equatable } from '@/core/bloc';

import { ApiLeague } from './api_league';
import { ApiMatch } from './api_match';
import { isJsonObject, strictInt, strictList, type JsonMap } from './json_reading';
import { TeamLogoResolver } from './team_logo_resolver';

/** The home payload; equal by value over leagues, matches and live count. */
export class BootstrapPayload extends Equatable {
  readonly leagues: readonly ApiLeague[];
  readonly matches: readonly ApiMatch[];

  constructor(
    leagues: readonly ApiLeague[],
    matches: readonly ApiMatch[],
    readonly liveCount: number,
  ) {
    super();
    this.leagues = Object.freeze([...leagues]);
    this.matches = Object.freeze([...matches]);
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.leagues, this.matches, this.liveCount];
  }

  /** A list or count of the wrong kind is a type failure; items that are not objects are skipped. */
  static fromJson(json: JsonMap): BootstrapPayload {
    const matches = readMatchList(json, 'matches');
    const leagues = strictList(json, 'leagues')
      .filter(isJsonObject)
      .map((l) => ApiLeague.fromJson(l));
    return new BootstrapPayload(
      leagues,
      TeamLogoResolver.enrichMatches(matches),
      strictInt(json, 'liveCount'),
    );
  }
}

export function readMatchList(json: JsonMap, key: string): readonly ApiMatch[] {
  return strictList(json, key)
    .filter(isJsonObject)
    .map((m) => ApiMatch.fromJson(m));
}
