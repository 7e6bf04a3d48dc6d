import { expect, openApp, selectTab, tabScreen, test } from './fixtures';

// A phone's page zoomed to 200 %, as a traveller with poor eyesight sets it: half the room
// in CSS pixels, each drawn twice as large.
test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

test('zoomed in, the tour page keeps both its actions on screen and the booking result its button', async ({
  page,
}) => {
  await page.goto('/tour/155096');
  for (const action of ['Add to Trip', 'Book Now']) {
    await expect(page.getByRole('button', { name: action })).toBeInViewport({ ratio: 1 });
  }
  await page.getByRole('button', { name: 'Book Now' }).click();
  await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
  await page.getByRole('button', { name: /^Pay ₹\d+ via Cashfree$/ }).click();

  // Offline, the payment stays pending: the dialog's text scrolls above its one button.
  const dialog = page.getByRole('dialog', { name: 'Payment Pending' });
  const close = dialog.getByRole('button', { name: 'View in My Bookings' });
  await expect(close).toBeInViewport({ ratio: 1, timeout: 20_000 });
  const reference = dialog.getByText(/Booking Ref: SV-\d{4}-\d{6}/);
  await reference.scrollIntoViewIfNeeded();
  await expect(reference).toBeInViewport();
  await expect(close).toBeInViewport({ ratio: 1 });
});

test('zoomed in, the profile dialogs keep their button on screen', async ({ page }) => {
  await openApp(page);
  await selectTab(page, 'Profile');
  for (const [tile, title, button] of [
    ['Privacy & Security', 'Privacy & Security', 'Close'],
    ['About Sanvaya', 'About Sanvaya', 'OK'],
  ] as const) {
    await tabScreen(page, 4)
      .getByRole('button', { name: new RegExp(`^${tile}`) })
      .click();
    const close = page.getByRole('dialog', { name: title }).getByRole('button', { name: button });
    await expect(close).toBeInViewport({ ratio: 1 });
    await close.click();
    await expect(page.getByRole('dialog', { name: title })).toHaveCount(0);
  }
});
