import { useEffect, useMemo, useRef, type ReactNode } from 'react';

import {
  ScrollReportContext,
  useScrollReportScope,
} from '@/presentation/widgets/scroll_to_top/scroll_to_top_listener';
import { InertView } from '@/presentation/widgets/inert_view';
import { useScreenIsCurrent } from '@/presentation/widgets/use_screen_is_current';

import { useShellBranchScope } from '@/core/navigation/shell_branch_scope';

/**
 * Wraps one tab's content: its scroll reports reach the shell's scroll-to-top controller only while it
 * is the current tab, so a list still gliding after a tab switch cannot bring the button back; and while it
 * is not shown (another tab is current, or a page is pushed over the shell), nothing in it takes focus.
 */
export function ShellBranchGate({ index, children }: { index: number; children: ReactNode }) {
  const outer = useScrollReportScope();
  const active = useShellBranchScope()?.currentIndex === index;
  // Under a page pushed over the shell the current tab is not shown either.
  const shown = useScreenIsCurrent() && active;
  const activeRef = useRef(active);
  useEffect(() => {
    activeRef.current = active;
  }, [active]);
  const scope = useMemo(
    () => ({
      depth: outer.depth,
      report: (notification: Parameters<typeof outer.report>[0]) => {
        if (activeRef.current) outer.report(notification);
      },
    }),
    [outer],
  );
  return (
    <ScrollReportContext.Provider value={scope}>
      <InertView inert={!shown}>{children}</InertView>
    </ScrollReportContext.Provider>
  );
}
