/*
 * Checks what assistive technology is given: live regions, accessible names, pressed states,
 * heading levels, focus order and form errors. The live region tests mark an element before acting
 * and look for the mark afterwards, so order matters there: a mark set after the action would
 * prove nothing. The other tests read roles and ARIA attributes, or follow the keyboard focus.
 */
import type { Locator } from '@playwright/test';

import { expect, openApp, selectTab, tabScreen, test } from './fixtures';

/** Marks the region so that a later look can tell it is still the same element. */
async function markRegion(region: Locator) {
  // The attribute is put on the DOM node itself, outside the app's rendering. If the app swapped
  // the region for a new element, the mark would be lost; screen readers may miss text that
  // arrives together with its region.
  await region.evaluate((element) => element.setAttribute('data-seen', 'before'));
  return region;
}

test('a notice is read from a live region that was on the page before it', async ({ page }) => {
  await openApp(page);
  await selectTab(page, 'Profile');
  const region = await markRegion(page.getByTestId('notice-region'));
  await expect(region).toHaveAttribute('aria-live', 'polite');
  // Empty before the action, so the text found later is a change inside the region, which is what
  // gets announced.
  await expect(region).toHaveText('');
  await tabScreen(page, 4).getByRole('button', { name: 'Log Out', exact: true }).click();
  await expect(region).toContainText('Logged out successfully.');
  await expect(region).toHaveAttribute('data-seen', 'before');
  // The bar inside is no second live region, so the text is read once.
  await expect(region.locator('[aria-live="polite"]')).toHaveCount(0);
});

test('the concierge conversation is a chat log, which reads out what comes into it', async ({
  page,
}) => {
  await openApp(page);
  await selectTab(page, 'AI Concierge');
  const log = await markRegion(tabScreen(page, 2).getByRole('log', { name: 'Conversation' }));
  await tabScreen(page, 2).getByText('3 days in Varanasi with elderly parents').click();
  await expect(log).toContainText('Namaste! Based on your spiritual travel interest');
  await expect(log).toHaveAttribute('data-seen', 'before');
});

test('icons stay out of the names, a tab names its count and a chosen chip is pressed', async ({
  page,
}) => {
  await openApp(page);
  await selectTab(page, 'Profile');
  await expect(
    tabScreen(page, 4).getByRole('button', { name: 'Log Out', exact: true }),
  ).toBeVisible();
  // The expected name is built from the badge's own text, so it follows the number of bookings: a
  // badge of 1 asks for exactly "Wallet, 1".
  const count = await page.getByTestId('tab-badge-3').textContent();
  await expect(page.getByRole('tab', { name: `Wallet, ${count}`, exact: true })).toBeVisible();

  await selectTab(page, 'Tours');
  const tours = tabScreen(page, 1);
  const varanasi = tours.getByRole('button', { name: 'Varanasi', exact: true });
  await expect(varanasi).toHaveAttribute('aria-pressed', 'false');
  await varanasi.click();
  await expect(varanasi).toHaveAttribute('aria-pressed', 'true');
  // Choosing a city must also release "All"; two chips pressed at once would misreport the filter.
  await expect(tours.getByRole('button', { name: 'All', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

test("a page's sections are headings one level below its title", async ({ page }) => {
  await page.goto('/tour/155096');
  await expect(
    page.getByRole('heading', { level: 1, name: /Varanasi Prayagraj Ayodhya/ }),
  ).toBeVisible();
  for (const section of ['Overview', 'Day-by-Day Itinerary', 'Cancellation Terms']) {
    await expect(
      page.getByRole('heading', { level: 2, name: section, exact: true }),
    ).toBeAttached();
  }
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
});

test.describe('the bar over a picture header is reached before the page under it', () => {
  // "as const" keeps the pairs as tuples, so address is typed as a string and title as a pattern.
  // The address is also the test's name and must stay unique in this group.
  for (const [address, title] of [
    ['/tour/155096', /Varanasi Prayagraj Ayodhya/],
    ['/hotel/Varanasi/htl_brijrama', /BrijRama Palace/],
  ] as const) {
    test(address, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
      // Lists buttons and headings in document order, leaving out those with no box on screen. An
      // entry is its aria-label, or else its role, so an unlabelled heading shows up as "heading".
      const order = await page.evaluate(() =>
        [...document.querySelectorAll('[role="button"], button, [role="heading"]')]
          .filter((element) => element.getClientRects().length > 0)
          .map((element) => element.getAttribute('aria-label') ?? element.getAttribute('role')),
      );
      expect(order.indexOf('Back')).toBe(0);
      // indexOf gives -1 for a missing entry, so with Back at 0 this also fails when no unlabelled
      // heading was listed.
      expect(order.indexOf('Back')).toBeLessThan(order.indexOf('heading'));
      // Nothing has been clicked yet, so the first Tab starts from the top of the page.
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
    });
  }
});

test('a refused save says what to fix: each field is marked, described by its error, and the first takes the focus', async ({
  page,
}) => {
  await page.goto('/travelers');
  await page.getByRole('button', { name: 'Add Family Member or Friend' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add New Traveler' });
  const firstName = sheet.getByLabel('First Name');
  const gender = sheet.getByRole('radiogroup', { name: 'Gender' });
  await expect(firstName).toHaveAttribute('aria-required', 'true');
  await expect(gender).toHaveAttribute('aria-required', 'true');
  // The last name is optional: it is not announced as required here, and the refused save below
  // must leave it unmarked although it is empty.
  await expect(sheet.getByLabel('Last Name')).not.toHaveAttribute('aria-required');

  await sheet.getByRole('button', { name: 'Save Traveler' }).click();
  await expect(firstName).toBeFocused();
  await expect(firstName).toHaveAttribute('aria-invalid', 'true');
  // The accessible description is what a screen reader gets with the field, so this fails if the
  // message is merely drawn nearby.
  await expect(firstName).toHaveAccessibleDescription('Enter the first name');
  await expect(gender).toHaveAccessibleDescription('Choose a gender');
  await expect(
    sheet.getByRole('button', { name: 'Date of Birth: not chosen' }),
  ).toHaveAccessibleDescription('Choose the date of birth');
  await expect(sheet.getByLabel('Last Name')).not.toHaveAttribute('aria-invalid');

  // Once the name is there, the next save leads to the first choice to make.
  await firstName.fill('Sita');
  // The mark has to go as soon as the field is filled, before another save is tried.
  await expect(firstName).not.toHaveAttribute('aria-invalid');
  await sheet.getByRole('button', { name: 'Save Traveler' }).click();
  await expect(gender.getByRole('radio').first()).toBeFocused();
});
