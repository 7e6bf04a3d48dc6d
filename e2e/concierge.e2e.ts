/*
 * Exercises the chat tab with and without a backend, from a prompt to a recommended package in the
 * cart, plus the memory editor and the trip planner. `openConcierge` returns the tab's locator and
 * the chat tests work inside it, because the other tab screens stay mounted and could match the
 * same text. `bookRecommendation` ends in the cart, so it comes last in the tests that use it.
 */
import { expect, openApp, selectTab, tabScreen, test, type Page } from './fixtures';
import { withStandInBackend } from './standInBackend';

const hint = 'Ask Sanvaya AI or plan a journey...';

async function openConcierge(page: Page) {
  await openApp(page);
  await selectTab(page, 'AI Concierge');
  return tabScreen(page, 2);
}

/** Books the recommended package `id` named `title` and follows the notice into the cart. */
async function bookRecommendation(page: Page, id: string, title: string, price: string) {
  const concierge = tabScreen(page, 2);
  await expect(concierge.getByText('Live WooCommerce Inventory Matched:')).toBeVisible();
  await expect(concierge.getByText(title)).toBeVisible();
  await expect(concierge.getByText(price, { exact: true })).toBeVisible();
  await concierge.getByRole('button', { name: `Book ${title}` }).click();
  await expect(page.getByText(`${title} added to cart!`)).toBeVisible();
  await page.getByRole('button', { name: 'View Cart' }).click();
  await expect(page.getByText('Items in your journey (1)')).toBeVisible();
  // The line's text is read with no separator between elements, so the title runs straight into
  // the city, as in "Group TourVaranasi •". An id of 155096 gives the test id
  // `cart-line-tour_155096`.
  await expect(page.getByTestId(`cart-line-tour_${id}`)).toContainText(`${title}Varanasi •`);
}

test.describe('offline', () => {
  test('the greeting, a quick prompt answered by the canned reply, and its card booked', async ({
    page,
  }) => {
    const concierge = await openConcierge(page);
    const name = concierge.getByText('Sanvaya Assistant', { exact: true }).last();
    await expect(name).toBeVisible();
    // Bold is checked by the name of the font, and the next line checks that no raw `**` markers
    // are left in the text.
    await expect(name).toHaveCSS('font-family', /700Bold/);
    await expect(concierge.getByText(/\*\*/)).toHaveCount(0);

    await concierge.getByText('3 days in Varanasi with elderly parents').click();
    // The sent message can repeat the text of the prompt, and a visibility check accepts one match
    // only, hence `last()`.
    await expect(
      concierge.getByText('3 days in Varanasi with elderly parents').last(),
    ).toBeVisible();
    await expect(
      concierge.getByText(/^Namaste! Based on your spiritual travel interest/),
    ).toBeVisible();
    await bookRecommendation(
      page,
      '155096',
      '4N5D Varanasi Prayagraj Ayodhya Group Tour',
      '₹15500',
    );
  });

  test('an edited memory shows in its badge, and typed text survives a tab switch', async ({
    page,
  }) => {
    const concierge = await openConcierge(page);
    await concierge.getByRole('button', { name: 'Edit Brain' }).click();
    const family = page.getByLabel('Family / Group Profile');
    await expect(family).toHaveValue('Family with Senior Parents');
    await family.fill('Two pilgrims, one senior');
    await page.getByRole('button', { name: 'Update & Sync Brain Memory' }).click();
    await expect(page.getByText('✓ AI Brain Memory Synchronized!')).toBeVisible();
    await expect(concierge.getByText('Two pilgrims, one senior')).toBeVisible();
    // A count of 0 means the old profile is gone from the screen, not just hidden.
    await expect(concierge.getByText('Family with Senior Parents')).toHaveCount(0);

    await concierge.getByLabel(hint).fill('Kashi in winter');
    await selectTab(page, 'Home');
    // Waits until the tab has really been left, so the value read afterwards has been through a
    // switch.
    await expect(concierge).toBeHidden();
    await selectTab(page, 'AI Concierge');
    await expect(concierge.getByLabel(hint)).toHaveValue('Kashi in winter');
    await expect(concierge.getByText('Two pilgrims, one senior')).toBeVisible();
  });

  test('the planner puts the whole itinerary into the cart', async ({ page }) => {
    await page.goto('/planner');
    await expect(page.getByText('My Trip Builder')).toBeVisible();
    await page.getByRole('tab', { name: 'Day 2' }).click();
    await expect(page.getByText('Sugam VIP Kashi Vishwanath Darshan')).toBeVisible();
    await page.getByRole('button', { name: 'Add Entire Itinerary to Cart' }).click();
    await expect(page).toHaveURL(/\/cart$/);
    // Day 2 is the tab last opened, but the five items come from the whole itinerary.
    await expect(page.getByText('Items in your journey (5)')).toBeVisible();
    // Label and amount are read as one string with no space between them.
    await expect(page.getByTestId('grand-total')).toHaveText('Grand Total₹22207');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/planner$/);
  });
});

test.describe('online', () => {
  // Called inside this group so that the offline tests above keep running without a backend.
  withStandInBackend();

  test('a quick prompt answered by the agent, its card booked, and the live desk reached', async ({
    page,
  }) => {
    const concierge = await openConcierge(page);
    await concierge.getByText('Varanasi + Ayodhya combined pilgrimage').click();
    await expect(concierge.getByText('Ayodhya and Prayagraj', { exact: true })).toBeVisible();
    await concierge.getByRole('button', { name: 'Talk to Human Agent (Chatwoot)' }).click();
    await page.getByRole('button', { name: 'Connect with Agent' }).click();
    await expect(
      page.getByText('Connected to live Chatwoot desk. An agent is reviewing your chat.'),
    ).toBeVisible();
    await bookRecommendation(page, '990002', 'Stub Ayodhya Saryu Aarti Weekend', '₹8750');
  });
});
