// The benchmarks' Chromium: Debian's build, at the phone viewport, with every address outside
// 127.0.0.1 blocked exactly as in the browser tests.
import { chromium } from '@playwright/test';

import { blockOutsideLoopback, chromiumPath } from '../scripts/browserSandbox.mjs';

export const viewport = { width: 412, height: 915 };

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
}

/** A fresh context (nothing cached) whose requests beyond loopback are aborted and listed. */
export async function newBlockedContext(browser) {
  const context = await browser.newContext({ viewport });
  const outside = await blockOutsideLoopback(context);
  return { context, outside };
}

/** Opens a page with the CPU slowed `throttle` times (1: unthrottled). */
export async function newThrottledPage(context, throttle) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return page;
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export const percentile = (values, fraction) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * fraction) - 1)];
};

export const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en-US')} KB`;
export const ms = (value) => `${Math.round(value).toLocaleString('en-US')} ms`;
