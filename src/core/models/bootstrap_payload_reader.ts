import { valueEquals } from '@/core/bloc';

import { ApiLeague } from './api_league';
import { ApiMatch } from './api_match';
import { BootstrapPayload } from './bootstrap_payload';
import { isJsonObject, strictInt, strictList, textOf, type JsonMap } from './json_reading';
import { jsonEquals } from './json_equals';
import { TeamLogoResolver, type TeamLogoIndex } from './team_logo_resolver';

interface ReadMatch {
  readonly json: JsonMap;
  /** As read, before logos from the batch or the table were filled in. */
  readonly read: ApiMatch;
  readonly enriched: ApiMatch;
}

interface LastRead {
  readonly byId: ReadonlyMap<string, ReadMatch>;
  readonly order: readonly ReadMatch[];
  readonly index: TeamLogoIndex;
}

const sameTeams = (a: ApiMatch, b: ApiMatch) => valueEquals(a.home, b.home) && valueEquals(a.away, b.away);

/**
 * Reads home payloads as `BootstrapPayload.fromJson` does, remembering the last one: a match whose JSON is
 * the same as last time keeps the model read then (on a poll about one match in two hundred changes). The
 * logo index is built again only when a team's name or logo changed or matches came, went or moved, and a
 * match whose teams then take other logos is read afresh; otherwise every model is the instance of the last
 * read, so the holder's equality checks and the views' memos stop at the first comparison.
 */
export class BootstrapPayloadReader {
  private _last: LastRead | undefined;

  readonly read = (json: JsonMap): BootstrapPayload => {
    const last = this._last;
    const order: { json: JsonMap; read: ApiMatch }[] = [];
    let sameIndex = last !== undefined;
    const items = strictList(json, 'matches');
    for (const item of items) {
      if (!isJsonObject(item)) continue;
      const before = last?.byId.get(textOf(item.id));
      const kept = before !== undefined && jsonEquals(before.json, item);
      const read = kept ? before.read : ApiMatch.fromJson(item);
      const position = order.length;
      if (sameIndex) {
        const was = last!.order[position];
        sameIndex = was !== undefined && (was.read === read || sameTeams(was.read, read));
      }
      order.push({ json: item, read });
    }
    if (last !== undefined && order.length !== last.order.length) sameIndex = false;
    const leagues = strictList(json, 'leagues')
      .filter(isJsonObject)
      .map((l) => ApiLeague.fromJson(l));
    const liveCount = strictInt(json, 'liveCount');

    const index = sameIndex ? last!.index : TeamLogoResolver.indexFromMatches(order.map((m) => m.read));
    const byId = new Map<string, ReadMatch>();
    const finished = order.map((entry) => {
      const before = last?.byId.get(entry.read.id);
      let enriched: ApiMatch;
      if (sameIndex && before !== undefined && before.read === entry.read) enriched = before.enriched;
      else {
        enriched = TeamLogoResolver.enrichMatch(entry.read, index);
        if (before !== undefined && valueEquals(before.enriched, enriched)) enriched = before.enriched;
      }
      const done = { json: entry.json, read: entry.read, enriched };
      byId.set(entry.read.id, done);
      return done;
    });
    this._last = { byId, order: finished, index };
    return new BootstrapPayload(
      leagues,
      finished.map((m) => m.enriched),
      liveCount,
    );
  };
}
