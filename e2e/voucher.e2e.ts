/*
 * Opens the voucher of the seeded booking from the Wallet and checks the page that appears: its
 * title, booking details, QR code and typefaces. The fonts are checked twice over, first as the
 * computed style of the reference, then by fetching the declared font files. The app page must
 * confirm the opening as well.
 */
import { expect, openApp, selectTab, tabScreen, test } from './fixtures';

test('the Voucher button opens a printable voucher in the app typefaces', async ({
  page,
  context,
}) => {
  await openApp(page);
  await selectTab(page, 'Wallet');
  const wallet = tabScreen(page, 3);
  // Waiting starts before the click, since a page opened earlier than the listener would be
  // missed.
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
  expect(await reference.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(
    /^Outfit_700Bold/,
  );
  // Collects the declared font faces, dropping the quotes around family names and resolving each
  // file's address against the voucher's own base, so that it can be requested from outside the
  // page.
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
