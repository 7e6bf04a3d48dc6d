/*
 * Checks at a small phone's size that the tour price is not cut and that the traveller sheet fits
 * the screen.
 */
import { expect, test } from './fixtures';

// Many phones pilgrims carry are 360 wide and 640 high.
test.use({ viewport: { width: 360, height: 640 } });

test('on a small phone the tour price reads whole and the traveller sheet keeps its heading on screen', async ({
  page,
}) => {
  await page.goto('/tour/168015');
  await expect(page.getByText('Total Package Price')).toBeVisible();
  // Matches only a text that is the rupee sign and digits alone, so a price inside a sentence is
  // passed over.
  const price = page
    .getByText(/^₹\d+$/)
    .filter({ visible: true })
    .last();
  await expect(price).toBeVisible();
  // A text wider than its box is cut on screen although the document still holds it whole, so a
  // check on the text alone would not notice.
  const cut = await price.evaluate((node) => node.scrollWidth > node.clientWidth);
  expect(cut, 'the price is cut short').toBe(false);
  await expect(page.getByRole('button', { name: 'Book Now' })).toBeInViewport();

  await page.goto('/travelers');
  await page.getByRole('button', { name: 'Add Family Member or Friend' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add New Traveler' });
  await expect(sheet.getByText('Add New Traveler')).toBeInViewport();
  // The form scrolls inside the sheet to its button.
  await sheet.getByRole('button', { name: 'Save Traveler' }).scrollIntoViewIfNeeded();
  await expect(sheet.getByRole('button', { name: 'Save Traveler' })).toBeInViewport();
  // A sheet without a box counts as -1, which fails the check below just as one touching the top
  // edge, at 0, does.
  const top = (await sheet.boundingBox())?.y ?? -1;
  expect(top, 'the sheet leaves the page above it to tap').toBeGreaterThan(0);
});
