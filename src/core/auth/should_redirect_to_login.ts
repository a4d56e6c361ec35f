import { AppRoutes } from '@/config/app_routes';

/** Paths from which an idle expiry does not navigate (the splash and the log-in screen). */
export function shouldRedirectToLogin(pathname: string): boolean {
  const path = pathname.split('?')[0] ?? '';
  return path !== AppRoutes.login && path !== AppRoutes.splash;
}
