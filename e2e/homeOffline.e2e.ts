import { expect, test } from './fixtures';
import { expectHomeSections, homeTab, openHome } from './home';

test('offline, Home shows every section from the built-in catalogue and no update', async ({
  page,
}) => {
  await openHome(page);
  await expectHomeSections(
    page,
    '4N5D Varanasi Prayagraj Ayodhya Group Tour Package',
    'Naimisharanya Tempo Traveller Booking Price 2026/2027: Real Rates and What Actually Changes Them',
  );
  // Offline no picture loads: every card keeps its placeholder, at its full size.
  const card = page.getByTestId('home-destination-0');
  // An element without a box gives undefined here, which fails the check instead of slipping
  // through.
  expect((await card.boundingBox())?.height).toBeGreaterThan(150);
  await expect(page.getByText('App Update Available')).toHaveCount(0);
});

test('a destination card opens the tours list narrowed to its exact name', async ({ page }) => {
  await openHome(page);
  await homeTab(page).getByRole('button', { name: 'Mathura & Vrindavan' }).click();
  // The ampersand in the name must be written as %26, or it would end the parameter and leave only
  // "Mathura". A space may be written either as %20 or as a plus sign.
  await expect(page).toHaveURL(/\/tours\?initialDestination=Mathura(%20|\+)%26(%20|\+)Vrindavan$/);
  await expect(page.getByText('No tours found for Mathura & Vrindavan')).toBeVisible();
});

test('an address that names the destination twice opens the tours list on the first', async ({
  page,
}) => {
  // A parameter given twice has two values, and the list must settle on one: Ayodhya, the first,
  // and not Varanasi.
  await page.goto('/tours?initialDestination=Ayodhya&initialDestination=Varanasi');
  await expect(page.getByText('Showing 1 packages')).toBeVisible();
  const chip = page.getByRole('button', { name: 'Ayodhya', exact: true }).filter({ visible: true });
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
});

// Makes one test for each pair as the file loads. The label is both the exact name of the button
// and part of the test's title, so it has to be different in each pair.
for (const [label, path] of [
  ['Hotels', '/hotels'],
  ['Flights', '/flights'],
  ['Car Rentals', '/cabs'],
  ['Planner', '/planner'],
  ['Search destination, flight, hotel or Ask AI...', '/search'],
] as const) {
  test(`"${label}" opens ${path} and back returns to Home`, async ({ page }) => {
    await openHome(page);
    await homeTab(page).getByRole('button', { name: label, exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home-header')).toBeVisible();
  });
}

test('a guide opens its reader, and "Explore Tours" opens the tours list above it', async ({
  page,
}) => {
  await openHome(page);
  const title =
    'Bodhgaya Same Day Booking Price 2026: Is a One-Day Trip From Varanasi Actually Worth It';
  await homeTab(page).getByRole('button', { name: title }).click();
  await expect(page).toHaveURL(/\/guide\/bodhgaya-same-day-booking-price$/);
  await expect(page.getByText('Published 2026-09-03')).toBeVisible();
  // Home's card for this guide bears the same title, so the last match is taken to reach the
  // reader on top.
  await expect(page.getByText(title, { exact: true }).last()).toBeVisible();

  await page.getByRole('button', { name: 'Explore Tours' }).click();
  await expect(page).toHaveURL(/\/tours$/);
  await expect(page.getByText('Pilgrimage & Tour Packages').last()).toBeVisible();
  // Going back must land on the guide, which shows that the tours list was opened above it and did
  // not replace it.
  await page.goBack();
  await expect(page).toHaveURL(/\/guide\/bodhgaya-same-day-booking-price$/);
  await expect(page.getByText('Published 2026-09-03')).toBeVisible();
});

test('a tap on a card survives its picture failing under the finger', async ({ page }) => {
  // Every picture waits until the test lets it fail, so the failure lands mid-tap.
  const held: (() => Promise<void>)[] = [];
  await page.route(
    () => true,
    (route) => {
      // Requests other than pictures are handed on to any route set up earlier, which continuing
      // them directly would bypass.
      if (route.request().resourceType() !== 'image') return route.fallback();
      // Only a function is stored, so the request stays pending until the test calls it.
      held.push(() => route.abort('connectionfailed'));
    },
  );
  await openHome(page);
  const title =
    'Bodhgaya Same Day Booking Price 2026: Is a One-Day Trip From Varanasi Actually Worth It';
  const card = homeTab(page).getByRole('button', { name: title });
  await card.scrollIntoViewIfNeeded();
  const picture = card.locator('img');
  // The picture must be in place before the press, or the press would not start on it.
  await expect(picture).toHaveCount(1);
  await picture.hover();
  await page.mouse.down();
  // Emptying the list while failing its entries makes sure no request is aborted twice.
  await Promise.all(held.splice(0).map((fail) => fail()));
  // The release has to wait until the picture is gone. A browser sends its click to an element
  // that holds both the press and the release, so a tap begun on a removed picture could otherwise
  // be lost.
  await expect(picture).toHaveCount(0);
  await page.mouse.up();
  await expect(page).toHaveURL(/\/guide\/bodhgaya-same-day-booking-price$/);
});

test('the guides list filters as the traveller types', async ({ page }) => {
  await openHome(page);
  await homeTab(page)
    .getByRole('button', { name: 'View All: Pilgrimage Guides & Real Rates' })
    .click();
  await expect(page).toHaveURL(/\/guides$/);
  const search = page.getByPlaceholder(
    'Search guides (e.g. Tempo Traveller, Bodhgaya, Chitrakoot)...',
  );
  // Typed in small letters, though the guides write the place with a capital, so the filter must
  // ignore case.
  await search.fill('chitrakoot');
  await expect(page.getByText('Read complete guide')).toHaveCount(2);
  await search.fill('kailash');
  await expect(page.getByText('No pilgrimage guides found for "kailash"')).toBeVisible();
});
