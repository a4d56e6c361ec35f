import type { Router } from '../../router';
import type { BackendContext } from '../../server';

/** The livescore detail-tab endpoints (summary, head-to-head, analysis, trends, standings). */
export function registerLivescoreTabs(_router: Router, _ctx: BackendContext): void {}
