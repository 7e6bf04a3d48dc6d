/*
 * Takes a phone-sized screenshot of the flights page after a series of steps from the command
 * line, printing console messages, page errors and requests that leave the local server. It waits
 * for exactly three available flights before starting.
 */
import { chromium } from '@playwright/test';
const [url, out, ...steps] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
page.on('console', (m) => console.log('console:', m.type(), m.text()));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
page.on('request', (r) => { if (!r.url().startsWith('http://127.0.0.1')) console.log('OUTSIDE', r.url()); });
await page.goto(url);
await page.getByText('Available Flights (3)').waitFor();
// Steps run in the order given: `label:X` clicks a labelled control, `scroll:300` scrolls down 300
// pixels, `wait:X` waits for a text, and anything else clicks that exact text.
for (const s of steps) {
  if (s.startsWith('label:')) await page.getByLabel(s.slice(6), { exact: true }).first().click();
  else if (s.startsWith('scroll:')) await page.mouse.wheel(0, Number(s.slice(7)));
  else if (s.startsWith('wait:')) await page.getByText(s.slice(5)).first().waitFor();
  else await page.getByText(s, { exact: true }).first().click();
  await page.waitForTimeout(400);
}
await page.screenshot({ path: out });
await browser.close();
