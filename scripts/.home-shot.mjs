/*
 * Takes a phone-sized screenshot of a page after optional button clicks and a scroll, logging
 * console output, page errors and outside requests. It relies on fixed pauses rather than on any
 * content appearing.
 */
import { chromium } from '@playwright/test';
const [url, out, scroll = '0', ...clicks] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
page.on('console', (m) => console.log('console:', m.type(), m.text()));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
page.on('request', (r) => { if (!r.url().startsWith('http://127.0.0.1')) console.log('OUTSIDE', r.url()); });
await page.goto(url);
await page.waitForTimeout(2500);
await page.waitForTimeout(1200);
for (const c of clicks) { await page.getByRole('button', { name: c, exact: true }).first().click(); await page.waitForTimeout(1000); }
// The mouse is moved over the page first because wheel events go to whatever lies under the
// pointer.
if (scroll !== '0') { await page.mouse.move(200, 500); await page.mouse.wheel(0, Number(scroll)); await page.waitForTimeout(600); }
await page.screenshot({ path: out });
await browser.close();
