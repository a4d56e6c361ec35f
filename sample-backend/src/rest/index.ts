import type { Router } from '../router';
import type { BackendContext } from '../server';
import { AccountStore } from './account_store';
import { registerAuthRoutes } from './auth_routes';
import { registerDataRoutes } from './data_routes';

/** The backend's own REST API under /api/v1. */
export function registerRest(router: Router, ctx: BackendContext): void {
  registerAuthRoutes(router, new AccountStore(ctx.now));
  registerDataRoutes(router, ctx);
}
