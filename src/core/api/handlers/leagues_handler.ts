/** Leagues arrive with the home payload; this handler has no requests of its own. */
export class LeaguesHandler {}
