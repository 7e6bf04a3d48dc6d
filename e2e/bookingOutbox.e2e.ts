/*
 * Checks that a booking made while nothing answers on the backend port is delivered once later on.
 * Each test books first and starts the stub only afterwards, then sets off the sending by a
 * reload, a return to the page, or two tabs at once. The stub's request log shows what was sent,
 * and the voucher's `notSent` text shows what the app tells the traveller.
 */
import { startStubServer, type StubServer } from '../backend-stub/server';
import { tabScreen, test, expect } from './fixtures';
import { bookOffline, notSent, returnToPage } from './outboxSteps';
import { backendPort, noNewerRelease } from './standInBackend';

let stub: StubServer | undefined;
// Frees the shared port for the next test, which must book with nothing listening. Clearing `stub`
// also makes the helpers below return empty lists until a new one starts.
test.afterEach(async () => {
  await stub?.close();
  stub = undefined;
});

const bookPosts = () =>
  (stub?.requests() ?? [])
    .filter((entry) => entry.path.endsWith('/book'))
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
const leadPosts = () => (stub?.requests() ?? []).filter((e) => e.path.endsWith('/lead-capture'));

test('a booking made offline reaches Sanvaya when the app is opened again online', async ({
  page,
}) => {
  const reference = await bookOffline(page);
  stub = await startStubServer({ port: backendPort, scenarios: [noNewerRelease] });
  await page.reload();
  const voucher = tabScreen(page, 3).getByTestId(`voucher-${reference}`);
  // Polled because the sending can still be under way when the reload resolves.
  await expect.poll(() => bookPosts().map((body) => body.order_id)).toEqual([reference]);
  await expect.poll(() => leadPosts().length).toBe(1);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(voucher.getByText(notSent)).toBeHidden();

  // Accepted once, it is not sent again at the next launch.
  await page.reload();
  await expect(page.getByTestId('tab-badge-3')).toHaveText('2');
  await page.getByRole('tab', { name: 'Wallet' }).click();
  // Seen before the next check, since `toBeHidden` also passes for a voucher that is not there.
  await expect(voucher).toBeVisible();
  await expect(voucher.getByText(notSent)).toBeHidden();
  // The same stub has logged both launches, so a single entry rules out a second send.
  expect(bookPosts()).toHaveLength(1);
});

test('a booking made offline is sent when the traveller comes back to the app', async ({
  page,
}) => {
  const reference = await bookOffline(page);
  stub = await startStubServer({ port: backendPort, scenarios: [noNewerRelease] });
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

test('a held booking is sent once when two tabs take it up at the same moment', async ({
  page,
  context,
}) => {
  const reference = await bookOffline(page);
  // A slow answer, so the second tab starts while the first is still sending.
  stub = await startStubServer({
    port: backendPort,
    scenarios: [noNewerRelease, { path: 'book', kind: 'normal', delayMs: 1500 }],
  });
  const other = await context.newPage();
  // Both pages belong to one context and share its storage, so each can find the same held
  // booking.
  await Promise.all([returnToPage(page), other.goto('/')]);
  for (const tab of [page, other]) {
    await tab.getByRole('tab', { name: 'Wallet' }).click();
    await expect(tabScreen(tab, 3).getByTestId(`voucher-${reference}`)).toBeVisible();
    await expect(tabScreen(tab, 3).getByText(notSent)).toBeHidden();
  }
  await stub.idle();
  expect(bookPosts().map((body) => body.order_id)).toEqual([reference]);
  expect(leadPosts()).toHaveLength(1);
  await other.close();
});
