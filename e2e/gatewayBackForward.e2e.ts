import config from '../playwright.config';

import { chooseAtStandInCheckout } from './booking';
import { expect, test } from './fixtures';
import { withStandInBackend } from './standInBackend';

// The browser keeps pages it leaves, as phones' browsers do; the test browser is started
// without that cache unless told.
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

const stub = withStandInBackend();
test.beforeEach(() => stub.reset());

const requestsTo = (ending: string) =>
  stub.requests().filter((entry) => entry.path.endsWith(ending));

test('back past a paid return to the page that left for the checkout shows that booking, made once', async ({
  page,
}) => {
  await page.goto('/tour/990001');
  await page.getByRole('button', { name: 'Book Now' }).click();
  await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
  await page.getByRole('button', { name: 'Pay ₹10762 via Cashfree' }).click();
  await chooseAtStandInCheckout(page, 'Pay');
  await expect(page.getByText('Booking Confirmed!')).toBeVisible();
  const returned = page.url();
  const reference = `SV-${new Date().getFullYear()}-${new URL(returned).searchParams.get('orderId')}`;

  // Back to the gateway's page, and back again to the checkout page that left for it, which
  // the browser brings back from its cache as it was.
  await page.goBack({ waitUntil: 'commit' });
  await expect(page.getByRole('heading', { name: 'Stand-in payment checkout' })).toBeVisible();
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForURL(returned);
  await expect(page.getByText('Booking Confirmed!')).toBeVisible();
  await expect(page.getByText(`Booking Ref: ${reference}`, { exact: false })).toBeVisible();
  expect(requestsTo('/verify')).toHaveLength(1);
  expect(requestsTo('/book')).toHaveLength(1);

  await page.getByRole('button', { name: 'View in My Bookings' }).click();
  await expect(page.getByText(reference)).toHaveCount(1);
  await expect(page.getByTestId('tab-badge-3')).toHaveCount(0);
});

test('the keyboard keeps its place through a payment that was left at the checkout and tried again', async ({
  page,
}) => {
  // Orders are answered slowly, so the busy button can be looked at before the page leaves.
  stub.setScenario({ path: 'create-order', kind: 'slow', delayMs: 2000 });
  await page.goto('/tour/990001');
  await page.getByRole('button', { name: 'Book Now' }).click();
  await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
  await page.getByRole('button', { name: 'Pay ₹10762 via Cashfree' }).focus();
  await page.keyboard.press('Enter');
  const busy = page.getByRole('button', { name: 'Securing Cashfree Payment...' });
  await expect(busy).toBeFocused();
  await expect(busy).toBeDisabled();

  // Back from the gateway's page without paying: the card that takes the button's place
  // takes the focus, and so does the button again after "Try Again".
  await expect(page.getByRole('heading', { name: 'Stand-in payment checkout' })).toBeVisible();
  await page.goBack({ waitUntil: 'commit' });
  await expect(page.getByText('Payment not completed')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(busy).toBeFocused();
  await expect(busy).toBeDisabled();
  await expect(page.getByRole('heading', { name: 'Stand-in payment checkout' })).toBeVisible();
  expect(requestsTo('/create-order')).toHaveLength(2);
  expect(requestsTo('/book')).toHaveLength(0);
});
