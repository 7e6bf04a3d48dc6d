import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppState as PlatformAppState } from 'react-native';

import { AppState } from './appState';
import { watchOtherTabs } from './otherTabs';

const AppStateContext = createContext<AppState | null>(null);

/** Creates the one store, lazily on first render, and offers it to every screen below. */
export function AppStateProvider({ children, store }: { children: ReactNode; store?: AppState }) {
  const [appState] = useState(() => store ?? new AppState());
  // Back in front (on the web: the page shown again), failed writes and held bookings get
  // another try.
  useEffect(() => {
    const subscription = PlatformAppState.addEventListener('change', (status) => {
      if (status === 'active') void appState.resume();
    });
    return () => subscription.remove();
  }, [appState]);
  // The web app open in two tabs: what one records, the other does not write away.
  useEffect(() => watchOtherTabs((key) => void appState.takeStoredChange(key)), [appState]);
  return <AppStateContext.Provider value={appState}>{children}</AppStateContext.Provider>;
}

/** The store, with the calling component re-rendered after each of its notifications. */
export function useAppState(): AppState {
  const store = useContext(AppStateContext);
  if (store === null) throw new Error('useAppState needs an AppStateProvider above it');
  useSyncExternalStore(
    (onChange) => {
      store.addListener(onChange);
      return () => store.removeListener(onChange);
    },
    () => store.version,
  );
  return store;
}
