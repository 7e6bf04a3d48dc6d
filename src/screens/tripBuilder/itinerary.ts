import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { config } from '@/config';
import { CartItem, CartItemType } from '@/models/cart';
import type { CustomTrip } from '@/models/trip';
import { AppTheme } from '@/theme/appTheme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const looks: Record<string, { icon: IconName; color: string }> = {
  FLIGHT: { icon: 'airplane', color: '#2196F3' },
  CAB: { icon: 'car', color: '#FF9800' },
  HOTEL: { icon: 'bed', color: '#3F51B5' },
  EVENT: { icon: 'tent', color: '#673AB7' },
  TOUR: { icon: 'temple-hindu', color: AppTheme.primary },
};

/** The icon and colour of an activity card, by the activity's kind. */
export function activityLook(type: string): { icon: IconName; color: string } {
  return looks[type.toUpperCase()] ?? { icon: 'map-marker', color: AppTheme.primary };
}

const cartTypes: Record<string, CartItemType> = {
  FLIGHT: CartItemType.flight,
  HOTEL: CartItemType.hotel,
  CAB: CartItemType.cab,
  EVENT: CartItemType.event,
};

/**
 * One new cart line per priced activity, in day and time order. Every line gets an id of its
 * own, so adding the plan again adds it again rather than raising quantities.
 */
export function itineraryCartLines(trip: CustomTrip, now: () => number = Date.now): CartItem[] {
  const lines: CartItem[] = [];
  for (const day of trip.days) {
    for (const activity of day.activities) {
      if (!(activity.price > 0)) continue;
      lines.push(
        new CartItem({
          id: `act_${now()}_${lines.length}`,
          itemType: cartTypes[activity.type.toUpperCase()] ?? CartItemType.tour,
          title: activity.title,
          destination: trip.destination,
          date: trip.startDate,
          unitPrice: activity.price,
          quantity: 1,
        }),
      );
    }
  }
  return lines;
}

/** The plan as a WhatsApp message; single asterisks are WhatsApp's bold. */
export function itineraryShareMessage(trip: CustomTrip): string {
  return [
    '🕉️ *Sanvaya Pilgrimage Itinerary*',
    `*${trip.title}*`,
    `📍 Destination: ${trip.destination}`,
    `📅 Dates: ${trip.startDate} - ${trip.endDate}`,
    `💰 Estimated Cost: ₹${Math.trunc(trip.estimatedCost)}`,
    '',
    `Explore more or customize on Sanvaya: ${config.siteUrl}`,
  ].join('\n');
}

/** What the page says instead when WhatsApp cannot be opened. */
export function itineraryNotice(trip: CustomTrip): string {
  return `Itinerary: "${trip.title}" (${trip.destination})`;
}
