import type { Router } from '../router';
import type { BackendContext } from '../server';
import { registerLivescoreTabs } from './tabs';

/** The livescore data service's endpoints. */
export function registerLivescore(router: Router, ctx: BackendContext): void {
  registerLivescoreTabs(router, ctx);
}
