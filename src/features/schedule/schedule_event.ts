/*
 * These are the inputs that drive the schedule bloc, each a small value object. Some carry the
 * newly chosen sport, day or finished switch; the others carry nothing and only ask for a load.
 */
import { ValueEvent } from '@/core/bloc';
import type { SportCategory } from '@/core/models/sport_category';

export abstract class ScheduleEvent extends ValueEvent {}

export class ScheduleStarted extends ScheduleEvent {}

export class ScheduleRefreshed extends ScheduleEvent {}

export class ScheduleRetried extends ScheduleEvent {}

export class ScheduleSportChanged extends ScheduleEvent {
  constructor(readonly category: SportCategory) {
    super();
  }
}

export class ScheduleDateChanged extends ScheduleEvent {
  constructor(readonly date: Date) {
    super();
  }
}

export class ScheduleShowFinishedChanged extends ScheduleEvent {
  constructor(readonly showFinished: boolean) {
    super();
  }
}
