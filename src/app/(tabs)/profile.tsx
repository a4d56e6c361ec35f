/*
 * Serves ProfileScreen at /profile, inside the tab layout.
 */
import { ProfileScreen } from '@/presentation/pages/profile/profile_screen';

export default ProfileScreen;
