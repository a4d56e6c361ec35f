/** A top scorer or assist maker; `value` is the goals or the assists. */
export interface FootballPlayerLeaderFields {
  /** Never empty when built by the normaliser. */
  readonly name: string;
  readonly team: string;
  readonly value: number;
}

export class FootballPlayerLeader implements FootballPlayerLeaderFields {
  readonly name: string;
  readonly team: string;
  readonly value: number;

  constructor(fields: FootballPlayerLeaderFields) {
    this.name = fields.name;
    this.team = fields.team;
    this.value = fields.value;
    Object.freeze(this);
  }
}
