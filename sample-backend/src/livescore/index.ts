import type { Router } from '../router';
import type { BackendContext } from '../server';

/** The livescore data service's endpoints. */
export function registerLivescore(_router: Router, _ctx: BackendContext): void {}
