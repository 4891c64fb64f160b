import { createContext, useContext, useSyncExternalStore } from 'react';
import { useServices } from '../../shell/appContext';
import { KeepStore, keepStoreFor } from './keepStore';

/** A store handed in over the app's own (tests); without one, the store over the services' preferences. */
export const KeepContext = createContext<KeepStore | null>(null);

/** The store, without listening to its changes. */
export function useKeepStore(): KeepStore {
  const given = useContext(KeepContext);
  const services = useServices();
  return given ?? keepStoreFor(services);
}

/** The store, with a re-render on every change to what it keeps. */
export function useKeep(): KeepStore {
  const store = useKeepStore();
  useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
  return store;
}
