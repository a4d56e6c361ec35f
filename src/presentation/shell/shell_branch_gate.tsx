import { useEffect, useMemo, useRef, type ReactNode } from 'react';

import {
  ScrollReportContext,
  useScrollReportScope,
} from '@/presentation/widgets/scroll_to_top/scroll_to_top_listener';

import { useShellBranchScope } from '@/core/navigation/shell_branch_scope';

/**
 * Wraps one tab's content: its scroll reports reach the shell's scroll-to-top controller only while it
 * is the current tab, so a list still gliding after a tab switch cannot bring the button back.
 */
export function ShellBranchGate({ index, children }: { index: number; children: ReactNode }) {
  const outer = useScrollReportScope();
  const active = useShellBranchScope()?.currentIndex === index;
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
  return <ScrollReportContext.Provider value={scope}>{children}</ScrollReportContext.Provider>;
}
