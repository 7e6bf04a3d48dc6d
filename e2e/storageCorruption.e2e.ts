/*
 * Checks what the app shows after starting with one damaged value in local storage. Two tables,
 * the stored keys with their good values and the kinds of damage, are crossed into one test per
 * pair. A test fills the storage, reloads, and compares the Profile, Wallet, cart, travellers and
 * wishlist with what `expectedAfter` works out for that pair. It ends by reading the keys again
 * and requiring them unchanged.
 */
import { expect, openApp, selectTab, tabScreen, test, type Page } from './fixtures';
import { expectHealthyScreen, visibleText, watchPageErrors } from './screenHealth';
import { storedBooking, storedCartLine as cartLine } from './storedRecords';

/*
 * Each stored key holding something it should not: the app still opens, the other keys
 * restore, the good entries of a list are kept, and nothing stored is overwritten by the
 * restore. A new key is one entry of `storedKeys`, a new kind of damage one of `damages`.
 */

const traveler = (id: string, firstName: string, lastName: string) =>
  JSON.stringify({
    id,
    firstName,
    lastName,
    gender: 'FEMALE',
    dateOfBirth: '1990-04-12',
    travelerType: 'ADULT',
    relation: 'SIBLING',
    idType: 'AADHAAR',
    idNumber: '•••• •••• 5521',
  });

const goodCart = [
  cartLine('tour_a', 'Stored Cart Line A'),
  cartLine('tour_b', 'Stored Cart Line B'),
];
const goodBookings = [storedBooking('SV-2026-400001'), storedBooking('SV-2026-400002')];
const goodTravelers = [traveler('trv_s1', 'Sita', 'Stored'), traveler('trv_s2', 'Hari', 'Stored')];
const goodWishlist = ['168015', '155096'];
// Both stored bookings wait to be sent; the backend is silent, so they keep waiting.
const goodPending = ['SV-2026-400001', 'SV-2026-400002'];

interface StoredKey {
  readonly key: string;
  /** What a good launch finds under the key. */
  readonly good: string;
  /**
   * The entries inside `good`, set only for keys that hold a list. Entries are texts themselves,
   * so a stored cart is a JSON array of JSON texts and takes two parses to read. The damages use
   * entries 0 and 1, so a list needs at least two.
   */
  readonly list?: readonly string[];
}

export const storedKeys: readonly StoredKey[] = [
  { key: 'sv_access_token', good: 'sv_otp_1767225600000' },
  { key: 'sv_user_name', good: 'Asha Rao' },
  { key: 'sv_user_phone', good: '+91 9000000001' },
  { key: 'sv_user_email', good: 'asha@example.in' },
  { key: 'sv_cart_items', good: JSON.stringify(goodCart), list: goodCart },
  { key: 'sv_confirmed_bookings', good: JSON.stringify(goodBookings), list: goodBookings },
  { key: 'sv_saved_travelers', good: JSON.stringify(goodTravelers), list: goodTravelers },
  { key: 'sv_wishlist_ids', good: JSON.stringify(goodWishlist), list: goodWishlist },
  { key: 'sv_pending_submissions', good: JSON.stringify(goodPending), list: goodPending },
];

const fallbackTour = '4N5D Varanasi Prayagraj Ayodhya Group Tour Package';

/**
 * Counted in characters. A plain key gets 5,000,000 of them; a list key gets one extra entry with
 * 4,999,900, cut off before its closing quote so that it does not parse as JSON.
 */
const fiveMegabytes = 5 * 1000 * 1000;

interface Damage {
  readonly name: string;
  readonly value: (stored: StoredKey) => string;
  /** Whether the list's good entries survive it (for list keys). */
  readonly keepsGoodEntries: boolean;
}

export const damages: readonly Damage[] = [
  { name: 'not JSON', value: () => '{"broken', keepsGoodEntries: false },
  { name: 'the wrong JSON type', value: () => '{"items":42}', keepsGoodEntries: false },
  {
    name: 'broken entries among good ones',
    // The outer array still parses here; the damage is inside its texts: one is cut off, one
    // parses to a plain text and one is a record with quantity 0. The good entries stand first and
    // last, so a restore that stopped at the first bad entry would lose the second good one.
    value: (stored) =>
      JSON.stringify(
        stored.list
          ? [
              stored.list[0],
              '{"broken',
              '"a text"',
              '{"quantity":0,"totalAmount":-1}',
              stored.list[1],
            ]
          : ['{"broken'],
      ),
    keepsGoodEntries: true,
  },
  {
    name: 'entries that are not texts among good ones',
    // Here the array elements themselves have the wrong type, so they fail before any inner parse.
    // A key without a list simply gets `[42]`.
    value: (stored) =>
      JSON.stringify(stored.list ? [stored.list[0], 42, null, { a: 1 }, stored.list[1]] : [42]),
    keepsGoodEntries: true,
  },
  { name: 'an empty text', value: () => '', keepsGoodEntries: false },
  {
    name: 'a 5 MB value',
    // Within the browser's storage quota together with the other keys.
    value: (stored) =>
      stored.list
        ? JSON.stringify([...stored.list, `{"title":"${'x'.repeat(fiveMegabytes - 100)}`])
        : 'x'.repeat(fiveMegabytes),
    keepsGoodEntries: true,
  },
];

/** What the Profile, Wallet, cart, travellers and wishlist should show after a launch with
 * `damaged` under `key`. */
function expectedAfter(key: string, damage: Damage) {
  const lost = (name: string) => key === name;
  // A list falls back only if its own key is the damaged one and the damage spares no entries. For
  // example, `sv_cart_items` holding `{"broken` gives an empty cart, while the same key with
  // broken entries among good ones still gives both lines.
  const listLost = (name: string) => lost(name) && !damage.keepsGoodEntries;
  const bookings = listLost('sv_confirmed_bookings')
    ? ['SV-2026-168015']
    : ['SV-2026-400001', 'SV-2026-400002'];
  // Only an empty token ends the session, and the seeded profile name then shows. Any other damage
  // leaves some text under the key, which still counts as signed in.
  const session = !(lost('sv_access_token') && damage.name === 'an empty text');
  // An oversized name is expected cut to its first 200 characters. For the other damages to the
  // name this stays undefined, and the test then skips the name check.
  const cutName =
    lost('sv_user_name') && damage.name === 'a 5 MB value' ? 'x'.repeat(200) : undefined;
  return {
    name: !session ? 'Kiran Varma' : lost('sv_user_name') ? cutName : 'Asha Rao',
    email: !session ? undefined : lost('sv_user_email') ? undefined : 'asha@example.in',
    cart: listLost('sv_cart_items') ? [] : ['Stored Cart Line A', 'Stored Cart Line B'],
    bookings,
    // The seeded booking was never held back; the stored ones are while their references are.
    notYetSent: listLost('sv_pending_submissions')
      ? 0
      : bookings.filter((reference) => goodPending.includes(reference)).length,
    travelers: listLost('sv_saved_travelers')
      ? ['Kiran Varma', 'Meera Varma', 'Gopal Varma']
      : ['Sita Stored', 'Hari Stored'],
    wishlist: listLost('sv_wishlist_ids')
      ? ['2N3D Dev Deepawali Varanasi 2026 Special Tour Package', fallbackTour]
      : ['Camp in Magh Mela 2026: Comfortable Stay Near Holy Sangam Prayagraj', fallbackTour],
  };
}

async function storeAll(page: Page, values: Record<string, string>) {
  await page.evaluate((entries) => {
    // Clearing first removes whatever the first launch stored, so the storage holds exactly the
    // entries given here.
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

const snapshot = (page: Page, keys: readonly string[]) =>
  page.evaluate((names) => names.map((name) => localStorage.getItem(name)), keys);

// Nine keys and six damages make 54 tests. The title is built from both, and Playwright refuses
// duplicate titles in a file, so a new damage needs a name of its own.
for (const stored of storedKeys) {
  for (const damage of damages) {
    test(`${stored.key} holding ${damage.name}`, async ({ page }) => {
      const values = Object.fromEntries(storedKeys.map((entry) => [entry.key, entry.good]));
      values[stored.key] = damage.value(stored);
      const keys = storedKeys.map((entry) => entry.key);

      // The page has to be on the app's address before its local storage can be filled; the reload
      // further down is the launch under test.
      await openApp(page);
      await storeAll(page, values);
      const before = await snapshot(page, keys);
      // Watching starts after the first, undamaged launch, so errors are gathered from the damaged
      // one onwards.
      const errors = watchPageErrors(page);
      await page.reload();
      const expected = expectedAfter(stored.key, damage);

      await selectTab(page, 'Profile');
      const profile = tabScreen(page, 4);
      if (expected.name) {
        await expect(profile.getByText(expected.name, { exact: true }).first()).toBeVisible();
      }
      if (expected.email) await expect(profile.getByText(expected.email).first()).toBeVisible();
      await expectHealthyScreen(page, errors);

      await selectTab(page, 'Wallet');
      const wallet = tabScreen(page, 3);
      await expect(
        wallet.getByText(`Confirmed Vouchers & Passes (${expected.bookings.length})`),
      ).toBeVisible();
      for (const reference of expected.bookings) {
        await expect(wallet.getByText(reference, { exact: true }).first()).toBeVisible();
      }
      await expect(wallet.getByText('Not yet sent to Sanvaya')).toHaveCount(expected.notYetSent);

      // Going to an address loads the app anew, so the restore runs again here and for the two
      // pages below, and the final snapshot covers those launches too.
      await page.goto('/cart');
      if (expected.cart.length === 0) {
        await expect(visibleText(page, 'Your Trip Cart is Empty')).toBeVisible();
      } else {
        await expect(
          visibleText(page, `Items in your journey (${expected.cart.length})`),
        ).toBeVisible();
        for (const title of expected.cart) await expect(visibleText(page, title)).toBeVisible();
      }
      await expectHealthyScreen(page, errors);

      await page.goto('/travelers');
      await expect(visibleText(page, 'Saved Travelers')).toBeVisible();
      for (const name of expected.travelers) {
        await expect(visibleText(page, new RegExp(`^${name}$`))).toBeVisible();
      }
      // No card for an entry that is not a traveller.
      await expect(page.locator('[data-testid^="traveler-"]')).toHaveCount(
        expected.travelers.length,
      );

      await page.goto('/wishlist');
      await expect(visibleText(page, `${expected.wishlist.length} Saved`)).toBeVisible();
      for (const title of expected.wishlist) await expect(visibleText(page, title)).toBeVisible();
      await expectHealthyScreen(page, errors);

      // Reading back never writes: what was stored is all still there.
      expect(await snapshot(page, keys)).toEqual(before);
    });
  }
}
