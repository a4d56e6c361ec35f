/*
 * Draws the tab navigator inside the app's own shell, with the current tab worked out from the
 * path. The same index drives the shell screen, while each scene is gated by its route's position
 * in shellTabs.
 */
import { usePathname } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { useState } from 'react';

import { screenBackgroundStyle } from '@/presentation/app/screen_background_style';
import { ShellBranchGate, ShellScreen, ShellTabBar, shellIndexOfPath, shellTabs } from '@/presentation/shell';

export default function TabsLayout() {
  const pathname = usePathname();
  const [lastIndex, setLastIndex] = useState(0);
  // Full-screen pages pushed over the shell keep the tab that was current below them.
  const index = shellIndexOfPath(pathname) ?? lastIndex;
  // Setting state during render is allowed because the condition stops it once both agree; without
  // it React would loop.
  if (index !== lastIndex) setLastIndex(index);
  return (
    <ShellScreen currentIndex={index}>
      <Tabs
        tabBar={(props) => <ShellTabBar {...props} />}
        screenLayout={({ route, children }) => (
          <ShellBranchGate index={shellTabs.findIndex((t) => t.name === route.name)}>
            {children}
          </ShellBranchGate>
        )}
        screenOptions={{
          headerShown: false,
          lazy: true,
          sceneStyle: screenBackgroundStyle,
        }}
      >
        {shellTabs.map((tab) => (
          <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.label.en }} />
        ))}
      </Tabs>
    </ShellScreen>
  );
}
