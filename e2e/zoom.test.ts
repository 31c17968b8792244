/*
 * Checks that the layout holds when a reader enlarges the app, by browser zoom or by a larger root
 * font size. Zoom is imitated with a viewport of half the width at two device pixels per CSS
 * pixel. The screens are measured for cut text and broken words, a team card is compared with and
 * without its message bell, and a heading is measured before and after the root size changes. Each
 * test starts from a reset demo with the long team added.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, demo, eventually, openApp, pushTokenOf } from './harness';
import { measure } from './measure';
import { keepPicture, SCREENS, withLongTeam } from './screens';

beforeEach(async () => {
  await demo.reset();
  await withLongTeam();
});
after(closeBrowser);

// A 412 px phone at 200 % browser zoom lays out 206 CSS pixels at two device pixels each.
const ZOOMED = { width: 206, height: 457, deviceScaleFactor: 2 };
const NORMAL = { width: 412, height: 915, deviceScaleFactor: 1 };

/** Sends this browser a message to V.E.K. 2 by `road`, once its stand-in listens. */
async function message(page: Page, road: 'opened' | 'foreground') {
  // Both waits are needed: the page must have its token, and the relay must list that token as
  // connected before something is sent to it.
  const token = await pushTokenOf(page);
  await eventually(async () =>
    (await demo.pushClients()).some((c) => c.token === token && c.connected),
  );
  const notification = { title: 'Aftrap verplaatst naar zondagmiddag', body: 'Zondag om 14:45' };
  // Addressed to the token, so the browser gets it without following the team.
  await demo.sendPush({ token, notification, data: { teamcode: '178302' } }, road);
}

/** A message stored in the background, shown as a bell on V.E.K. 2's card after a reload. */
async function storedMessage(page: Page) {
  await message(page, 'foreground');
  await eventually(async () =>
    (await page.evaluate(() => localStorage.getItem('vek_meldingen') ?? '')).includes('Aftrap'),
  );
  // The list reads the inbox when it loads, so the bell appears after a reload; waiting for
  // storage first keeps the reload from overtaking the message.
  await page.reload();
}

const openTeams = async (page: Page) => {
  await page.getByRole('tab', { name: 'Teams' }).click();
  await page.getByRole('button', { name: /^V\.E\.K\. 2,/ }).waitFor();
};

for (const [name, open] of Object.entries(SCREENS)) {
  test(`at 200 % zoom no text on ${name} is cut and no word broken inside`, async () => {
    for (const [size, viewport] of [
      ['100', NORMAL],
      ['200', ZOOMED],
    ] as const) {
      const page = await openApp({ ...viewport });
      await open(page);
      // let images and fonts settle the layout
      await page.waitForTimeout(300);
      await keepPicture(page, `${name}-${size}`);
      const { cut, broken } = await measure(page);
      assert.deepEqual({ cut, broken }, { cut: [], broken: [] }, `${name} at ${size} %`);
      await page.context().close();
    }
  });
}

// The row is 64 high or as high as its texts and their padding; the bell never sets it.
test('a bell on a team card adds no height', async () => {
  for (const viewport of [NORMAL, ZOOMED]) {
    const page = await openApp(viewport);
    const card = page.getByRole('button', { name: /^V\.E\.K\. 2,/ });
    // The parent of the subtitle is the block that holds the card's texts; its height is what the
    // row should follow.
    const texts = page.getByText('Reserve 2e klasse B', { exact: true }).locator('..');
    const heights = async () => {
      const [c, t] = [await card.boundingBox(), await texts.boundingBox()];
      // The expected height is the text block plus 16 of padding, with 64 as the minimum: 40 high
      // gives 64, 60 high gives 76.
      return { card: c?.height, texts: Math.max(64, (t?.height ?? 0) + 16) };
    };
    await openTeams(page);
    const without = await heights();
    assert.equal(without.card, without.texts, `without a bell at ${viewport.width}`);
    await storedMessage(page);
    await openTeams(page);
    await page.getByRole('button', { name: 'Melding bekijken van V.E.K. 2' }).waitFor();
    await keepPicture(page, `teams-bell-${viewport.width}`);
    const withBell = await heights();
    assert.equal(withBell.card, withBell.texts, `with a bell at ${viewport.width}`);
    // Compared directly at normal width only; when zoomed, each height is checked against that of
    // its own texts.
    if (viewport === NORMAL) assert.equal(withBell.card, without.card);
    await page.context().close();
  }
});

test("the web build's text follows the reader's text size", async () => {
  const page = await openApp(NORMAL);
  const heading = page.getByText('Laatste nieuws');
  await heading.waitFor();
  const size = () => heading.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  const before = await size();
  await page.evaluate(() => {
    document.documentElement.style.fontSize = '200%';
  });
  // The root goes from the default 100 % to 200 %, so text sized relative to it doubles, while a
  // size fixed in pixels would stay as it was.
  assert.equal(await size(), before * 2);
});
