/*
 * Serves LoginPage at /login, outside the tab layout.
 */
import { LoginPage } from '@/presentation/auth/login_page';

export default LoginPage;
