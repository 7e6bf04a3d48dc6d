/*
 * Draws one booking status as a small coloured pill, showing the status text exactly as passed in.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTheme } from '@/theme/appTheme';
import { jakarta } from '@/theme/fonts';

/** A booking status: green once confirmed, amber while anything else (pending, processing). */
export function StatusPill({ status }: { status: string }) {
  // The match is exact and case-sensitive, so 'CONFIRMED' gives green while 'Confirmed' or an
  // empty status falls through to amber.
  const confirmed = status === 'CONFIRMED';
  return (
    <View
      style={[styles.pill, { backgroundColor: confirmed ? AppTheme.success : AppTheme.amber }]}
      accessibilityLabel={`Status ${status}`}
    >
      <Text style={styles.text}>{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  text: { ...jakarta(700), color: AppTheme.white, fontSize: 11, letterSpacing: 0.5 },
});
