import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface ShellBranchScopeValue {
  /** The shell's current branch: 0 Home, 1 Live, 2 Schedule, 3 Scores, 4 Profile. */
  readonly currentIndex: number;
  readonly liveIndex: number;
}

const ShellBranchContext = createContext<ShellBranchScopeValue | null>(null);

export const LIVE_BRANCH_INDEX = 1;

/** Tells the views below which tab is current; they re-render only when that index changes. */
export function ShellBranchScope({ currentIndex, children }: { currentIndex: number; children: ReactNode }) {
  const value = useMemo(() => ({ currentIndex, liveIndex: LIVE_BRANCH_INDEX }), [currentIndex]);
  return <ShellBranchContext.Provider value={value}>{children}</ShellBranchContext.Provider>;
}

/** The nearest shell scope, or null outside the shell. */
export function useShellBranchScope(): ShellBranchScopeValue | null {
  return useContext(ShellBranchContext);
}
