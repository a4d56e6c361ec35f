/**
 * Route params are text only, so an object that a screen passes along with a path (as built by
 * `AppRoutes`) waits here, keyed by that path, until the page opened for it takes it (once). After a
 * reload there is none.
 */
const pending = new Map<string, unknown>();

export const RouteHandOff = {
  put(path: string, extra: unknown): void {
    pending.set(path, extra);
  },

  take(path: string): unknown {
    const extra = pending.get(path);
    pending.delete(path);
    return extra;
  },
};
