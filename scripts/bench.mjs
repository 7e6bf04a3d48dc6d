// Prints the app's figures: web bundle size, time to first content and to the seeded
// voucher in headless Chromium (unthrottled and with 4x CPU throttling), and the backend
// reading benchmarks. Figures only, no thresholds. Expects a fresh `npm run export:web`.
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const port = 4180;
const runs = 5;

function bundleSizes() {
  const dir = join(dist, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, name));
    raw += statSync(join(dir, name)).size;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function waitForServer(url) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`no answer from ${url}`);
}

/** Cold loads: a new browser context each time, so nothing is cached. */
async function loadTimes(browser, throttle, visibleText) {
  const first = [];
  const target = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const start = Date.now();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    first.push(Date.now() - start);
    await visibleText(page);
    target.push(Date.now() - start);
    await context.close();
  }
  return { first: median(first), target: median(target) };
}

/** Starts the stand-in backend on the port the web build points at. */
async function startBackend(scenario) {
  const args = ['backend-stub/main.ts', '--port', '8787'];
  if (scenario) args.push('--scenario', scenario);
  const child = spawn(join(root, 'node_modules/.bin/tsx'), args, { cwd: root, stdio: 'ignore' });
  await waitForServer('http://127.0.0.1:8787/__stub/scenario');
  return child;
}

/** Per keystroke in the tours search field on the large catalogue: the time from the input
 * event to the next painted frame, measured inside the page; and the cards mounted. */
async function keystrokeTimes(browser, throttle, word) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByRole('tab', { name: 'Tours' }).click();
  const tours = page.getByTestId('tab-screen-1');
  await tours.getByText(/^Showing \d{5} packages$/).waitFor({ timeout: 60_000 });
  const mounted = await tours.getByText('View Plan').count();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const times = await page.evaluate(async (text) => {
    const input = document.querySelector(
      '[data-testid="tab-screen-1"] input[placeholder^="Search packages"]',
    );
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const frame = () =>
      new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const result = [];
    for (let index = 1; index <= text.length; index += 1) {
      const start = performance.now();
      setValue.call(input, text.slice(0, index));
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await frame();
      result.push(performance.now() - start);
    }
    return result;
  }, word);
  await context.close();
  return { median: median(times), mounted };
}

async function main() {
  const sizes = bundleSizes();
  console.log(`web bundle JavaScript: ${kb(sizes.raw)} raw, ${kb(sizes.gzip)} gzip`);

  const server = spawn('node', [join(root, 'scripts/serve-dist.mjs'), dist, String(port)], {
    stdio: 'ignore',
  });
  try {
    await waitForServer(`http://127.0.0.1:${port}/`);
    const executablePath = execFileSync('sh', ['-c', 'command -v chromium']).toString().trim();
    const browser = await chromium.launch({ executablePath });
    const voucher = async (page) => {
      await page.evaluate(() => localStorage.clear());
      await page.getByRole('tab', { name: 'Wallet' }).click();
      await page.getByText('SV-2026-168015').first().waitFor();
    };
    for (const throttle of [1, 4]) {
      const times = await loadTimes(browser, throttle, voucher);
      const label = throttle === 1 ? 'unthrottled' : `CPU throttled ${throttle}x`;
      console.log(
        `${label}: first content ${times.first} ms, seeded voucher visible ${times.target} ms (median of ${runs} cold loads)`,
      );
    }
    const backend = await startBackend('tours=large');
    try {
      for (const throttle of [1, 4]) {
        const { median: perKey, mounted } = await keystrokeTimes(browser, throttle, 'darshan');
        const label = throttle === 1 ? 'unthrottled' : `CPU throttled ${throttle}x`;
        console.log(
          `tours search on 10,000 tours, ${label}: ${perKey.toFixed(1)} ms from key press to painted list (median over "darshan"), ${mounted} tour cards mounted`,
        );
      }
    } finally {
      backend.kill('SIGTERM');
    }
    await browser.close();
  } finally {
    server.kill('SIGTERM');
  }
  execFileSync('node', [join(root, 'bench/flightFares.mjs')], { cwd: root, stdio: 'inherit' });
  for (const script of readdirSync(join(root, 'bench')).filter((file) => file.endsWith('.ts'))) {
    execFileSync(join(root, 'node_modules/.bin/tsx'), [join('bench', script)], {
      cwd: root,
      stdio: 'inherit',
    });
  }
  execFileSync('node', [join(root, 'bench/staysPages.mjs')], { cwd: root, stdio: 'inherit' });
}

await main();
