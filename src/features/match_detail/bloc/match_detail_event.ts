/*
 * Defines the inputs added to the match detail bloc, all under one abstract base. The tab and
 * scope changes carry the newly chosen value as a readonly field; the start and both retries carry
 * no data.
 */
import { ValueEvent } from '@/core/bloc';
import type { LivescoreStandingsScope } from '@/features/livescore/models/match_detail';

import type { MatchDetailTab } from './match_detail_state';

export abstract class MatchDetailEvent extends ValueEvent {}

export class MatchDetailStarted extends MatchDetailEvent {}

export class MatchDetailTabChanged extends MatchDetailEvent {
  constructor(readonly tab: MatchDetailTab) {
    super();
  }
}

export class MatchDetailRetried extends MatchDetailEvent {}

export class MatchDetailTabRetried extends MatchDetailEvent {}

export class MatchDetailStandingsScopeChanged extends MatchDetailEvent {
  constructor(readonly scope: LivescoreStandingsScope) {
    super();
  }
}
