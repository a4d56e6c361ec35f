import { startAppOnce } from './start_app';

// Evaluating this module begins start-up: the app's entry imports it before the router, so the session is
// restored and the Home request sent while the router and every screen's code are still being evaluated.
void startAppOnce();
