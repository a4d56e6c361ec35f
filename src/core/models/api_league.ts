/*
 * Immutable league record, compared by value over its five fields. Reading never leaves the short
 * name to its own key alone: without one, 'NBA' as name also serves as short name.
 */
import { Equatable } from '@/core/bloc';

import { apiSportKindFromString, type ApiSportKind } from './api_sport_kind';
import { firstText, textOf, type JsonMap } from './json_reading';

export class ApiLeague extends Equatable {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly shortName: string,
    readonly country: string,
    readonly sport: ApiSportKind,
  ) {
    super();
    // Comes after super(), when the parameter properties have been assigned; a frozen object would
    // refuse them.
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.shortName, this.country, this.sport];
  }

  static fromJson(json: JsonMap): ApiLeague {
    return new ApiLeague(
      textOf(json.id),
      textOf(json.name),
      firstText(json, 'shortName', 'name'),
      textOf(json.country),
      apiSportKindFromString(textOf(json.sport)),
    );
  }
}
