/*
 * Draws one booking as a card: reference and status on top, then the trip facts, a row for a
 * booking still to be sent, and the amount beside a button. What it shows comes from the props;
 * its one piece of state is whether a voucher request is running. Pressing the button hands the
 * booking to the caller's `onVoucher`, and the button is marked loading and busy until that
 * promise settles.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatRupees } from '@/lib/money';
import type { UnifiedBooking } from '@/models/booking';
import { AppButton } from './AppButton';
import { AppTheme, withOpacity } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta } from '@/theme/fonts';

import { StatusPill } from './StatusPill';

interface Props {
  booking: UnifiedBooking;
  /** The booking endpoint has not accepted it yet; the app keeps sending it. */
  notYetSent?: boolean;
  /**
   * The promise should settle only when the work is over: the button stays marked as loading
   * exactly that long.
   */
  onVoucher: (booking: UnifiedBooking) => Promise<void>;
}

/** One booking as a voucher of the wallet. */
export function VoucherCard({ booking, notYetSent = false, onVoucher }: Props) {
  const [saving, setSaving] = useState(false);
  // A failure of `onVoucher` is not caught here: once the state is reset, it goes on as the
  // rejection of the promise this handler returns.
  const press = async () => {
    setSaving(true);
    try {
      await onVoucher(booking);
    } finally {
      // In `finally`, so a rejected `onVoucher` ends the loading state just as a completed one
      // does.
      setSaving(false);
    }
  };

  // Only the exact payment status PAID gives the label "Paid Amount"; any other reads "Amount
  // Due". The figure is `totalAmount` in both cases.
  return (
    <View style={styles.card} testID={`voucher-${booking.bookingReference}`}>
      <View style={styles.header}>
        <Text style={styles.reference}>{booking.bookingReference}</Text>
        <StatusPill status={booking.status} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{booking.title}</Text>
        <View style={styles.factRow}>
          <MaterialCommunityIcons name="calendar-month" size={16} color={AppTheme.textMuted} />
          <Text style={AppTypography.bodySmall}>Travel Date: {booking.travelDate}</Text>
        </View>
        <View style={styles.factRow}>
          <MaterialCommunityIcons name="map-marker" size={16} color={AppTheme.primary} />
          <Text style={AppTypography.bodySmall}>Destination: {booking.destination}</Text>
        </View>
        {notYetSent && (
          <View style={styles.factRow}>
            <MaterialCommunityIcons name="cloud-upload-outline" size={16} color={AppTheme.amber} />
            <Text style={[AppTypography.bodySmall, styles.notSent]}>Not yet sent to Sanvaya</Text>
          </View>
        )}
        <View style={styles.divider} />
        <View style={styles.footer}>
          <View>
            <Text style={AppTypography.bodySmall}>
              {booking.paymentStatus === 'PAID' ? 'Paid Amount' : 'Amount Due'}
            </Text>
            <Text style={styles.amount}>{formatRupees(booking.totalAmount)}</Text>
          </View>
          <AppButton
            variant="outlined"
            icon="download"
            onPress={press}
            loading={saving}
            busy={saving}
            labelStyle={styles.voucherLabel}
            accessibilityLabel={`Voucher ${booking.bookingReference}`}
          >
            Voucher
          </AppButton>
        </View>
      </View>
    </View>
  );
}

/**
 * Where a shared text style is spread in, the later keys win: `title` starts from `headingSmall`
 * but ends at size 16. The card's `overflow` clips the header's tinted background to the rounded
 * corners. The shadow values draw the shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppTheme.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppTheme.border,
    shadowColor: '#000000',
    shadowOpacity: 0.03,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: withOpacity(AppTheme.secondary, 0.05),
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  reference: { ...AppTypography.bodyLarge, ...jakarta(700), color: AppTheme.primary },
  body: { padding: 16, gap: 8 },
  title: { ...AppTypography.headingSmall, fontSize: 16 },
  factRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { height: 1, backgroundColor: AppTheme.divider, marginVertical: 4 },
  // The button goes below the amount when large text leaves no room beside it.
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  amount: { ...AppTypography.priceTag, fontSize: 17 },
  voucherLabel: { fontSize: 13 },
  notSent: { ...jakarta(600), color: AppTheme.textDark },
});
