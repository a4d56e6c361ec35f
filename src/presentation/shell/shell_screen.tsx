import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors, useAppTokens } from '@/core/theme';
import {
  ScrollToTopController,
  ScrollToTopFab,
  ScrollToTopListener,
  scrollToTopSide,
  useScrollToTopShown,
} from '@/presentation/widgets/scroll_to_top';

import { BarSideRoomContext } from './bar_side_room';
import { ConnectivityBanner } from './connectivity_banner';
import { installFieldFocusStyle } from './field_focus_style';
import { ShellBranchScope } from '@/core/navigation/shell_branch_scope';

function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setOpen(e.endCoordinates.height > 0));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

/**
 * The page around the five tabs: offline banner on top, the current tab, and the scroll-to-top button in
 * the row of the floating bottom bar, which the tabs navigator draws (`ShellTabBar`) and which makes room
 * for the button while it shows.
 */
export function ShellScreen({ currentIndex, children }: { currentIndex: number; children: ReactNode }) {
  const [controller] = useState(() => new ScrollToTopController());
  const keyboardOpen = useKeyboardOpen();
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  const tokens = useAppTokens();
  const hidden = keyboardOpen || landscape;
  const room = useScrollToTopShown(controller, hidden) ? scrollToTopSide(tokens) + tokens.scale.w(8) : 0;

  useEffect(() => installFieldFocusStyle(), []);
  // A tab's button state never carries over to another tab.
  useEffect(() => controller.reset(), [controller, currentIndex]);
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <ShellBranchScope currentIndex={currentIndex}>
      <BarSideRoomContext.Provider value={room}>
        <View style={styles.page}>
          <ConnectivityBanner />
          <View style={styles.content}>
            <ScrollToTopListener controller={controller}>{children}</ScrollToTopListener>
            <ScrollToTopFab controller={controller} hidden={hidden} rightOffset={tokens.scale.w(16)} />
          </View>
        </View>
      </BarSideRoomContext.Provider>
    </ShellBranchScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { flex: 1 },
});
