/*
 * Serves AboutPage at /about, outside the tab layout.
 */
import { AboutPage } from '@/presentation/pages/about/about_page';

export default AboutPage;
