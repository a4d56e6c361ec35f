import type { Router } from '../router';
import type { BackendContext } from '../server';
import { registerHlsMediaRoutes } from './hls_media_routes';

/** A playable HLS clip behind every live match's stream address. */
export function registerMedia(router: Router, ctx: BackendContext): void {
  registerHlsMediaRoutes(router, undefined, ctx.mediaClock);
}
