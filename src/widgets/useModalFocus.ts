import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * Keyboard behaviour of a dialog or sheet in the browser: Escape closes it, the focus moves
 * into it when it opens and back to where it was when it closes. On Android the back
 * control closes it, as the widget library already arranges. Returns the ref for the
 * dialog's outer view.
 */
export function useModalFocus(visible: boolean, onDismiss: (() => void) | undefined) {
  const container = useRef<View>(null);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    if (!visible || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The dialog's view is a DOM element in the browser.
    const element = container.current as unknown as HTMLElement | null;
    element?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss.current?.();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      if (before?.isConnected) before.focus();
    };
  }, [visible]);

  return container;
}
