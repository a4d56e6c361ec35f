import { LivescoreMatchDetailBundle } from '../models/livescore_match_detail_bundle';
import type { MatchDetailTabData } from '../models/match_detail';
import type { MatchScoreEntry } from '../models/match_score';
import { SportId } from '../models/sport_id';
import { normalizeBasketballPreview } from '../utils/normalize_basketball_preview';
import { normalizeSolvaneMatch } from '../utils/normalize_solvane_match';
import { readMatchDetailContext } from '../utils/read_match_detail_context';
import { solvaneMerge } from '../utils/solvane_json';
import { type FetchTabArgs, LivescoreMatchDetailTabApi } from './livescore_match_detail_tab_api';
import type { SolvaneCustomerApi } from './solvane_customer_api';
import { solvaneMatchBody } from './solvane_match_body';

export const FOOTBALL_DETAIL_PATH = '/api/public/solvane/customer/v1/football/match/detail';
export const BASKETBALL_DETAIL_PATH = '/api/public/solvane/customer/v1/basketball/match/detail';
export const BASKETBALL_BEFORE_PATH = '/api/public/solvane/customer/v1/basketball/match/before';

/** The livescore detail of one match; stateless apart from its client. */
export class LivescoreMatchDetailApi {
  private readonly tabs: LivescoreMatchDetailTabApi;

  constructor(readonly api: SolvaneCustomerApi) {
    this.tabs = new LivescoreMatchDetailTabApi(api);
  }

  /** One tab's data, loaded on the tab's first view. */
  fetchTab(args: FetchTabArgs): Promise<MatchDetailTabData> {
    return this.tabs.fetchTab(args);
  }

  /**
   * The match's detail bundle. Basketball also asks for the "before" answer once the detail is in (its
   * failure is ignored). Fails on an id that is not a positive integer and when the detail request fails.
   */
  async fetchDetail(
    matchId: string,
    fallback: MatchScoreEntry,
    sport: SportId,
  ): Promise<LivescoreMatchDetailBundle> {
    const body = solvaneMatchBody(matchId);
    if (sport === SportId.basketball) {
      const detail = await this.api.post(BASKETBALL_DETAIL_PATH, body);
      const before = await this.api.postSafe(BASKETBALL_BEFORE_PATH, body);
      const merged = solvaneMerge(detail, before === null ? null : { before });
      const entry = normalizeSolvaneMatch(merged) ?? normalizeSolvaneMatch(detail) ?? fallback;
      return new LivescoreMatchDetailBundle({
        entry,
        rawDetail: merged,
        context: readMatchDetailContext(merged),
        basketballPreview: normalizeBasketballPreview(merged, entry),
      });
    }
    const detail = await this.api.post(FOOTBALL_DETAIL_PATH, body);
    return new LivescoreMatchDetailBundle({
      entry: normalizeSolvaneMatch(detail) ?? fallback,
      rawDetail: detail,
      context: readMatchDetailContext(detail),
      basketballPreview: null,
    });
  }
}
