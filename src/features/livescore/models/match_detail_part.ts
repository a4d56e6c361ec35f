/** The requests of a football summary, named as `MatchDetailTabData.failedParts` lists them. */
export const SummaryPart = Object.freeze({
  odds: 'odds',
  teamStats: 'teamStats',
  prediction: 'prediction',
  injuries: 'injuries',
} as const);
export type SummaryPartName = (typeof SummaryPart)[keyof typeof SummaryPart];

/** The requests of a football analysis (both sides' recent ten, and next five, are one part each). */
export const AnalysisPart = Object.freeze({
  analysis: 'analysis',
  detail: 'detail',
  teamStats: 'teamStats',
  technical: 'technical',
  seasonStat: 'seasonStat',
  opponent: 'opponent',
  statisticsProfile: 'statisticsProfile',
  teamStandings: 'teamStandings',
  playerStats: 'playerStats',
  injuries: 'injuries',
  recentTen: 'recentTen',
  nextFive: 'nextFive',
} as const);
export type AnalysisPartName = (typeof AnalysisPart)[keyof typeof AnalysisPart];
