import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { AppRoutes } from '@/config/app_routes';
import { RouteHandOff } from '@/core/navigation/route_hand_off';
import type { ApiMatch } from '@/core/models/api_match';

/** Opens a match's detail page, handing the list's match over so the page can draw it at once. */
export function useOpenMatchDetail(): (match: ApiMatch) => void {
  const router = useRouter();
  return useCallback(
    (match: ApiMatch) => {
      const path = AppRoutes.matchDetail(match.id);
      RouteHandOff.put(path, match);
      router.push(path);
    },
    [router],
  );
}
