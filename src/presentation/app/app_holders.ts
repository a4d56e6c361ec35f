import { ConnectivityCubit } from '@/core/cubit/connectivity_cubit';
import { HomeBloc } from '@/features/home/home_bloc';
import { HomeStarted } from '@/features/home/home_event';
import type { LiveBloc } from '@/features/live/bloc/live_bloc';
import type { LiveChatCubit } from '@/features/live/bloc/live_chat_cubit';
import type { LivescoreClients } from '@/features/livescore/services/livescore_clients';
import type { ScheduleBloc } from '@/features/schedule/schedule_bloc';
import type { ScheduleStarted } from '@/features/schedule/schedule_event';
import type { ScoresBloc } from '@/features/scores/scores_bloc';
import type { ScoresStarted } from '@/features/scores/scores_event';
import { MatchRemindersCubit } from '@/presentation/widgets/reminders/match_reminders_cubit';

import type { HolderEntry } from './app_holder_registry';
import type { AppServiceBundle } from './app_service_bundle';

const holder = <T>(entry: HolderEntry<AppServiceBundle, T>) => entry;

// The other tabs' holders (and the livescore clients) are required at their first lookup, not imported:
// their code is then evaluated when a tab first needs it rather than while Home's first frame waits.
/* eslint-disable @typescript-eslint/no-require-imports */
const liveCode = () => require('@/features/live/bloc/live_bloc') as { LiveBloc: typeof LiveBloc };
const liveChatCode = () =>
  require('@/features/live/bloc/live_chat_cubit') as { LiveChatCubit: typeof LiveChatCubit };
const matchListOf = (apiServices: AppServiceBundle['apiServices']) => {
  const code = require('@/features/livescore/services/livescore_clients') as {
    LivescoreClients: typeof LivescoreClients;
  };
  return new code.LivescoreClients(apiServices.transport).matchList();
};
const scheduleCode = () => ({
  ...(require('@/features/schedule/schedule_bloc') as { ScheduleBloc: typeof ScheduleBloc }),
  ...(require('@/features/schedule/schedule_event') as { ScheduleStarted: typeof ScheduleStarted }),
});
const scoresCode = () => ({
  ...(require('@/features/scores/scores_bloc') as { ScoresBloc: typeof ScoresBloc }),
  ...(require('@/features/scores/scores_event') as { ScoresStarted: typeof ScoresStarted }),
});
/* eslint-enable @typescript-eslint/no-require-imports */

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
  live: holder({
    create: ({ apiServices }) => new (liveCode().LiveBloc)(apiServices),
    close: (b) => b.close(),
  }),
  liveChat: holder({
    create: ({ apiServices, sessionStore }) =>
      new (liveChatCode().LiveChatCubit)(apiServices.chat, sessionStore, { baseUrl: apiServices.apiBaseUrl }),
    // A session ending by any road (log-out, a refused token, idle expiry) resets an adopted chat name.
    start: (c, { sessionStore }) => {
      c.followSessionEnds(sessionStore);
      void c.bootstrap();
    },
    close: (c) => c.close(),
  }),
  schedule: holder({
    create: ({ apiServices }) => new (scheduleCode().ScheduleBloc)(matchListOf(apiServices)),
    start: (b) => void b.add(new (scheduleCode().ScheduleStarted)()),
    close: (b) => b.close(),
  }),
  scores: holder({
    create: ({ apiServices }) => new (scoresCode().ScoresBloc)(matchListOf(apiServices)),
    start: (b) => void b.add(new (scoresCode().ScoresStarted)()),
    close: (b) => b.close(),
  }),
  matchReminders: holder({
    create: ({ reminderService }) => new MatchRemindersCubit(reminderService),
    close: (c) => c.close(),
  }),
};

export type AppHolders = typeof appHolders;
export type AppHolderKey = keyof AppHolders;
