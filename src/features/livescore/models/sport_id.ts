/** Selects the football or basketball family of livescore endpoints. */
export enum SportId {
  football = 'football',
  basketball = 'basketball',
}
