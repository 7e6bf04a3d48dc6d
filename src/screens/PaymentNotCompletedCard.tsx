import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTheme, withOpacity } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta } from '@/theme/fonts';
import { AppButton } from '@/widgets/AppButton';

/** In place of the pay button after a checkout that was cancelled or refused: nothing was
 * booked and the cart is as it was, so the traveller can simply pay again. */
export function PaymentNotCompletedCard(props: { reason?: string; onRetry: () => void }) {
  const { reason, onRetry } = props;
  return (
    <View style={styles.card} accessibilityRole="alert">
      <View style={styles.heading}>
        <MaterialCommunityIcons name="alert-circle-outline" size={22} color={AppTheme.error} />
        <Text style={styles.title}>Payment not completed</Text>
      </View>
      {reason !== undefined && <Text style={styles.reason}>{reason}</Text>}
      <Text style={styles.note}>Nothing was booked, and your cart is unchanged.</Text>
      <AppButton onPress={onRetry} contentStyle={styles.retryContent}>
        Try Again
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: 16,
    marginTop: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(AppTheme.error, 0.4),
    backgroundColor: withOpacity(AppTheme.error, 0.06),
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...jakarta(700), fontSize: 15, color: AppTheme.textDark },
  reason: { ...AppTypography.bodyMedium, color: AppTheme.textDark },
  note: { ...AppTypography.bodySmall, color: AppTheme.textMuted },
  // At least the pay button's height: a large text size makes it taller rather than cutting the label.
  retryContent: { minHeight: 52 },
});
