import { useCallback } from 'react';
import type { View } from 'react-native';

import { domNodeOf, focusFirstControl } from './tabStops';

/**
 * For a part of a page that takes the place of the control just used (the sign-in card after
 * "Log Out"): when it appears while `active` and the focus has fallen to the page with that
 * control, the focus moves to the part's first control. Returns the ref callback for the
 * part's outer view. Nothing happens on Android, whose screen reader keeps its place.
 */
export function useTakesLostFocus(active: boolean) {
  return useCallback(
    (node: View | null) => {
      const element = domNodeOf(node);
      if (!active || !element) return;
      const focused = document.activeElement;
      if (focused !== null && focused !== document.body) return;
      focusFirstControl(element);
    },
    [active],
  );
}
