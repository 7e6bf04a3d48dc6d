import { useMemo, type ReactNode } from 'react';
import { PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '@/theme/appTheme';
import { noFocusRing } from '@/theme/noFocusRing';

import { useKeyboardHeight } from './useKeyboardHeight';
import { useModalFocus } from './useModalFocus';

interface Props {
  visible: boolean;
  onDismiss: () => void;
  /** Named for assistive technology; usually the sheet's heading. */
  label: string;
  /** Radius of the two top corners. */
  cornerRadius: number;
  children: ReactNode;
}

// How much of the page a sheet leaves above it, to see and tap.
const uncoveredTop = 48;
// How far the grip must be pulled down before letting go closes the sheet.
const swipeToClose = 60;

/** A white sheet rising from the bottom edge; tapping the dimmed page above it, or pulling
 * its grip down, closes it. Its content keeps above the on-screen keyboard. */
export function BottomSheet({ visible, onDismiss, label, cornerRadius, children }: Props) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The sheet sits on the bottom edge, under the keyboard when it shows (the app is drawn
  // edge to edge, so the window does not shrink for it): the sheet's own padding lifts its
  // content above it. It never reaches the top, so its heading shows and a strip of the page
  // is left to tap; a form that needs more room scrolls.
  const keyboard = useKeyboardHeight(visible);
  const lift = {
    paddingBottom: 20 + Math.max(keyboard, insets.bottom),
    maxHeight: window.height - insets.top - uncoveredTop,
  };
  const container = useModalFocus(visible, onDismiss);
  // Only the grip takes the pull, so a form in the sheet still scrolls under a finger.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > swipeToClose) onDismiss();
        },
      }),
    [onDismiss],
  );
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        // The library keeps its modals clear of the bottom inset; a sheet reaches the edge and
        // pads its own content instead.
        style={styles.anchor}
        contentContainerStyle={[
          styles.sheet,
          { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius },
        ]}
      >
        <View
          ref={container}
          tabIndex={-1}
          role="dialog"
          aria-modal
          aria-label={label}
          // The focus rests on the sheet itself, whose own frame shows where it is.
          style={[styles.content, noFocusRing, lift]}
          testID="sheet-content"
        >
          <View {...swipe.panHandlers} style={styles.gripArea} testID="sheet-grip" aria-hidden>
            <View style={styles.grip} />
          </View>
          {children}
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  anchor: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: { backgroundColor: AppTheme.white },
  content: { padding: 20, paddingTop: 0 },
  gripArea: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 10, marginBottom: 4 },
  grip: { width: 40, height: 4, borderRadius: 2, backgroundColor: AppTheme.border },
});
