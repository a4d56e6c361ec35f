import { Equatable } from '@/core/bloc';
import type { SportCategory } from '@/core/models/sport_category';

import type { ScoresStatusFilter } from './scores_state';

export abstract class ScoresEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ScoresStarted extends ScoresEvent {}

export class ScoresRefreshed extends ScoresEvent {}

export class ScoresRetried extends ScoresEvent {}

export class ScoresSportChanged extends ScoresEvent {
  constructor(readonly category: SportCategory) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.category];
  }
}

export class ScoresSearchChanged extends ScoresEvent {
  constructor(readonly query: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.query];
  }
}

export class ScoresDateChanged extends ScoresEvent {
  constructor(readonly date: Date) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.date];
  }
}

export class ScoresStatusChanged extends ScoresEvent {
  constructor(readonly filter: ScoresStatusFilter) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.filter];
  }
}
