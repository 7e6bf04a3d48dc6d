/*
 * Walks one student booking from the flights page to its line in the cart, checking the page after
 * each step so that the next one acts on settled content. The caller supplies the airline, the
 * number and both fares it expects, which lets one walk serve flights from different sources. The
 * departure date is worked out once, picked on the calendar, and then looked for on the date
 * button and in the cart.
 */
import { expect, type Page } from './fixtures';

export interface FlightJourney {
  airline: string;
  flightNumber: string;
  regularPrice: string;
  studentPrice: string;
}

const studentPerk = '🎓 Student Special: +10 kg Extra Check-in Baggage (25 kg Total)';

/**
 * Months count from zero in a Date, hence the added one: 5 March 2027 becomes 05/03/2027.
 */
const slashDate = (date: Date) =>
  [date.getDate(), date.getMonth() + 1].map((part) => String(part).padStart(2, '0')).join('/') +
  `/${date.getFullYear()}`;

/**
 * A day past the month's end rolls over by itself: 30 January plus 3 is day 33, which is 2
 * February.
 */
const daysFromToday = (days: number) => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
};

/** The flights page from its address → Student → swap → a new departure date → select the
 * first flight → "View Cart" → the line in the cart. */
export async function searchAndSelectFlight(page: Page, journey: FlightJourney): Promise<void> {
  await page.goto('/flights');
  await expect(page.getByText('Available Flights (3)')).toBeVisible();
  // A locator is looked up afresh at each use, so this means whichever card is first after the
  // swap and the date change too.
  const firstCard = page.getByTestId(/^flight-card-/).first();
  await expect(firstCard.getByText(journey.regularPrice)).toBeVisible();
  await expect(page.getByTestId('flight-perk')).toHaveCount(0);

  await page.getByRole('button', { name: 'Student', exact: true }).click();
  await expect(firstCard.getByText(studentPerk)).toBeVisible();
  await expect(firstCard.getByText(journey.studentPrice)).toBeVisible();
  await expect(firstCard.getByText('25 kg Check-in')).toBeVisible();

  await page.getByRole('button', { name: 'Swap airports' }).click();
  await expect(page.getByTestId('route-from').getByText('VNS')).toBeVisible();
  await expect(page.getByTestId('route-to').getByText('Delhi')).toBeVisible();
  await expect(firstCard.getByText('VNS')).toBeVisible();

  // The calendar opens on tomorrow; the day after is picked, a page on if a month ends.
  const opensOn = daysFromToday(1);
  const target = daysFromToday(3);
  await page.getByRole('button', { name: /^Departure Date, / }).click();
  // With today 29 April the calendar opens on 30 April and the target is 2 May, so one page on is
  // needed. From 30 April both dates fall in May and the button is left alone.
  if (target.getMonth() !== opensOn.getMonth()) {
    await page.getByRole('button', { name: 'Next' }).click();
  }
  // The day's test id takes the month counted from zero, unlike the date shown to the traveller,
  // so nothing is added here.
  await page
    .getByTestId(
      `react-native-paper-dates-day-${target.getFullYear()}-${target.getMonth()}-${target.getDate()}`,
    )
    .click();
  await page.getByText('Save', { exact: true }).click();
  await expect(
    page.getByRole('button', { name: `Departure Date, ${slashDate(target)}` }),
  ).toBeVisible();
  await expect(firstCard.getByText(journey.studentPrice)).toBeVisible();

  await firstCard.getByRole('button', { name: 'Select Flight' }).click();
  await expect(page.getByText(`${journey.airline} added to cart!`)).toBeVisible();
  await page.getByRole('button', { name: 'View Cart' }).click();
  await expect(page.getByText('Items in your journey (1)')).toBeVisible();
  await expect(page.getByText(`${journey.airline} (${journey.flightNumber})`)).toBeVisible();
  await expect(page.getByText(`VNS → DEL • ${slashDate(target)}`)).toBeVisible();
}
