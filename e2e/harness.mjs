// What every browser flow needs: the exported app served on 127.0.0.1 and a page in
// Chromium at the design size, with helpers that find elements by testID.
import path from 'node:path';

import { serveWeb } from '../scripts/serve-web.mjs';

import { launchChromium } from './chromium.mjs';

const dist = path.resolve(import.meta.dirname, '../dist/web');

export async function startApp({ hasTouch = false } = {}) {
  const server = await serveWeb(dist, 0);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 392, height: 820 }, hasTouch });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return {
    url,
    page,
    context,
    errors,
    async close() {
      await browser.close();
      server.close();
    },
  };
}

export const byId = (testID) => `[data-testid="${testID}"]`;

export async function tap(page, testID) {
  const element = page.locator(byId(testID)).first();
  await element.waitFor({ state: 'visible' });
  await element.click();
}

export async function shown(page, testID, timeout = 15000) {
  await page.locator(byId(testID)).first().waitFor({ state: 'visible', timeout });
}

export async function gone(page, testID, timeout = 15000) {
  await page.locator(byId(testID)).first().waitFor({ state: 'detached', timeout });
}

/** Saves a screenshot under artifacts/screens/ for a look at the screen. */
export async function snapshot(page, name) {
  await page.screenshot({ path: path.resolve(import.meta.dirname, '../artifacts/screens', `${name}.png`) });
}
