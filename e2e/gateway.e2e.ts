import { backToShell, chooseAtStandInCheckout } from './booking';
import { expect, selectTab, tabScreen, test, type Page } from './fixtures';
import { withStandInBackend } from './standInBackend';

const stub = withStandInBackend();
let consoleErrors: string[] = [];
test.beforeEach(({ page }) => {
  // Without the reset, requests from an earlier test would be counted too, and a slow answer set
  // by one would carry on into the next.
  stub.reset();
  consoleErrors = [];
  // The listener is attached before the test opens its address, so messages from the first load
  // are caught as well.
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      consoleErrors.push(message.text());
    }
  });
});
test.afterEach(() => {
  expect(consoleErrors, 'browser console errors and warnings').toEqual([]);
});

const PAY = 'Pay ₹10762 via Cashfree';

/** The tour's page by its address → "Book Now" → cart → checkout → pay. */
async function payForTour(page: Page): Promise<void> {
  await page.goto('/tour/990001');
  await page.getByRole('button', { name: 'Book Now' }).click();
  await expect(page.getByText('Items in your journey (1)')).toBeVisible();
  await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
  await page.getByRole('button', { name: PAY }).click();
}

/**
 * Filters the record anew at each call, so a count taken after a reload covers both loads.
 */
const requestsTo = (ending: string) =>
  stub.requests().filter((entry) => entry.path.endsWith(ending));

/**
 * Turned into a number because the verify body is compared strictly, and there the order is a
 * number, not text.
 */
const returnedOrder = (page: Page) => Number(new URL(page.url()).searchParams.get('orderId'));

/**
 * The count is the wallet's whole total, not just what the test booked: one new booking makes it
 * 2. The new one must also stand first in the list.
 */
async function walletFirst(page: Page, reference: string, count: number, status: string) {
  await backToShell(page);
  await selectTab(page, 'Wallet');
  const wallet = tabScreen(page, 3);
  await expect(wallet.getByText(`Confirmed Vouchers & Passes (${count})`)).toBeVisible();
  const first = wallet.getByTestId(/^voucher-/).first();
  await expect(first.getByText(reference)).toBeVisible();
  await expect(first.getByText(status, { exact: true })).toBeVisible();
}

test('"Pay" at the checkout confirms the booking, and a reload of the return does not repeat it', async ({
  page,
}) => {
  await payForTour(page);
  await chooseAtStandInCheckout(page, 'Pay');
  await expect(page.getByText('Booking Confirmed!')).toBeVisible();
  const order = returnedOrder(page);
  const reference = `SV-${new Date().getFullYear()}-${order}`;
  await expect(page.getByText(`Booking Ref: ${reference}`, { exact: false })).toBeVisible();

  await page.reload();
  await expect(page.getByText('Booking Confirmed!')).toBeVisible();
  expect(requestsTo('/verify')).toHaveLength(1);
  expect(requestsTo('/book')).toHaveLength(1);
  expect(JSON.parse(requestsTo('/verify')[0].body)).toEqual({
    orderId: order,
    cfOrderId: `cf_order_${order}`,
  });

  await page.getByRole('button', { name: 'View in My Bookings' }).click();
  await expect(page.getByRole('tab', { name: 'Wallet' })).toHaveAttribute('aria-selected', 'true');
  await walletFirst(page, reference, 2, 'CONFIRMED');
});

test('a reload while the return is being verified still books the payment once', async ({
  page,
}) => {
  // The three-second delay keeps the verification unanswered long enough for the reload to
  // interrupt it.
  stub.setScenario({ path: 'verify', kind: 'slow', delayMs: 3000 });
  await payForTour(page);
  await chooseAtStandInCheckout(page, 'Pay');
  // Waits until the request has reached the stub; a reload before that would not test an
  // interrupted verification.
  await expect.poll(() => requestsTo('/verify').length).toBe(1);
  await page.reload();
  await expect(page.getByText('Booking Confirmed!')).toBeVisible();
  // Only the booking is held to one request here; how often the payment is verified is left open.
  expect(requestsTo('/book')).toHaveLength(1);
  const reference = `SV-${new Date().getFullYear()}-${returnedOrder(page)}`;
  await page.getByRole('button', { name: 'View in My Bookings' }).click();
  await walletFirst(page, reference, 2, 'CONFIRMED');
});

test('"Cancel" at the checkout books nothing and keeps the cart', async ({ page }) => {
  await payForTour(page);
  await chooseAtStandInCheckout(page, 'Cancel');
  await expect(page.getByText('Payment not completed')).toBeVisible();
  await expect(page.getByText('The payment was cancelled at the checkout.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  expect(requestsTo('/book')).toHaveLength(0);

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByTestId('tab-badge-3')).toHaveText('1');
  // Opening the address loads the app afresh, so the line has to come from a cart that was kept,
  // not from the memory of the page before.
  await page.goto('/cart');
  await expect(page.getByText('Items in your journey (1)')).toBeVisible();
  // Home, below the cart page, may list the same tour by the time the cart's code is in.
  await expect(
    page.getByTestId(/^cart-line-/).getByText('Stub Kashi Sunrise Darshan Tour'),
  ).toBeVisible();
});
