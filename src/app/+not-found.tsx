/*
 * Catches unmatched paths and passes the path to NotFoundPage.
 */
import { usePathname } from 'expo-router';

import { NotFoundPage } from '@/presentation/pages/not_found/not_found_page';

export default function NotFound() {
  return <NotFoundPage pathname={usePathname()} />;
}
