import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, demo, eventually, openApp, pushTokenOf } from './harness';

beforeEach(() => demo.reset());
after(closeBrowser);

// A 412 px phone at 200 % browser zoom lays out 206 CSS pixels at two device pixels each.
const ZOOMED = { width: 206, height: 457, deviceScaleFactor: 2 };
const NORMAL = { width: 412, height: 915, deviceScaleFactor: 1 };

/** Set E2E_SCREENSHOTS to a folder to keep a picture of each screen. */
async function keepPicture(page: Page, name: string) {
  const dir = process.env.E2E_SCREENSHOTS;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

/**
 * The texts in view that do not fit: wider than their own box (clipped or cut
 * with an ellipsis), or reaching past the window's sides; and headings (the
 * app bar's title) and inbox titles with a word broken over two lines.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const text = el.innerText.trim();
      const box = el.getBoundingClientRect();
      if (text === '' || box.width === 0 || box.height === 0) continue;
      if (box.bottom < 0 || box.top > window.innerHeight) continue;
      const hit = document.elementFromPoint(
        Math.min(Math.max(box.left + 1, 0), window.innerWidth - 1),
        Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1),
      );
      // texts under another screen (hidden tabs, the page under a pushed one)
      if (!hit || !(el.contains(hit) || hit.contains(el) || el.parentElement?.contains(hit)))
        continue;
      let clip: HTMLElement | null = el.parentElement;
      while (clip && getComputedStyle(clip).overflowX === 'visible') clip = clip.parentElement;
      // a strip that scrolls sideways (the information tabs) shows the rest when scrolled
      const scrolls =
        clip !== null && ['auto', 'scroll'].includes(getComputedStyle(clip).overflowX);
      const clipBox = scrolls ? undefined : clip?.getBoundingClientRect();
      if (el.matches('[role="heading"], [data-testid="melding-titel"]')) {
        // a word whose letters lie on more than one line is broken inside
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.bottom)));
            if (lines.size > 1) cut.push(`${text} (broken inside "${word[0]}")`);
          }
        }
      }
      if (el.scrollWidth > el.clientWidth + 1) cut.push(`${text} (wider than its box)`);
      else if (clipBox && (box.left < clipBox.left - 1 || box.right > clipBox.right + 1))
        cut.push(`${text} (clipped by its container)`);
      else if (!scrolls && (box.left < -1 || box.right > window.innerWidth + 1))
        cut.push(`${text} (past the window's edge)`);
    }
    return cut;
  });
}

/** Sends this browser a message to V.E.K. 2 by `road`, once its stand-in listens. */
async function message(page: Page, road: 'opened' | 'foreground') {
  const token = await pushTokenOf(page);
  await eventually(async () =>
    (await demo.pushClients()).some((c) => c.token === token && c.connected),
  );
  const notification = { title: 'Aftrap verplaatst naar zondagmiddag', body: 'Zondag om 14:45' };
  await demo.sendPush({ token, notification, data: { teamcode: '178302' } }, road);
}

/** A message stored in the background, shown as a bell on V.E.K. 2's card after a reload. */
async function storedMessage(page: Page) {
  await message(page, 'foreground');
  await eventually(async () =>
    (await page.evaluate(() => localStorage.getItem('vek_meldingen') ?? '')).includes('Aftrap'),
  );
  await page.reload();
}

const openTeams = async (page: Page) => {
  await page.getByRole('tab', { name: 'Teams' }).click();
  await page.getByRole('button', { name: /^V\.E\.K\. 2,/ }).waitFor();
};

const screens: readonly [string, (page: Page) => Promise<void>][] = [
  ['home', (page) => page.getByText('Laatste nieuws').waitFor()],
  [
    'teams',
    async (page) => {
      await page.getByRole('tab', { name: 'Teams' }).click();
      await page.getByRole('button', { name: /^V\.E\.K\. Futsal JO17-1/ }).waitFor();
    },
  ],
  [
    'team',
    async (page) => {
      await page.getByRole('tab', { name: 'Teams' }).click();
      await page.getByRole('button', { name: /^V\.E\.K\. Futsal JO17-1/ }).click();
      await page.getByRole('tab', { name: 'Programma', selected: true }).waitFor();
      await page.getByRole('button', { name: /^Volgen/ }).waitFor();
    },
  ],
  [
    'team-competities',
    async (page) => {
      await page.getByRole('tab', { name: 'Teams' }).click();
      await page.getByRole('button', { name: 'V.E.K. 1, 2 competities' }).click();
      await page.getByRole('button', { name: /^Competitie: / }).waitFor();
      await page.getByRole('button', { name: /^Volgen/ }).waitFor();
    },
  ],
  [
    'meer',
    async (page) => {
      await page.getByRole('tab', { name: 'Meer' }).click();
      await page.getByRole('button', { name: 'Wedstrijdzaken' }).waitFor();
    },
  ],
  [
    'wedstrijdzaken',
    async (page) => {
      await page.getByRole('tab', { name: 'Meer' }).click();
      await page.getByRole('button', { name: 'Wedstrijdzaken' }).click();
      await page.getByRole('tab', { name: 'Spelersmakelaar', selected: true }).waitFor();
    },
  ],
  [
    'inbox',
    async (page) => {
      await page.getByText('Laatste nieuws').waitFor();
      await message(page, 'opened');
      await page.getByTestId('melding-titel').last().waitFor();
    },
  ],
  [
    'melding',
    async (page) => {
      await storedMessage(page);
      await openTeams(page);
      await page.getByRole('button', { name: 'Melding bekijken van V.E.K. 2' }).click();
      await page.getByRole('heading', { name: 'Aftrap verplaatst naar zondagmiddag' }).waitFor();
    },
  ],
  [
    'contact',
    async (page) => {
      await page.getByRole('tab', { name: 'Meer' }).click();
      await page.getByRole('button', { name: 'Contact' }).click();
      await page.getByText('Website V.E.K.:').waitFor();
    },
  ],
];

for (const [name, open] of screens) {
  test(`at 200 % zoom no text on ${name} is cut`, async () => {
    for (const [size, viewport] of [
      ['100', NORMAL],
      ['200', ZOOMED],
    ] as const) {
      const page = await openApp({ ...viewport });
      await open(page);
      // let images and fonts settle the layout
      await page.waitForTimeout(300);
      await keepPicture(page, `${name}-${size}`);
      assert.deepEqual(await cutTexts(page), [], `${name} at ${size} %`);
      await page.context().close();
    }
  });
}

// The row is 64 high or as high as its texts and their padding; the bell never sets it.
test('a bell on a team card adds no height', async () => {
  for (const viewport of [NORMAL, ZOOMED]) {
    const page = await openApp(viewport);
    const card = page.getByRole('button', { name: /^V\.E\.K\. 2,/ });
    const texts = page.getByText('Reserve 2e klasse B', { exact: true }).locator('..');
    const heights = async () => {
      const [c, t] = [await card.boundingBox(), await texts.boundingBox()];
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
  assert.equal(await size(), before * 2);
});
