/*
 * Opens each screen in SCREENS at phone size and fails when measure() reports a pressable that is
 * too small to touch. The data includes a long team, so the layouts are tested under strain.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, demo, openApp } from './harness';
import { measure } from './measure';
import { SCREENS, withLongTeam } from './screens';

beforeEach(async () => {
  await demo.reset();
  await withLongTeam();
});
after(closeBrowser);

// Material's smallest touch target is 48 by 48 points; a point is a CSS pixel here.
const PHONE = { width: 412, height: 915, deviceScaleFactor: 2.625, phone: true };

for (const [name, open] of Object.entries(SCREENS)) {
  test(`every pressable on ${name} is a 48 by 48 target`, async () => {
    const page = await openApp(PHONE);
    await open(page);
    await page.waitForTimeout(300);
    const { targets } = await measure(page);
    // Comparing with an empty list prints the offending elements when it fails.
    assert.deepEqual(targets, [], name);
    await page.context().close();
  });
}
