import { Equatable } from '@/core/bloc';

import { freezeInDevelopment } from './freeze_in_development';
import { firstText, textOf, type JsonMap } from './json_reading';
import { TeamLogoResolver } from './team_logo_resolver';

export const defaultAccent = '#3D7BFF';
const defaultAccentColor = 0xff3d7bff;

export class ApiTeam extends Equatable {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly shortName: string,
    readonly initials: string,
    /** "#" and six hexadecimal digits. */
    readonly accent: string,
    /** An image address or asset path. */
    readonly logo?: string,
  ) {
    super();
    freezeInDevelopment(this);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.shortName, this.initials, this.accent, this.logo];
  }

  /** Reads a team, then fills a missing logo from the built-in table. */
  static fromJson(json: JsonMap): ApiTeam {
    const logo = typeof json.logo === 'string' && json.logo.trim() !== '' ? json.logo.trim() : undefined;
    const accent = json.accent === null || json.accent === undefined ? defaultAccent : textOf(json.accent);
    const team = new ApiTeam(
      textOf(json.id),
      textOf(json.name),
      firstText(json, 'shortName', 'name'),
      textOf(json.initials),
      accent,
      logo,
    );
    return TeamLogoResolver.enrichTeam(team);
  }

  copyWith({ logo }: { logo?: string }): ApiTeam {
    return new ApiTeam(this.id, this.name, this.shortName, this.initials, this.accent, logo ?? this.logo);
  }

  /** The accent as an opaque 32-bit ARGB value; anything but six hexadecimal digits gives the default blue. */
  get accentColor(): number {
    const hex = this.accent.replace('#', '');
    return /^[0-9a-fA-F]{6}$/.test(hex) ? (0xff000000 | parseInt(hex, 16)) >>> 0 : defaultAccentColor;
  }
}
