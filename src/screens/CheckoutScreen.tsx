import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatRupees } from '@/lib/money';
import type { SavedTraveler } from '@/models/traveler';
import type { RootStackParamList } from '@/navigation/routes';
import { ApiService } from '@/services/apiService';
import { takeGatewayStep, unpaidCheckout } from '@/services/payment/gatewayStep';
import type { CheckoutEnd } from '@/services/payment/paymentGateway';
import { reopenAtReturnAddress } from '@/services/payment/selectedGateway';
import {
  forgetPendingCheckout,
  settlePendingCheckout,
  takeReturnedCheckout,
  type PendingCheckout,
  type ReturnAction,
  type SettledCheckout,
} from '@/services/payment/pendingCheckout';
import { useAppState } from '@/state/AppStateProvider';
import { AppTheme, withOpacity } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta, outfit } from '@/theme/fonts';
import { AppButton } from '@/widgets/AppButton';
import { AppTextField } from '@/widgets/AppTextField';
import { PageFrame } from '@/widgets/PageFrame';
import { ScreenHeader } from '@/widgets/ScreenHeader';

import {
  buildBooking,
  cashfreeOrderId,
  drawOrderNumber,
  paymentOutcome,
  submissionContact,
} from './checkoutBooking';
import { PaymentNotCompletedCard } from './PaymentNotCompletedCard';
import { BookingResultDialog, type BookingResult } from './checkout/BookingResultDialog';
import { submitCheckoutBooking } from './checkout/submitCheckoutBooking';
import { signedOutName } from '@/state/appStateSeeds';
import { HorizontalStrip } from '@/widgets/HorizontalStrip';
import { RadioOption } from '@/widgets/RadioOption';
import { sectionHeading } from '@/widgets/sectionHeading';
import { useTakesLostFocus } from '@/widgets/useTakesLostFocus';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

const paymentMethods: readonly { code: string; label: string; icon: IconName }[] = [
  {
    code: 'CASHFREE_UPI',
    label: 'Cashfree UPI (Google Pay, PhonePe, Paytm, BHIM)',
    icon: 'lightning-bolt',
  },
  {
    code: 'CASHFREE_CARD',
    label: 'Credit / Debit Card (Visa, Mastercard, RuPay)',
    icon: 'credit-card-outline',
  },
  { code: 'CASHFREE_NETBANKING', label: 'Net Banking (All Indian Major Banks)', icon: 'bank' },
];

/** Name left by a logout; the name field does not start with it. */

/** Without a checkout to open, the gateway is given a moment between the order and its
 * verification. */
const verificationDelayMs = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function TravelerChoice(props: {
  traveler: SavedTraveler;
  selected: boolean;
  onPress: () => void;
}) {
  const { traveler, selected, onPress } = props;
  return (
    <RadioOption
      selected={selected}
      onSelect={onPress}
      style={[styles.travelerCard, selected && styles.travelerCardSelected]}
      accessibilityLabel={traveler.fullName}
    >
      <Text style={styles.travelerName}>{traveler.fullName}</Text>
      <Text style={AppTypography.bodySmall}>
        {traveler.relation} • {traveler.travelerType}
      </Text>
    </RadioOption>
  );
}

function _buildPaymentOption(
  code: string,
  label: string,
  icon: IconName,
  selected: boolean,
  onSelect: (code: string) => void,
) {
  return (
    <RadioOption
      key={code}
      selected={selected}
      onSelect={() => onSelect(code)}
      style={[styles.method, selected && styles.methodSelected]}
      accessibilityLabel={label}
    >
      <MaterialCommunityIcons
        name={icon}
        size={22}
        color={selected ? AppTheme.primary : AppTheme.textMuted}
      />
      <Text style={[styles.methodLabel, selected && styles.methodLabelSelected]}>{label}</Text>
      <View style={[styles.ring, selected && styles.ringSelected]}>
        {selected && <View style={styles.dot} />}
      </View>
    </RadioOption>
  );
}

function SectionTitle({ children }: { children: string }) {
  return (
    <Text style={styles.sectionTitle} {...sectionHeading}>
      {children}
    </Text>
  );
}

/** Nothing is charged for an empty cart, nor for a total that is not a real amount. */
function isPayable(total: number): boolean {
  return Number.isFinite(total) && total > 0;
}

/** Turns the cart into a booking: primary traveller, contact, Cashfree method, payment. */
export function CheckoutScreen() {
  const appState = useAppState();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Checkout'>>();
  const returnedOrder = route.params?.orderId;
  const travelers = appState.travelers;

  const [selectedTraveler, setSelectedTraveler] = useState(0);
  const [method, setMethod] = useState('CASHFREE_UPI');
  const processing = appState.isPaying;
  // The fields start from the account once, when the page opens.
  const [name, setName] = useState(() => {
    const first = appState.travelers[0];
    if (first) return first.fullName;
    return appState.userName === signedOutName ? '' : appState.userName;
  });
  const [phone, setPhone] = useState(() => appState.userPhone);
  const [email, setEmail] = useState(() => appState.userEmail);
  const [outcome, setOutcome] = useState<BookingResult | null>(null);
  const [notCompleted, setNotCompleted] = useState<{ reason?: string } | null>(null);
  // Once the traveller has paid from this page, the card that takes the pay button's place
  // (or the button again, after "Try Again") takes the keyboard's focus with it.
  const [paidFromHere, setPaidFromHere] = useState(false);
  const takeFocus = useTakesLostFocus(paidFromHere);

  // The pay sequence reads the fields and the selection as they are when it gets there, not
  // as they were when the button was pressed.
  const latest = useRef({ name, phone, email, selectedTraveler });
  useEffect(() => {
    latest.current = { name, phone, email, selectedTraveler };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const selectTraveler = (index: number, traveler: SavedTraveler) => {
    setSelectedTraveler(index);
    setName(traveler.fullName);
  };

  const show = (settled: SettledCheckout) => {
    if (settled.kind === 'notCompleted') setNotCompleted({ reason: settled.reason });
    else
      setOutcome({
        confirmed: settled.confirmed,
        // A booking still held for resending has not reached Sanvaya.
        sent: !appState.pendingSubmissions.includes(settled.reference),
        reference: settled.reference,
        message: settled.message,
        phone: settled.phone ?? latest.current.phone,
      });
  };

  const finish = (settled: SettledCheckout, resumed: PendingCheckout | undefined) => {
    if (resumed) settlePendingCheckout(resumed.orderNumber, settled);
    if (mounted.current) show(settled);
  };

  /** `resumed`: a payment that comes back from the gateway's checkout by the return address
   * (or that a launch found left at the gateway); `resumedEnded`: how its checkout ended. */
  const pay = async (resumed?: PendingCheckout, resumedEnded?: CheckoutEnd) => {
    // A payment coming back from the gateway was charged already and is always taken on.
    if (!resumed && !isPayable(appState.cartTotal)) return;
    if (!appState.beginPayment()) return;
    setNotCompleted(null);
    let leaving = false;
    try {
      leaving = await paySteps(resumed, resumedEnded);
    } finally {
      // A page leaving for the gateway's checkout stays busy until it is gone.
      if (!leaving) appState.endPayment();
    }
  };

  /** The pay sequence; true when the page is leaving for the gateway's checkout. */
  const paySteps = async (
    resumed: PendingCheckout | undefined,
    resumedEnded: CheckoutEnd = 'finished',
  ): Promise<boolean> => {
    let orderNumber: number;
    let cfOrderId: string;
    // How the gateway's checkout ended; none was opened when undefined.
    let ended: CheckoutEnd | undefined = resumed ? resumedEnded : undefined;
    // A checkout that came back to this page left its payment remembered while it is verified
    // and booked, so a launch after the system ended the app meanwhile verifies it again; it
    // has no return address to load again after that.
    const settle = (settled: SettledCheckout) => {
      if (!resumed && ended) forgetPendingCheckout(orderNumber);
      finish(settled, resumed);
    };
    if (resumed) {
      ({ orderNumber, cfOrderId } = resumed);
    } else {
      orderNumber = drawOrderNumber();
      const order = await ApiService.createCashfreeOrder(orderNumber);
      cfOrderId = cashfreeOrderId(order, orderNumber);
      const step = await takeGatewayStep(order, orderNumber, cfOrderId, latest.current);
      // The page is leaving for the checkout; its return address takes the payment on.
      if (step.kind === 'redirected') return true;
      // The browser's back brought this page back past the load of its return address, which
      // has the payment: that load's outcome is shown, never a second booking from here.
      if (step.kind === 'returned') {
        if (reopenAtReturnAddress(orderNumber)) return true;
        navigation.dispatch(CommonActions.setParams({ orderId: String(orderNumber) }));
        return false;
      }
      if (step.kind === 'failed') {
        settle({ kind: 'notCompleted', reason: step.reason });
        return false;
      }
      if (step.kind === 'none') await wait(verificationDelayMs);
      else ended = step.kind;
    }
    const verification = await ApiService.verifyCashfreePayment(orderNumber, cfOrderId);
    const unpaid = ended ? unpaidCheckout(verification, ended) : undefined;
    if (unpaid) {
      settle({ kind: 'notCompleted', ...unpaid });
      return false;
    }
    const result = paymentOutcome(verification);
    const fields = resumed ? resumed.contact : latest.current;
    // What the booking is made of, as it is now: lines put in the cart while it is being
    // sent stay in the cart.
    const cartItems = appState.cartItems;
    const booked = cartItems.map(({ id, quantity }) => ({ id, quantity }));
    const booking = buildBooking({
      orderNumber,
      cartItems,
      cartTotal: appState.cartTotal,
      traveler: appState.travelers[fields.selectedTraveler],
      outcome: result,
      now: new Date(),
    });
    const contact = submissionContact(fields, appState.userName);
    // A return whose first load was cut short after booking must not book a second time.
    const alreadyBooked =
      resumed !== undefined &&
      appState.bookings.some((entry) => entry.bookingReference === booking.bookingReference);
    if (!alreadyBooked) {
      await submitCheckoutBooking(appState, booking, contact);
      appState.removeBookedLines(booked);
    }
    settle({
      kind: 'booked',
      confirmed: result.confirmed,
      reference: booking.bookingReference,
      message: result.message,
      // The fields stay editable while the booking is sent; the dialog names the number
      // it went out with.
      phone: contact.phone,
    });
    return false;
  };

  const payFromHere = () => {
    setPaidFromHere(true);
    void pay();
  };

  // Back from the gateway's checkout: verify the payment once, or show how it ended when an
  // earlier load of this address verified it already. The cart, the wallet and the account
  // come back from storage first, on a page that was loaded afresh. It runs on even if the
  // page was left meanwhile: a payment that came back is never lost.
  const takeReturn = useEffectEvent((action: ReturnAction) => {
    if (action.kind === 'show') return show(action.outcome);
    const { contact } = action.pending;
    setSelectedTraveler(contact.selectedTraveler);
    setName(contact.name);
    setPhone(contact.phone);
    setEmail(contact.email);
    void pay(action.pending, action.ended);
  });
  useEffect(() => {
    const action = returnedOrder === undefined ? undefined : takeReturnedCheckout(returnedOrder);
    if (action) void appState.whenRestored().then(() => takeReturn(action));
  }, [appState, returnedOrder]);

  const done = () => {
    setOutcome(null);
    if (returnedOrder !== undefined) forgetPendingCheckout(Number(returnedOrder));
    // The traveller lands on their bookings (the Wallet tab), not on the emptied cart.
    appState.setTabIndex(3);
    navigation.dispatch(StackActions.popToTop());
  };

  const amount = formatRupees(appState.cartTotal);

  return (
    <PageFrame edges={['top', 'bottom']}>
      <ScreenHeader title="Frictionless Checkout" />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <SectionTitle>1. Select Primary Traveler</SectionTitle>
        <HorizontalStrip contentContainerStyle={styles.travelerRow} style={styles.travelerScroller}>
          <View style={styles.travelerChoices} role="radiogroup" aria-label="Primary Traveler">
            {travelers.map((traveler, index) => (
              <TravelerChoice
                key={traveler.id}
                traveler={traveler}
                selected={index === selectedTraveler}
                onPress={() => selectTraveler(index, traveler)}
              />
            ))}
          </View>
        </HorizontalStrip>

        <SectionTitle>2. Booking Confirmation Details</SectionTitle>
        {/* The floating label is only drawn, so each field also names itself. */}
        <View style={styles.card}>
          <AppTextField label="Full Name" icon="account" value={name} onChangeText={setName} />
          <AppTextField
            label="WhatsApp Phone Number"
            icon="phone"
            keyboardType="phone-pad"
            value={phone}
            onChangeText={setPhone}
          />
          <AppTextField
            label="Email Address"
            icon="email-outline"
            keyboardType="email-address"
            autoCapitalize="none"
            value={email}
            onChangeText={setEmail}
          />
        </View>

        <View style={styles.gatewayLine}>
          <SectionTitle>3. Payment Gateway</SectionTitle>
          <View style={styles.liveBadge}>
            <MaterialCommunityIcons name="check-decagram" size={14} color={AppTheme.success} />
            <Text style={styles.badgeLabel}>Cashfree PG Live</Text>
          </View>
        </View>
        <View style={styles.methods} role="radiogroup" aria-label="Payment Gateway">
          {paymentMethods.map((option) =>
            _buildPaymentOption(
              option.code,
              option.label,
              option.icon,
              option.code === method,
              setMethod,
            ),
          )}
        </View>

        <View style={[styles.card, styles.amountCard]}>
          <View>
            <Text style={AppTypography.bodySmall}>Amount to Pay</Text>
            <Text style={styles.amount}>{amount}</Text>
          </View>
          <View style={styles.secureBadge}>
            <Text style={styles.badgeLabel}>100% SECURE CASHFREE PG</Text>
          </View>
        </View>

        <View key={notCompleted ? 'retry' : 'pay'} ref={takeFocus}>
          {notCompleted ? (
            <PaymentNotCompletedCard reason={notCompleted.reason} onRetry={payFromHere} />
          ) : (
            <AppButton
              onPress={payFromHere}
              busy={processing}
              disabled={!processing && !isPayable(appState.cartTotal)}
              loading={processing}
              // Still the brand colour while it works, with a white spinner in front of the label.
              style={[styles.payButton, processing && styles.payButtonBusy]}
              contentStyle={styles.payContent}
              labelStyle={processing && styles.payLabelBusy}
            >
              {processing ? 'Securing Cashfree Payment...' : `Pay ${amount} via Cashfree`}
            </AppButton>
          )}
        </View>
      </ScrollView>
      <BookingResultDialog result={outcome} onViewBookings={done} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32, gap: 12 },
  sectionTitle: { ...outfit(600), fontSize: 16, color: AppTheme.textDark },
  travelerScroller: { marginHorizontal: -16, flexGrow: 0 },
  travelerRow: { paddingHorizontal: 16 },
  travelerChoices: { flexDirection: 'row', gap: 10 },
  travelerCard: {
    minWidth: 140,
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppTheme.border,
    backgroundColor: AppTheme.white,
  },
  travelerCardSelected: {
    borderColor: AppTheme.primary,
    backgroundColor: withOpacity(AppTheme.primary, 0.08),
  },
  travelerName: { ...jakarta(700), fontSize: 14, color: AppTheme.textDark },
  card: { ...AppTheme.components.card, padding: 16, gap: 12 },
  gatewayLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  liveBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: withOpacity(AppTheme.success, 0.12),
  },
  badgeLabel: { ...jakarta(700), fontSize: 11, color: AppTheme.success, letterSpacing: 0.3 },
  methods: { gap: 10 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppTheme.border,
    backgroundColor: AppTheme.white,
  },
  methodSelected: {
    borderColor: AppTheme.primary,
    backgroundColor: withOpacity(AppTheme.primary, 0.06),
  },
  methodLabel: { ...jakarta(400), flex: 1, fontSize: 13, color: AppTheme.textMuted },
  methodLabelSelected: { ...jakarta(700), color: AppTheme.textDark },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppTheme.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: AppTheme.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppTheme.primary },
  amountCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  amount: { ...AppTypography.priceTag, fontSize: 22 },
  // Wraps rather than runs past the card on a narrow phone.
  secureBadge: {
    flexShrink: 1,
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: withOpacity(AppTheme.success, 0.12),
  },
  payButton: { marginTop: 4 },
  payButtonBusy: { backgroundColor: AppTheme.primary },
  // At least 52 high: a large text size makes it taller rather than cutting the label.
  payContent: { minHeight: 52 },
  // The shared button drops the label's side margins, which keep it clear of the spinner.
  payLabelBusy: { color: AppTheme.white },
});
