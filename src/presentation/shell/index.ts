export { AppBottomNav } from './app_bottom_nav';
export { ConnectivityBanner, OFFLINE_TEXT } from './connectivity_banner';
export { ShellBranchGate } from './shell_branch_gate';
export { ShellScreen } from './shell_screen';
export { ShellTabBar } from './shell_tab_bar';
export { shellIndexOfPath, shellTabs, type ShellTab } from './shell_tabs';
