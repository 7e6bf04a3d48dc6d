import { useCallback, useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

const inBrowser = Platform.OS === 'web' && typeof document !== 'undefined';

/**
 * Keyboard behaviour of a dialog or sheet in the browser: the focus moves into it when it
 * appears and back to where it was when it closes, and Escape closes it. On Android the back
 * control closes it, as the widget library already arranges. Returns the ref callback for
 * the dialog's outer view.
 */
export function useModalFocus(visible: boolean, onDismiss: (() => void) | undefined) {
  const previous = useRef<HTMLElement | null>(null);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  // The content mounts a moment after `visible` turns true (it animates in), so the focus
  // moves when its view appears.
  const attach = useCallback((node: View | null) => {
    if (!node || !inBrowser) return;
    const active = document.activeElement;
    previous.current = active instanceof HTMLElement ? active : null;
    // The view is a DOM element in the browser.
    (node as unknown as HTMLElement).focus();
  }, []);

  useEffect(() => {
    if (!visible || !inBrowser) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss.current?.();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      const before = previous.current;
      previous.current = null;
      if (before?.isConnected) before.focus();
    };
  }, [visible]);

  return attach;
}
