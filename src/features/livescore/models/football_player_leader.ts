import { initModel, type ModelInit } from './model_init';

/** A top scorer or assist maker; `value` is the goals or the assists. */
export class FootballPlayerLeader {
  /** Never empty when built by the normaliser. */
  readonly name!: string;
  readonly team!: string;
  readonly value!: number;

  constructor(init: ModelInit<FootballPlayerLeader>) {
    initModel(this, init);
  }
}
