/** Endpoints of the match-detail tabs; the football and basketball families differ only in the sport segment. */
const CUSTOMER = '/api/public/solvane/customer';

/**
 * Copy a path as it stands rather than building it from a neighbour: some football entries have no
 * v1 segment, such as the team stats one, and footballPredict does not start from CUSTOMER at all.
 */
export const LivescoreTabPaths = Object.freeze({
  footballDetail: `${CUSTOMER}/v1/football/match/detail`,
  footballOdds: `${CUSTOMER}/v1/football/odds/info`,
  footballTeamStats: `${CUSTOMER}/football/match/team/stats`,
  footballPredict: '/api/v1/solvane/football/match/predict',
  footballInjuries: `${CUSTOMER}/v1/football/match/injury/list`,
  footballOpponent: `${CUSTOMER}/v1/football/match/opponent`,
  footballTrends: `${CUSTOMER}/v1/football/match/trends`,
  footballAnalysis: `${CUSTOMER}/v1/football/match/analysis`,
  footballTechnical: `${CUSTOMER}/football/match/team/technical/stats`,
  footballSeasonStat: `${CUSTOMER}/football/match/team/season/stat`,
  footballStatisticsProfile: `${CUSTOMER}/v1/football/match/statistics/profile`,
  footballTeamStandings: `${CUSTOMER}/football/match/team/standings`,
  footballPlayerStats: `${CUSTOMER}/v1/football/match/player/stats`,
  footballHomeTenOdds: `${CUSTOMER}/football/match/home/ten/odds`,
  footballAwayTenOdds: `${CUSTOMER}/football/match/away/ten/odds`,
  footballNextFive: `${CUSTOMER}/v1/football/team/next/five/match`,
  basketballHistory: `${CUSTOMER}/v1/basketball/match/history`,
  basketballTrends: `${CUSTOMER}/v1/basketball/match/trends`,
  // Takes the sport because one lookup serves both families: 'football' gives
  // /api/public/solvane/customer/v1/football/season/list. The argument goes into the path
  // unescaped, so it must already be a valid segment.
  seasonList: (sport: string) => `${CUSTOMER}/v1/${sport}/season/list`,
  // Posted once competition and season ids are both known; the scope travels in the body as
  // type_id, not in the path.
  standingsList: (sport: string) => `${CUSTOMER}/v1/${sport}/standings/list`,
});
