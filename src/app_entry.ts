// The app's entry. Start-up begins first (imports are evaluated in order), so that the session is restored
// and the Home request sent while the router and the screens are still to come; the root layout waits for
// the same start-up.
import '@/presentation/app/begin_start_up';
import '@/presentation/app/start_router';
