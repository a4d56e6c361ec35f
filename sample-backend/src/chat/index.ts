import type { Router } from '../router';
import type { BackendContext } from '../server';
import { registerChatSocket } from './chat_socket_server';

/** The live chat WebSocket; its history is the REST chat route's. */
export function registerChat(_router: Router, ctx: BackendContext): void {
  registerChatSocket(ctx);
}
