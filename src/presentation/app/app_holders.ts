import { ConnectivityCubit } from '@/core/cubit/connectivity_cubit';
import { HomeBloc } from '@/features/home/home_bloc';
import { HomeStarted } from '@/features/home/home_event';
import { LiveBloc } from '@/features/live/bloc/live_bloc';
import { LiveChatCubit } from '@/features/live/bloc/live_chat_cubit';
import { LivescoreClients } from '@/features/livescore/services/livescore_clients';
import { ScheduleBloc } from '@/features/schedule/schedule_bloc';
import { ScheduleStarted } from '@/features/schedule/schedule_event';
import { ScoresBloc } from '@/features/scores/scores_bloc';
import { ScoresStarted } from '@/features/scores/scores_event';
import { MatchRemindersCubit } from '@/presentation/widgets/reminders/match_reminders_cubit';

import type { HolderEntry } from './app_holder_registry';
import type { AppServiceBundle } from './app_service_bundle';

const holder = <T>(entry: HolderEntry<AppServiceBundle, T>) => entry;

/**
 * The application-wide state holders: each is made at its first lookup with its start action.
 * Add one line per holder.
 */
export const appHolders = {
  connectivity: holder({ create: () => new ConnectivityCubit(), close: (c) => c.close() }),
  home: holder({
    // Its first load takes the answer start-up already asked for.
    create: ({ apiServices, homeBootstrap }) =>
      new HomeBloc({ bootstrap: homeBootstrap ?? apiServices.bootstrap }),
    start: (b) => void b.add(new HomeStarted()),
    close: (b) => b.close(),
  }),
  // No start event: the live page's first event starts loading and polling.
  live: holder({ create: ({ apiServices }) => new LiveBloc(apiServices), close: (b) => b.close() }),
  liveChat: holder({
    create: ({ apiServices, sessionStore }) =>
      new LiveChatCubit(apiServices.chat, sessionStore, { baseUrl: apiServices.apiBaseUrl }),
    // A session ending by any road (log-out, a refused token, idle expiry) resets an adopted chat name.
    start: (c, { sessionStore }) => {
      c.followSessionEnds(sessionStore);
      void c.bootstrap();
    },
    close: (c) => c.close(),
  }),
  schedule: holder({
    create: ({ apiServices }) => new ScheduleBloc(new LivescoreClients(apiServices.transport).matchList()),
    start: (b) => void b.add(new ScheduleStarted()),
    close: (b) => b.close(),
  }),
  scores: holder({
    create: ({ apiServices }) => new ScoresBloc(new LivescoreClients(apiServices.transport).matchList()),
    start: (b) => void b.add(new ScoresStarted()),
    close: (b) => b.close(),
  }),
  matchReminders: holder({
    create: ({ reminderService }) => new MatchRemindersCubit(reminderService),
    close: (c) => c.close(),
  }),
};

export type AppHolders = typeof appHolders;
export type AppHolderKey = keyof AppHolders;
