import { expect, openApp, selectTab, tabScreen, test, type Page } from './fixtures';

/** Width and height of an element as drawn. */
async function sizeOf(page: Page, locator: ReturnType<Page['locator']>) {
  const box = await locator.boundingBox();
  expect(box, 'element is laid out').not.toBeNull();
  return { width: Math.round(box?.width ?? 0), height: Math.round(box?.height ?? 0) };
}

test('the tours tab shows two cards and every small control is a full tap target', async ({
  page,
}) => {
  await openApp(page);
  await selectTab(page, 'Tours');
  const tours = tabScreen(page, 1);
  await expect(tours.getByText('Showing 3 packages')).toBeVisible();

  const viewport = page.viewportSize()?.height ?? 0;
  const cards = tours.getByRole('button', { name: /Tour Package|Special Tour|Mela/ });
  const secondTop = (await cards.nth(1).boundingBox())?.y ?? viewport;
  expect(secondTop, 'the second card starts on screen').toBeLessThan(viewport - 120);

  const targets = [
    tours.getByRole('button', { name: 'Varanasi', exact: true }),
    tours.getByRole('button', { name: 'View Deals' }),
    tours.getByRole('button', { name: /wishlist/ }).first(),
  ];
  for (const target of targets) {
    const size = await sizeOf(page, target);
    expect(size.width).toBeGreaterThanOrEqual(44);
    expect(size.height).toBeGreaterThanOrEqual(44);
  }
  await tours.getByRole('button', { name: 'Varanasi', exact: true }).click();
  const clear = await sizeOf(page, tours.getByRole('button', { name: 'Clear Filter' }));
  expect(clear.height).toBeGreaterThanOrEqual(44);
});

test('a sheet takes the focus, closes with Escape and gives the focus back', async ({ page }) => {
  await openApp(page);
  await selectTab(page, 'Profile');
  const help = tabScreen(page, 4).getByRole('button', { name: /Customer Help/ });
  await help.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await expect(sheet).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(help).toBeFocused();
});
