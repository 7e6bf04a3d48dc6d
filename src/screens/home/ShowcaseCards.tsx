/*
 * Holds three cards for Home that share one frame and one picture widget: a destination, an event
 * and a guide. They read their model directly, keep no state and leave navigation to the callback
 * they receive. They differ in what can be tapped: destination and guide cards are one button as a
 * whole, while an event card reacts only on its Book button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatRupees } from '@/lib/money';
import type { BlogPost } from '@/models/blog';
import type { Destination } from '@/models/destination';
import type { EventExperience } from '@/models/event';
import { AppTheme, withOpacity } from '@/theme/appTheme';
import { jakarta, outfit } from '@/theme/fonts';
import { LightPicture } from '@/widgets/RemotePicture';

/**
 * The common frame, spread first into each card style, which then adds its own width and radius.
 * Hiding the overflow clips the square-cornered picture to the card's rounded corners. `as const`
 * keeps 'hidden' a literal type, which the style types need once the object is spread.
 */
const cardLook = {
  backgroundColor: AppTheme.white,
  borderWidth: 0.8,
  borderColor: AppTheme.border,
  overflow: 'hidden',
} as const;

/**
 * The package count is printed as it comes with a plus sign after it, so 12 reads "12+ Packages".
 * The optional test id lets a caller mark a particular card.
 */
export function DestinationCard(props: {
  destination: Destination;
  onPress: () => void;
  testID?: string;
}) {
  const { destination, onPress, testID } = props;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={destination.name}
      style={styles.destination}
      testID={testID}
    >
      <LightPicture uri={destination.imageUrl} style={styles.square} iconSize={32} />
      <View style={styles.destinationBody}>
        <Text style={styles.destinationName} numberOfLines={1}>
          {destination.name}
        </Text>
        <Text style={styles.packages}>{`${destination.packageCount}+ Packages`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The spoken label of the button includes the event's title, because a row of these cards would
 * otherwise offer several buttons all called "Book". The callback gets no event, so a caller that
 * needs to know which one was tapped must bind it in the function it passes.
 */
export function EventCard({ event, onBook }: { event: EventExperience; onBook: () => void }) {
  // The picture and the location label share an inner View, so the label's offsets of 10 are
  // measured from that block at the top of the card.
  return (
    <View style={styles.event}>
      <View>
        <LightPicture uri={event.imageUrl} style={styles.wide} icon={null} />
        <View style={styles.location}>
          <Text style={styles.locationText}>{event.location}</Text>
        </View>
      </View>
      <View style={styles.eventBody}>
        <Text style={styles.eventTitle} numberOfLines={2}>
          {event.title}
        </Text>
        <Text style={styles.eventDescription} numberOfLines={2}>
          {event.description}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`From ${formatRupees(event.price)}`}</Text>
          <Pressable
            onPress={onBook}
            accessibilityRole="button"
            accessibilityLabel={`Book ${event.title}`}
            style={styles.bookTarget}
          >
            <View style={styles.book}>
              <Text style={styles.bookText}>Book</Text>
            </View>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * "Read full guide" and its arrow are plain content, not a button of their own; a tap there lands
 * on the card like a tap anywhere else on it.
 */
export function HomeGuideCard({ post, onPress }: { post: BlogPost; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={post.title}
      style={styles.guide}
    >
      <LightPicture uri={post.imageUrl} style={styles.wide} icon={null} />
      <View style={styles.guideBody}>
        <View style={styles.category}>
          <Text style={styles.categoryText} numberOfLines={1}>
            {post.category}
          </Text>
        </View>
        <Text style={styles.guideTitle} numberOfLines={2}>
          {post.title}
        </Text>
        <Text style={styles.guideExcerpt} numberOfLines={2}>
          {post.excerpt}
        </Text>
        <View style={styles.readRow}>
          <Text style={styles.readText}>Read full guide</Text>
          <MaterialCommunityIcons name="arrow-right" size={13} color={AppTheme.primary} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Pictures take the card's inner width and derive their height from the ratio, so space is
 * reserved before an image arrives. A destination card is 150 wide with a 0.8 border on each side,
 * leaving 148.4, and at 4 to 3 the picture is 111.3 high. An event card leaves 278.4, which at 16
 * to 9 gives 156.6. `bookTarget` has vertical margins of -8, so its touch area adds 16 less to the
 * height of the price row than it covers.
 */
const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 4 / 3 },
  wide: { width: '100%', aspectRatio: 16 / 9 },
  destination: { ...cardLook, width: 150, borderRadius: 16 },
  destinationBody: { padding: 10, gap: 3 },
  destinationName: { ...outfit(700), fontSize: 14, color: AppTheme.textDark },
  packages: { ...jakarta(600), fontSize: 11, color: AppTheme.primary },
  event: { ...cardLook, width: 280, borderRadius: 18 },
  location: {
    position: 'absolute',
    top: 10,
    left: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: withOpacity('#000000', 0.65),
  },
  locationText: { ...jakarta(700), fontSize: 11, color: AppTheme.white },
  // Cards of a row share one height: the price row sits at the bottom of each.
  eventBody: { flexGrow: 1, padding: 12, gap: 4 },
  eventTitle: { ...outfit(700), fontSize: 14, color: AppTheme.textDark },
  eventDescription: { ...jakarta(400), fontSize: 11, color: AppTheme.textMuted },
  priceRow: {
    marginTop: 'auto',
    paddingTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { ...outfit(700), fontSize: 15, fontWeight: '900', color: AppTheme.primary },
  bookTarget: { ...AppTheme.components.touchTarget, marginVertical: -8 },
  book: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: AppTheme.primary,
  },
  bookText: { ...jakarta(700), fontSize: 10, color: AppTheme.white },
  guide: { ...cardLook, width: 260, borderRadius: 16 },
  guideBody: { padding: 12, gap: 5 },
  category: {
    alignSelf: 'flex-start',
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: withOpacity(AppTheme.primary, 0.1),
  },
  categoryText: { ...jakarta(700), fontSize: 10, color: AppTheme.primary },
  guideTitle: { ...jakarta(700), fontSize: 13, lineHeight: 13 * 1.3, color: AppTheme.textDark },
  guideExcerpt: { ...jakarta(400), fontSize: 11, lineHeight: 11 * 1.3, color: AppTheme.textMuted },
  readRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  readText: { ...jakarta(700), fontSize: 11, color: AppTheme.primary },
});
