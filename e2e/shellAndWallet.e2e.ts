/*
 * Covers the tab shell and the wallet: the seeded voucher, bookings read from localStorage, the
 * printable voucher in its own window, and state kept across tab switches. Tests that need other
 * bookings open the app first, write the sv_confirmed_bookings key and then reload, so that the
 * app starts from the stored list. The number given to tabScreen is the tab's place in the bar
 * counted from 0, which makes Wallet 3.
 */
import { expect, openApp, selectTab, tabScreen, test } from './fixtures';
import { storedBooking } from './storedRecords';

test('the app opens on Home with five tabs and the seeded voucher in the wallet', async ({
  page,
}) => {
  await openApp(page);
  for (const label of ['Home', 'Tours', 'AI Concierge', 'Wallet', 'Profile']) {
    // Names match on a part of the text here, so "Wallet" still finds the tab when its name also
    // carries the count.
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-badge-3')).toHaveText('1');

  await selectTab(page, 'Wallet');
  const wallet = tabScreen(page, 3);
  await expect(wallet.getByText('Offline Ready')).toBeVisible();
  await expect(wallet.getByText('24x7 Varanasi Travel Desk')).toBeVisible();
  await expect(wallet.getByText('Confirmed Vouchers & Passes (1)')).toBeVisible();
  const voucher = wallet.getByTestId('voucher-SV-2026-168015');
  await expect(voucher.getByText('SV-2026-168015')).toBeVisible();
  await expect(voucher.getByText('₹31000')).toBeVisible();
  await expect(voucher.getByText('CONFIRMED')).toBeVisible();
});

test('stored bookings replace the seed after a reload and the badge follows', async ({ page }) => {
  await openApp(page);
  // This function runs in the browser and cannot see storedBooking, so the records are built in
  // the test and handed over as an argument.
  await page.evaluate(
    ([first, second]) =>
      localStorage.setItem('sv_confirmed_bookings', JSON.stringify([first, second])),
    [storedBooking('SV-2026-400004', 10500.99), storedBooking('SV-2026-400005', 999)],
  );
  await page.reload();
  await expect(page.getByTestId('tab-badge-3')).toHaveText('2');
  await selectTab(page, 'Wallet');
  const wallet = tabScreen(page, 3);
  await expect(wallet.getByText('Confirmed Vouchers & Passes (2)')).toBeVisible();
  await expect(wallet.getByText('SV-2026-400004')).toBeVisible();
  // 10500.99 must not be rounded up: ₹10501 would not match.
  await expect(wallet.getByText('₹10500')).toBeVisible();
  // The stored list takes the place of the seeded voucher and is not merged with it.
  await expect(wallet.getByText('SV-2026-168015')).toHaveCount(0);
});

test('"Voucher" opens the printable voucher in the app typefaces, then says so', async ({
  page,
  context,
}) => {
  await openApp(page);
  await selectTab(page, 'Wallet');
  const wallet = tabScreen(page, 3);
  // The wait is started before the click and awaited after it; started later, it could miss a
  // window that opens at once.
  const popup = context.waitForEvent('page');
  await wallet.getByRole('button', { name: 'Voucher SV-2026-168015' }).click();
  const voucher = await popup;
  await expect(voucher).toHaveTitle('SV-2026-168015');
  const body = voucher.locator('body');
  for (const text of [
    'Sanvaya',
    'SV-2026-168015',
    'PAYMENT PAID',
    '4N5D Varanasi Prayagraj Ayodhya Group Tour',
    'Varanasi, Prayagraj, Ayodhya',
    'Lead Traveler',
    'Kiran Varma',
    '₹31000',
    'Total Paid',
  ]) {
    await expect(body).toContainText(text);
  }
  await expect(voucher.locator('.qr svg')).toBeVisible();
  // Set in the app's own faces, served by the app itself.
  const reference = voucher.locator('.reference');
  // The computed font-family shows only which face is asked for, not that it can be loaded. The
  // declared faces are therefore looked up and fetched below.
  expect(await reference.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(
    /^Outfit_700Bold/,
  );
  const faces = await voucher.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .map((rule) => ({
        family: rule.style.getPropertyValue('font-family').replace(/"/g, ''),
        url: new URL(
          /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))![1],
          document.baseURI,
        ).href,
      })),
  );
  for (const family of ['Outfit_700Bold', 'PlusJakartaSans_400Regular']) {
    const face = faces.find((entry) => entry.family === family);
    expect(face, family).toBeDefined();
    expect((await page.request.get(face!.url)).status()).toBe(200);
  }
  await expect(
    page.getByText('Voucher opened to print or save as PDF (SV-2026-168015.pdf)'),
  ).toBeVisible();
});

test('switching tabs keeps the wallet scrolled where it was', async ({ page }) => {
  await openApp(page);
  // Adding 10 keeps the endings at two digits, so the references run from SV-2026-500010 to
  // SV-2026-500017. Eight vouchers give the list enough height to scroll past 300.
  const many = Array.from({ length: 8 }, (_, index) =>
    storedBooking(`SV-2026-5000${index + 10}`, 1000 + index),
  );
  await page.evaluate(
    (list) => localStorage.setItem('sv_confirmed_bookings', JSON.stringify(list)),
    many,
  );
  await page.reload();
  await selectTab(page, 'Wallet');
  const list = tabScreen(page, 3).getByTestId('wallet-list');
  await expect(tabScreen(page, 3).getByText('Confirmed Vouchers & Passes (8)')).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await list.hover();
  await page.mouse.wheel(0, 600);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(300);
  // The reached position is read, not assumed to be 600, because the list may end sooner.
  const scrolled = await list.evaluate((element) => element.scrollTop);
  await selectTab(page, 'Profile');
  await expect(list).toBeHidden();
  await selectTab(page, 'Wallet');
  await expect(list).toBeVisible();
  expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolled);
});

test('switching tabs keeps the text typed into the tours search', async ({ page }) => {
  await openApp(page);
  await selectTab(page, 'Tours');
  const search = tabScreen(page, 1).getByPlaceholder(
    'Search packages (e.g. VIP Darshan, Ayodhya, Magh Mela)...',
  );
  await search.fill('ayodhya');
  await expect(tabScreen(page, 1).getByText('Showing 1 packages')).toBeVisible();
  await selectTab(page, 'AI Concierge');
  await selectTab(page, 'Tours');
  // Both the text and the filtered count must survive, so a search box that kept its words over an
  // unfiltered list would fail.
  await expect(search).toHaveValue('ayodhya');
  await expect(tabScreen(page, 1).getByText('Showing 1 packages')).toBeVisible();
});
