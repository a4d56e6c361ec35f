import { initModel, type ModelInit } from './model_init';

/** One figure of the two teams side by side. */
export class FootballCompareStat {
  /** Stable identifier such as "possession"; empty for season figures. */
  readonly key!: string;
  readonly label!: string;
  readonly home!: number;
  readonly away!: number;
  /** "%" or empty. */
  readonly unit!: string;

  constructor(init: ModelInit<FootballCompareStat>) {
    initModel(this, init);
  }
}
