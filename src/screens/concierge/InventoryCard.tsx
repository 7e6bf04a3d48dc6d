import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { formatRupees } from '@/lib/money';
import { AppTheme, withOpacity } from '@/theme/appTheme';
import { jakarta, outfit } from '@/theme/fonts';

import type { InventoryEntry } from './inventoryEntry';

function EntryPicture({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={[styles.picture, styles.placeholder]} testID="inventory-placeholder">
        <MaterialCommunityIcons name="temple-hindu" size={24} color={AppTheme.primary} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={styles.picture}
      contentFit="cover"
      onError={() => setFailed(true)}
      accessible={false}
    />
  );
}

interface Props {
  entry: InventoryEntry;
  onBook: (entry: InventoryEntry) => void;
}

/** A package the concierge recommends, with its picture, price and "Book". */
export const InventoryCard = memo(function InventoryCard({ entry, onBook }: Props) {
  return (
    <View style={styles.card}>
      {/* A new picture address gets a fresh failure state. */}
      <EntryPicture key={entry.image} uri={entry.image} />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {entry.title}
        </Text>
        <Text style={styles.price}>{formatRupees(entry.price)}</Text>
      </View>
      <Button
        mode="contained"
        compact
        buttonColor={AppTheme.primary}
        textColor={AppTheme.white}
        labelStyle={styles.bookLabel}
        style={styles.book}
        onPress={() => onBook(entry)}
        accessibilityLabel={`Book ${entry.title}`}
      >
        Book
      </Button>
    </View>
  );
});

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
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppTheme.primary, 0.1),
  },
  text: { flex: 1, gap: 2 },
  title: { ...jakarta(700), fontSize: 12, color: AppTheme.textDark },
  price: { ...outfit(700), fontSize: 13, color: AppTheme.primary },
  book: { borderRadius: 8 },
  bookLabel: { ...jakarta(700), fontSize: 12, marginVertical: 6, marginHorizontal: 12 },
});
