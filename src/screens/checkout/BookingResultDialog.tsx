import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTheme, withOpacity } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta } from '@/theme/fonts';
import { AppButton } from '@/widgets/AppButton';
import { AppDialog, useDialogScrollRoom } from '@/widgets/AppDialog';
import { sectionHeading } from '@/widgets/sectionHeading';

export interface BookingResult {
  /** The gateway verified the payment. */
  readonly confirmed: boolean;
  /** The booking endpoint accepted the booking, so the voucher and alerts went out. */
  readonly sent: boolean;
  readonly reference: string;
  /** What the pending dialog says; unused once the payment is confirmed. */
  readonly message: string;
  /** The phone number the voucher and alerts go to. */
  readonly phone: string;
}

interface Props {
  result: BookingResult | null;
  onViewBookings: () => void;
}

/** The end of the pay sequence: what happened to the payment and to the booking. Only its
 * button (or Android's back control, doing the same) closes it, never a tap beside it. */
export function BookingResultDialog({ result, onViewBookings }: Props) {
  const confirmed = result?.confirmed ?? false;
  const tint = confirmed ? AppTheme.success : AppTheme.amber;
  const title = confirmed ? 'Booking Confirmed!' : 'Payment Pending';
  const lead = confirmed ? 'Payment received via Cashfree PG.' : (result?.message ?? '');
  // Only an accepted booking has had its voucher and alerts sent; otherwise they follow
  // once the booking reaches Sanvaya.
  const alertsLabel = result?.sent
    ? 'Voucher & WhatsApp alerts sent to:'
    : 'Alerts will be sent to:';
  // Everything above the one button that closes the dialog scrolls; the button stays.
  const room = useDialogScrollRoom(closeButton);
  return (
    <AppDialog
      visible={result !== null}
      label={title}
      dismissable={false}
      dismissableBackButton
      onDismiss={onViewBookings}
    >
      <View style={styles.body}>
        <ScrollView style={{ maxHeight: room }} contentContainerStyle={styles.scrolled}>
          <View style={[styles.badge, { backgroundColor: withOpacity(tint, 0.12) }]}>
            <MaterialCommunityIcons
              name={confirmed ? 'check' : 'clock-outline'}
              size={40}
              color={tint}
            />
          </View>
          <Text style={styles.title} {...sectionHeading}>
            {title}
          </Text>
          <Text style={styles.text}>
            {lead}
            {'\n'}Booking Ref: {result?.reference}
          </Text>
          <View style={styles.alertBox}>
            <Text style={styles.alertLabel}>{alertsLabel}</Text>
            <Text style={styles.alertPhone}>{result?.phone}</Text>
          </View>
        </ScrollView>
        <AppButton onPress={onViewBookings} style={styles.fullWidth}>
          View in My Bookings
        </AppButton>
      </View>
    </AppDialog>
  );
}

// The button below the text, with the room around it.
const closeButton = 84;

const styles = StyleSheet.create({
  body: { gap: 12, paddingHorizontal: 24, paddingBottom: 24 },
  scrolled: { alignItems: 'center', gap: 12 },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...AppTypography.headingMedium, textAlign: 'center' },
  text: { ...AppTypography.bodyMedium, textAlign: 'center' },
  alertBox: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    // A long number goes below the label, whole, instead of squeezing it.
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: AppTheme.divider,
  },
  alertLabel: { ...AppTypography.bodySmall, color: AppTheme.textMuted },
  alertPhone: { ...jakarta(700), fontSize: 13, color: AppTheme.primary, flexShrink: 1 },
  fullWidth: { alignSelf: 'stretch' },
});
