import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, demo, openApp } from './harness';
import { measure } from './measure';
import { keepPicture, SCREENS, withLongTeam } from './screens';

beforeEach(async () => {
  await demo.reset();
  await withLongTeam();
});
after(closeBrowser);

// A 412-point phone at 2.625 pixels a point, its reader's text size at 200 % before the app starts.
const PHONE = { width: 412, height: 915, deviceScaleFactor: 2.625, phone: true };
/** The smallest text of the theme's scale (12) at 200 %, less a margin: what a fixed 14 px falls under. */
const MIN_TEXT_PX = 20;

for (const [name, open] of Object.entries(SCREENS)) {
  test(`at 200 % text every text on ${name} grows and fits, no word broken inside`, async () => {
    const page = await openApp({ ...PHONE, textSize: '200%' });
    await open(page);
    // let images and fonts settle the layout
    await page.waitForTimeout(300);
    await keepPicture(page, `text200-${name}`);
    const { cut, small, broken } = await measure(page, { minPx: MIN_TEXT_PX });
    assert.deepEqual({ cut, small, broken }, { cut: [], small: [], broken: [] }, name);
    await page.context().close();
  });
}
