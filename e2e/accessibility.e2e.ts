/*
 * Checks in a real browser that the app can be used by touch, keyboard and screen reader. A table
 * of places drives one test each: `goTo` brings the page to a known drawn state, then helpers
 * running inside the page collect its visible controls and hidden tab stops as plain data for the
 * assertions. A second table opens dialogs from those places with the keyboard and follows the
 * focus in and back out. The remaining tests cover single behaviours, such as stacked dialogs, the
 * Space key and notices. Tests that change the backend's release scenario set it before loading
 * the page and reset it in a `finally`, because the backend handle is shared.
 */
import type { Locator } from '@playwright/test';

import { expect, openApp, selectTab, tabScreen, test, type Page } from './fixtures';
import { visibleText } from './screenHealth';
import { withStandInBackend } from './standInBackend';

const backend = withStandInBackend();

/** A page or tab as the user reaches it, drawn once `shows` is on screen. */
interface Place {
  /**
   * Becomes the test's title, which Playwright requires to be unique within a describe block;
   * several places share one path, so the path could not serve.
   */
  readonly name: string;
  readonly path: string;
  /**
   * When set, the place is reached through `openApp` and a tab tap instead of plain navigation to
   * `path`.
   */
  readonly tab?: string;
  /** Taps that lead from the address to the page, for pages reached from a list. */
  readonly open?: (page: Page) => Promise<void>;
  /** What the page shows once its content has arrived. */
  readonly shows: string | RegExp | ((page: Page) => Locator);
}

/**
 * Order matters here: `profileTab` and `conciergeTab` below pick their entries by index.
 */
const places: readonly Place[] = [
  { name: 'the Home tab', path: '/', tab: 'Home', shows: 'Sacred Destinations' },
  { name: 'the Tours tab', path: '/', tab: 'Tours', shows: /^Showing \d+ packages$/ },
  { name: 'the AI Concierge tab', path: '/', tab: 'AI Concierge', shows: 'Sanvaya Assistant' },
  { name: 'the Wallet tab', path: '/', tab: 'Wallet', shows: /Confirmed Vouchers & Passes/ },
  { name: 'the Profile tab', path: '/', tab: 'Profile', shows: 'My Profile' },
  { name: '/tours', path: '/tours', shows: /^Showing \d+ packages$/ },
  { name: 'a tour', path: '/tour/155096', shows: 'Total Package Price' },
  { name: '/wishlist', path: '/wishlist', shows: 'Saved Wishlist' },
  { name: 'the empty cart', path: '/cart', shows: 'Your Trip Cart is Empty' },
  {
    name: 'a cart with a line',
    path: '/tour/155096',
    // Waiting for the price first means the booking is made from a tour whose content has arrived.
    open: async (page) => {
      await expect(page.getByText('Total Package Price')).toBeVisible();
      await page.getByRole('button', { name: 'Book Now' }).click();
    },
    shows: 'Items in your journey (1)',
  },
  { name: '/checkout', path: '/checkout', shows: 'Frictionless Checkout' },
  {
    name: 'the checkout of a tour',
    path: '/tour/155096',
    open: async (page) => {
      await expect(page.getByText('Total Package Price')).toBeVisible();
      await page.getByRole('button', { name: 'Book Now' }).click();
      await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
    },
    shows: /^Pay ₹\d+ via Cashfree$/,
  },
  { name: '/travelers', path: '/travelers', shows: 'Saved Travelers' },
  { name: '/wallet', path: '/wallet', shows: /Confirmed Vouchers & Passes/ },
  { name: '/hotels', path: '/hotels', shows: 'View Rooms' },
  {
    name: 'a hotel',
    path: '/hotels',
    // The click itself waits for the list's first cards, so no separate check is needed before it.
    open: (page) => visibleText(page, 'View Rooms').click(),
    shows: 'Available Room Options',
  },
  { name: '/cabs', path: '/cabs', shows: 'All Inclusive' },
  {
    name: '/search',
    path: '/search',
    // A placeholder is an attribute and not text on the page, so a text pattern could not find it;
    // hence a function that returns a locator.
    shows: (page) => page.getByPlaceholder('Search flights, hotels, tours, cabs...'),
  },
  { name: '/flights', path: '/flights', shows: 'Flight Search' },
  { name: '/concierge', path: '/concierge', shows: 'Sanvaya Assistant' },
  {
    name: 'the concierge with an answer',
    path: '/concierge',
    open: (page) => visibleText(page, '3 days in Varanasi with elderly parents').click(),
    // The answer counts as arrived once it offers something to book, not when the question has
    // merely been sent.
    shows: (page) => page.getByRole('button', { name: /^Book / }).first(),
  },
  { name: '/planner', path: '/planner', shows: 'My Trip Builder' },
  {
    name: '/guides',
    path: '/guides',
    shows: (page) => page.getByRole('button', { name: /^Stub Guide/ }).first(),
  },
  { name: 'a guide', path: '/guide/stub-bodhgaya-in-two-days', shows: /^Published / },
];

/**
 * Measuring starts only after the final wait: controls collected from a half-drawn page could miss
 * some, and the checks would pass without having seen them.
 */
async function goTo(page: Page, place: Place): Promise<void> {
  if (place.tab) {
    await openApp(page, place.path);
    await selectTab(page, place.tab);
  } else {
    await page.goto(place.path);
  }
  // The extra taps come after the address has loaded and before the wait, since `shows` describes
  // the page they lead to.
  await place.open?.(page);
  const { shows } = place;
  await expect(typeof shows === 'function' ? shows(page) : visibleText(page, shows)).toBeVisible();
}

/**
 * Holds only strings and numbers, because it is sent back from the browser to the test process.
 */
interface Control {
  role: string;
  name: string;
  width: number;
  height: number;
}

/**
 * Every control a user can see on the page, measured on the element that takes the tap,
 * with the name assistive technology reads for it.
 */
function visibleControls(page: Page, within = 'body'): Promise<Control[]> {
  // This callback is serialised and run in the browser, so it can't use anything declared outside
  // it. Its helpers are therefore defined inside, and the scope comes in as an argument.
  return page.evaluate((scope) => {
    const roles = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch'];
    const selector = [
      ...roles.map((role) => `[role="${role}"]`),
      'a[href]',
      'button',
      'input[type="checkbox"]',
      'input[type="radio"]',
    ].join(',');
    // Icon fonts draw their glyphs from the private use area: a glyph is no name.
    const glyphs = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;
    // Tries `aria-label`, then the elements named by `aria-labelledby`, then the element's own
    // text, then `title`; a blank source falls through to the next. A button holding only an icon
    // glyph ends up with an empty string, which `expectNamed` reports.
    const nameOf = (element: Element): string => {
      const label = element.getAttribute('aria-label');
      if (label?.trim()) return label.trim();
      const labelledBy = element.getAttribute('aria-labelledby');
      if (labelledBy) {
        const text = labelledBy
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ');
        if (text.trim()) return text.trim();
      }
      const text = (element.textContent ?? '').replace(glyphs, '').replace(/\s+/g, ' ').trim();
      return text || (element.getAttribute('title') ?? '').trim();
    };
    // Used only when there is no `role` attribute. The selector admits just checkbox and radio
    // inputs, whose `type` is also their role, so whatever is left after links and inputs is a
    // button.
    const implicitRole = (element: Element): string => {
      if (element.tagName === 'A') return 'link';
      if (element.tagName === 'INPUT') return element.getAttribute('type') ?? 'input';
      return 'button';
    };
    // Searches the descendants of each element matching the scope, not that element itself, so a
    // dialog is not listed among its own controls.
    return Array.from(document.querySelectorAll(scope))
      .flatMap((root) => Array.from(root.querySelectorAll(selector)))
      .filter((element) => {
        // `closest` starts at the element and climbs, so a control inside a hidden or inert
        // ancestor is left out as well.
        if (element.closest('[aria-hidden="true"], [inert]')) return false;
        // Also drops controls that are fully transparent, through their own style or an
        // ancestor's.
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          return false;
        }
        const box = element.getBoundingClientRect();
        // Only a box empty in both directions is dropped. One of 0 x 20 stays in the list and then
        // fails the size check.
        return box.width > 0 || box.height > 0;
      })
      .map((element) => {
        const box = element.getBoundingClientRect();
        // Sizes are rounded to whole pixels: 43.6 is reported as 44 and 43.4 as 43.
        return {
          role: element.getAttribute('role') ?? implicitRole(element),
          name: nameOf(element),
          width: Math.round(box.width),
          height: Math.round(box.height),
        };
      });
  }, within);
}

/**
 * Elements hidden from assistive technology that the keyboard still stops at (a decorative
 * icon in a text field drawn as a button, for one): a keyboard user lands on something that
 * reads as nothing.
 */
function hiddenTabStops(page: Page): Promise<string[]> {
  // Opacity is deliberately not considered here, unlike in `visibleControls`: a transparent
  // element can still take the focus. A `tabIndex` of 0 or more means the Tab key reaches it, and
  // buttons and fields have 0 without any attribute.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-hidden="true"]'))
      .flatMap((root) => [root, ...Array.from(root.querySelectorAll('*'))])
      .filter(
        (element) =>
          element instanceof HTMLElement &&
          element.tabIndex >= 0 &&
          element.checkVisibility({ visibilityProperty: true }),
      )
      .map((element) => element.outerHTML.slice(0, 120)),
  );
}

const describeControl = (control: Control) =>
  `${control.role} "${control.name}" ${control.width} x ${control.height}`;

function expectFullTapTargets(controls: readonly Control[]): void {
  // Comparing a list of descriptions with an empty one makes a failure name each offender, for
  // example `button "Later" 40 x 44`. One short side is enough to fail.
  expect(
    controls.filter((control) => control.width < 44 || control.height < 44).map(describeControl),
    'controls smaller than 44 x 44',
  ).toEqual([]);
}

function expectNamed(controls: readonly Control[]): void {
  expect(
    controls.filter((control) => !control.name).map(describeControl),
    'controls without a name',
  ).toEqual([]);
}

test.describe('every control is a named tap target of at least 44 x 44', () => {
  for (const place of places) {
    test(place.name, async ({ page }) => {
      await goTo(page, place);
      const controls = await visibleControls(page);
      // Without this, a page that drew no controls would pass the checks below, as they only look
      // for offenders in the list.
      expect(controls.length, 'controls on the page').toBeGreaterThan(0);
      expectFullTapTargets(controls);
      expectNamed(controls);
      expect(await hiddenTabStops(page), 'hidden elements the keyboard stops at').toEqual([]);
    });
  }
});

test('the tours tab shows two cards above the fold', async ({ page }) => {
  await openApp(page);
  await selectTab(page, 'Tours');
  const tours = tabScreen(page, 1);
  await expect(tours.getByText(/^Showing \d+ packages$/)).toBeVisible();

  const viewport = page.viewportSize()?.height ?? 0;
  const cards = tours.getByRole('button', { name: /Tour|Mela/ });
  // A second card without a box is given the viewport's height, which fails the comparison below
  // instead of passing unnoticed.
  const secondTop = (await cards.nth(1).boundingBox())?.y ?? viewport;
  // The card must start at least 120 pixels above the bottom edge: with a viewport 800 high, 679
  // passes and 680 fails.
  expect(secondTop, 'the second card starts on screen').toBeLessThan(viewport - 120);
});

/** A dialog or sheet and the tap that opens it. */
interface Overlay {
  readonly name: string;
  readonly place: Place;
  readonly trigger: string | RegExp;
  /** A tap that makes the trigger appear. */
  readonly before?: (page: Page) => Promise<void>;
  /** The date picker's calendar is the widget library's own, drawn at its 40-point sizes. */
  readonly drawnByLibrary?: boolean;
}

/**
 * These indexes follow the order of `places`; an entry inserted before them would make the overlay
 * tests open a different tab.
 */
const profileTab = places[4];
const conciergeTab = places[2];
const overlays: readonly Overlay[] = [
  { name: 'the help sheet', place: profileTab, trigger: /Customer Help/ },
  { name: 'the privacy dialog', place: profileTab, trigger: /Privacy & Security/ },
  { name: 'the about dialog', place: profileTab, trigger: /About Sanvaya/ },
  {
    name: 'the sign-in dialog',
    place: profileTab,
    // The sign-in button is offered only after logging out, so this tap has to come before the
    // trigger is looked for.
    before: (page) => visibleText(page, 'Log Out').click(),
    trigger: 'Log In with Mobile / Email OTP',
  },
  { name: 'the memory sheet', place: conciergeTab, trigger: 'Edit Brain' },
  { name: 'the live desk dialog', place: conciergeTab, trigger: /Live|Desk|Agent/ },
  { name: 'the WhatsApp dialog', place: conciergeTab, trigger: /WhatsApp/ },
  {
    name: 'the add traveller sheet',
    place: places.find((place) => place.path === '/travelers') ?? places[0],
    trigger: 'Add Family Member or Friend',
  },
  {
    name: 'the date picker',
    place: places.find((place) => place.path === '/flights') ?? places[0],
    trigger: /Departure Date/,
    drawnByLibrary: true,
  },
];

test.describe('a dialog or sheet takes the focus, closes with Escape and gives it back', () => {
  for (const overlay of overlays) {
    test(overlay.name, async ({ page }) => {
      await goTo(page, overlay.place);
      await overlay.before?.(page);
      const trigger = page
        .getByRole('button', { name: overlay.trigger })
        .filter({ visible: true })
        .first();
      // Opened from the keyboard, not with a click, so that the trigger certainly holds the focus
      // that must be given back at the end.
      await trigger.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog').filter({ visible: true });
      await expect(dialog).toHaveCount(1);
      // Polled because the focus may move in slightly after the dialog becomes visible.
      await expect
        .poll(() => dialog.evaluate((node) => node.contains(document.activeElement)))
        .toBe(true);

      const controls = await visibleControls(page, '[role="dialog"]');
      expect(controls.length, 'controls in the dialog').toBeGreaterThan(0);
      expectNamed(controls);
      if (!overlay.drawnByLibrary) {
        expectFullTapTargets(controls);
        // The page behind, the control that opened the dialog with it, is out of a screen
        // reader's reach until the dialog closes: what still answers is the dialog's own.
        const own = await dialog.getByRole('button', { name: overlay.trigger }).count();
        // `getByRole` ignores elements hidden from assistive technology. If the dialog has one
        // button matching the trigger's name, `own` is 1, and a trigger still exposed behind it
        // would make the count 2.
        await expect(
          page.getByRole('button', { name: overlay.trigger }).filter({ visible: true }),
        ).toHaveCount(own);
      }

      await page.keyboard.press('Escape');
      // Checked before the focus: `trigger` is looked up afresh on each use, and while the dialog
      // is open it could match a button inside it.
      await expect(page.getByRole('dialog').filter({ visible: true })).toHaveCount(0);
      await expect(trigger).toBeFocused();
      await expect(
        page.getByRole('button', { name: overlay.trigger }).filter({ visible: true }).first(),
      ).toBeVisible();
    });
  }
});

test('keys go to the topmost dialog: Tab stays in the sheet, Escape leaves a calendar over it, then closes it from a field', async ({
  page,
}) => {
  await page.goto('/travelers');
  await page.getByRole('button', { name: 'Add Family Member or Friend' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add New Traveler' });
  await sheet.getByLabel('First Name').fill('Sita');
  const focusInSheet = () => sheet.evaluate((node) => node.contains(document.activeElement));
  // Past its last control and back before its first, the focus stays in the sheet.
  for (const key of ['Tab', 'Shift+Tab']) {
    // Twenty presses must exceed the number of stops in the sheet, or the focus would never reach
    // the end and wrap round. Checking after each press names the one that escaped, such as `Tab
    // 7`.
    for (let press = 0; press < 20; press += 1) {
      await page.keyboard.press(key);
      expect(await focusInSheet(), `${key} ${press + 1}`).toBe(true);
    }
  }

  await sheet.getByRole('button', { name: 'Date of Birth: not chosen' }).click();
  // A button that only the calendar has stands for the calendar being open, as the sheet beneath
  // is a dialog too.
  const calendarOpen = page.getByRole('button', { name: 'Type in date' });
  await expect(calendarOpen).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(calendarOpen).toHaveCount(0);
  // The name typed earlier shows that Escape closed the calendar alone and that the sheet kept its
  // contents.
  await expect(sheet.getByLabel('First Name')).toHaveValue('Sita');

  // Puts the focus in a text field, so the next Escape is pressed while typing would be possible.
  await sheet.getByLabel('First Name').focus();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});

test('Space selects a focused radio or tab, as Enter does, and leaves the page where it was', async ({
  page,
}) => {
  await page.goto('/flights');
  const roundTrip = page.getByRole('radio', { name: 'ROUND TRIP' });
  await roundTrip.focus();
  // How far the page and every scroll view around the radio are scrolled.
  const scrolled = () =>
    roundTrip.evaluate((radio) => {
      // Adds up the offsets of all ancestors: a scroll view at 120 inside a page at 30 gives 150.
      // Space scrolls by default, and any one of them might be what moves.
      let offset = 0;
      for (let node = radio.parentElement; node; node = node.parentElement)
        offset += node.scrollTop;
      return offset;
    });
  // Read after focusing, since giving an element the focus can itself scroll it into view.
  const before = await scrolled();
  await page.keyboard.press('Space');
  await expect(roundTrip).toBeChecked();
  await expect(page.getByRole('radio', { name: 'ONE WAY' })).not.toBeChecked();
  expect(await scrolled()).toBe(before);

  await page.goto('/travelers');
  await page.getByRole('button', { name: 'Add Family Member or Friend' }).click();
  const female = page.getByRole('dialog').getByRole('radio', { name: 'Gender: Female' });
  await female.focus();
  await page.keyboard.press('Space');
  await expect(female).toBeChecked();

  await page.goto('/');
  const tours = page.getByRole('tab', { name: 'Tours' });
  await tours.focus();
  await page.keyboard.press('Space');
  await expect(tours).toHaveAttribute('aria-selected', 'true');
  await page.goto('/planner');
  const secondDay = page.getByRole('tab', { name: 'Day 2' });
  await secondDay.focus();
  await page.keyboard.press('Space');
  await expect(secondDay).toHaveAttribute('aria-selected', 'true');
});

test('a notice shows above an open dialog, where a tap reaches it', async ({ page }) => {
  await goTo(page, profileTab);
  await visibleText(page, 'Log Out').click();
  await page.getByRole('button', { name: 'Log In with Mobile / Email OTP' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Sent with the field left empty, which is what brings up the notice.
  await page.getByRole('button', { name: 'Send OTP' }).click();

  const notice = page.getByText('Please enter your mobile number or email.');
  await expect(notice).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  const box = await notice.boundingBox();
  expect(box, 'the notice is laid out').not.toBeNull();
  // The defaults only satisfy the type checker; a missing box has already failed the expectation
  // above.
  const { x = 0, y = 0, width = 0, height = 0 } = box ?? {};
  // Asks the browser which element lies at the notice's centre: a box at x 20, 200 wide, is probed
  // at x 120. If the dialog covered the notice, the answer would be an element outside it.
  const onTop = await notice.evaluate(
    (node, point) => node.contains(document.elementFromPoint(point.x, point.y)),
    { x: x + width / 2, y: y + height / 2 },
  );
  expect(onTop, 'the notice is the topmost element under a tap').toBe(true);
});

test('release notes of any length scroll inside the update dialog, its buttons on screen', async ({
  page,
}) => {
  // Set before navigating, so the app's release request on load already gets the long notes.
  backend.setScenario({ path: 'release', kind: 'large', count: 300 });
  try {
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'App Update Available' });
    // Waits for the notes to be drawn; before that, the buttons could be on screen merely because
    // the dialog was still short.
    await expect(dialog.getByText('- Change number 1', { exact: false })).toBeVisible();
    for (const name of ['Later', 'Update App']) {
      await expect(dialog.getByRole('button', { name })).toBeInViewport();
    }
  } finally {
    // In a `finally` so that a failed expectation doesn't leave the update dialog standing over
    // the pages of later tests.
    backend.reset();
  }
});

test('the update dialog takes the focus, has full tap targets and closes with Escape', async ({
  page,
}) => {
  backend.setScenario({ path: 'release', kind: 'normal' });
  try {
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'App Update Available' });
    await expect(dialog).toBeVisible();
    await expect
      .poll(() => dialog.evaluate((node) => node.contains(document.activeElement)))
      .toBe(true);
    const controls = await visibleControls(page, '[role="dialog"]');
    // Compares the complete list in document order, so an added, renamed or reordered control
    // fails here.
    expect(controls.map((control) => control.name)).toEqual(['Later', 'Update App']);
    expectFullTapTargets(controls);

    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  } finally {
    backend.reset();
  }
});
