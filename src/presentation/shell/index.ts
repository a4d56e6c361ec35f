export { AppBottomNav } from './app_bottom_nav';
export { ConnectivityBanner, OFFLINE_TEXT } from './connectivity_banner';
export { ShellBranchGate } from './shell_branch_gate';
export {
  ShellBranchScope,
  useShellBranchScope,
  LIVE_BRANCH_INDEX,
  type ShellBranchScopeValue,
} from './shell_branch_scope';
export { ShellScreen } from './shell_screen';
export { ShellTabBar } from './shell_tab_bar';
export { shellIndexOfPath, shellTabs, type ShellTab } from './shell_tabs';
