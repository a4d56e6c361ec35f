/** Selects the football or basketball family of livescore endpoints. */
export enum SportId {
  football = 'football',
  basketball = 'basketball',
}

export const SPORT_IDS: readonly SportId[] = Object.freeze([SportId.football, SportId.basketball]);
