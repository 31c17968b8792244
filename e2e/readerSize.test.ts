// The screens a member with large text or a zoomed page reads most, beyond
// "nothing cut": what stays on one screen, and what a finger does there.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, demo, openApp, touchDrag } from './harness';
import { measure } from './measure';
import { hyphenated, keepPicture, SCREENS, withLongTeam } from './screens';

beforeEach(async () => {
  await demo.reset();
  await withLongTeam();
});
after(closeBrowser);

const PHONE = { width: 412, height: 915, deviceScaleFactor: 2.625, phone: true };
const LARGE_TEXT = { ...PHONE, textSize: '200%' };
// a 412 px phone at 200 % browser zoom, touch
const ZOOMED = { width: 206, height: 457, deviceScaleFactor: 2, phone: true };

async function openStand(page: Page) {
  await SCREENS['team, Stand']!(page);
  await page.waitForTimeout(300);
}

/** The left and right edges of the table's column headings, in window pixels. */
async function headings(page: Page) {
  const edges = async (name: string): Promise<[number, number]> => {
    const box = await page.getByRole('columnheader', { name }).boundingBox();
    assert.ok(box, name);
    return [box.x, box.x + box.width];
  };
  return {
    Positie: await edges('Positie'),
    Team: await edges('Team'),
    Gespeeld: await edges('Gespeeld'),
    Punten: await edges('Punten'),
  };
}

test('at 200 % text the five columns of the standings fit the phone, names wrap whole', async () => {
  const page = await openApp(LARGE_TEXT);
  await openStand(page);
  await keepPicture(page, 'reader-stand-text200');
  const edges = await headings(page);
  for (const [name, [left, right]] of Object.entries(edges))
    assert.ok(left >= 0 && right <= PHONE.width, `${name} at ${left}-${right}`);
  const scroller = page.getByRole('table', { name: 'Stand' }).locator('..').locator('..');
  const { scrollWidth, clientWidth } = await scroller.evaluate((el) => ({
    scrollWidth: el.scrollWidth,
    clientWidth: el.clientWidth,
  }));
  assert.ok(scrollWidth <= clientWidth + 1, `the table is ${scrollWidth} in ${clientWidth}`);
  const { cut, broken } = await measure(page);
  assert.deepEqual({ cut, broken }, { cut: [], broken: [] });
  await page.context().close();
});

test('at 200 % zoom a sideways flick on the standings scrolls them under a fixed team column', async () => {
  const page = await openApp(ZOOMED);
  await openStand(page);
  const before = await headings(page);
  assert.ok(before.Punten[1] > ZOOMED.width, 'the points start beyond the screen');
  const row = await page.getByRole('row', { name: /^1, / }).boundingBox();
  assert.ok(row);
  const y = row.y + row.height / 2;
  await touchDrag(page, { x: 190, y }, { x: 40, y });
  // the pages settle on their tab over more than a second
  await page.waitForTimeout(2500);
  await keepPicture(page, 'reader-stand-zoom200-flicked');

  await page.getByRole('tab', { name: 'Stand', selected: true }).waitFor({ timeout: 100 });
  const after = await headings(page);
  assert.ok(after.Punten[1] <= ZOOMED.width + 1, `the points end at ${after.Punten[1]}`);
  // position and team stay where they were (the pages may still have been settling by a pixel)
  for (const name of ['Positie', 'Team'] as const)
    assert.ok(Math.abs(after[name][0] - before[name][0]) < 2, `${name} moved to ${after[name][0]}`);
  await page.context().close();
});

test('where the standings fit the screen, a sideways flick on them changes the tab', async () => {
  const page = await openApp(PHONE);
  await openStand(page);
  const row = await page.getByRole('row', { name: /^1, / }).boundingBox();
  assert.ok(row);
  const y = row.y + row.height / 2;
  await touchDrag(page, { x: 380, y }, { x: 60, y });
  await page.getByRole('tab', { name: 'Uitslagen', selected: true }).waitFor();
  await page.context().close();
});

for (const [name, viewport] of [
  ['200 % text', LARGE_TEXT],
  ['200 % zoom', ZOOMED],
] as const) {
  test(`at ${name} a long Dutch word breaks where Dutch allows, an address after "@" or "."`, async () => {
    const page = await openApp(viewport);
    await SCREENS['home, compact news']!(page);
    await hyphenated(page);
    await keepPicture(page, `reader-compact-${viewport.width}`);
    assert.deepEqual((await measure(page)).broken, []);
    await page.context().close();

    const contact = await openApp(viewport);
    await SCREENS.contact!(contact);
    await keepPicture(contact, `reader-contact-${viewport.width}`);
    assert.deepEqual((await measure(contact)).broken, []);
    await contact.context().close();
  });
}

/** The labels the bottom bar shows, each once, with its size in CSS pixels. */
async function barLabels(page: Page) {
  return page.getByTestId('tabbar').evaluate((bar) => {
    const shown = new Map<string, number>();
    for (const el of Array.from(bar.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const style = getComputedStyle(el);
      if (/material|icon/i.test(style.fontFamily) || el.innerText.trim() === '') continue;
      shown.set(el.innerText.trim(), parseFloat(style.fontSize));
    }
    return Object.fromEntries(shown);
  });
}

const DESTINATIONS = ['Home', 'Programma', 'Uitslagen', 'Teams', 'Meer'];

test('at 100 % the bottom bar shows its five labels as before', async () => {
  const page = await openApp(PHONE);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await keepPicture(page, 'reader-bar-100');
  assert.deepEqual(await barLabels(page), Object.fromEntries(DESTINATIONS.map((d) => [d, 12])));
  await page.context().close();
});

for (const [name, viewport, least] of [
  ['200 % text', LARGE_TEXT, 24],
  ['200 % zoom', ZOOMED, 12],
] as const) {
  test(`at ${name} the bottom bar shows the selected label only, at a readable size`, async () => {
    const page = await openApp(viewport);
    for (const selected of ['Home', 'Programma', 'Meer']) {
      await page.getByRole('tab', { name: selected }).click();
      await page.getByRole('tab', { name: selected, selected: true }).waitFor();
      await keepPicture(page, `reader-bar-${viewport.width}-${selected}`);
      const labels = await barLabels(page);
      assert.deepEqual(Object.keys(labels), [selected]);
      assert.ok(labels[selected]! >= least, `${selected} at ${labels[selected]} px`);
      // every tab keeps its name
      for (const d of DESTINATIONS) await page.getByRole('tab', { name: d, exact: true }).waitFor();
      const { cut } = await measure(page);
      assert.deepEqual(
        cut.filter((c) => c.startsWith(selected)),
        [],
      );
    }
    await page.context().close();
  });
}
