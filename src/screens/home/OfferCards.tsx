/*
 * Turns a list of offers into one sideways-scrolling row of gradient cards, each drawn entirely
 * from its own record. Optional fields switch parts of a card on or off. The card itself does not
 * react to a tap; only its pill can, and only when the offer gives it an action. Titles double as
 * React keys, so they must differ within a list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTheme, withOpacity } from '@/theme/appTheme';
import { jakarta, outfit } from '@/theme/fonts';
import { HorizontalStrip } from '@/widgets/HorizontalStrip';

export interface Offer {
  title: string;
  /**
   * Also sets the room for the title: one line beside a tag, two lines without one. The test is
   * for undefined, so an empty string would still draw the tag's box.
   */
  tag?: string;
  body: string;
  /** The white pill at the bottom; a button when it has an action, else a plain label. */
  pill: { label: string; color: string; onPress?: () => void };
  /**
   * The type demands at least two colours, since a gradient needs a start and an end; further
   * stops are optional.
   */
  colors: readonly [string, string, ...string[]];
  /**
   * True runs the gradient from the top left corner to the bottom right, (0, 0) to (1, 1); false
   * runs it straight from left to right at mid height.
   */
  diagonal: boolean;
  /**
   * Colour of the shadow around the card. When it is left out, the whole glow style is skipped,
   * Android's elevation included.
   */
  glow?: string;
}

function OfferCard({ title, tag, body, pill, colors, diagonal, glow }: Offer) {
  // Built once ahead of the branch below, so the label looks the same inside a button and as a
  // plain pill.
  const pillText = <Text style={[styles.pillText, { color: pill.color }]}>{pill.label}</Text>;
  return (
    <LinearGradient
      colors={colors}
      start={diagonal ? { x: 0, y: 0 } : { x: 0, y: 0.5 }}
      end={diagonal ? { x: 1, y: 1 } : { x: 1, y: 0.5 }}
      style={[styles.card, glow !== undefined && { ...styles.glow, shadowColor: glow }]}
    >
      <View style={styles.top}>
        <Text style={styles.title} numberOfLines={tag === undefined ? 2 : 1}>
          {title}
        </Text>
        {tag !== undefined && (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        )}
      </View>
      <Text style={styles.body} numberOfLines={2}>
        {body}
      </Text>
      {pill.onPress ? (
        <Pressable onPress={pill.onPress} accessibilityRole="button" style={styles.pillTarget}>
          <View style={styles.pill}>{pillText}</View>
        </Pressable>
      ) : (
        <View style={styles.pill}>{pillText}</View>
      )}
    </LinearGradient>
  );
}

/** The promotional cards, one scrolling row. */
export function OfferCards({ offers }: { offers: readonly Offer[] }) {
  return (
    <HorizontalStrip contentContainerStyle={styles.row} style={styles.strip}>
      {offers.map((offer) => (
        <OfferCard key={offer.title} {...offer} />
      ))}
    </HorizontalStrip>
  );
}

/**
 * The bottom padding of `row` leaves space for the glow below the cards. `space-between` spreads a
 * card's parts over its height, so pills line up at the bottom when a neighbour is taller.
 * `pillTarget` has a margin of -8, letting its touch area reach into the card's 16 of bottom
 * padding instead of making the card taller.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginTop: 16 },
  row: { paddingHorizontal: 16, paddingBottom: 10, gap: 12 },
  card: { width: 270, borderRadius: 18, padding: 16, gap: 8, justifyContent: 'space-between' },
  glow: {
    shadowOpacity: 0.35,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 5 },
    elevation: 5,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...outfit(700), flex: 1, fontSize: 14, color: AppTheme.white },
  tag: {
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: withOpacity(AppTheme.white, 0.24),
  },
  tagText: { ...jakarta(700), fontSize: 8, color: AppTheme.white, letterSpacing: 0.4 },
  body: { ...jakarta(400), fontSize: 11, lineHeight: 15, color: withOpacity(AppTheme.white, 0.7) },
  pillTarget: { ...AppTheme.components.touchTarget, alignSelf: 'flex-start', marginBottom: -8 },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: AppTheme.white,
  },
  pillText: { ...jakarta(700), fontSize: 11 },
});
