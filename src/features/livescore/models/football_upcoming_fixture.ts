import { initModel, type ModelInit } from './model_init';

/** One next fixture of a team. */
export class FootballUpcomingFixture {
  readonly dateLabel!: string;
  readonly competition!: string;
  readonly homeName!: string;
  readonly awayName!: string;
  /** Days until the fixture; null when the service gives none. */
  readonly daysApart!: number | null;

  constructor(init: ModelInit<FootballUpcomingFixture>) {
    initModel(this, init);
  }
}
