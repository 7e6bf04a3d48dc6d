/*
 * Lays out the lower part of Home as three headed sections fed by one data object. Only the tours
 * react to the loading flag; the events and guides map whatever their lists hold, so before the
 * first load they are headings above empty rows. A tapped tour travels as an id in the route,
 * whereas a tapped guide goes through `openGuide`, which stores the whole post before it pushes
 * the reader.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { uniqueKeys } from '@/lib/listKeys';
import { AppTheme } from '@/theme/appTheme';
import { HorizontalStrip } from '@/widgets/HorizontalStrip';
import { TourCard } from '@/widgets/TourCard';
import { Spinner } from '@/widgets/Spinner';

import { openGuide } from '../guides/guideHandoff';
import type { HomeNavigation, HomeShortcuts } from './homeShortcuts';
import { SectionHeading } from './SectionHeading';
import { EventCard, HomeGuideCard } from './ShowcaseCards';
import type { HomeData } from './useHomeData';

/**
 * An upper limit, not a promise: `slice` gives four cards for four tours and none for an empty
 * catalogue.
 */
const homeTourCount = 6;

interface Props {
  data: HomeData;
  /**
   * The component is memoised and compares its props by identity, so a parent that builds a new
   * shortcuts object on each render makes it render each time too.
   */
  shortcuts: HomeShortcuts;
  navigation: HomeNavigation;
}

/** The sections below the destinations: the first tours of the catalogue, the events and the
 * latest guides. */
export const HomeLiveSections = memo(function HomeLiveSections({
  data,
  shortcuts,
  navigation,
}: Props) {
  // Keys are worked out over the whole list and read back by index below. The row must therefore
  // map this same array in this same order; filtering or sorting only one of them would pair cards
  // with the wrong keys.
  const guideKeys = useMemo(() => uniqueKeys(data.blogs, (post) => post.link), [data.blogs]);
  return (
    <>
      <SectionHeading
        title="Curated Pilgrimage Packages"
        subtitle="Live tour packages from Sanvaya catalog"
        action={{ label: 'View All', onPress: shortcuts.tours }}
      />
      {data.isLoading ? (
        <Spinner
          color={AppTheme.primary}
          style={styles.spinner}
          accessibilityLabel="Loading tour packages"
        />
      ) : (
        <View style={styles.tours} testID="home-tours">
          {data.tours.slice(0, homeTourCount).map((tour) => (
            <TourCard
              key={tour.id}
              tour={tour}
              onTap={() => navigation.push('TourDetail', { tourId: tour.id })}
            />
          ))}
        </View>
      )}

      <SectionHeading
        title="Spiritual Events & Celebrations"
        subtitle="Dev Deepawali, Magh Mela 2026/2027 & VIP Ganga Aarti"
      />
      <HorizontalStrip contentContainerStyle={styles.row}>
        {data.events.map((event) => (
          <EventCard key={event.title} event={event} onBook={shortcuts.tours} />
        ))}
      </HorizontalStrip>

      <SectionHeading
        title="Pilgrimage Guides & Real Rates"
        subtitle="Verified guides & cost breakdowns from Sanvaya"
        action={{ label: 'View All', onPress: shortcuts.guides }}
      />
      <HorizontalStrip contentContainerStyle={styles.row}>
        {data.blogs.map((post, index) => (
          <HomeGuideCard
            key={guideKeys[index]}
            post={post}
            onPress={() => openGuide(navigation, post)}
          />
        ))}
      </HorizontalStrip>
    </>
  );
});

/**
 * Exported so that other rows can share the 16 side padding and the 12 gap and line up with these.
 */
export const homeRowStyle = { paddingHorizontal: 16, gap: 12 } as const;

const styles = StyleSheet.create({
  row: homeRowStyle,
  spinner: { marginVertical: 32 },
  tours: { paddingHorizontal: 16, gap: 16 },
});
