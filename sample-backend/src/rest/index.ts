import { join } from 'node:path';

import type { Router } from '../router';
import type { BackendContext } from '../server';
import { AccountStore } from './account_store';
import { registerAuthRoutes } from './auth_routes';
import { registerDataRoutes } from './data_routes';
import { DEMO_ACCOUNT } from './demo_account';

/** The backend's own REST API under /api/v1; resolves once the accounts are loaded and the demo one exists. */
export async function registerRest(
  router: Router,
  ctx: BackendContext,
): Promise<{ demoAccount: { email: string; password: string } }> {
  const store = new AccountStore(ctx.now, ctx.dataDir ? join(ctx.dataDir, 'accounts.json') : undefined);
  registerAuthRoutes(router, store);
  registerDataRoutes(router, ctx);
  await store.ensure(DEMO_ACCOUNT);
  return { demoAccount: { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password } };
}
