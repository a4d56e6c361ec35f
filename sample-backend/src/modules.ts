import type { Router } from './router';
import type { BackendContext } from './server';
import { registerChat } from './chat';
import { registerLivescore } from './livescore';
import { registerMedia } from './media';
import { registerRest, type RestModule } from './rest';

/** Every API the sample backend speaks; each feature area registers its own routes. */
export async function registerModules(router: Router, ctx: BackendContext): Promise<RestModule> {
  const rest = registerRest(router, ctx);
  registerLivescore(router, ctx);
  registerChat(router, ctx);
  registerMedia(router, ctx);
  return rest;
}
