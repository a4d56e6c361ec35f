/*
 * Passes the start-up services and the holder registry down the React tree through two contexts.
 * Both default to null, so a hook used without its provider throws at once instead of returning an
 * empty value.
 */
import { createContext, useContext } from 'react';

import type { AppHolderRegistry, HolderOf } from './app_holder_registry';
import type { AppHolderKey, AppHolders } from './app_holders';
import type { AppServiceBundle } from './app_service_bundle';

export const AppServicesContext = createContext<AppServiceBundle | null>(null);
export const AppHoldersContext = createContext<AppHolderRegistry<AppServiceBundle, AppHolders> | null>(null);

export function useAppServices(): AppServiceBundle {
  const services = useContext(AppServicesContext);
  if (services === null) throw new Error('useAppServices used outside the application root');
  return services;
}

/** The application-wide holder for `key`, made (and started) at its first lookup. */
export function useAppHolder<K extends AppHolderKey>(key: K): HolderOf<AppHolders[K]> {
  // The context carries the registry, not a holder's state: a state change does not redraw the
  // caller through this hook, so following it takes a separate subscription.
  const registry = useContext(AppHoldersContext);
  if (registry === null) throw new Error('useAppHolder used outside the application root');
  return registry.get(key);
}
