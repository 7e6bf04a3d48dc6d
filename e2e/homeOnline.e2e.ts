import { withStandInBackend } from './standInBackend';
import { expect, test } from './fixtures';
import { expectHomeSections, homeTab } from './home';

const stub = withStandInBackend({ newerRelease: true });

/**
 * A function and not a fixed number, so that polling can count again until the expected request
 * has arrived.
 */
const releaseChecks = () =>
  stub.requests().filter((request) => request.path.includes('/releases/latest')).length;

test.beforeEach(() => stub.reset());

test('online, Home shows the site catalogue and the update dialog once', async ({ page }) => {
  await page.goto('/');
  const dialog = page.getByText('App Update Available');
  await expect(dialog).toBeVisible();
  await expect(page.getByText('Version 1.2.0 (Current: v1.0.0)')).toBeVisible();
  // The dialog is closed before Home is used, and its disappearance is awaited so that the later
  // check means it did not come back.
  await page.getByRole('button', { name: 'Later' }).click();
  await expect(dialog).toHaveCount(0);

  await expectHomeSections(
    page,
    'Stub Kashi Sunrise Darshan Tour',
    "Stub Guide: Kashi's Ghats at Dawn & What to Carry",
  );
  await expect(homeTab(page).getByText('Ghats & Boats')).toBeAttached();

  // Going elsewhere and back, within the same launch, asks no second time.
  await homeTab(page).getByRole('button', { name: 'Hotels', exact: true }).click();
  await page.goBack();
  await page.getByRole('tab', { name: 'Tours' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('home-header')).toBeVisible();
  // Counts requests as well as looking for the dialog: a second check that showed nothing would
  // still fail here.
  expect(releaseChecks()).toBe(1);
  await expect(dialog).toHaveCount(0);
});

test("Home's first load leaves with the page, ahead of the app's scripts, and is not sent again", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Later' }).click();
  await expectHomeSections(
    page,
    'Stub Kashi Sunrise Darshan Tour',
    "Stub Guide: Kashi's Ghats at Dawn & What to Carry",
  );
  // The page sent both requests from its head; the app took each instead of sending its own.
  const untaken = await page.evaluate(() =>
    Object.keys((window as { __earlyRequests?: object }).__earlyRequests ?? { missing: true }),
  );
  // A request the app has taken is no longer among the keys. If the page never made the object,
  // the key "missing" stands in the list, so its absence fails the test and does not pass for an
  // empty one.
  expect(untaken).toEqual([]);
  // One request in all means that the app did not send its own copy beside the early one.
  expect(stub.requests().filter((request) => request.path.includes('/wp/v2/posts'))).toHaveLength(
    1,
  );
});

test('a guide opened from its address is found again after a reload, with the update dialog waiting for Home', async ({
  page,
}) => {
  await page.goto('/guides');
  await page
    .getByPlaceholder('Search guides (e.g. Tempo Traveller, Bodhgaya, Chitrakoot)...')
    .fill('BODHGAYA');
  // The search was typed in capitals and the title is not, so finding this button also shows that
  // case is ignored.
  await page.getByRole('button', { name: 'Stub Guide: Bodhgaya in Two Days' }).click();
  await expect(page).toHaveURL(/\/guide\/stub-bodhgaya-in-two-days$/);
  await expect(page.getByText('Published 2026-08-21')).toBeVisible();
  await expect(page.getByText('Buddhist Circuit').last()).toBeVisible();

  // After a reload the app has only the address to go by, and must find the guide again from the
  // last part of it.
  await page.reload();
  await expect(page.getByText('Published 2026-08-21')).toBeVisible();
  await expect(page.getByText('Buddhist Circuit').last()).toBeVisible();
  // One check per launch, and the reload is a launch of its own.
  await expect.poll(releaseChecks).toBe(2);
  // By now the release has been asked for twice, yet the reader stays free of the dialog.
  await expect(page.getByText('App Update Available')).toHaveCount(0);

  // Back on the guides list the reader was opened from, then on Home, where the newer
  // release is announced.
  const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
  // The same locator serves both presses, since it finds the visible button of whichever page is
  // on top at the time.
  await back.click();
  await expect(page).toHaveURL(/\/guides$/);
  await expect(page.getByText('App Update Available')).toHaveCount(0);
  await back.click();
  await expect(page.getByTestId('home-header')).toBeVisible();
  await expect(page.getByText('App Update Available')).toBeVisible();
});
