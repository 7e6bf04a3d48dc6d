import { expect, selectTab, tabScreen, type Page } from './fixtures';

export interface Journey {
  chip: string;
  search: string;
  tourTitle: string;
  price: string;
  total: string;
}

/** The Magh Mela camp, a tour of the built-in catalogue, booked by the offline journeys. */
export const maghMela: Journey = {
  chip: 'Prayagraj',
  search: 'magh',
  tourTitle: 'Camp in Magh Mela 2026: Comfortable Stay Near Holy Sangam Prayagraj',
  price: '₹9500',
  total: '₹9975',
};

/** Tours tab → chip and search → detail → "Book Now" → the cart, holding that line alone. */
export async function addTourToCart(page: Page, journey: Journey): Promise<void> {
  await selectTab(page, 'Tours');
  const tours = tabScreen(page, 1);
  await expect(tours.getByText(/^Showing \d+ packages$/)).toBeVisible();
  await tours.getByRole('button', { name: journey.chip, exact: true }).click();
  await expect(tours.getByText('Clear Filter')).toBeVisible();
  await tours
    .getByPlaceholder('Search packages (e.g. VIP Darshan, Ayodhya, Magh Mela)...')
    .fill(journey.search);
  await expect(tours.getByText('Showing 1 packages')).toBeVisible();
  await tours.getByText(journey.tourTitle).click();

  await expect(page.getByText('Total Package Price')).toBeVisible();
  await expect(page.getByText(journey.price).last()).toBeVisible();
  await page.getByRole('button', { name: 'Book Now' }).click();

  await expect(page.getByText('Items in your journey (1)')).toBeVisible();
}

/** The tour added to the cart (see `addTourToCart`) → checkout → pay (and, with a payment
 * checkout, `atCheckout` there). Returns the booking reference the dialog shows, with the
 * dialog still open. */
export async function bookTour(
  page: Page,
  journey: Journey,
  atCheckout?: (page: Page) => Promise<void>,
): Promise<string> {
  await addTourToCart(page, journey);
  await expect(page.getByText('Grand Total')).toBeVisible();
  // The hidden Wallet tab may show the same amount for an earlier booking.
  await expect(page.getByText(journey.total).filter({ visible: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Proceed to Checkout' }).click();

  await expect(page.getByText('Frictionless Checkout')).toBeVisible();
  const pay = page.getByRole('button', { name: `Pay ${journey.total} via Cashfree` });
  await pay.click();
  await atCheckout?.(page);
  const reference = page.getByText(/Booking Ref: SV-\d{4}-\d{6}/);
  await expect(reference).toBeVisible({ timeout: 20_000 });
  const text = (await reference.textContent()) ?? '';
  return /SV-\d{4}-\d{6}/.exec(text)?.[0] ?? '';
}

/** "View in My Bookings" → the Wallet tab of the shell, with the new booking first; it is
 * still there after a reload. */
export async function checkWallet(page: Page, reference: string, status: string): Promise<void> {
  await page.getByRole('button', { name: 'View in My Bookings' }).click();
  const wallet = tabScreen(page, 3);
  // Beside the seeded booking, which is confirmed: the heading follows the new one.
  const heading = `${status === 'CONFIRMED' ? 'Confirmed ' : ''}Vouchers & Passes (2)`;
  await expect(wallet.getByText(heading, { exact: true })).toBeVisible();
  await expect(page.getByText('Frictionless Checkout')).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Wallet' })).toHaveAttribute('aria-selected', 'true');
  const first = wallet.getByTestId(/^voucher-/).first();
  await expect(first.getByText(reference)).toBeVisible();
  await expect(first.getByText(status, { exact: true })).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('tab-badge-3')).toHaveText('2');
  await selectTab(page, 'Wallet');
  await expect(
    tabScreen(page, 3)
      .getByTestId(/^voucher-/)
      .first()
      .getByText(reference),
  ).toBeVisible();
}

/** The back control of the page on top, until the tab shell shows. A page loaded from its
 * address (a payment checkout's return) has the shell right below it; one opened in the app
 * has the pages it came through. */
export async function backToShell(page: Page): Promise<void> {
  const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
  while ((await back.count()) > 0) {
    const url = page.url();
    await back.first().click();
    await expect.poll(() => page.url()).not.toBe(url);
  }
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

/** Presses "Pay" or "Cancel" on the stand-in backend's checkout page, which sends the browser
 * back to the app's checkout page. */
export async function chooseAtStandInCheckout(page: Page, choice: 'Pay' | 'Cancel'): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Stand-in payment checkout' })).toBeVisible();
  await page.getByRole('button', { name: choice, exact: true }).click();
  await page.waitForURL(/\/checkout\?orderId=\d{6}$/);
}
