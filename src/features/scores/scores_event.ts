/*
 * These are the inputs that drive the scores bloc. Those for sport, search text, day and status
 * filter carry the new value as given; trimming the text or cutting the date to its day happens
 * later, in the state and the bloc.
 */
import { ValueEvent } from '@/core/bloc';
import type { SportCategory } from '@/core/models/sport_category';

import type { ScoresStatusFilter } from './scores_state';

export abstract class ScoresEvent extends ValueEvent {}

export class ScoresStarted extends ScoresEvent {}

export class ScoresRefreshed extends ScoresEvent {}

export class ScoresRetried extends ScoresEvent {}

export class ScoresSportChanged extends ScoresEvent {
  constructor(readonly category: SportCategory) {
    super();
  }
}

export class ScoresSearchChanged extends ScoresEvent {
  constructor(readonly query: string) {
    super();
  }
}

export class ScoresDateChanged extends ScoresEvent {
  constructor(readonly date: Date) {
    super();
  }
}

export class ScoresStatusChanged extends ScoresEvent {
  constructor(readonly filter: ScoresStatusFilter) {
    super();
  }
}
