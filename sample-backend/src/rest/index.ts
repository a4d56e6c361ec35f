import type { Router } from '../router';
import type { BackendContext } from '../server';

/** The backend's own REST API under /api/v1. */
export function registerRest(_router: Router, _ctx: BackendContext): void {}
