import { useEffect, useState, type ReactNode } from 'react';

import { useBlocState } from '@/core/bloc';
import { SessionActivityLayer } from '@/core/auth/session_activity_layer';
import { AppLocalizationsScope } from '@/l10n';
import { AppSnackBarHost } from '@/presentation/widgets/app_snack_bar';
import { MatchReminderBannerHost } from '@/presentation/widgets/reminders/match_reminder_banner_host';
import { useScreenHolder } from '@/presentation/widgets/use_screen_holder';

import { AppHolderRegistry } from './app_holder_registry';
import { appHolders } from './app_holders';
import { AppHoldersContext, AppServicesContext } from './app_scope';
import type { AppServiceBundle } from './app_service_bundle';

let permissionsAsked = false;

/**
 * The application root: publishes the start-up services, makes the application-wide holders at their
 * first lookup, follows the locale holder, and wraps the router's output once in the session activity
 * layer and, inside it, the reminder banner host.
 */
export function VelkoraApp({ services, children }: { services: AppServiceBundle; children: ReactNode }) {
  const registry = useScreenHolder(() => new AppHolderRegistry(appHolders, services), {
    close: (holders) => {
      void holders.closeAll();
      void services.localeCubit.close();
    },
  });
  // With a restored session the Home data is already on its way: Home's holder is made now and the tree
  // below is drawn one task later, once the holder has taken an answer that is already in, so that the
  // answer is Home's first frame instead of a loading frame it replaces at once.
  const [homeFirst] = useState(() => {
    if (services.homeBootstrap?.isPrimed !== true) return false;
    registry.get('home');
    return true;
  });
  const [treeShown, setTreeShown] = useState(!homeFirst);
  useEffect(() => {
    if (treeShown) return;
    const task = setTimeout(() => setTreeShown(true), 0);
    return () => clearTimeout(task);
  }, [treeShown]);
  const locale = useBlocState(services.localeCubit);

  useEffect(() => {
    if (permissionsAsked) return;
    // After the first frame, once per run; the answer is not needed here.
    const frame = requestAnimationFrame(() => {
      permissionsAsked = true;
      services.reminderService.requestPermissions().catch(() => {});
    });
    return () => cancelAnimationFrame(frame);
  }, [services]);

  return (
    <AppServicesContext.Provider value={services}>
      <AppHoldersContext.Provider value={registry}>
        <AppLocalizationsScope locale={locale}>
          <AppSnackBarHost>
            <SessionActivityLayer store={services.sessionStore}>
              <MatchReminderBannerHost>{treeShown ? children : null}</MatchReminderBannerHost>
            </SessionActivityLayer>
          </AppSnackBarHost>
        </AppLocalizationsScope>
      </AppHoldersContext.Provider>
    </AppServicesContext.Provider>
  );
}
