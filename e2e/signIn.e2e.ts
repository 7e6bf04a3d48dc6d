/*
 * Walks one account change from start to end: log out of the seeded account, sign in with a name,
 * a mobile number and a one-time code, then reload. The logout has to come first, because the
 * sign-in button is on the card that replaces the account. Focus is checked after both changes, as
 * the button last used disappears each time.
 */
import { expect, openApp, selectTab, tabScreen, test } from './fixtures';

test('signing in with a mobile number shows it on the account card after a reload', async ({
  page,
}) => {
  await openApp(page);
  await selectTab(page, 'Profile');
  const profile = tabScreen(page, 4);
  await expect(profile.getByText('Kiran Varma')).toBeVisible();
  await profile.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByText('Logged out successfully.')).toBeVisible();
  // The button is gone with the account: the focus goes to the sign-in card that replaced it.
  await expect(profile.getByRole('button', { name: 'Continue with Google' })).toBeFocused();

  await profile.getByRole('button', { name: 'Log In with Mobile / Email OTP' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Traveler Authentication')).toBeVisible();
  await dialog.getByLabel('Full Name').fill('Asha Rao');
  await dialog.getByLabel('Mobile Number or Email').fill('+91 9000000001');
  await dialog.getByRole('button', { name: 'Send OTP' }).click();
  // The code field is awaited before it is filled, since it belongs to the step after "Send OTP".
  await expect(dialog.getByLabel('Enter 6-Digit OTP')).toBeVisible();
  await dialog.getByLabel('Enter 6-Digit OTP').fill('123456');
  await dialog.getByRole('button', { name: 'Verify & Log In' }).click();
  await expect(page.getByText('Welcome back, Asha Rao! Logged in successfully.')).toBeVisible();
  await expect(profile.getByText('Asha Rao')).toBeVisible();
  await expect(profile.getByText('+91 9000000001')).toBeVisible();
  // The button that opened the dialog is gone: the focus stays on the account's page.
  await expect
    .poll(() => profile.evaluate((node) => node.contains(document.activeElement)))
    .toBe(true);

  // A reload drops what the page held in memory, so the name and number must come back from what
  // was stored.
  await page.reload();
  await selectTab(page, 'Profile');
  await expect(tabScreen(page, 4).getByText('Asha Rao')).toBeVisible();
  await expect(tabScreen(page, 4).getByText('+91 9000000001')).toBeVisible();
});
