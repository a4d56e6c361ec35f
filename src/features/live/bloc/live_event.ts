import { ValueEvent } from '@/core/bloc';
import type { SportCategory } from '@/core/models/sport_category';

export abstract class LiveEvent extends ValueEvent {}

/** Sent by the live page when it opens, and again when the route asks for another match. */
export class LiveStarted extends LiveEvent {
  constructor(readonly matchId?: string) {
    super();
  }
}

export class LiveMatchSelected extends LiveEvent {
  constructor(readonly matchId: string) {
    super();
  }
}

export class LiveDateChanged extends LiveEvent {
  constructor(readonly date: Date) {
    super();
  }
}

export class LiveSportChanged extends LiveEvent {
  constructor(readonly category: SportCategory) {
    super();
  }
}

/** Pull to refresh. */
export class LiveRefreshed extends LiveEvent {}

/** "Retry" of the error view. */
export class LiveRetried extends LiveEvent {}
