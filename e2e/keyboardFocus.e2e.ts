/*
 * Checks where the keyboard focus goes when the control that held it disappears: a removed row, a
 * cleared filter, a sign-in button or a notice. Controls are focused and pressed with Enter, and
 * the test then asserts which element has the focus. Those assertions also pace the tests, because
 * a key press goes to whatever is focused at that moment. Carts are prepared in the browser's
 * storage, so no booking steps are needed first.
 */
import { expect, openApp, selectTab, tabScreen, test, type Page } from './fixtures';
import { storedCartLine } from './storedRecords';

/** Presses the control by the keyboard, as a traveller without a pointer does. */
async function pressByKeyboard(page: Page, name: string) {
  // Focusing and pressing Enter, unlike a click, leaves the focus on the control as a keyboard
  // user would have it.
  await page.getByRole('button', { name, exact: true }).focus();
  await page.keyboard.press('Enter');
}

/** The cart page, holding a tour line of each title. */
async function openCart(page: Page, titles: readonly string[]) {
  // Storage belongs to the site's origin, so a page of the app must be open before the lines can
  // be written. Opening the cart's address afterwards loads the app again, this time with those
  // lines stored.
  await openApp(page);
  // The index gives each line an id of its own, tour_0 and tour_1 for two titles, even if the
  // titles were alike.
  const lines = titles.map((title, index) => storedCartLine(`tour_${index}`, title));
  await page.evaluate(
    (stored) => localStorage.setItem('sv_cart_items', JSON.stringify(stored)),
    lines,
  );
  await page.goto('/cart');
}

test('a removed row hands the focus to the next row, and the last one to the empty page', async ({
  page,
}) => {
  await openCart(page, ['Stored Line A', 'Stored Line B']);
  await pressByKeyboard(page, 'Remove Stored Line A');
  // This wait is needed as well as being a check: the next Enter removes line B only if its button
  // already has the focus.
  await expect(page.getByRole('button', { name: 'Remove Stored Line B' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Your Trip Cart is Empty')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Explore Experiences' })).toBeFocused();

  await page.goto('/travelers');
  await pressByKeyboard(page, 'Remove Meera Varma');
  await expect(page.getByRole('button', { name: 'Remove Gopal Varma' })).toBeFocused();
  await page.keyboard.press('Enter');
  // The account holder's own card stays, and has no bin.
  await expect(page.getByRole('button', { name: 'Add Family Member or Friend' })).toBeFocused();

  await page.goto('/wishlist');
  const hearts = page.getByRole('button', { name: 'Remove from wishlist' });
  await expect(hearts).toHaveCount(2);
  await hearts.first().focus();
  await page.keyboard.press('Enter');
  // With one heart left the locator names a single element, which the focus check after it
  // requires.
  await expect(hearts).toHaveCount(1);
  await expect(hearts).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Explore Packages' })).toBeFocused();
});

test('clearing the cart leads to the empty page, and Enter leaves the focus in a text field', async ({
  page,
}) => {
  await openCart(page, ['Stored Line A']);
  await pressByKeyboard(page, 'Clear cart');
  await expect(page.getByRole('button', { name: 'Explore Experiences' })).toBeFocused();

  await page.goto('/checkout');
  const email = page.getByLabel('Email Address');
  await email.focus();
  await page.keyboard.press('Enter');
  await expect(email).toBeFocused();
  await page.goto('/search');
  const search = page.getByLabel('Search the catalogue');
  // Nothing in the test has focused the field, so the page must do that itself on opening.
  await expect(search).toBeFocused();
  await search.fill('Kashi');
  await page.keyboard.press('Enter');
  await expect(search).toBeFocused();
});

test('every tab stop is a control: the tipped icon buttons have no stop of their own around them', async ({
  page,
}) => {
  for (const address of ['/concierge', '/planner']) {
    await page.goto(address);
    await expect(page.getByRole('button', { name: 'Back' }).first()).toBeVisible();
    // Gathers what Tab can stop at and is laid out on the page, then keeps those that are neither
    // a button element nor given a role. A plain wrapper with a tab index of 0 around an icon
    // button would be listed, while the button inside it would not.
    const unnamed = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[tabindex="0"], button:not([disabled])')]
        .filter((element) => element.tabIndex >= 0 && element.getClientRects().length > 0)
        .filter((element) => !element.getAttribute('role') && element.tagName !== 'BUTTON')
        .map((element) => element.outerHTML.slice(0, 120)),
    );
    // The list holds the start of each element's markup, so a failure shows which element is to
    // blame, and the address tells on which page.
    expect(unnamed, address).toEqual([]);
  }
});

test('signing in with Google from the card hands its focus to the first tile below', async ({
  page,
}) => {
  await openApp(page);
  await selectTab(page, 'Profile');
  const profile = tabScreen(page, 4);
  await profile.getByRole('button', { name: 'Log Out', exact: true }).focus();
  await page.keyboard.press('Enter');
  // Logging out removes the button just pressed, and the focus must pass to the sign-in button
  // that appears in the card.
  const google = profile.getByRole('button', { name: 'Continue with Google' });
  await expect(google).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(profile.getByRole('button', { name: 'Log Out', exact: true })).toBeVisible();
  // Only the start of the tile's name is matched, so whatever follows it may change.
  await expect(profile.getByRole('button', { name: /^Saved Travelers & Family/ })).toBeFocused();
});

test('a control that goes once used hands the focus on: "Clear Filter" to the chosen chip, "Clear search" to the field', async ({
  page,
}) => {
  await openApp(page);
  await selectTab(page, 'Tours');
  const tours = tabScreen(page, 1);
  // Choosing a chip first is what brings up the "Clear Filter" button pressed next.
  await tours.getByRole('button', { name: 'Varanasi', exact: true }).click();
  await pressByKeyboard(page, 'Clear Filter');
  const all = tours.getByRole('button', { name: 'All', exact: true });
  await expect(all).toHaveAttribute('aria-pressed', 'true');
  await expect(all).toBeFocused();

  await page.goto('/search');
  const search = page.getByLabel('Search the catalogue');
  await search.fill('Kashi');
  await pressByKeyboard(page, 'Clear search');
  // The field must be empty as well as focused, since the focus alone would not show that the
  // search was cleared.
  await expect(search).toHaveValue('');
  await expect(search).toBeFocused();
});

test('a notice waits while it has the focus, and hands the focus back when it goes', async ({
  page,
}) => {
  // The page's timers run on a clock the test moves on, so the notice's time can pass at once.
  await page.clock.install();
  // The clock is installed before the app loads, so that the timers the app sets run on it from
  // the start.
  await openApp(page);
  await selectTab(page, 'AI Concierge');
  const concierge = tabScreen(page, 2);
  await concierge.getByText('3 days in Varanasi with elderly parents').click();
  const book = concierge.getByRole('button', {
    name: 'Book 4N5D Varanasi Prayagraj Ayodhya Group Tour',
  });
  await book.focus();
  await page.keyboard.press('Enter');
  const viewCart = page.getByRole('button', { name: 'View Cart' });
  // Placing the focus on the notice's own button is what should hold it open while the clock moves
  // on.
  await viewCart.focus();
  // Well past the notice's four seconds: it stays while the traveller is on its button.
  await page.clock.runFor(10_000);
  await expect(viewCart).toBeFocused();

  // Moving the focus off the notice lets its time run again, and the same ten seconds must now be
  // enough to close it.
  await book.focus();
  await page.clock.runFor(10_000);
  await expect(viewCart).toHaveCount(0);

  await page.goto('/flights');
  const select = page.getByRole('button', { name: /^Select Flight: / }).first();
  await select.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Dismiss' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Dismiss' })).toHaveCount(0);
  // The focus was on the notice's own button when it closed, so it must return to the control that
  // raised the notice.
  await expect(select).toBeFocused();
});
