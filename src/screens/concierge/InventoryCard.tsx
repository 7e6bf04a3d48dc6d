/*
 * Draws one recommended package as a row of picture, title with price, and a booking button. The
 * entry arrives with its defaults already filled in, so nothing here checks for absent values.
 * Pressing the button passes the whole entry back, and the cart is left to the owner.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatRupees } from '@/lib/money';
import { AppTheme, withOpacity } from '@/theme/appTheme';
import { jakarta, outfit } from '@/theme/fonts';
import { RemotePicture } from '@/widgets/RemotePicture';

import type { InventoryEntry } from './inventoryEntry';

interface Props {
  entry: InventoryEntry;
  /**
   * Receives the entry as an argument, so one function can serve a whole list of cards; a new
   * function at each render would defeat the memo below.
   */
  onBook: (entry: InventoryEntry) => void;
}

/** A package the concierge recommends, with its picture, price and "Book". */
export const InventoryCard = memo(function InventoryCard({ entry, onBook }: Props) {
  // The button's spoken label includes the title, since several cards in a list would otherwise
  // all read just "Book".
  return (
    <View style={styles.card}>
      <RemotePicture
        uri={entry.image}
        style={styles.picture}
        iconSize={24}
        fill={withOpacity(AppTheme.primary, 0.1)}
        iconColor={AppTheme.primary}
        testID="inventory-placeholder"
      />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {entry.title}
        </Text>
        <Text style={styles.price}>{formatRupees(entry.price)}</Text>
      </View>
      <Pressable
        onPress={() => onBook(entry)}
        accessibilityRole="button"
        accessibilityLabel={`Book ${entry.title}`}
        style={styles.bookTarget}
      >
        <View style={styles.book}>
          <Text style={styles.bookLabel}>Book</Text>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The text column takes the width left over, so a long title is cut with an ellipsis and does not
 * push the button out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    backgroundColor: AppTheme.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppTheme.border,
  },
  picture: { width: 50, height: 50, borderRadius: 8 },
  text: { flex: 1, gap: 2 },
  title: { ...jakarta(700), fontSize: 12, color: AppTheme.textDark },
  price: { ...outfit(700), fontSize: 13, color: AppTheme.primary },
  bookTarget: AppTheme.components.touchTarget,
  book: {
    backgroundColor: AppTheme.primary,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  bookLabel: { ...jakarta(700), fontSize: 12, color: AppTheme.white },
});
