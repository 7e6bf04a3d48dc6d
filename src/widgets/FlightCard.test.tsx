/*
 * Renders the flight card with sample offers and checks its text, its colours and the press on its
 * button. Each test starts from one default offer, overrides just the fields it is about, waits
 * for the render to settle and then queries the screen. The first test covers a plain regular
 * fare; the two tables vary the stop count, then the fare category together with its perk.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AirlineInfo, FlightEndpoint, FlightOffer, type FlightOfferFields } from '@/models/flight';
import { AppTheme, withOpacity } from '@/theme/appTheme';

import { settle } from '../../test/settle';
import { FlightCard } from './FlightCard';

function offer(fields: Partial<FlightOfferFields> = {}): FlightOffer {
  // Overrides are spread last, so they win over the defaults: `offer({ stops: 2 })` differs from
  // the plain offer in that one field.
  return new FlightOffer({
    id: 'flt_qp_1302_REGULAR',
    airline: new AirlineInfo({ code: 'QP', name: 'Akasa Air' }),
    flightNumber: 'QP-1302',
    departure: new FlightEndpoint({ iata: 'DEL', time: '2026-12-18 19:20' }),
    arrival: new FlightEndpoint({ iata: 'VNS', time: '20:50' }),
    duration: '1h 30m',
    stops: 0,
    price: 3679.08,
    currency: 'INR',
    refundable: false,
    baggage: '15 kg Check-in',
    seatsAvailable: 12,
    fareCategory: 'REGULAR',
    ...fields,
  });
}

/** Renders the card and lets the icon font's load settle. */
async function renderCard(card: FlightOffer, onSelect: () => void = () => {}) {
  render(<FlightCard offer={card} onSelect={onSelect} />);
  await settle();
}

/**
 * Flattening is needed because the card passes style arrays such as `[styles.stops, { color }]`;
 * the later entry wins, as on screen.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('FlightCard', () => {
  it('shows the airline, truncated price, clock times, duration and baggage', async () => {
    const onSelect = jest.fn();
    await renderCard(offer(), onSelect);
    // The departure holds "2026-12-18 19:20" and the price 3679.08, so finding "19:20" and "₹3679"
    // proves the date and the paise are dropped.
    for (const text of ['QP', 'Akasa Air', 'QP-1302', '₹3679', '19:20', '20:50', 'DEL', 'VNS']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('1h 30m')).toBeTruthy();
    expect(screen.getByText('15 kg Check-in')).toBeTruthy();
    expect(screen.queryByTestId('flight-perk')).toBeNull();
    expect(screen.queryByText('INR')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Select Flight: Akasa Air QP-1302' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // The label has no plural form: two stops read "2 Stop".
  it.each([
    [0, 'Non-stop', AppTheme.success],
    [1, '1 Stop', AppTheme.amber],
    [2, '2 Stop', AppTheme.amber],
  ])('%i stops read %s in its colour', async (stops, text, color) => {
    await renderCard(offer({ stops }));
    expect(colorOf(text)).toBe(color);
  });

  // Rows without a perk expect wording built from the category; the REGULAR row shows that a perk
  // alone brings up the badge.
  it.each([
    ['STUDENT', 'Student perk', 'Student perk', '#2196F3'],
    ['DEFENCE', 'Defence perk', 'Defence perk', '#047857'],
    ['SENIOR_CITIZEN', 'SENIOR CITIZEN FARE APPLIED', '', '#9C27B0'],
    ['CORPORATE', 'CORPORATE FARE APPLIED', undefined, AppTheme.primary],
    ['DOCTOR', 'Doctor perk', 'Doctor perk', '#009688'],
    ['REGULAR', 'Backend perk', 'Backend perk', AppTheme.primary],
    ['GROUP', 'GROUP FARE APPLIED', undefined, AppTheme.primary],
  ])(
    'a %s fare carries the badge "%s" in its colour',
    async (fareCategory, text, specialPerk, color) => {
      await renderCard(offer({ fareCategory, specialPerk }));
      expect(colorOf(text)).toBe(color);
      const badge = StyleSheet.flatten(screen.getByTestId('flight-perk').props.style);
      expect(badge.backgroundColor).toBe(withOpacity(color, 0.1));
      expect(badge.borderColor).toBe(withOpacity(color, 0.3));
    },
  );
});
