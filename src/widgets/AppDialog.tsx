import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { AppTheme } from '@/theme/appTheme';
import { outfit } from '@/theme/fonts';
import { noFocusRing } from '@/theme/noFocusRing';

import { useKeyboardHeight } from './useKeyboardHeight';
import { useModalFocus } from './useModalFocus';
import { sectionHeading } from './sectionHeading';

interface Props {
  visible: boolean;
  /** Named for assistive technology; usually the dialog's title. */
  label: string;
  onDismiss?: () => void;
  /** False keeps the dialog open when the backdrop is tapped. */
  dismissable?: boolean;
  /** Whether Android's back control calls `onDismiss`; as `dismissable` unless told. */
  dismissableBackButton?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white dialog with rounded corners of 16, announced as a dialog on the web too (the
 * widget library's own dialog carries no role). */
export function AppDialog({
  visible,
  label,
  onDismiss,
  dismissable = true,
  dismissableBackButton = dismissable,
  children,
  style,
  testID,
}: Props) {
  const container = useModalFocus(visible, dismissable ? onDismiss : undefined);
  // The dialog is centred in the room above the on-screen keyboard, where its fields and
  // buttons stay in view (the window does not shrink for the keyboard).
  const keyboard = useKeyboardHeight(visible);
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        dismissable={dismissable}
        dismissableBackButton={dismissableBackButton}
        style={[styles.dialog, style, keyboard > 0 && { marginBottom: keyboard }]}
        testID={testID}
      >
        <View
          ref={container}
          role="dialog"
          aria-modal
          aria-label={label}
          tabIndex={-1}
          // The focus rests on the dialog itself, whose own frame shows where it is.
          style={noFocusRing}
        >
          {children}
        </View>
      </Dialog>
    </Portal>
  );
}

// Above and below a dialog: the library's margins, and some of the page left in view.
const aroundDialog = 160;
const leastScrollRoom = 120;

/**
 * The most height a dialog's scrolling part may take beside `fixed` (its heading and buttons,
 * which do not scroll), and at most `most`: however tall the text grows (a large text size, a
 * zoomed page, a long text from the backend), the buttons stay on screen.
 */
export function useDialogScrollRoom(fixed: number, most = Number.POSITIVE_INFINITY): number {
  const { height } = useWindowDimensions();
  return Math.max(leastScrollRoom, Math.min(most, height - aroundDialog - fixed));
}

/** A dialog's title line, with an optional leading icon (in `primary` unless told). */
export function DialogHeading({
  title,
  icon,
  iconColor = AppTheme.primary,
}: {
  title: string;
  icon?: string;
  iconColor?: string;
}) {
  return (
    <View style={styles.heading}>
      {icon && (
        <MaterialCommunityIcons
          name={icon as keyof typeof MaterialCommunityIcons.glyphMap}
          size={24}
          color={iconColor}
        />
      )}
      <Text style={styles.headingText} {...sectionHeading}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppTheme.white, borderRadius: 16 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 24,
    marginBottom: 16,
  },
  headingText: { ...outfit(700), fontSize: 20, color: AppTheme.textDark, flexShrink: 1 },
});
