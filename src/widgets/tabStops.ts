import { Platform } from 'react-native';

/** Whether the app runs in a browser, where the keyboard's focus is the page's to manage. */
export const inBrowser = Platform.OS === 'web' && typeof document !== 'undefined';

/** The DOM element of a view (a scroll view too) in the browser; null on a phone. */
export function domNodeOf(view: unknown): HTMLElement | null {
  return inBrowser && view instanceof HTMLElement ? view : null;
}

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), ' +
  'select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The controls of `container` that Tab can reach, in order. */
export function tabStops(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(focusable)].filter(
    (element) =>
      element.getClientRects().length > 0 && element.getAttribute('aria-hidden') !== 'true',
  );
}

/** Moves the focus to the first control of `container`, when it has one. */
export function focusFirstControl(container: HTMLElement): void {
  tabStops(container)[0]?.focus();
}
