/*
 * Builds the starting account, travellers, wishlist, trips, bookings and greeting as in-memory
 * values, without reading storage or calling the network. Each function makes new arrays or
 * objects on every call, so changing one result leaves the next call's result untouched. The
 * account, the first traveller and the booking's traveller carry the same name, so they have to be
 * changed together to stay consistent.
 */
import { config, supportPhoneDisplay } from '@/config';
import { UnifiedBooking } from '@/models/booking';
import { SavedTraveler } from '@/models/traveler';
import { CustomTrip, TripActivity, TripDay } from '@/models/trip';
import { ApiService } from '@/services/apiService';

import type { ConciergeMessage } from './conciergeMessage';

/** The demonstration account every launch starts with until a stored session replaces it. */
export const seedAccountName = 'Kiran Varma';

/** The name `logout` leaves: screens treat it as no name at all. */
export const signedOutName = 'Guest Traveler';

/**
 * The token and email are read from config when this is called, not when the module loads, so a
 * config value changed before the call is picked up.
 */
export function seedAccount() {
  return {
    accessToken: config.demoAccessToken,
    userName: seedAccountName,
    userPhone: supportPhoneDisplay(),
    userEmail: config.demoEmail,
  };
}

export function seedTravelers(): SavedTraveler[] {
  // The column order must match the destructuring below. All eight columns are plain strings, so
  // the compiler would not notice two swapped values, such as gender and relation. The last column
  // is already masked, with four digits left readable.
  const rows: [string, string, string, string, string, string, string, string][] = [
    ['trv_1', 'Kiran', 'Varma', 'MALE', '1992-06-15', 'ADULT', 'SELF', '•••• •••• 8912'],
    ['trv_2', 'Meera', 'Varma', 'FEMALE', '1995-09-22', 'ADULT', 'SPOUSE', '•••• •••• 4410'],
    ['trv_3', 'Gopal', 'Varma', 'MALE', '1958-03-10', 'SENIOR', 'PARENT', '•••• •••• 1024'],
  ];
  return rows.map(
    ([id, firstName, lastName, gender, dateOfBirth, travelerType, relation, idNumber]) =>
      new SavedTraveler({
        id,
        firstName,
        lastName,
        gender,
        dateOfBirth,
        travelerType,
        relation,
        idType: 'AADHAAR',
        idNumber,
      }),
  );
}

export function seedWishlist(): string[] {
  return ['151557', '155096'];
}

export function seedTrips(): CustomTrip[] {
  // Prices are bare numbers and no total is set on the trip: day one adds up to 1150 + 14500 +
  // 3800 = 19450, day two to 1500 + 1200 = 2700.
  const activity = (type: string, title: string, time: string, price: number) =>
    new TripActivity({ type, title, time, price });
  return [
    new CustomTrip({
      id: 'trip_101',
      title: 'Dev Deepawali & Ayodhya Spiritual Tour',
      destination: 'Varanasi & Ayodhya',
      startDate: '22 Nov 2026',
      endDate: '26 Nov 2026',
      days: [
        new TripDay({
          dayNumber: 1,
          title: 'Arrival & Evening Dev Deepawali Aarti',
          activities: [
            activity('CAB', 'Varanasi Airport Chauffeur Pickup', '11:00 AM', 1150),
            activity('HOTEL', 'Check-in at BrijRama Palace', '01:00 PM', 14500),
            activity(
              'EVENT',
              'Reserved Bajra Boat Deck for 1M Diyas & Ganga Aarti',
              '05:30 PM',
              3800,
            ),
          ],
        }),
        new TripDay({
          dayNumber: 2,
          title: 'Kashi Vishwanath Corridor & Sarnath',
          activities: [
            activity('TOUR', 'Sugam VIP Kashi Vishwanath Darshan', '06:30 AM', 1500),
            activity('TOUR', 'Sarnath Deer Park & Dhamek Stupa Excursion', '02:30 PM', 1200),
          ],
        }),
      ],
    }),
  ];
}

export function seedBookings(): UnifiedBooking[] {
  // Read once, so the booking and its item carry the same date.
  const travelDate = ApiService.defaultTravelDate;
  const title = '4N5D Varanasi Prayagraj Ayodhya Group Tour';
  // The order number appears three times: as text, as a number and at the end of the reference.
  // The total has to agree with the item: 2 x 15500 = 31000.
  return [
    new UnifiedBooking({
      bookingId: '168015',
      orderId: 168015,
      bookingReference: 'SV-2026-168015',
      title,
      destination: 'Varanasi, Prayagraj, Ayodhya',
      travelDate,
      status: 'CONFIRMED',
      paymentStatus: 'PAID',
      totalAmount: 31000,
      currency: 'INR',
      items: [{ id: 'item_1', title, quantity: 2, unitPrice: 15500, date: travelDate }],
      travelers: [{ firstName: 'Kiran', lastName: 'Varma', gender: 'MALE', relation: 'SELF' }],
      createdAt: '2026-08-20T10:00:00Z',
    }),
  ];
}

export function seedGreeting(): ConciergeMessage {
  return {
    role: 'assistant',
    content:
      'Namaste! I am **Sanvaya Assistant**, your AI pilgrimage expert. How can I assist with your holy journey to Varanasi, Ayodhya, Prayagraj, or Bodhgaya today?',
    suggestedTrip: null,
    recommendedInventory: null,
  };
}
