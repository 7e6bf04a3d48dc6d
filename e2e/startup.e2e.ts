import { expect, openApp, selectTab, tabScreen, test, type Page } from './fixtures';
import { firstFrameIds } from '../scripts/firstFrameIds.mjs';

/** The paths of the scripts and fonts the page has asked for so far. */
function requested(page: Page, kind: RegExp): Promise<string[]> {
  return page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => new RegExp(source).test(path)),
    kind.source,
  );
}

test('the first screen loads no page it only opens, a pushed page comes in its own chunk, and text is drawn at once', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('home-header')).toBeVisible();
  await expect(page.getByTestId('home-destination-0')).toBeVisible();

  const scripts = await requested(page, /\.js$/);
  expect(scripts.some((path) => /\/index-[0-9a-f]+\.js$/.test(path))).toBe(true);
  // The entry chunk comes in parts, each compiled while it downloads; a page's chunk is
  // compiled only when the page is opened.
  const entryParts = scripts.filter((path) => /\/index-[0-9a-f]+(-part\d+)?\.js$/.test(path));
  expect(entryParts.length).toBeGreaterThan(1);
  const opening = async (path: string) =>
    (await (await page.request.get(new URL(path, page.url()).href)).text()).slice(0, 40);
  for (const part of entryParts) {
    expect(await opening(part)).toMatch(/^\/\/# allFunctionsCalledOnLoad\n__d\(/);
  }
  for (const pageOnly of ['Travelers', 'Wishlist', 'Cart', 'Checkout', 'TourDetail']) {
    expect(scripts.some((path) => path.includes(`/${pageOnly}Screen-`))).toBe(false);
  }

  // Faces are declared in the page: text shows in the system face until its face arrives.
  const display = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => /^"?(Outfit|PlusJakartaSans)_/.test(face.family))
      .map((face) => face.display),
  );
  expect(display).toHaveLength(6);
  expect(new Set(display)).toEqual(new Set(['swap']));
  // The first screen's text (Home and the tab bar) is set in the app's two typefaces, icons in
  // the icon face, and every face it names comes with the page: the first layout has them
  // all, draws no text in the default face first and asks the system for no face.
  const faces = await page.evaluate(() => {
    const families = [...document.body.querySelectorAll('*')]
      .filter((element) => element.getClientRects().length > 0)
      .filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()),
      )
      .flatMap((element) => getComputedStyle(element).fontFamily.split(','))
      .map((family) => family.replace(/"/g, '').trim());
    // A face's file is named after it: .../Outfit_700Bold.<hash>.woff2
    const preloaded = [...document.querySelectorAll('link[rel="preload"][as="font"]')].map(
      (link) => (link.getAttribute('href') ?? '').split('/').pop()?.split('.')[0],
    );
    return { named: [...new Set(families)], preloaded };
  });
  const textFaces = faces.named.filter((family) => family !== 'material-community');
  expect(textFaces.length).toBeGreaterThan(2);
  for (const family of textFaces) expect(family).toMatch(/^(Outfit|PlusJakartaSans)_\d{3}\w+$/);
  expect(faces.preloaded).toEqual(expect.arrayContaining(textFaces));

  // The icon face is declared once, by the page, and icons are drawn in it without the font
  // loader ever being fetched.
  const icons = await page.evaluate(() => ({
    faces: [...document.fonts]
      .filter((face) => face.family.replace(/"/g, '') === 'material-community')
      .map((face) => face.display),
    glyphs: [...document.querySelectorAll('[role="tab"] div')]
      .filter((element) => getComputedStyle(element).fontFamily.includes('material-community'))
      .map((element) => element.textContent?.codePointAt(0) ?? 0),
  }));
  expect(icons.faces).toEqual(['block']);
  expect(icons.glyphs.length).toBeGreaterThanOrEqual(5);
  expect(icons.glyphs.every((codePoint) => codePoint >= 0xf0000)).toBe(true);
  expect(scripts.some((path) => path.includes('/registerPackagedFonts-'))).toBe(false);

  await selectTab(page, 'Profile');
  await tabScreen(page, 4).getByText('Saved Travelers & Family').click();
  await expect(page.getByRole('button', { name: 'Add Family Member or Friend' })).toBeVisible();
  const travelers = (await requested(page, /\.js$/)).find((path) =>
    path.includes('/TravelersScreen-'),
  );
  expect(travelers).toBeDefined();
  expect(await opening(travelers ?? '')).not.toContain('allFunctionsCalledOnLoad');

  // The modules only the pages share are not a script of the page: they come with the first
  // pages, which the shell asks for after the first frame, as do the notice bar and the title
  // bar of a page on its way.
  expect(await page.locator('script[src*="/__common-"]').count()).toBe(0);
  const afterFirstFrame = await page.evaluate(() => {
    const firstPaint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    return performance
      .getEntriesByType('resource')
      .map((entry) => ({
        chunk: /\/(__common|NoticeBar|titleBarChunk)-[0-9a-f]+\.js$/.exec(entry.name)?.[1],
        start: entry.startTime,
        firstPaint,
      }))
      .filter((entry) => entry.chunk !== undefined);
  });
  expect(afterFirstFrame.map((entry) => entry.chunk).sort()).toEqual([
    'NoticeBar',
    '__common',
    'titleBarChunk',
  ]);
  for (const { firstPaint, start } of afterFirstFrame) {
    expect(firstPaint).toBeDefined();
    expect(start).toBeGreaterThan(firstPaint ?? Infinity);
  }

  // Only the cut-down icon font and the WOFF2 text faces are ever fetched.
  for (const font of await requested(page, /\.(ttf|woff2?|otf)$/)) {
    expect(font.endsWith('.woff2') || font.includes('/.icon-subset/')).toBe(true);
  }
});

test('on a page that declares no faces, the app declares the icon face and registers the typefaces itself', async ({
  page,
}) => {
  // A development server's page: no face rules and no preloads.
  await page.route('/', async (route) => {
    const response = await route.fetch();
    const body = (await response.text())
      .replace(/<link rel="preload"[^>]*>/g, '')
      .replace(/<style id="expo-generated-fonts">.*?<\/style>/s, '');
    await route.fulfill({ response, body });
  });
  await openApp(page);
  await expect(page.getByTestId('home-header')).toBeVisible();

  const families = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, ''))
        .sort(),
    );
  await expect
    .poll(families)
    .toEqual([
      'Outfit_600SemiBold',
      'Outfit_700Bold',
      'PlusJakartaSans_400Regular',
      'PlusJakartaSans_500Medium',
      'PlusJakartaSans_600SemiBold',
      'PlusJakartaSans_700Bold',
      'material-community',
    ]);
  expect(
    (await requested(page, /\.js$/)).some((path) => path.includes('/registerPackagedFonts-')),
  ).toBe(true);
});

// The app's scripts, and the page's copy of Home's first frame with its style rules.
const appScripts = '**/_expo/static/js/**';
const firstFrame = (page: Page) => page.locator(`#${firstFrameIds.frame}`);
const firstFrameOrItsRules = (page: Page) =>
  page.locator(`#${firstFrameIds.frame}, #${firstFrameIds.sheet}`);

/** Holds the app's scripts back until the returned function is called. */
async function holdScripts(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(appScripts, async (route) => {
    await held;
    await route.fallback();
  });
  return release;
}

/** Waits until the page's body is parsed: the scripts' elements follow the root. */
async function bodyParsed(page: Page): Promise<void> {
  await expect(page.locator('script[src*="/_expo/static/js/"]').first()).toBeAttached();
}

test("the page draws Home's first frame before the scripts have run, takes no input there, and the app's first render replaces it", async ({
  page,
}) => {
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  const copy = firstFrame(page);
  await expect(copy.getByTestId('home-header')).toBeVisible();
  await expect(copy.getByTestId('home-destination-0')).toBeVisible();
  await expect(copy.getByText('Sacred Destinations')).toBeVisible();
  // Its pictures are still on their way in that frame: the copy asks for none of its own.
  await expect(copy.locator('img')).toHaveCount(0);
  // Inert: no taps, no focus, and out of the accessibility tree.
  expect(await copy.evaluate((element) => (element as HTMLElement).inert)).toBe(true);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);

  release();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(firstFrameOrItsRules(page)).toHaveCount(0);
  await expect(page.getByTestId('home-header')).toHaveCount(1);
  await page.getByText('Flights', { exact: true }).first().click();
  await expect(page).toHaveURL(/\/flights$/);
});

test("Home's first frame leaves when the scripts cannot load, so no Home that takes no taps stays up", async ({
  page,
}) => {
  await page.route(appScripts, (route) => route.abort());
  await page.goto('/', { waitUntil: 'commit' });
  await bodyParsed(page);
  await expect(firstFrameOrItsRules(page)).toHaveCount(0);
});

test("Home's first frame leaves when a script throws before the app has drawn", async ({
  page,
}) => {
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(firstFrame(page).getByTestId('home-header')).toBeVisible();
  await page.evaluate(() => dispatchEvent(new ErrorEvent('error', { message: 'no start' })));
  await expect(firstFrameOrItsRules(page)).toHaveCount(0);
  release();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test("a launch at another page's address never shows Home's first frame", async ({ page }) => {
  const release = await holdScripts(page);
  await page.goto('/travelers', { waitUntil: 'commit' });
  await bodyParsed(page);
  await expect(firstFrameOrItsRules(page)).toHaveCount(0);
  await expect(page.getByTestId('home-header')).toHaveCount(0);

  release();
  await expect(page.getByRole('button', { name: 'Add Family Member or Friend' })).toBeVisible();
});

test('a page whose code is slow to come shows its back control while it waits', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/CartScreen-*.js', async (route) => {
    await held;
    await route.fallback();
  });
  await openApp(page);
  await page.getByTestId('home-header').getByRole('button', { name: /cart/i }).click();
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-header')).toBeVisible();
  release();
});
