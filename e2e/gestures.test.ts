// What the screen does once the finger is lifted, and the gestures the browser
// would take for itself: the screen stands still, and a swipe stays in the app.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, demo, openApp, touchDrag } from './harness';
import {
  button,
  heading,
  keepPicture,
  openMeerTile,
  openTeam,
  PHONE,
  withLongTeam,
  ZOOMED,
} from './screens';
import { programma } from '../demo/clubRows';

beforeEach(async () => {
  await demo.reset();
  await withLongTeam();
});
after(closeBrowser);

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

/** A quick flick across the middle of the screen, rightwards or leftwards. */
async function flick(page: Page, way: 'right' | 'left', y = 600) {
  const [from, to] = way === 'right' ? [60, 360] : [360, 60];
  await touchDrag(page, { x: from, y }, { x: to, y: y + 5 });
  // the pages settle on their tab, or the browser would have gone back by now
  await page.waitForTimeout(1200);
}

/** Two frames with nothing else to do: what a tab just shown draws has been drawn. */
const settled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() =>
          requestIdleCallback(() => requestAnimationFrame(() => resolve())),
        ),
      ),
  );

const selected = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true, selected: true }).last().waitFor({ timeout: 2000 });

// Each tabbed screen, its first two tabs, and the heading that stays while a flick changes them.
const TABBED: [string, (page: Page) => Promise<void>, string, string, string][] = [
  [
    'a team',
    async (page) => {
      await openTeam(page, 'V.E.K. 1');
      await page.getByRole('tab', { name: 'Stand', exact: true }).click();
    },
    'V.E.K. 1',
    'Programma',
    'Stand',
  ],
  ['Info', (page) => openMeerTile(page, 'Info'), 'Info', 'Lid worden', 'Inschrijven'],
  [
    'the album seasons',
    async (page) => {
      await openMeerTile(page, 'Fotoalbum');
      await button(page, 'Zaalvoetbal').click();
    },
    'Zaalvoetbal',
    '2025 - 2026',
    '2015 - 2016',
  ],
];

for (const [name, open, title, first, second] of TABBED) {
  test(`on ${name} a flick either way changes the tab and never leaves the screen`, async () => {
    const page = await openApp({ ...PHONE, beforeLoad: (p) => p.goto('about:blank') });
    await open(page);
    await heading(page, title).waitFor();
    await selected(page, title === 'V.E.K. 1' ? second : first);
    if (title === 'V.E.K. 1') {
      // a flick on the standings, once they are drawn: the tab's first showing makes them
      await page.getByTestId('stand-tabel').waitFor();
      await settled(page);
      await flick(page, 'right');
      await selected(page, first);
    }
    // the first tab has none before it: a flick to the right leaves everything as it was
    await flick(page, 'right');
    await keepPicture(page, `gestures-${name}-right-first`);
    await selected(page, first);
    await heading(page, title).waitFor({ timeout: 100 });
    await flick(page, 'left');
    await selected(page, second);
    await flick(page, 'right');
    await selected(page, first);
    await heading(page, title).waitFor({ timeout: 100 });
    await page.context().close();
  });
}

test('on Home a flick either way leaves the app where it is', async () => {
  const page = await openApp({ ...PHONE, beforeLoad: (p) => p.goto('about:blank') });
  await page.getByTestId('nieuws-kaart').waitFor();
  const url = page.url();
  for (const way of ['right', 'left', 'right'] as const) {
    await flick(page, way, 500);
    assert.equal(page.url(), url, `after a flick to the ${way}`);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 100 });
  }
  await page.context().close();
});
