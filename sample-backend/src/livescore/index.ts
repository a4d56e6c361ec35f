/*
 * Registers the livescore endpoints on one router by handing the same router and context to the
 * list, detail and tab registrars in turn.
 */
import type { Router } from '../router';
import type { BackendContext } from '../server';
import { registerLivescoreDetail } from './detail';
import { registerLivescoreLists } from './list';
import { registerLivescoreTabs } from './tabs';

/** The livescore data service's endpoints. */
export function registerLivescore(router: Router, ctx: BackendContext): void {
  registerLivescoreLists(router, ctx);
  registerLivescoreDetail(router, ctx);
  registerLivescoreTabs(router, ctx);
}
