import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import type { AppServiceBundle } from '@/presentation/app/app_service_bundle';
import { startAppOnce } from '@/presentation/app/start_app';
import { screenBackgroundStyle } from '@/presentation/app/screen_background_style';
import { VelkoraApp } from '@/presentation/app/velkora_app';
import { installFieldFocusStyle } from '@/presentation/shell/field_focus_style';
import { useAppIconFonts } from '@/presentation/widgets/app_icon_fonts';

SplashScreen.preventAutoHideAsync().catch(() => {});
// The entry (src/app_entry.ts) has started it already; the root shows nothing until every start-up rule has run.
const starting = startAppOnce();

export default function RootLayout() {
  const [services, setServices] = useState<AppServiceBundle | null>(null);
  // The icon font loads meanwhile: the first frame does not wait for it (icons draw once it is in).
  useAppIconFonts();
  useEffect(() => installFieldFocusStyle(), []);
  useEffect(() => {
    let active = true;
    void starting.then((started) => {
      if (active) setServices(started);
    });
    return () => {
      active = false;
    };
  }, []);
  const ready = services !== null;
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);
  if (!ready) return null;
  return (
    <VelkoraApp services={services}>
      <StatusBar style="light" />
      <Stack screenOptions={{ headerShown: false, contentStyle: screenBackgroundStyle }} />
    </VelkoraApp>
  );
}
