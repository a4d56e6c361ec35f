export enum ApiSportKind {
  football = 'football',
  nba = 'nba',
  pba = 'pba',
}

/** "football", "nba", "pba" in any case; anything else is football. */
export function apiSportKindFromString(text: string): ApiSportKind {
  switch (text.toLowerCase()) {
    case 'nba':
      return ApiSportKind.nba;
    case 'pba':
      return ApiSportKind.pba;
    default:
      return ApiSportKind.football;
  }
}
