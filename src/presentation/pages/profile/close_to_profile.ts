import { router } from 'expo-router';

import { AppRoutes } from '@/config/app_routes';

/** Back to the opener; a page opened directly by its address goes to the profile tab. */
export function closeToProfile(): void {
  if (router.canGoBack()) router.back();
  else router.replace(AppRoutes.profile);
}
