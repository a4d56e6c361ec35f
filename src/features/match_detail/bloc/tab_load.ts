import { Equatable } from '@/core/bloc';

import type { MatchDetailStatus } from './match_detail_state';

/** Where one livescore tab's request stands: its own status and, after a failure, its own sentence. */
export class TabLoad extends Equatable {
  constructor(
    readonly status: MatchDetailStatus,
    readonly errorMessage?: string,
  ) {
    super();
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.status, this.errorMessage];
  }
}

/** A sentence for the snack bar; the serial (the load it belongs to) tells two equal sentences in a row apart. */
export class MatchDetailNotice extends Equatable {
  constructor(
    readonly message: string,
    readonly serial: number,
  ) {
    super();
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.message, this.serial];
  }
}
