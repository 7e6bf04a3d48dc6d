/*
 * Draws the panel at the top of Home from plain values and two callbacks, keeping no state and
 * doing no navigation itself. The top row sets the brand, the loyalty pill and the cart button
 * side by side. The white bar below it looks like a search field but is a single button, so typing
 * starts only on whatever page the search callback opens. A new name or cart count reaches the
 * panel only through new props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTheme, withOpacity } from '@/theme/appTheme';
import { jakarta, outfit } from '@/theme/fonts';

/**
 * Used by the star and, at 0.4 opacity, by the pill's border, so the two stay in tune when the
 * colour changes.
 */
const loyaltyAmber = '#FFC107';
/**
 * `as const` keeps this a tuple of three colours. A plain string array would not promise the
 * gradient the two stops it needs at least.
 */
const sparkleGradient = ['#8B5CF6', '#6366F1', '#3B82F6'] as const;
/**
 * Serves as both the visible hint and the search button's accessibility label. A narrow screen
 * cuts the visible text to one line, while the label still carries the whole sentence.
 */
const searchHint = 'Search destination, flight, hotel or Ask AI...';

interface Props {
  /**
   * Follows "Namaste, " on a single line. A long name is cut there, because the brand block
   * shrinks before the pill and the cart button do.
   */
  userName: string;
  /**
   * Decides the badge and the spoken label together: 3 draws "3" and reads "Cart, 3 items", while
   * 0 draws no badge and reads just "Cart". Keep the explicit `> 0` in front of the badge: with
   * `cartLineCount && ...` a zero would itself become a child of the button, and React Native does
   * not accept bare text or numbers outside a Text.
   */
  cartLineCount: number;
  /**
   * Height to keep clear above the content, added to a fixed 14: an inset of 47 gives 61 of
   * padding, an inset of 0 gives 14. Being padding rather than margin, the space is still covered
   * by the gradient.
   */
  topInset: number;
  onOpenCart: () => void;
  onOpenSearch: () => void;
}

/** The greeting panel: wordmark, loyalty pill, cart button and the search entry. */
export function HomeHeader({ userName, cartLineCount, topInset, onOpenCart, onOpenSearch }: Props) {
  // The colours and the direction are taken from one theme entry, so the panel follows the theme
  // in both at once.
  const { colors, start, end } = AppTheme.heroGradient;
  return (
    <LinearGradient
      colors={colors}
      start={start}
      end={end}
      style={[styles.panel, { paddingTop: topInset + 14 }]}
      testID="home-header"
    >
      <View style={styles.topRow}>
        <View style={styles.brand}>
          <View style={styles.logo}>
            <MaterialCommunityIcons name="temple-hindu" size={22} color={AppTheme.gold} />
          </View>
          <View style={styles.brandText}>
            <Text style={styles.wordmark} accessibilityRole="header">
              Sanvaya
            </Text>
            <Text style={styles.greeting} numberOfLines={1}>
              {`Namaste, ${userName}`}
            </Text>
          </View>
        </View>
        <View style={styles.loyalty}>
          <MaterialCommunityIcons name="star" size={13} color={loyaltyAmber} />
          <Text style={styles.loyaltyText}>Silver • 🪙 500</Text>
        </View>
        <Pressable
          onPress={onOpenCart}
          accessibilityRole="button"
          accessibilityLabel={cartLineCount > 0 ? `Cart, ${cartLineCount} items` : 'Cart'}
          style={styles.cart}
        >
          <MaterialCommunityIcons name="shopping-outline" size={26} color={AppTheme.white} />
          {cartLineCount > 0 && (
            <View style={styles.badge} testID="home-cart-badge">
              <Text style={styles.badgeText}>{String(cartLineCount)}</Text>
            </View>
          )}
        </Pressable>
      </View>

      <Pressable
        onPress={onOpenSearch}
        accessibilityRole="button"
        accessibilityLabel={searchHint}
        style={styles.search}
      >
        <LinearGradient
          colors={sparkleGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.sparkle}
        >
          <MaterialCommunityIcons name="creation" size={16} color={AppTheme.white} />
        </LinearGradient>
        <Text style={styles.hint} numberOfLines={1}>
          {searchHint}
        </Text>
        <View style={styles.searchIcon}>
          <MaterialCommunityIcons name="magnify" size={18} color={AppTheme.primary} />
        </View>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * `brand` takes the free width of the top row, which holds the pill and the cart at the right
 * edge; `hint` does the same for the magnifier in the search bar. The badge is positioned
 * absolutely, so its appearing does not move the cart icon. With a minimum of 17 by 17 and a
 * radius of 9 it is round for one digit and stretches into a pill for longer counts.
 */
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 18,
    paddingBottom: 22,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  brand: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppTheme.white, 0.12),
  },
  brandText: { flexShrink: 1 },
  wordmark: {
    ...outfit(700),
    fontSize: 20,
    fontWeight: '900',
    letterSpacing: -0.5,
    color: AppTheme.white,
  },
  greeting: { ...jakarta(500), fontSize: 11, color: withOpacity(AppTheme.white, 0.7) },
  loyalty: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 9,
    paddingVertical: 5,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withOpacity(loyaltyAmber, 0.4),
    backgroundColor: withOpacity(AppTheme.white, 0.15),
  },
  loyaltyText: { ...jakarta(700), fontSize: 11, color: AppTheme.white },
  cart: AppTheme.components.touchTarget,
  badge: {
    position: 'absolute',
    top: 4,
    right: 2,
    minWidth: 17,
    // A large text size grows the count instead of cutting it.
    minHeight: 17,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.primary,
  },
  badgeText: { ...jakarta(700), fontSize: 10, color: AppTheme.white },
  search: {
    marginTop: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: 8,
    paddingRight: 6,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: AppTheme.white,
  },
  sparkle: {
    width: 30,
    height: 30,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { ...jakarta(500), flex: 1, fontSize: 13, color: AppTheme.textLight },
  searchIcon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppTheme.primary, 0.1),
  },
});
