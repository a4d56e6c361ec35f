/**
 * The localisation object of the active locale. It carries no texts itself: its run-time type picks
 * the variant of every localised message (see `localize`).
 */
export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}
}
