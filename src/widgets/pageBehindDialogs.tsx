import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { domNodeOf, inBrowser } from './tabStops';

/*
 * While a dialog or sheet is open, the page behind it is out of a screen reader's reach, as it
 * is out of the keyboard's: the reader stays in the dialog. In the browser the page's element
 * is marked directly, from the moment the focus is in the dialog until just before it goes
 * back to the page, because a browser refuses to hide the element that holds the focus.
 */

let page: HTMLElement | null = null;
let covering = 0;
const listeners = new Set<() => void>();

function setCovering(change: 1 | -1): void {
  covering += change;
  if (inBrowser) {
    if (covering > 0) page?.setAttribute('aria-hidden', 'true');
    else page?.removeAttribute('aria-hidden');
  }
  for (const listener of listeners) listener();
}

/** Hides the page from screen readers until the function it gives back is called (once). */
export function coverPage(): () => void {
  setCovering(1);
  let done = false;
  return () => {
    if (done) return;
    done = true;
    setCovering(-1);
  };
}

/** On a phone: hides the page from the screen reader while `visible`. */
export function useCoversPageOnPhone(visible: boolean): void {
  useEffect(() => (visible && !inBrowser ? coverPage() : undefined), [visible]);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const covered = () => covering > 0;
const registerPage = (node: View | null) => {
  page = domNodeOf(node);
};

/** The page, under the dialogs and sheets that open over it. */
export function PageBehindDialogs({ children }: { children: ReactNode }) {
  const hidden = useSyncExternalStore(subscribe, covered);
  return (
    <View
      style={styles.page}
      // The browser's page is marked by coverPage itself.
      aria-hidden={inBrowser ? undefined : hidden}
      ref={registerPage}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
