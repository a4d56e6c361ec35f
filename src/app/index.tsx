/*
 * Serves SplashPage at "/", the app's first route.
 */
import { SplashPage } from '@/presentation/pages/splash/splash_page';

export default SplashPage;
