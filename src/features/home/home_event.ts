import { ValueEvent } from '@/core/bloc';
import type { SportCategory } from '@/core/models/sport_category';

export abstract class HomeEvent extends ValueEvent {}

/** Sent once by the root when it makes the holder. */
export class HomeStarted extends HomeEvent {}

export class HomeRefreshed extends HomeEvent {}

export class HomeRetried extends HomeEvent {}

export class HomeSportChanged extends HomeEvent {
  constructor(readonly category: SportCategory) {
    super();
  }
}
