/*
 * Immutable home, away and draw shares; a missing JSON object reads as three zeros.
 */
import { Equatable } from '@/core/bloc';

import { strictReal, type JsonMap } from './json_reading';

/** Win shares as the backend sends them. */
export class WinProbability extends Equatable {
  /**
   * Draw comes last: `new WinProbability(50, 30, 20)` gives the draw 20.
   */
  constructor(
    readonly home: number,
    readonly away: number,
    readonly draw: number,
  ) {
    super();
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.home, this.away, this.draw];
  }

  static fromJson(json?: JsonMap | null): WinProbability {
    if (!json) return new WinProbability(0, 0, 0);
    return new WinProbability(strictReal(json, 'home'), strictReal(json, 'away'), strictReal(json, 'draw'));
  }
}
