// What the screen does once the finger is lifted, and the gestures the browser
// would take for itself: the screen stands still, and a swipe stays in the app.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, demo, openApp, touchDrag } from './harness';
import { keepPicture, openTeam, withLongTeam } from './screens';
import { programma } from '../demo/clubRows';

beforeEach(async () => {
  await demo.reset();
  await withLongTeam();
});
after(closeBrowser);

// a 412 px phone at 200 % browser zoom, touch
const ZOOMED = { width: 206, height: 457, deviceScaleFactor: 2, phone: true };

/** The team tab strip's top, sampled every 50 ms for two seconds with no finger down. */
async function stripTops(page: Page) {
  const tops = new Set<number>();
  for (let i = 0; i < 40; i++) {
    const box = await page.getByRole('tab', { name: 'Stand', exact: true }).boundingBox();
    tops.add(Math.round(box?.y ?? -1));
    await page.waitForTimeout(50);
  }
  return [...tops];
}

for (const [name, testId] of [
  ['Programma', 'team-programma-lijst'],
  ['Stand', 'stand-tabel'],
  ['Uitslagen', 'team-uitslagen-lijst'],
] as const) {
  test(`at 200 % zoom the team header stands still once a finger leaves ${name}`, async () => {
    // a season's programme, longer than the demo team's few matches
    await demo.setBody(
      'team-programma',
      programma().filter((m) => m['competitiesoort'] === 'competitie'),
    );
    const page = await openApp(ZOOMED);
    await openTeam(page, 'V.E.K. 1');
    await page.getByRole('tab', { name, exact: true }).last().click();
    await page.getByTestId(testId).last().waitFor();
    await page.waitForTimeout(300);
    // read down to the end, as a thumb does, in flicks
    for (let i = 0; i < 4; i++) await touchDrag(page, { x: 100, y: 400 }, { x: 100, y: 150 }, 3);
    const tops = await stripTops(page);
    await keepPicture(page, `gestures-team-zoom200-rest-${name}`);
    assert.equal(tops.length, 1, `the strip moved between ${tops.join(', ')}`);
    for (const other of ['Programma', 'Stand', 'Uitslagen', name]) {
      await page.getByRole('tab', { name: other, exact: true }).last().click();
      await page.getByRole('tab', { name: other, exact: true, selected: true }).last().waitFor();
    }
    await page.context().close();
  });
}
