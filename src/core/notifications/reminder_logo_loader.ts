import type { ApiTeam } from '@/core/models/api_team';

/** Where logo bytes come from: http(s) downloads and the app's bundled images. */
export interface LogoSources {
  fetchBytes(url: string): Promise<Uint8Array | null>;
  readBundled(assetModule: number): Promise<Uint8Array | null>;
  /** Bundled logos by the name a team's logo text may carry. */
  readonly bundled: ReadonlyMap<string, number>;
}

/**
 * The encoded bytes of a team's logo, or none; never fails. Only http(s) addresses and names of
 * bundled logos are used: backend data must never pick which local file goes into a notification.
 */
export async function loadTeamLogoBytes(team: ApiTeam, sources: LogoSources): Promise<Uint8Array | null> {
  const logo = (team.logo ?? '').trim();
  if (!logo) return null;
  try {
    if (/^https?:\/\//i.test(logo)) return await sources.fetchBytes(logo);
    const assetModule = sources.bundled.get(logo);
    return assetModule === undefined ? null : await sources.readBundled(assetModule);
  } catch {
    return null;
  }
}
