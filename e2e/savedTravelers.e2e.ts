/*
 * Drives the travellers page and its Add New Traveler sheet in a browser, with the wishlist
 * alongside. The first test has a blank save refused, fills the same sheet, saves it, drops one
 * wish and reloads to see that both changes were kept. Its steps build on one another, so the
 * final counts hold only if exactly one traveller was added and one wish removed. The second test
 * turns touch on and drags the sheet by its grip to show that closing it this way discards the
 * draft.
 */
import { expect, test } from './fixtures';

test('a traveller added with the whole record, and the wishes, are still there after a reload', async ({
  page,
}) => {
  await page.goto('/travelers');
  await page.getByRole('button', { name: 'Add Family Member or Friend' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add New Traveler' });
  await sheet.getByRole('button', { name: 'Save Traveler' }).click();
  await expect(sheet.getByText('Enter the first name')).toBeVisible();

  await sheet.getByLabel('First Name').fill('Sita');
  await sheet.getByLabel('Last Name').fill('Shukla');
  await sheet.getByRole('radio', { name: 'Gender: Female' }).click();
  // The choice is announced, not only drawn.
  await expect(sheet.getByRole('radio', { name: 'Gender: Female' })).toBeChecked();
  await expect(sheet.getByRole('radio', { name: 'Gender: Male' })).not.toBeChecked();
  // The input is found by its value, so this works only while the calendar opens on 1 January
  // 1990. Both calls meet that: the first has no date chosen, the second follows a save of 1 Jan
  // 1990.
  const typeBirthDate = async (text: string) => {
    await sheet.getByRole('button', { name: /^Date of Birth: / }).click();
    await page.getByRole('button', { name: 'Type in date' }).click();
    await page.locator('input[value="01/01/1990"]').fill(text);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
  };
  // A typed date the calendar refuses is no date of birth, nor the date it opened on.
  await typeBirthDate('01/01/2031');
  await expect(sheet.getByRole('button', { name: 'Date of Birth: not chosen' })).toBeVisible();
  // Saved as it opened, the calendar gives the date it shows.
  await sheet.getByRole('button', { name: 'Date of Birth: not chosen' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(sheet.getByRole('button', { name: 'Date of Birth: 1 Jan 1990' })).toBeVisible();
  // The day comes first: 02/04/2018 must read back as 2 Apr 2018, not as 4 February.
  await typeBirthDate('02/04/2018');
  await expect(sheet.getByRole('button', { name: 'Date of Birth: 2 Apr 2018' })).toBeVisible();
  await sheet.getByRole('radio', { name: 'Relation: Child' }).click();
  // A whole ID number pasted gives its last four digits.
  const lastFour = sheet.getByLabel('Last 4 digits of ID (optional)');
  await lastFour.fill('4821 0093 7319');
  await expect(lastFour).toHaveValue('7319');
  await sheet.getByRole('radio', { name: 'ID Type (optional): Passport' }).click();
  await sheet.getByRole('button', { name: 'Save Traveler' }).click();
  await expect(sheet).toBeHidden();
  // last() takes the card lowest in the page, so the checks expect a new traveller to be placed
  // after the existing ones.
  const card = page.getByTestId(/^traveler-trv_\d+$/).last();
  await expect(card).toContainText('Sita Shukla');
  await expect(card).toContainText('CHILD • FEMALE • CHILD');
  await expect(card).toContainText('PASSPORT: •••• •••• 7319');

  await page.goto('/wishlist');
  await expect(page.getByText('2 Saved').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Remove from wishlist' }).first().click();
  await expect(page.getByText('1 Saved').filter({ visible: true })).toBeVisible();

  await page.reload();
  await expect(page.getByText('1 Saved').filter({ visible: true })).toBeVisible();
  await page.goto('/travelers');
  await expect(page.getByTestId(/^traveler-trv_\d+$/).last()).toContainText(
    'PASSPORT: •••• •••• 7319',
  );
  // The looser pattern also counts ids that are not trv_ plus digits. Two removable travellers,
  // the account's own and Sita make 4.
  await expect(page.getByTestId(/^traveler-/)).toHaveCount(4);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('the traveller sheet closes when its grip is pulled down, and adds nothing', async ({
    page,
  }) => {
    await page.goto('/travelers');
    // The seeded travellers other than the traveller themself, who has no bin.
    const cards = page.getByRole('button', { name: /^Remove / });
    await expect(cards).toHaveCount(2);
    await page.getByRole('button', { name: 'Add Family Member or Friend' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add New Traveler' });
    await sheet.getByLabel('First Name').fill('Sita');

    // Measured once, before any pull. The second pull starts from the same point, so the sheet has
    // to be back in place after the short one.
    const grip = await sheet.getByTestId('sheet-grip').boundingBox();
    if (!grip) throw new Error('the sheet has no grip on screen');
    // Playwright's touchscreen offers taps but no drag, so the touches go through the DevTools
    // protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const pull = async (distance: number) => {
      const x = grip.x + grip.width / 2;
      const y = grip.y + grip.height / 2;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      // Six even moves make a drag instead of one jump: pull(30) passes 5, 10 and so on to 30,
      // pull(120) goes in steps of 20.
      for (let step = 1; step <= 6; step += 1) {
        const point = { x, y: y + (distance * step) / 6 };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // A short pull leaves the sheet open; a long one closes it.
    await pull(30);
    await expect(sheet.getByLabel('First Name')).toHaveValue('Sita');
    await pull(120);
    await expect(sheet).toHaveCount(0);
    await expect(cards).toHaveCount(2);
  });
});
