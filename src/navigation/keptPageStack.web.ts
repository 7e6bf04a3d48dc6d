import { getPathFromState, type NavigationState } from '@react-navigation/native';

import { tabSessionStore } from '@/lib/tabSessionStore';

import { linking } from './linking';

const storageKey = 'sv_page_stack';

function isReload(): boolean {
  const [entry] = performance.getEntriesByType('navigation');
  return entry !== undefined && (entry as PerformanceNavigationTiming).type === 'reload';
}

/**
 * After a reload, the page stack the tab had at this address: the address alone gives only
 * the shell and the page, so the page's own back control would skip the pages it was opened
 * from, which the browser's history still holds. An address typed or followed starts afresh.
 */
export function keptPageStack(): NavigationState | undefined {
  // Without the tab's storage a reload starts from its address.
  const store = tabSessionStore();
  if (!store || !isReload()) return undefined;
  try {
    const raw = store.getItem(storageKey);
    if (raw === null) return undefined;
    const state = JSON.parse(raw) as NavigationState;
    const here = `${window.location.pathname}${window.location.search}`;
    return getPathFromState(state, linking.config) === here ? state : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the tab's page stack for a reload. */
export function keepPageStack(state: NavigationState | undefined): void {
  try {
    if (state) tabSessionStore()?.setItem(storageKey, JSON.stringify(state));
  } catch {
    // Only the stack below the page is lost on a reload.
  }
}
