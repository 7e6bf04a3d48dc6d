/*
 * Checks the cart lines that hotelRoomLine and cabLine build, next to the price the traveller sees
 * for the same record. Each table row carries a builder, a way to show the record, the shown price
 * and the expected fields, so hotel and cab share one test body. The last test uses very long ids
 * and names and expects each line to come back equal from its JSON form.
 */
import { render, screen } from '@testing-library/react-native';

import { CabOption } from '@/models/cab';
import { CartItem, CartItemType } from '@/models/cart';
import { HotelProperty, HotelRoomOption } from '@/models/hotel';
import { ApiService } from '@/services/apiService';
import { CabCard } from '@/widgets/CabCard';

import { renderWithApp } from '../../test/renderWithApp';
import { cabLine, hotelRoomLine } from './bookingLines';
import { hotelHandoff, hotelHandoffKey } from './hotelHandoff';

const room = new HotelRoomOption({
  id: 'rm_river',
  name: 'River Room',
  price: 3499.5,
  capacity: '2 Adults',
  meals: 'Room Only',
});
const hotel = new HotelProperty({
  id: 'htl_ghat_house',
  name: 'Ghat House',
  destination: 'Ayodhya',
  distanceFromGhat: '100m from Ram Ki Paidi',
  rating: 4.5,
  reviewCount: 20,
  pricePerNight: 3499.5,
  featuredImage: 'http://127.0.0.1:9/ghat-house.jpg',
  amenities: [],
  tag: 'Test Pick',
  roomOptions: [room],
});
const cab = new CabOption({
  vehicleId: 'cab_test',
  productId: 4411,
  vehicleName: 'Test Sedan',
  categoryLabel: 'Sedan',
  image: '',
  capacity: 4,
  luggage: 2,
  fare: 2499.99,
  features: [],
});

/**
 * The route carries just the id and the destination, so the hotel itself is put in the handoff
 * first, under the key made from the same two values.
 */
function showHotel() {
  hotelHandoff.put(hotelHandoffKey(hotel.destination, hotel.id), hotel);
  renderWithApp({
    name: 'HotelDetail',
    params: { hotelId: hotel.id, destination: hotel.destination },
  });
}

describe('cart lines', () => {
  it.each<[string, () => CartItem, () => unknown, string, Partial<CartItem>]>([
    [
      'a hotel room',
      () => hotelRoomLine(hotel, room),
      showHotel,
      '₹3499 / night',
      {
        itemType: CartItemType.hotel,
        productId: undefined,
        title: 'Ghat House - River Room',
        destination: 'Ayodhya',
        unitPrice: 3499.5,
        image: hotel.featuredImage,
      },
    ],
    ...(
      [
        ['a cab transfer', ' - Transfer'],
        ['an airport transfer', ' - Airport Transfer'],
      ] as const
    ).map(
      ([name, suffix]) =>
        [
          name,
          () => cabLine(cab, suffix),
          () => render(<CabCard cab={cab} onBook={() => undefined} />),
          '₹2499',
          {
            itemType: CartItemType.cab,
            productId: 4411,
            title: `Test Sedan${suffix}`,
            destination: 'Varanasi',
            unitPrice: 2499.99,
            image: undefined,
          },
        ] as [string, () => CartItem, () => unknown, string, Partial<CartItem>],
    ),
  ])(
    '%s: a new line at each press, the price kept whole',
    async (_, build, show, shown, fields) => {
      // Two builds in a row stand for two quick presses on the same record; their ids must still
      // differ.
      const [first, second] = [build(), build()];
      // The kind followed by the record's own id: `htl` and `rm_river` give `htl_rm_river_`, `cab`
      // and `cab_test` give `cab_cab_test_`. The rest of the id must be digits alone.
      const prefix = fields.itemType === CartItemType.hotel ? 'htl_rm_river_' : 'cab_cab_test_';
      for (const line of [first, second]) {
        expect(line.id.startsWith(prefix)).toBe(true);
        expect(line.id.slice(prefix.length)).toMatch(/^\d+$/);
        expect(line).toMatchObject({
          ...fields,
          date: ApiService.defaultTravelDate,
          quantity: 1,
          metadata: undefined,
        });
      }
      expect(second.id).not.toBe(first.id);

      // The screen cuts the fraction without rounding, 2499.99 showing as ₹2499, while the line
      // checked above keeps the full amount.
      await show();
      expect(await screen.findByText(shown)).toBeTruthy();
    },
  );

  it('cuts a long id and title to what the cart reads back, keeping the time that parts two lines', () => {
    // Thirty repeats make a room id of 90 characters and two names of 150, which the title joins
    // with ` - ` to 303.
    const long = (text: string) => text.repeat(30);
    const longRoom = new HotelRoomOption({ ...room, id: long('rm_'), name: long('Room ') });
    const longHotel = new HotelProperty({ ...hotel, name: long('Ghat '), roomOptions: [longRoom] });
    const [first, second] = [
      hotelRoomLine(longHotel, longRoom),
      hotelRoomLine(longHotel, longRoom),
    ];
    expect(second.id).not.toBe(first.id);
    for (const line of [first, second]) {
      // The digits must survive at the end, as they alone tell the two ids apart.
      expect(line.id).toMatch(/_\d+$/);
      expect(CartItem.fromJson(line.toJson())).toEqual(line);
    }
  });
});
