import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { coverPage, useCoversPageOnPhone } from './pageBehindDialogs';
import { domNodeOf, focusFirstControl, inBrowser, tabStops } from './tabStops';

/** Whether another dialog (a calendar opened from a sheet, say) stands over `container`:
 * dialogs are laid over one another in document order, so the last one is on top. */
function coveredByAnother(container: HTMLElement): boolean {
  const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
  const top = dialogs[dialogs.length - 1];
  return top !== undefined && top !== container && !container.contains(top);
}

/** Where the focus goes back to when a dialog closes: the control it was on, or, when that
 * control is gone (a sign-in card that gave way to the account), the first control of the
 * closest part of the page around it that is still there. */
function focusBack(before: HTMLElement, around: readonly HTMLElement[]): void {
  if (before.isConnected) {
    before.focus();
    return;
  }
  const region = around.find((element) => element.isConnected && element !== document.body);
  if (region) focusFirstControl(region);
}

/**
 * Keyboard behaviour of a dialog or sheet in the browser: the focus moves into it when it
 * appears, Tab and Shift+Tab keep it among the dialog's own controls, Escape closes it, and
 * the focus goes back to where it was when it closes (see `focusBack`). Keys go to the topmost dialog only. On
 * Android the back control closes it, as the widget library already arranges. Returns the ref
 * callback for the dialog's outer view.
 */
export function useModalFocus(visible: boolean, onDismiss: (() => void) | undefined) {
  const previous = useRef<HTMLElement | null>(null);
  // The elements around `previous`, closest first, taken when the dialog opened.
  const around = useRef<HTMLElement[]>([]);
  const container = useRef<HTMLElement | null>(null);
  const uncover = useRef<(() => void) | null>(null);
  const dismiss = useRef(onDismiss);
  useCoversPageOnPhone(visible);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  // The content mounts a moment after `visible` turns true (it animates in), so the focus
  // moves when its view appears.
  const attach = useCallback((node: View | null) => {
    if (!inBrowser) return;
    const element = domNodeOf(node);
    container.current = element;
    if (!element) return;
    const active = document.activeElement;
    previous.current = active instanceof HTMLElement ? active : null;
    around.current = [];
    for (let up = previous.current?.parentElement; up; up = up.parentElement) {
      around.current.push(up);
    }
    element.focus();
    // Once the focus has left the page, the page can leave the screen reader's reach.
    uncover.current?.();
    uncover.current = coverPage();
  }, []);

  useEffect(() => {
    if (!visible || !inBrowser) return;
    const onKey = (event: KeyboardEvent) => {
      const own = container.current;
      if (!own || coveredByAnother(own)) return;
      if (event.key === 'Escape') {
        dismiss.current?.();
      } else if (event.key === 'Tab') {
        const stops = tabStops(own);
        if (stops.length === 0) return;
        const first = stops[0];
        const last = stops[stops.length - 1];
        const active = document.activeElement;
        const inside = active instanceof Node && own.contains(active);
        if (event.shiftKey && (!inside || active === first || active === own)) {
          event.preventDefault();
          last.focus();
        } else if (!event.shiftKey && (!inside || active === last)) {
          event.preventDefault();
          first.focus();
        }
      }
    };
    // In the capture phase: a text field of the dialog keeps its keys from going further.
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      uncover.current?.();
      uncover.current = null;
      const before = previous.current;
      previous.current = null;
      if (before) focusBack(before, around.current);
      around.current = [];
    };
  }, [visible]);

  return attach;
}
