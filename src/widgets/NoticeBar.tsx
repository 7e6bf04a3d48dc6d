import { StyleSheet, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '@/theme/appTheme';
import { jakarta } from '@/theme/fonts';

import type { Notice } from './NoticeHost';

// Notices float above the tab bar and the pages' bottom bars instead of covering them.
const bottomClearance = 72;

/** The bar of one bottom notice, as the notice host shows it. */
export function NoticeBar({ notice, onDismiss }: { notice: Notice; onDismiss: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <Snackbar
      visible
      onDismiss={onDismiss}
      duration={notice.duration ?? 4000}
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

const styles = StyleSheet.create({
  bar: { borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1, minWidth: 0 },
  text: { ...jakarta(500), color: AppTheme.white, fontSize: 14, flexShrink: 1, minWidth: 0 },
});
