/*
 * Draws the trip cart from the shared app state, which supplies the lines, subtotal, discount,
 * taxes and grand total; the screen keeps no copy of its own. With no lines it shows a placeholder
 * that leads back, otherwise a scrolling list with offer and price summary above a bar that opens
 * the checkout. Removing one line or clearing the cart first calls the focus hook and then changes
 * the state, and the shorter list arrives through the next render. Cards and summary rows come
 * from plain functions called inline, not from mounted components.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatRupees } from '@/lib/money';
import { CartItemType, type CartItem } from '@/models/cart';
import { useAppState } from '@/state/AppStateProvider';
import { AppTheme, withOpacity } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta } from '@/theme/fonts';
import { AppButton } from '@/widgets/AppButton';
import { BottomBar } from '@/widgets/BottomBar';
import { PageFrame } from '@/widgets/PageFrame';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { AppIconButton } from '@/widgets/AppIconButton';
import { sectionHeading } from '@/widgets/sectionHeading';
import { removeButtons, useFocusAfterRemoval } from '@/widgets/useFocusAfterRemoval';

/**
 * Ties icon names to the glyphs the icon set really has, so a misspelt name fails type checking
 * instead of drawing a missing glyph.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * The Record type demands an entry for every CartItemType, so a newly added type fails to compile
 * here until it gets an icon.
 */
const lineIcons: Record<CartItemType, IconName> = {
  [CartItemType.tour]: 'temple-hindu',
  [CartItemType.flight]: 'airplane',
  [CartItemType.hotel]: 'bed',
  [CartItemType.cab]: 'car',
  [CartItemType.event]: 'party-popper',
};

/**
 * Called as a function inside map, so the key has to sit on the returned root View: there is no
 * component element around it to carry one. Because it is not a component, it must not use hooks.
 * The id also goes into the testID, and two lines sharing an id would clash as list siblings.
 */
function _buildCartItemCard(line: CartItem, onRemove: () => void) {
  return (
    <View key={line.id} style={styles.lineCard} testID={`cart-line-${line.id}`}>
      <View style={styles.lineIcon}>
        <MaterialCommunityIcons
          name={lineIcons[line.itemType]}
          size={20}
          color={AppTheme.primary}
        />
      </View>
      <View style={styles.lineText}>
        <Text style={styles.lineTitle}>{line.title}</Text>
        <Text style={AppTypography.bodySmall}>
          {line.destination} • {line.date}
        </Text>
        {/* The unit price: the quantity only enters the subtotal. */}
        <Text style={styles.linePrice}>{formatRupees(line.unitPrice)}</Text>
      </View>
      <AppIconButton
        icon="close"
        size={18}
        iconColor={AppTheme.textLight}
        onPress={onRemove}
        accessibilityLabel={`Remove ${line.title}`}
      />
    </View>
  );
}

/**
 * Optional looks for one summary row; a row that passes nothing gets 14-point text with a
 * normal-weight label.
 */
interface SummaryRowOptions {
  /** Colour of the value only; the label stays `textDark`. */
  color?: string;
  /**
   * Applies to label and value alike, so the two stay level in the row.
   */
  fontSize?: number;
  isBold?: boolean;
}

/**
 * The value is a touch heavier than its label by default (600 against 400), and isBold brings both
 * to 700. The colour comes last in the style list so that it overrides the shared text colour;
 * when it is undefined the condition gives false, which React Native ignores. The label doubles as
 * the testID, so rewording 'Subtotal' also changes 'summary-Subtotal'.
 */
function _buildSummaryRow(
  label: string,
  value: string,
  { color, fontSize = 14, isBold = false }: SummaryRowOptions = {},
) {
  return (
    <View style={styles.summaryRow} testID={`summary-${label}`}>
      <Text style={[styles.summaryText, jakarta(isBold ? 700 : 400), { fontSize }]}>{label}</Text>
      <Text
        style={[
          styles.summaryText,
          jakarta(isBold ? 700 : 600),
          { fontSize },
          color !== undefined && { color },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Takes the whole body when the cart has no lines, so neither the summary nor the checkout button
 * is reachable from an empty cart. Where its button leads is left to the caller.
 */
function EmptyCart({ onExplore }: { onExplore: () => void }) {
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons name="shopping-outline" size={80} color={AppTheme.textLight} />
      <Text style={AppTypography.headingSmall}>Your Trip Cart is Empty</Text>
      <Text style={[AppTypography.bodyMedium, styles.centred]}>
        Explore pilgrimage tours, hotels, flights & cabs to build your trip.
      </Text>
      <AppButton onPress={onExplore} style={styles.exploreButton}>
        Explore Experiences
      </AppButton>
    </View>
  );
}

function OfferBanner() {
  return (
    <View style={styles.offer}>
      <MaterialCommunityIcons name="tag-outline" size={22} color={AppTheme.primary} />
      <View style={styles.offerText}>
        <Text style={styles.offerTitle}>PILGRIMAGE1000 Applied</Text>
        <Text style={AppTypography.bodySmall}>₹1,000 festive pilgrimage discount unlocked</Text>
      </View>
      <MaterialCommunityIcons name="check-circle" size={22} color={AppTheme.success} />
    </View>
  );
}

/** The cart: its lines, the festive offer and the price summary, leading to checkout. */
export function CartScreen() {
  const appState = useAppState();
  const navigation = useNavigation();
  // Read from the state at each render; the title's count, the clear button and the choice between
  // list and placeholder all depend on this one array, so they change together.
  const lines = appState.cartItems;
  const subtotal = appState.cartSubtotal;
  const discount = appState.cartDiscount;
  // The discount comes off before tax, so the 5% is charged on the reduced price. With a subtotal
  // of 10500 and a discount of 1000, net is 9500, the tax 475 and the total payable 9975.
  const net = subtotal - discount;
  // regionRef goes on the body View, which stays mounted when the list gives way to the empty
  // placeholder, so the hook keeps a live region to work with after the last line is gone.
  const { regionRef, removing } = useFocusAfterRemoval(removeButtons);
  const remove = (line: CartItem) => {
    // Has to run before the state change: the pressed button belongs to the card that is about to
    // disappear.
    removing();
    appState.removeFromCart(line.id);
  };

  return (
    <PageFrame>
      <ScreenHeader
        title="Trip Cart"
        actions={
          lines.length > 0 && (
            <AppIconButton
              icon="delete-outline"
              iconColor={AppTheme.textDark}
              onPress={() => {
                // Same order as for a single line. The clear button vanishes too, since the header
                // shows it only while there are lines.
                removing();
                appState.clearCart();
              }}
              accessibilityLabel="Clear cart"
            />
          )
        }
      />
      <View style={styles.body} ref={regionRef}>
        {lines.length === 0 ? (
          <EmptyCart onExplore={() => navigation.goBack()} />
        ) : (
          <>
            <ScrollView contentContainerStyle={styles.list}>
              <Text style={AppTypography.headingSmall} {...sectionHeading}>
                Items in your journey ({lines.length})
              </Text>
              {lines.map((line) => _buildCartItemCard(line, () => remove(line)))}
              <OfferBanner />
              <View style={styles.summary}>
                {_buildSummaryRow('Subtotal', formatRupees(subtotal))}
                {discount > 0 &&
                  _buildSummaryRow('Discount (PILGRIMAGE1000)', `- ${formatRupees(discount)}`, {
                    color: AppTheme.success,
                  })}
                {_buildSummaryRow('Taxes & GST (5%)', formatRupees(appState.cartTaxes))}
                <View style={styles.divider} />
                {_buildSummaryRow('Total Payable', formatRupees(net + net * 0.05), {
                  color: AppTheme.primary,
                  fontSize: 18,
                  isBold: true,
                })}
              </View>
              <View style={styles.barClearance} />
            </ScrollView>
            <BottomBar>
              <View testID="grand-total">
                <Text style={AppTypography.bodySmall}>Grand Total</Text>
                <Text style={styles.grandTotal}>{formatRupees(appState.cartTotal)}</Text>
              </View>
              <AppButton onPress={() => navigation.navigate('Checkout')} style={styles.checkout}>
                Proceed to Checkout
              </AppButton>
            </BottomBar>
          </>
        )}
      </View>
    </PageFrame>
  );
}

/**
 * The card's text column has flex 1, so a long title wraps between the icon and the remove button
 * instead of pushing the button out. The divider is an empty View and is visible only through its
 * height of 1 and its background. barClearance adds 80 units of blank space after the summary at
 * the end of the scroll.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  // At the right, beside the total or below it.
  checkout: { marginLeft: 'auto', flexShrink: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  centred: { textAlign: 'center' },
  exploreButton: { marginTop: 12 },
  list: { padding: 16, gap: 12 },
  lineCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    paddingRight: 4,
    backgroundColor: AppTheme.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppTheme.border,
  },
  lineIcon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppTheme.primary, 0.1),
  },
  lineText: { flex: 1, gap: 3 },
  lineTitle: { ...jakarta(700), fontSize: 14, color: AppTheme.textDark },
  linePrice: { ...AppTypography.priceTag, fontSize: 16 },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(AppTheme.primary, 0.3),
    backgroundColor: withOpacity(AppTheme.primary, 0.06),
  },
  offerText: { flex: 1, gap: 2 },
  offerTitle: { ...jakarta(700), fontSize: 14, color: AppTheme.textDark },
  summary: {
    ...AppTheme.components.card,
    padding: 16,
    gap: 12,
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  summaryText: { color: AppTheme.textDark },
  divider: { height: 1, backgroundColor: AppTheme.divider },
  barClearance: { height: 80 },
  grandTotal: { ...AppTypography.priceTag, fontSize: 22 },
});
