import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type FocusEvent } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '@/theme/appTheme';
import { jakarta } from '@/theme/fonts';

import type { Notice } from './NoticeHost';
import { inBrowser } from './tabStops';

// Notices float above the tab bar and the pages' bottom bars instead of covering them.
const bottomClearance = 72;
const defaultDuration = 4000;

/** The bar of one bottom notice, as the notice host shows it. */
export function NoticeBar({ notice, onDismiss }: { notice: Notice; onDismiss: () => void }) {
  const insets = useSafeAreaInsets();
  const held = useHeldWhileFocused(notice.duration ?? defaultDuration, onDismiss);
  return (
    <Snackbar
      visible
      onDismiss={onDismiss}
      // The bar's own timer runs below, where it can wait while the notice has the focus.
      duration={Number.POSITIVE_INFINITY}
      onFocus={held.onFocus}
      onBlur={held.onBlur}
      action={notice.action}
      {...(notice.dismissible && {
        icon: 'close',
        onIconPress: onDismiss,
        iconAccessibilityLabel: 'Dismiss',
      })}
      wrapperStyle={{ bottom: bottomClearance + insets.bottom }}
      style={[styles.bar, { backgroundColor: notice.backgroundColor ?? AppTheme.secondary }]}
      // The notice host's region, around the bar, reads it out.
      accessibilityLiveRegion="none"
    >
      <View style={styles.row}>
        {notice.leading}
        <Text style={styles.text}>{notice.text}</Text>
      </View>
    </Snackbar>
  );
}

/**
 * A notice's time on screen. It stops while the focus is in the notice, so a keyboard or
 * screen-reader user who went to its button does not lose it under them, and starts afresh
 * once the focus leaves. When the notice goes while it held the browser's focus, the focus
 * goes back to where it came from instead of falling to the page.
 */
function useHeldWhileFocused(duration: number, onDismiss: () => void) {
  const [focused, setFocused] = useState(false);
  const cameFrom = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (focused || !Number.isFinite(duration)) return;
    const timer = setTimeout(onDismiss, duration);
    return () => clearTimeout(timer);
  }, [focused, duration, onDismiss]);

  useEffect(
    () => () => {
      const back = cameFrom.current;
      if (!inBrowser || back === null || !back.isConnected) return;
      const now = document.activeElement;
      if (now === null || now === document.body) back.focus();
    },
    [],
  );

  return {
    onFocus: (event: FocusEvent) => {
      setFocused(true);
      if (!inBrowser) return;
      // The browser's focus event names the element the focus left; a move inside the
      // notice keeps where it first came from.
      const from = (event.nativeEvent as unknown as { relatedTarget?: unknown }).relatedTarget;
      const bar: unknown = event.currentTarget;
      const inside = bar instanceof HTMLElement && from instanceof Node && bar.contains(from);
      if (from instanceof HTMLElement && !inside) cameFrom.current = from;
    },
    onBlur: () => setFocused(false),
  };
}

const styles = StyleSheet.create({
  bar: { borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1, minWidth: 0 },
  text: { ...jakarta(500), color: AppTheme.white, fontSize: 14, flexShrink: 1, minWidth: 0 },
});
