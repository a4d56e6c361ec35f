import { Equatable } from '@/core/bloc';
import type { LivescoreStandingsScope } from '@/features/livescore/models/match_detail';

import type { MatchDetailTab } from './match_detail_state';

export abstract class MatchDetailEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MatchDetailStarted extends MatchDetailEvent {}

export class MatchDetailTabChanged extends MatchDetailEvent {
  constructor(readonly tab: MatchDetailTab) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.tab];
  }
}

export class MatchDetailRetried extends MatchDetailEvent {}

export class MatchDetailTabRetried extends MatchDetailEvent {}

export class MatchDetailStandingsScopeChanged extends MatchDetailEvent {
  constructor(readonly scope: LivescoreStandingsScope) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.scope];
  }
}
