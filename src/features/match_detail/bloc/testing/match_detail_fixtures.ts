/*
 * Supplies match data and a fake backend for the match detail tests. The builders give valid
 * defaults that a test overrides where it matters, and fakes wires them into jest mocks that
 * answer at once, so a test can replace a single answer and leave the rest working.
 */
import { ApiException } from '@/core/api/api_exception';
import { ApiLeague } from '@/core/models/api_league';
import { ApiMatch } from '@/core/models/api_match';
import { BootstrapPayload } from '@/core/models/bootstrap_payload';
import { LivescoreMatchDetailBundle } from '@/features/livescore/models/livescore_match_detail_bundle';
import {
  type LivescoreMatchDetailTab,
  MatchDetailContext,
  MatchDetailTabData,
  MatchH2HGame,
} from '@/features/livescore/models/match_detail';
import { matchScoreEntryFromApiMatch } from '@/features/livescore/utils/api_match_bridge';
import type { FetchTabArgs } from '@/features/livescore/services/livescore_match_detail_tab_api';

import type { MatchDetailClients, MatchDetailServices } from '../match_detail_bloc';

/**
 * Overrides are spread last and replace whole keys. Passing status and clock keeps id m1 and the
 * 0-0 score, but passing home replaces the entire team, so it must bring its own id, name and
 * shortName.
 */
export function apiMatch(json: Record<string, unknown> = {}): ApiMatch {
  return ApiMatch.fromJson({
    id: 'm1',
    leagueId: 'l1',
    home: { id: 'h', name: 'Home FC', shortName: 'HOM' },
    away: { id: 'a', name: 'Away FC', shortName: 'AWY' },
    status: 'scheduled',
    homeScore: 0,
    awayScore: 0,
    startTime: '2026-12-21T18:00:00Z',
    ...json,
  });
}

/**
 * The id equals the default leagueId of apiMatch, so a lookup of that match's league finds this
 * one.
 */
export const league = ApiLeague.fromJson({ id: 'l1', name: 'Premier', sport: 'football' });

export function payloadWith(matches: ApiMatch[]): BootstrapPayload {
  return new BootstrapPayload([league], matches, 0);
}

/**
 * The name lands in homeName of the single game, which lets a test see which answer a tab holds.
 */
export function h2hData(name = 'X'): MatchDetailTabData {
  return new MatchDetailTabData({
    h2hGames: [
      new MatchH2HGame({
        competition: '',
        competitionLogo: '',
        dateLabel: '',
        homeName: name,
        homeLogo: '',
        homeScore: 1,
        awayName: 'Y',
        awayLogo: '',
        awayScore: 0,
      }),
    ],
  });
}

/** Fake backend handlers and livescore clients whose calls the tests read. */
export function fakes(opts: { match?: ApiMatch; solvaneId?: string | null } = {}) {
  // One instance answers every default fetchById call, whatever id is asked for.
  const match = opts.match ?? apiMatch();
  // Both lists are filled by the default fetchTab below; a test that replaces that mock's answer
  // records nothing here.
  const tabCalls: LivescoreMatchDetailTab[] = [];
  const tabArgs: FetchTabArgs[] = [];
  const services = {
    matches: { fetchById: jest.fn(async (_id: string) => match) },
    bootstrap: { fetch: jest.fn(async () => payloadWith([])) },
    signals: { resolveSolvaneId: jest.fn(async () => null) },
  };
  // An omitted solvaneId resolves to '42', while an explicit null is kept and means no service
  // match. Using ?? would turn that null into '42'.
  const clients = {
    resolver: { resolve: jest.fn(async () => (opts.solvaneId === undefined ? '42' : opts.solvaneId)) },
    detailApi: {
      fetchDetail: jest.fn(
        async (_id: string, fallback: ReturnType<typeof matchScoreEntryFromApiMatch>) =>
          new LivescoreMatchDetailBundle({
            entry: fallback,
            rawDetail: { raw: true },
            context: MatchDetailContext.empty,
            basketballPreview: null,
          }),
      ),
      fetchTab: jest.fn(async (args: FetchTabArgs) => {
        tabCalls.push(args.tab);
        tabArgs.push(args);
        // The tab's key becomes the home name, so data stored under the wrong tab can be noticed.
        return h2hData(args.tab);
      }),
    },
  };
  // The intersection types let the bloc accept the fakes while tests can still call mock methods
  // on them.
  return {
    services: services as unknown as MatchDetailServices & typeof services,
    clients: clients as unknown as MatchDetailClients & typeof clients,
    tabCalls,
    tabArgs,
  };
}

export const offline = new ApiException('Please check internet connection');
