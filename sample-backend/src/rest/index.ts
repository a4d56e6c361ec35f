import { join } from 'node:path';

import type { Router } from '../router';
import type { BackendContext } from '../server';
import { AccountStore } from './account_store';
import { lockDataDir } from './data_dir_lock';
import { registerAuthRoutes } from './auth_routes';
import { registerDataRoutes } from './data_routes';
import { DEMO_ACCOUNT } from './demo_account';

export interface RestModule {
  demoAccount: { email: string; password: string };
  /** Gives the data folder back (its lock); the server calls it when it closes or fails to start. */
  release: () => void;
}

/**
 * The backend's own REST API under /api/v1; resolves once the data folder is taken, the accounts are
 * loaded and the demo one exists. Fails with `DataDirInUse` when another backend holds the folder.
 */
export async function registerRest(router: Router, ctx: BackendContext): Promise<RestModule> {
  const release = ctx.dataDir ? lockDataDir(ctx.dataDir) : () => {};
  try {
    const file = ctx.dataDir ? join(ctx.dataDir, 'accounts.json') : undefined;
    const store = new AccountStore(ctx.now, file, undefined, ctx.sessionClock);
    registerAuthRoutes(router, store);
    registerDataRoutes(router, ctx);
    await store.ensure(DEMO_ACCOUNT);
    return { demoAccount: { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password }, release };
  } catch (error) {
    release();
    throw error;
  }
}
