import { json, type Router } from '../router';
import type { BackendContext } from '../server';
import { registerChatSocket } from './chat_socket_server';

/**
 * The live chat WebSocket; its history is the REST chat route's. POST /__control/chat/kill with
 * {"acceptAndDropMs": n} drops the open sockets, then drops new ones at once for n ms (tests).
 */
export function registerChat(router: Router, ctx: BackendContext): void {
  const controls = registerChatSocket(ctx);
  router.post('/__control/chat/kill', (c) => {
    const body = c.body as { acceptAndDropMs?: unknown } | undefined;
    const ms = typeof body?.acceptAndDropMs === 'number' ? Math.max(0, body.acceptAndDropMs) : 0;
    return json(200, { killed: controls.kill(ms) });
  });
}
