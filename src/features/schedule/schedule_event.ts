import { Equatable } from '@/core/bloc';
import type { SportCategory } from '@/core/models/sport_category';

export abstract class ScheduleEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ScheduleStarted extends ScheduleEvent {}

export class ScheduleRefreshed extends ScheduleEvent {}

export class ScheduleRetried extends ScheduleEvent {}

export class ScheduleSportChanged extends ScheduleEvent {
  constructor(readonly category: SportCategory) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.category];
  }
}

export class ScheduleDateChanged extends ScheduleEvent {
  constructor(readonly date: Date) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.date];
  }
}

export class ScheduleShowFinishedChanged extends ScheduleEvent {
  constructor(readonly showFinished: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.showFinished];
  }
}
