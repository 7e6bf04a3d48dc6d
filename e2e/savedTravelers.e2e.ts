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
  await sheet.getByRole('button', { name: 'Date of Birth: not chosen' }).click();
  await page.getByRole('button', { name: 'Type in date' }).click();
  await page.locator('input[value="01/01/1990"]').fill('02/04/2018');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(sheet.getByRole('button', { name: 'Date of Birth: 2 Apr 2018' })).toBeVisible();
  await sheet.getByRole('radio', { name: 'Relation: Child' }).click();
  await sheet.getByLabel('Last 4 digits of ID (optional)').fill('7319');
  await sheet.getByRole('radio', { name: 'ID Type (optional): Passport' }).click();
  await sheet.getByRole('button', { name: 'Save Traveler' }).click();
  await expect(sheet).toBeHidden();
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
  await expect(page.getByTestId(/^traveler-/)).toHaveCount(4);
});
