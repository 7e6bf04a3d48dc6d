import { Share } from 'react-native';

import { formatRupees } from '@/lib/money';
import type { FlightOffer } from '@/models/flight';

import { fareCategory, type FareCategoryCode, type FlightSearch } from './fareCategories';

/** "Flights DEL → VNS on 22/12/2026, Student fare, from ₹3679": the search as on screen. */
export function flightSearchMessage(
  search: FlightSearch,
  code: FareCategoryCode,
  offers: readonly FlightOffer[],
): string {
  const route = `Flights ${search.fromCode} → ${search.toCode} on ${search.departureDate}`;
  const fare = `${fareCategory(code).label} fare`;
  if (offers.length === 0) return `${route}, ${fare}`;
  const lowest = Math.min(...offers.map((offer) => offer.price));
  return `${route}, ${fare}, from ${formatRupees(lowest)}`;
}

/** Hands the message to the platform's share sheet. */
export async function shareFlightSearch(message: string): Promise<void> {
  try {
    await Share.share({ title: 'Flight Search', message }, { dialogTitle: 'Flight Search' });
  } catch {
    // No share sheet here (desktop browsers) or the traveller closed it: nothing to report.
  }
}
