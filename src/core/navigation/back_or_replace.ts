/** What going back needs of the router. */
export interface BackNavigator {
  canGoBack(): boolean;
  back(): void;
  replace(path: string): void;
}

/**
 * Back to the screen below; a page opened directly (a reload, a link, a notification) has none, and is
 * replaced by `path`, the tab it belongs to, so the back control is never a dead end.
 */
export function backOrReplace(router: BackNavigator, path: string): void {
  if (router.canGoBack()) router.back();
  else router.replace(path);
}
