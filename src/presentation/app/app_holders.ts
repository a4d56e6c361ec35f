import { ConnectivityCubit } from '@/core/cubit/connectivity_cubit';

import type { HolderEntry } from './app_holder_registry';
import type { AppServiceBundle } from './app_service_bundle';

const holder = <T>(entry: HolderEntry<AppServiceBundle, T>) => entry;

/**
 * The application-wide state holders: each is made at its first lookup with its start action.
 * Add one line per holder.
 */
export const appHolders = {
  connectivity: holder({ create: () => new ConnectivityCubit(), close: (c) => c.close() }),
  // home: HomeBloc(apiServices), start: add(HomeStarted): registered with the home screen.
  // live: LiveBloc(apiServices), no start event: registered with the live screen.
  // liveChat: LiveChatCubit(chat handler, session store), start: bootstrap(): registered with the chat.
  // schedule: ScheduleBloc(), start: add(ScheduleStarted): registered with the schedule screen.
  // scores: ScoresBloc(), start: add(ScoresStarted): registered with the scores screen.
  // matchReminders: MatchRemindersCubit(reminderService), start: load ids: registered with the reminders.
};

export type AppHolders = typeof appHolders;
export type AppHolderKey = keyof AppHolders;
