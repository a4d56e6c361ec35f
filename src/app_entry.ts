// The app's entry. Start-up begins here, before the router draws its first frame, so that the session is
// restored and the Home request sent meanwhile; the root layout waits for the same start-up.
import { startAppOnce } from '@/presentation/app/start_app';
import 'expo-router/entry';

void startAppOnce();
