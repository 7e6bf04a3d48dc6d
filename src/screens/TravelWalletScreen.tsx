/*
 * Shows the user's bookings as voucher cards under a travel desk card, or an empty message when
 * there are none. Bookings and the references still waiting to be sent both come from the app
 * state, and each card combines the two. Pressing a card's voucher button runs saveVoucher, and
 * its outcome returns here to be turned into a notice. That last step happens only if the wallet
 * is still on display, since sharing can outlast the visit.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { config, supportPhoneInternational } from '@/config';
import { useLatestRequest } from '@/lib/latestRequest';
import { openExternalLink } from '@/lib/links';
import { useOnDisplay } from '@/navigation/useOnDisplay';
import type { UnifiedBooking } from '@/models/booking';
import { saveVoucher, type VoucherOutcome } from '@/services/voucher/saveVoucher';
import { useAppState } from '@/state/AppStateProvider';
import { AppTheme, withOpacity } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta } from '@/theme/fonts';
import { useNotice } from '@/widgets/NoticeHost';
import { PageFrame } from '@/widgets/PageFrame';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { VoucherCard } from '@/widgets/VoucherCard';
import { AppIconButton } from '@/widgets/AppIconButton';
import { sectionHeading } from '@/widgets/sectionHeading';

function OfflineBadge() {
  return (
    <View style={styles.offlineBadge}>
      <MaterialCommunityIcons name="check-circle" size={13} color={AppTheme.success} />
      <Text style={styles.offlineText}>Offline Ready</Text>
    </View>
  );
}

/**
 * The number takes two forms: the tel: link uses the international form from the config helper,
 * while the visible line puts +91- before the plain digits. Both come from config, so a change of
 * number belongs there and not here.
 */
function DeskCard() {
  const call = () => openExternalLink(`tel:${supportPhoneInternational()}`);
  const g = AppTheme.heroGradient;
  return (
    <LinearGradient colors={g.colors} start={g.start} end={g.end} style={styles.desk}>
      <View style={styles.deskIcon}>
        <MaterialCommunityIcons name="face-agent" size={24} color={AppTheme.gold} />
      </View>
      <View style={styles.deskText}>
        <Text style={styles.deskTitle}>24x7 Varanasi Travel Desk</Text>
        <Text style={styles.deskLine}>+91-{config.supportPhoneDigits} • Assi Ghat Desk</Text>
      </View>
      <AppIconButton
        icon="phone"
        iconColor={AppTheme.gold}
        onPress={call}
        accessibilityLabel="Call the travel desk"
      />
    </LinearGradient>
  );
}

/** The list's heading calls the vouchers confirmed only when every booking is. */
const vouchersHeading = (bookings: readonly UnifiedBooking[]) =>
  bookings.every((booking) => booking.status === 'CONFIRMED')
    ? 'Confirmed Vouchers & Passes'
    : 'Vouchers & Passes';

/** The wallet of booking vouchers, newest first, with the travel desk's number. */
export function TravelWalletScreen() {
  const appState = useAppState();
  const showNotice = useNotice();
  // The list shows this array in the order given and sorts nothing itself, so newest first depends
  // on the store keeping that order.
  const bookings = appState.bookings;
  // Holds booking references, not bookings. A card is marked as not yet sent when its own
  // reference is in here, so the mark goes away once the store removes the reference.
  const pending = appState.pendingSubmissions;

  // Voucher requests from all cards go through this one runner, which takes the work first and the
  // handler for its outcome second.
  const runLatest = useLatestRequest();
  // Tab 3, or a page of its own opened from the profile.
  const onDisplay = useOnDisplay(3);

  // The notice is dropped once the traveller has moved on: it would stand over another screen.
  const onVoucher = (booking: UnifiedBooking) =>
    runLatest(
      () => saveVoucher(booking),
      (outcome) => {
        // onDisplay is called when the outcome arrives, not when the button is pressed. Reading it
        // earlier would always find the wallet showing and let a late notice through.
        if (onDisplay()) showVoucherOutcome(booking, outcome);
      },
    );

  // Being a const declared after onVoucher is no problem, because onVoucher reads it only after a
  // press, when this render has long finished.
  const showVoucherOutcome = (booking: UnifiedBooking, outcome: VoucherOutcome) => {
    const reference = booking.bookingReference;
    if (outcome === 'shared') {
      // The share sheet saves or sends it; nothing is stored by the app itself.
      showNotice(`Voucher PDF made for ${reference}: save or send it from the share sheet.`, {
        backgroundColor: AppTheme.secondary,
      });
    } else if (outcome === 'printing') {
      // The browser saves nothing by itself: the page is only open to print or save as PDF.
      showNotice(`Voucher opened to print or save as PDF (${reference}.pdf)`, {
        backgroundColor: AppTheme.secondary,
      });
    } else {
      // Every outcome other than 'shared' and 'printing' ends here, so a new kind of
      // VoucherOutcome would be reported as a failure until it gets a branch of its own.
      showNotice(`The voucher for ${reference} could not be created. Try again.`, {
        backgroundColor: AppTheme.error,
      });
    }
  };

  // The desk card is the list's header, so it appears only when there is at least one booking. Row
  // keys join the reference and the position, for example "SV-2026-168015-0", which keeps them
  // unique even if a reference occurs twice. The price is that a booking added at the front shifts
  // the later positions and so changes those rows' keys; a row should not hold state that must
  // survive this.
  return (
    <PageFrame>
      <ScreenHeader title="Travel Document Wallet" actions={<OfflineBadge />} />
      {bookings.length === 0 ? (
        <View style={styles.empty}>
          <MaterialCommunityIcons name="receipt" size={72} color={AppTheme.textLight} />
          <Text style={AppTypography.headingSmall}>No Active Bookings</Text>
          <Text style={[AppTypography.bodyMedium, styles.centred]}>
            Confirmed vouchers and boarding passes will appear here.
          </Text>
        </View>
      ) : (
        <FlatList
          data={bookings}
          keyExtractor={(booking, index) => `${booking.bookingReference}-${index}`}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View style={styles.listHeader}>
              <DeskCard />
              <Text style={AppTypography.headingSmall} {...sectionHeading}>
                {vouchersHeading(bookings)} ({bookings.length})
              </Text>
            </View>
          }
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          // The list re-renders its rows when a held booking is finally accepted.
          extraData={pending}
          renderItem={({ item }) => (
            <VoucherCard
              booking={item}
              notYetSent={pending.includes(item.bookingReference)}
              onVoucher={onVoucher}
            />
          )}
          testID="wallet-list"
        />
      )}
    </PageFrame>
  );
}

/**
 * The radius of deskIcon is half its side, 22 of 44, which makes it a circle. The separator's 14
 * applies only between rows, so the gap below the heading comes from listHeader's own margin.
 */
const styles = StyleSheet.create({
  offlineBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: withOpacity(AppTheme.success, 0.12),
    borderRadius: 12,
    // Snug, so that the title still fits beside it on the pushed page, after the back arrow.
    paddingHorizontal: 6,
    paddingVertical: 4,
    marginRight: 4,
  },
  offlineText: { ...AppTypography.badgeText, fontSize: 11, color: AppTheme.success },
  desk: { borderRadius: 16, padding: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  deskIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppTheme.gold, 0.15),
  },
  deskText: { flex: 1, gap: 2 },
  deskTitle: { ...AppTypography.bodyLarge, ...jakarta(700), color: AppTheme.white },
  deskLine: { ...AppTypography.bodySmall, color: withOpacity(AppTheme.white, 0.7) },
  list: { padding: 16, paddingBottom: 32 },
  listHeader: { gap: 16, marginBottom: 12 },
  separator: { height: 14 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 32 },
  centred: { textAlign: 'center' },
});
