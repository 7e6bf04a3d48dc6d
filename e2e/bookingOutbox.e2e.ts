import { startStubServer, type StubServer } from '../backend-stub/server';
import { bookTour } from './booking';
import { expect, openApp, tabScreen, test, type Page } from './fixtures';
import { backendPort } from './standInBackend';

const magh = {
  chip: 'Prayagraj',
  search: 'magh',
  tourTitle: 'Camp in Magh Mela 2026: Comfortable Stay Near Holy Sangam Prayagraj',
  price: '₹9500',
  total: '₹9975',
};

const notSent = 'Not yet sent to Sanvaya';

let stub: StubServer | undefined;
test.afterEach(async () => {
  await stub?.close();
  stub = undefined;
});

/** Books the tour with nothing listening on the backend port and lands on the wallet. */
async function bookOffline(page: Page): Promise<string> {
  await openApp(page);
  const reference = await bookTour(page, magh);
  await expect(page.getByText('Alerts will be sent to:')).toBeVisible();
  await expect(page.getByText('Voucher & WhatsApp alerts sent to:')).toBeHidden();
  await page.getByRole('button', { name: 'View in My Bookings' }).click();
  const voucher = tabScreen(page, 3).getByTestId(`voucher-${reference}`);
  await expect(voucher.getByText(notSent)).toBeVisible();
  await expect(voucher.getByText('Amount Due')).toBeVisible();
  return reference;
}

/** The page hidden and shown again, as when the traveller switches away and back. */
async function returnToPage(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

const bookPosts = () =>
  (stub?.requests() ?? [])
    .filter((entry) => entry.path.endsWith('/book'))
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
const leadPosts = () => (stub?.requests() ?? []).filter((e) => e.path.endsWith('/lead-capture'));

test('a booking made offline reaches Sanvaya when the app is opened again online', async ({
  page,
}) => {
  const reference = await bookOffline(page);
  stub = await startStubServer({ port: backendPort });
  await page.reload();
  const voucher = tabScreen(page, 3).getByTestId(`voucher-${reference}`);
  await expect.poll(() => bookPosts().map((body) => body.order_id)).toEqual([reference]);
  await expect.poll(() => leadPosts().length).toBe(1);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(voucher.getByText(notSent)).toBeHidden();

  // Accepted once, it is not sent again at the next launch.
  await page.reload();
  await expect(page.getByTestId('tab-badge-3')).toHaveText('2');
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(voucher).toBeVisible();
  await expect(voucher.getByText(notSent)).toBeHidden();
  expect(bookPosts()).toHaveLength(1);
});

test('a booking made offline is sent when the traveller comes back to the app', async ({
  page,
}) => {
  const reference = await bookOffline(page);
  stub = await startStubServer({ port: backendPort });
  await returnToPage(page);
  const voucher = tabScreen(page, 3).getByTestId(`voucher-${reference}`);
  await expect(voucher.getByText(notSent)).toBeHidden();
  expect(bookPosts()).toEqual([
    expect.objectContaining({
      order_id: reference,
      name: 'Kiran Varma',
      payment_status: 'PENDING',
    }),
  ]);
  // Coming back again sends nothing more.
  await returnToPage(page);
  await expect.poll(() => stub?.requests().length).toBeGreaterThan(0);
  expect(bookPosts()).toHaveLength(1);
});
