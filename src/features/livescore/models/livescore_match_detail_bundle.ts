import type { BasketballPreviewData, MatchDetailContext } from './match_detail';
import type { MatchScoreEntry } from './match_score';

/** What the match-detail screen keeps of a match's detail answer. */
export class LivescoreMatchDetailBundle {
  readonly entry: MatchScoreEntry;
  /** The detail payload as received; for basketball merged with its "before" answer. */
  readonly rawDetail: unknown;
  readonly context: MatchDetailContext;
  readonly basketballPreview: BasketballPreviewData | null;

  constructor(init: {
    entry: MatchScoreEntry;
    rawDetail: unknown;
    context: MatchDetailContext;
    basketballPreview: BasketballPreviewData | null;
  }) {
    this.entry = init.entry;
    this.rawDetail = init.rawDetail;
    this.context = init.context;
    this.basketballPreview = init.basketballPreview;
    Object.freeze(this);
  }
}
