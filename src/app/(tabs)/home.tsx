/*
 * Serves HomePage at /home; "(tabs)" adds nothing to the path.
 */
import { HomePage } from '@/presentation/pages/home/home_page';

export default HomePage;
