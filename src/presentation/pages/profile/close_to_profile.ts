import { router } from 'expo-router';

import { AppRoutes } from '@/config/app_routes';
import { backOrReplace } from '@/core/navigation/back_or_replace';

/** Back to the opener; a page opened directly by its address goes to the profile tab. */
export function closeToProfile(): void {
  backOrReplace(router, AppRoutes.profile);
}
