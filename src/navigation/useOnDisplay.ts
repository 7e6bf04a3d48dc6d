import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppState } from '@/state/AppStateProvider';

/**
 * A check, read when called, of whether the screen is on display: in the tab shell while its
 * tab (`tabIndex`) is chosen and no page is open above the shell; as a page of its own while
 * it is the top page. The tabs stay mounted, so an answer that lands after the traveller
 * moved on asks this before it shows a notice.
 */
export function useOnDisplay(tabIndex: number): () => boolean {
  const navigation = useNavigation();
  const inShell = useRoute().name === 'Main';
  const appState = useAppState();
  return useCallback(
    () => navigation.isFocused() && (!inShell || appState.currentTabIndex === tabIndex),
    [navigation, inShell, appState, tabIndex],
  );
}
