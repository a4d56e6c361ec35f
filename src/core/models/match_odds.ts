import { Equatable } from '@/core/bloc';

import { strictOptionalReal, strictReal, type JsonMap } from './json_reading';

export class MatchOdds extends Equatable {
  constructor(
    readonly home: number,
    readonly away: number,
    /** Absent when the backend sends no draw price. */
    readonly draw?: number,
  ) {
    super();
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.home, this.away, this.draw];
  }

  /** Nothing gives 0/0 without a draw; a present non-number price is a type failure. */
  static fromJson(json?: JsonMap | null): MatchOdds {
    if (!json) return new MatchOdds(0, 0);
    return new MatchOdds(
      strictReal(json, 'home'),
      strictReal(json, 'away'),
      strictOptionalReal(json, 'draw'),
    );
  }
}
