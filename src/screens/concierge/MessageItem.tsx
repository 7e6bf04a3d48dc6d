/*
 * Renders one message of the conversation, choosing side, colours and extras by its role. The raw
 * content is first split into the text to show and an optional action label; the text then goes
 * through the bold formatter, and the label becomes a WhatsApp button. Recommended packages are
 * read from the message separately and listed as cards below the bubble. Both results are
 * memoized, so a render caused by other props does not read the message again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ConciergeMessage } from '@/state/conciergeMessage';
import { AppTheme } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta } from '@/theme/fonts';

import { conciergeGradient, whatsAppGradient } from './conciergeLook';
import { InventoryCard } from './InventoryCard';
import { inventoryEntries, type InventoryEntry } from './inventoryEntry';
import { boldSpans, readMessageContent } from './messageText';

interface Props {
  message: ConciergeMessage;
  /**
   * Receives the text as displayed, with the action tag removed but the bold asterisks still in
   * it.
   */
  onWhatsApp: (shownText: string) => void;
  onBook: (entry: InventoryEntry) => void;
}

/** The shown text with its `**…**` runs in bold, the asterisks left out. */
function FormattedText({ text, isUser }: { text: string; isUser: boolean }) {
  // "Visit **Kashi** then" becomes a plain string, a nested bold Text and another plain string.
  // The plain pieces inherit the outer style, while the bold one sets its own font and colour. The
  // index is enough as a key because the spans are derived afresh from the text and hold no state.
  return (
    <Text style={[styles.plain, isUser ? styles.userText : styles.conciergeText]}>
      {boldSpans(text).map((span, index) =>
        span.bold ? (
          <Text
            key={index}
            style={[styles.bold, isUser ? styles.userText : styles.conciergeBold]}
            testID="bold-span"
          >
            {span.text}
          </Text>
        ) : (
          span.text
        ),
      )}
    </Text>
  );
}

/**
 * Its width of 24 plus the row's gap of 8 makes the 32 by which the action and the cards are
 * indented, so they line up with the bubble's left edge; change these together.
 */
function Avatar() {
  return (
    <LinearGradient {...conciergeGradient} style={styles.avatar}>
      <MaterialCommunityIcons name="creation" size={14} color={AppTheme.white} />
    </LinearGradient>
  );
}

/**
 * The label is written by the reply itself, so the button has no fixed wording and grows with the
 * text.
 */
function WhatsAppButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.whatsAppTarget}
    >
      <LinearGradient {...whatsAppGradient} style={styles.whatsApp}>
        <MaterialCommunityIcons name="chat" size={16} color={AppTheme.white} />
        <Text style={styles.whatsAppLabel}>{label}</Text>
        <MaterialCommunityIcons name="chevron-right" size={16} color={AppTheme.white} />
      </LinearGradient>
    </Pressable>
  );
}

/** One message of the conversation: the traveller's on the right, the concierge's on the
 * left with its avatar, its WhatsApp action and the packages it recommends. */
export const MessageItem = memo(function MessageItem({ message, onWhatsApp, onBook }: Props) {
  // Any role other than "user" is drawn as the concierge's.
  const isUser = message.role === 'user';
  // For "Ready. [WHATSAPP_ACTION:  Lock this itinerary ]" this gives the text "Ready." and the
  // label "Lock this itinerary". Without a tag the label is undefined and no button appears.
  const shown = useMemo(() => readMessageContent(message.content), [message.content]);
  // A traveller's message never shows cards, even if it carries an inventory. Keeping the same
  // entry objects between renders also lets the memoized cards skip theirs.
  const entries = useMemo(
    () => (isUser ? [] : inventoryEntries(message.recommendedInventory)),
    [isUser, message.recommendedInventory],
  );

  // Card keys add the position to the id, because ids can repeat: two entries without one both get
  // "155096" and become "155096-0" and "155096-1".
  return (
    <View style={[styles.item, isUser ? styles.itemUser : styles.itemConcierge]}>
      <View style={[styles.row, isUser && styles.rowUser]}>
        {!isUser && <Avatar />}
        <View
          style={[styles.bubble, isUser ? styles.bubbleUser : styles.bubbleConcierge]}
          testID={isUser ? 'user-bubble' : 'concierge-bubble'}
        >
          <FormattedText text={shown.text} isUser={isUser} />
        </View>
      </View>
      {!isUser && shown.actionLabel !== undefined && (
        <View style={styles.indented}>
          <WhatsAppButton label={shown.actionLabel} onPress={() => onWhatsApp(shown.text)} />
        </View>
      )}
      {entries.length > 0 && (
        <View style={[styles.indented, styles.inventory]} testID="inventory-block">
          <View style={styles.inventoryHeading}>
            <MaterialCommunityIcons name="check-decagram" size={14} color={AppTheme.primary} />
            <Text style={styles.inventoryTitle}>Live WooCommerce Inventory Matched:</Text>
          </View>
          {entries.map((entry, index) => (
            <InventoryCard key={`${entry.id}-${index}`} entry={entry} onBook={onBook} />
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * Must stand above the styles, which spread it while the module loads. The shadow values serve iOS
 * and elevation serves Android.
 */
const bubbleShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.05,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
} as const;

/**
 * Line height is in absolute units here, not a factor, hence the product: 14 * 1.45 gives 20.3.
 * The bubble may shrink so that long text wraps beside the avatar within the row's 88%.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingVertical: 6, gap: 8 },
  itemUser: { alignItems: 'flex-end' },
  itemConcierge: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, maxWidth: '88%' },
  rowUser: { justifyContent: 'flex-end' },
  avatar: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 16, flexShrink: 1 },
  bubbleUser: { backgroundColor: AppTheme.primary, borderBottomRightRadius: 0, ...bubbleShadow },
  bubbleConcierge: {
    backgroundColor: AppTheme.white,
    borderBottomLeftRadius: 0,
    ...bubbleShadow,
  },
  plain: { ...AppTypography.bodyMedium, lineHeight: 14 * 1.45 },
  userText: { color: AppTheme.white },
  conciergeText: { color: AppTheme.textDark },
  bold: { fontWeight: '700', ...jakarta(700) },
  conciergeBold: { color: AppTheme.secondary },
  indented: { marginLeft: 32, maxWidth: '85%' },
  whatsAppTarget: { minHeight: 44, justifyContent: 'center', alignItems: 'flex-start' },
  whatsApp: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    shadowColor: AppTheme.whatsappGreen,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  whatsAppLabel: { ...jakarta(700), fontSize: 13, color: AppTheme.white },
  inventory: { gap: 8, alignSelf: 'stretch' },
  inventoryHeading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  inventoryTitle: { ...jakarta(700), fontSize: 11, color: AppTheme.primary },
});
