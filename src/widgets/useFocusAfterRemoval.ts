import { useCallback, useLayoutEffect, useRef } from 'react';

import { domNodeOf, focusFirstControl, inBrowser } from './tabStops';

/** The rows' removing controls, each named "Remove " and what it removes (a cart line's cross,
 * a traveller's bin). */
export const removeButtons = '[aria-label^="Remove "]';

/**
 * For a list whose rows a control of theirs removes (a cart line's cross, a traveller's bin, a
 * wished tour's heart). Call `removing()` just before the change that takes the focused control
 * away. Once the page is drawn without it, and if the browser's focus fell to the page with it,
 * the focus moves to the same control of the row now in its place (the next row, or the last
 * one), and to the region's first control when no row is left (its empty state's button).
 * `controls` selects those controls inside the region; `regionRef` goes on the region's view.
 * Nothing happens on a phone, whose screen reader keeps its own place.
 */
export function useFocusAfterRemoval(controls: string) {
  const region = useRef<HTMLElement | null>(null);
  // Where the focused control was among the rows' controls (-1: elsewhere in the page).
  const removedAt = useRef<number | null>(null);

  const regionRef = useCallback((view: unknown) => {
    region.current = domNodeOf(view);
  }, []);

  const removing = useCallback(() => {
    const node = region.current;
    if (!inBrowser || node === null) return;
    const focused = document.activeElement;
    removedAt.current = [...node.querySelectorAll(controls)].findIndex((c) => c === focused);
  }, [controls]);

  useLayoutEffect(() => {
    const at = removedAt.current;
    const node = region.current;
    if (at === null || node === null) return;
    removedAt.current = null;
    const focused = document.activeElement;
    if (focused !== null && focused !== document.body) return;
    const left = node.querySelectorAll<HTMLElement>(controls);
    const next = at >= 0 ? left[Math.min(at, left.length - 1)] : undefined;
    if (next) next.focus();
    else focusFirstControl(node);
  });

  return { regionRef, removing };
}
