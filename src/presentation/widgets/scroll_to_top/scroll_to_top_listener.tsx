import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ScrollNotification } from './scroll_notification';
import type { ScrollToTopController } from './scroll_to_top_controller';

export interface ScrollReportScope {
  /** Depth that a scroll container at this point reports with. */
  readonly depth: number;
  readonly report: (notification: ScrollNotification) => void;
}

const noScope: ScrollReportScope = { depth: 0, report: () => {} };

export const ScrollReportContext = createContext<ScrollReportScope>(noScope);

export function useScrollReportScope(): ScrollReportScope {
  return useContext(ScrollReportContext);
}

/**
 * Receives the scroll reports of every shared scroll container below it and passes each to the
 * controller and then on to any listener further up.
 */
export function ScrollToTopListener({
  controller,
  children,
}: {
  controller: ScrollToTopController;
  children: ReactNode;
}) {
  const outer = useScrollReportScope();
  const scope = useMemo<ScrollReportScope>(
    () => ({
      depth: 0,
      report: (notification) => {
        controller.handleNotification(notification);
        outer.report(notification);
      },
    }),
    [controller, outer],
  );
  return <ScrollReportContext.Provider value={scope}>{children}</ScrollReportContext.Provider>;
}
