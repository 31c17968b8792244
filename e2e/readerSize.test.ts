// The screens a member with large text or a zoomed page reads most, beyond
// "nothing cut": what stays on one screen, and what a finger does there.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, demo, eventually, openApp, touchDrag } from './harness';
import { measure } from './measure';
import {
  EVERY_SIZE,
  hyphenated,
  keepPicture,
  LARGE_TEXT,
  LONG_TEAM,
  openMeerTile,
  openTeam,
  PHONE,
  SCREENS,
  withLongTeam,
  ZOOMED,
} from './screens';
import { programma, stand } from '../demo/clubRows';

// The demo site is shared by the tests, so its data is put back before each one. The order
// matters: a test that calls demo.setBody itself does so after this hook and before openApp.
beforeEach(async () => {
  await demo.reset();
  await withLongTeam();
});
after(closeBrowser);

/**
 * Leaves the page on the Stand tab of V.E.K. 1. The SCREENS step returns once the table has the
 * same x in two successive looks and the soft hyphens are in; the pause gives the layout time to
 * settle before edges are measured.
 */
async function openStand(page: Page) {
  await SCREENS['team, Stand']!(page);
  await page.waitForTimeout(300);
}

/** The left and right edges of the table's column headings, in window pixels. */
async function headings(page: Page) {
  const edges = async (name: string): Promise<[number, number]> => {
    // A box is given relative to the window and also exists for a heading scrolled out of view,
    // which then has a right edge beyond the window's width. The callers rely on that to see what
    // falls outside.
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
  // LARGE_TEXT spreads PHONE and changes just the text size, so PHONE.width, 412, is the width of
  // this window too.
  for (const [name, [left, right]] of Object.entries(edges))
    assert.ok(left >= 0 && right <= PHONE.width, `${name} at ${left}-${right}`);
  // Two levels above the table is the element whose scroll width counts here. Extra wrappers
  // around the table would make this climb end at another element.
  const scroller = page.getByRole('table', { name: 'Stand' }).locator('..').locator('..');
  const { scrollWidth, clientWidth } = await scroller.evaluate((el) => ({
    scrollWidth: el.scrollWidth,
    clientWidth: el.clientWidth,
  }));
  // Both widths are rounded to whole pixels, hence the one pixel of slack. More than that means
  // the table can be pushed sideways.
  assert.ok(scrollWidth <= clientWidth + 1, `the table is ${scrollWidth} in ${clientWidth}`);
  const { cut, broken } = await measure(page);
  assert.deepEqual({ cut, broken }, { cut: [], broken: [] });
  await page.context().close();
});

test('at 200 % zoom the counts stand in view beside the fixed team column, none under it', async () => {
  const page = await openApp(ZOOMED);
  await openStand(page);
  await keepPicture(page, 'reader-stand-zoom200');
  // Position and team together may take 60 % of the window: 0.6 × 206 + 1 = 124.6 px from the left
  // of Positie to the right of Team. The remainder is for the counts.
  const edges = await headings(page);
  assert.ok(
    edges.Team[1] - edges.Positie[0] <= 0.6 * ZOOMED.width + 1,
    `team ends at ${edges.Team[1]}`,
  );
  // A count column that begins left of the team column's right edge would lie partly under it, so
  // the two edges may overlap by rounding alone.
  assert.ok(edges.Gespeeld[0] >= edges.Team[1] - 1, `W starts at ${edges.Gespeeld[0]}`);
  assert.ok(edges.Punten[1] <= ZOOMED.width + 1, `the points end at ${edges.Punten[1]}`);
  await page.context().close();
});

test('where the standings fit the screen, a sideways flick on them changes the tab', async () => {
  const page = await openApp(PHONE);
  await openStand(page);
  // The row is found by its accessible name, which begins with the position. It gives the height
  // at which the finger must move, since the flick has to land on the table itself.
  const row = await page.getByRole('row', { name: /^1, / }).boundingBox();
  assert.ok(row);
  const y = row.y + row.height / 2;
  // The finger goes 320 px to the left at one height, so the move has no vertical part that could
  // count as scrolling.
  await touchDrag(page, { x: 380, y }, { x: 60, y });
  // This wait is the assertion: it fails by timeout when Uitslagen does not become the selected
  // tab.
  await page.getByRole('tab', { name: 'Uitslagen', selected: true }).waitFor();
  await page.context().close();
});

// a sponsor's name: one word that no Dutch pattern breaks
const SPONSOR_TEAM = 'Qwxyzplrmtbvkzaalvoetbalvrgnqx 1';

for (const [name, viewport] of EVERY_SIZE) {
  test(`at ${name} a team name without a break point leaves the points in reach`, async () => {
    const rows = stand(process.env.E2E_DEMO_URL ?? '', '731201');
    // Just the name of the second row is replaced. Its position stays, so the row can be found
    // below by a name that starts with "2, ".
    rows[1] = { ...rows[1], teamnaam: SPONSOR_TEAM };
    // Set before openApp, so that the app loads the changed standings from the start.
    await demo.setBody('team-stand', rows);
    const page = await openApp(viewport);
    await openStand(page);
    await keepPicture(page, `reader-stand-sponsor-${name}`);
    const fixed = (await headings(page)).Team;
    const start = (await headings(page)).Positie[0];
    // The same 60 % limit as in the zoom test, now for three windows: 248.2 px at a width of 412,
    // and 124.6 px at 206. An unbreakable name must not push the fixed part wider.
    assert.ok(fixed[1] - start <= 0.6 * viewport.width + 1, `the fixed part ends at ${fixed[1]}`);
    // the name stays inside its row's fixed part
    const cut = await page
      .getByRole('row', { name: new RegExp(`^2, ${SPONSOR_TEAM}`) })
      .getByRole('cell')
      .evaluateAll((cells) => cells.some((el) => el.scrollWidth > el.clientWidth + 1));
    assert.equal(cut, false, 'the name is cut');
    // the counts beside the fixed part, in view
    const after = await headings(page);
    assert.ok(after.Gespeeld[0] >= fixed[1] - 1, `W starts at ${after.Gespeeld[0]}`);
    assert.ok(after.Punten[1] <= viewport.width + 1, `the points end at ${after.Punten[1]}`);
    await page.context().close();
  });
}

for (const [name, viewport] of [
  ['200 % text', LARGE_TEXT],
  ['200 % zoom', ZOOMED],
] as const) {
  test(`at ${name} a long Dutch word breaks where Dutch allows, an address after "@" or "."`, async () => {
    const page = await openApp(viewport);
    await SCREENS['home, compact news']!(page);
    await hyphenated(page);
    // The width tells the two pictures apart: 412 for large text, 206 for zoom.
    await keepPicture(page, `reader-compact-${viewport.width}`);
    assert.deepEqual((await measure(page)).broken, []);
    await page.context().close();

    // The SCREENS steps are written for a fresh app, so the contact page gets its own context
    // instead of going on from the news.
    const contact = await openApp(viewport);
    await SCREENS.contact!(contact);
    await keepPicture(contact, `reader-contact-${viewport.width}`);
    assert.deepEqual((await measure(contact)).broken, []);
    await contact.context().close();
  });
}

/**
 * The labels the bottom bar shows, each once, with its size in CSS pixels, or
 * "cut" where an element around it clips it.
 */
async function barLabels(page: Page) {
  return page.getByTestId('tabbar').evaluate((bar) => {
    // Keyed by the text, so a label drawn twice in the bar counts once, with the result of the
    // last element found.
    const shown = new Map<string, number | 'cut'>();
    for (const el of Array.from(bar.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const style = getComputedStyle(el);
      // Icons are text too, drawn with an icon font; without this skip their glyphs would be
      // listed as labels.
      if (/material|icon/i.test(style.fontFamily) || el.innerText.trim() === '') continue;
      const box = el.getBoundingClientRect();
      // First the element's own overflow, then that of its surroundings: a label can fit its own
      // box and still be clipped by a narrower parent.
      let cut = el.scrollWidth > el.clientWidth + 1;
      // The climb includes the bar itself and stops at the bar's parent. A parent with visible
      // overflow clips nothing and is passed over, and one hit is enough, since cut stays true
      // once set.
      for (let up = el.parentElement; up && up !== bar.parentElement; up = up.parentElement) {
        const clip = up.getBoundingClientRect();
        if (getComputedStyle(up).overflowX !== 'visible')
          cut ||= box.left < clip.left - 1 || box.right > clip.right + 1;
      }
      shown.set(el.innerText.trim(), cut ? 'cut' : parseFloat(style.fontSize));
    }
    return Object.fromEntries(shown);
  });
}

const DESTINATIONS = ['Home', 'Programma', 'Uitslagen', 'Teams', 'Meer'];

test('at 100 % the bottom bar shows its five labels as before', async () => {
  const page = await openApp(PHONE);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await keepPicture(page, 'reader-bar-100');
  // Compares names and sizes together, so an additional label, an absent one, a "cut" or a size
  // other than 12 px fails.
  assert.deepEqual(await barLabels(page), Object.fromEntries(DESTINATIONS.map((d) => [d, 12])));
  await page.context().close();
});

// The last value is the smallest size allowed, in CSS pixels. Doubled text must measure 24, twice
// the usual 12. Zoom halves the window and leaves CSS sizes as they are, so 12 there already looks
// twice as large.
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
      // A clipped label comes back as the string "cut", which the typeof check below turns into a
      // failure.
      const size = labels[selected];
      assert.ok(typeof size === 'number' && size >= least, `${selected} at ${size} px`);
      // every tab keeps its name
      for (const d of DESTINATIONS) await page.getByRole('tab', { name: d, exact: true }).waitFor();
    }
    await page.context().close();
  });
}

/** The selected bottom tab's edges and those of the highlight behind its icon. */
async function barHighlight(page: Page) {
  return page
    .getByTestId('tabbar')
    .locator('[aria-selected="true"]')
    .evaluate((tab) => {
      const box = tab.getBoundingClientRect();
      // The highlight is recognised by its looks: the first div in the tab with a rounded corner
      // and a background. Browsers report a transparent background as rgba(0, 0, 0, 0), so rounded
      // but unpainted wrappers are skipped.
      const pill = Array.from(tab.querySelectorAll<HTMLElement>('div')).find((el) => {
        const style = getComputedStyle(el);
        return (
          parseFloat(style.borderTopLeftRadius) > 0 && style.backgroundColor !== 'rgba(0, 0, 0, 0)'
        );
      });
      // Without such a div the pill is null, and the caller can say which tab lacks it.
      const p = pill?.getBoundingClientRect();
      return {
        tab: [box.left, box.right] as const,
        pill: p ? ([p.left, p.right] as const) : null,
      };
    });
}

test('at 200 % zoom the selected bottom tab’s highlight fits its tab', async () => {
  const page = await openApp(ZOOMED);
  for (const selected of ['Home', 'Teams', 'Meer']) {
    await page.getByRole('tab', { name: selected }).click();
    await page.getByRole('tab', { name: selected, selected: true }).waitFor();
    await page.waitForTimeout(300);
    await keepPicture(page, `reader-bar-highlight-${selected}`);
    const { tab, pill } = await barHighlight(page);
    assert.ok(pill, `${selected} has no highlight`);
    // Half a pixel of slack on both sides absorbs fractional tab widths.
    assert.ok(pill[0] >= tab[0] - 0.5 && pill[1] <= tab[1] + 0.5, `${selected}: ${pill} in ${tab}`);
    assert.ok(pill[0] >= 0 && pill[1] <= ZOOMED.width, `${selected}: ${pill} on the screen`);
  }
  await page.context().close();
});

/** Where the team's header ends and how much of the window its programme has. */
async function teamLayout(page: Page) {
  // The bottom bar has a Programma tab as well; the last match is taken for the one in the team's
  // own strip.
  const tabs = await page.getByRole('tab', { name: 'Programma', exact: true }).last().boundingBox();
  const list = await page.getByTestId('team-programma-lijst').boundingBox();
  assert.ok(tabs && list);
  return {
    tabsTop: tabs.y,
    listHeight: list.height,
    heading: await page.getByRole('heading', { name: 'V.E.K. 1', exact: true }).count(),
  };
}

test("at 200 % zoom a team's header makes way while its programme is read, and comes back", async () => {
  // a season's programme, longer than the demo team's few matches
  await demo.setBody(
    'team-programma',
    programma().filter((m) => m['competitiesoort'] === 'competitie'),
  );
  const page = await openApp(ZOOMED);
  await openTeam(page, 'V.E.K. 1');
  const list = page.getByTestId('team-programma-lijst');
  await list.waitFor();
  await page.waitForTimeout(300);
  // The measures before scrolling, against which the gain in list height is judged below.
  const start = await teamLayout(page);
  assert.equal(start.heading, 1);
  await keepPicture(page, 'reader-team-zoom200');

  // The finger moves up 150 px, which scrolls the programme forward.
  await touchDrag(page, { x: 100, y: 400 }, { x: 100, y: 250 });
  await eventually(async () => (await teamLayout(page)).heading === 0);
  await keepPicture(page, 'reader-team-zoom200-reading');
  const reading = await teamLayout(page);
  // With the header gone the tabs must begin within the top 30 of the window's 457 px, and the
  // list must have gained over 100 px.
  assert.ok(reading.tabsTop < 30, `the tabs start at ${reading.tabsTop}`);
  assert.ok(reading.listHeight > start.listHeight + 100, `${reading.listHeight} px to read in`);

  // The finger takes back 80 of the 150 px, so by its path alone the list is not yet at its top
  // when the heading has to return.
  await touchDrag(page, { x: 100, y: 250 }, { x: 100, y: 330 });
  await eventually(async () => (await teamLayout(page)).heading === 1);
  await page.context().close();
});

test("at 100 % a team's header stays while its programme scrolls", async () => {
  const page = await openApp(PHONE);
  await openTeam(page, 'V.E.K. 1');
  await page.getByTestId('team-programma-lijst').waitFor();
  await page.getByTestId('team-programma-lijst').evaluate((el) => el.scrollTo(0, 300));
  // A fixed pause, because the expected outcome is that nothing changes and there is no event to
  // wait for.
  await page.waitForTimeout(300);
  assert.equal((await teamLayout(page)).heading, 1);
  await page.context().close();
});

/** The lines a text element shows, as the browser laid them out. */
const shownLines = (page: Page, text: ReturnType<Page['locator']>) =>
  text.evaluate((el) => {
    // Characters are grouped by the rounded top of their box. A Map keeps insertion order, so the
    // lines come out in reading order: tops of 100 and 124 give two entries. Text of another size
    // on the same line can have another top and would then count as a line of its own.
    const lines = new Map<number, string>();
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.nodeValue ?? '';
      for (let i = 0; i < value.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        // A range of one character makes the browser give that character's own box, which is the
        // way to learn where a line really broke.
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        // Characters without a box or without width are not seen by the reader, such as collapsed
        // spaces and soft hyphens at which no break was made.
        if (!rect || rect.width === 0) continue;
        const top = Math.round(rect.top);
        lines.set(top, (lines.get(top) ?? '') + value[i]);
      }
    }
    // A soft hyphen at the end of a line becomes a space and is trimmed off, so it does not count
    // as a letter.
    return [...lines.values()].map((line) => line.replace(/[\s\u00AD]+/g, ' ').trim());
  });

test('at 200 % zoom the competition box leaves no letter alone on a line', async () => {
  const page = await openApp(ZOOMED);
  await openTeam(page, 'V.E.K. 1');
  await hyphenated(page);
  const box = page.getByRole('button', { name: /^Competitie: / });
  await keepPicture(page, 'reader-competitie-zoom200');
  // after the unseen start of its name, "Competitie: "
  const lines = await shownLines(page, box.locator('[dir="auto"]').nth(1));
  // A name on one line would make the next check pass without showing anything about breaks. That
  // check drops a closing hyphen first, so a line "Z-" counts as one letter and fails.
  assert.ok(lines.length > 1, `one line: ${lines.join(' | ')}`);
  assert.ok(
    lines.every((line) => line.replace(/-$/, '').length > 1),
    `lines: ${lines.join(' | ')}`,
  );
  await page.context().close();
});

test('at 200 % zoom a score, a date and a team’s number stay on their line', async () => {
  const page = await openApp(ZOOMED);
  await SCREENS.home!(page);
  await hyphenated(page);
  const card = page.getByTestId('nieuws-kaart');
  const texts = card.locator('[dir="auto"]');
  const lines: string[][] = [];
  // Kept per text, so that the end of one text is not compared with the start of the next.
  for (let i = 0; i < (await texts.count()); i++) lines.push(await shownLines(page, texts.nth(i)));
  await keepPicture(page, 'reader-news-zoom200');
  assert.ok(
    lines.some((l) =>
      l
        .join('')
        .replace(/[\s\u00AD\u2060]/g, '')
        .includes('3–1'),
    ),
    'the summary has its score',
  );
  for (const shown of lines) {
    // Finds a line that ends in a digit and a dash, or in "V.E.K." with a digit opening the next.
    // For example, "won met 3–" followed by "1" gives index 0, while -1 means no such break. A
    // word broken by a hyphen passes, as a letter precedes it.
    const split = shown.findIndex(
      (line, i) =>
        /\d\s?[–-]$/.test(line) || (/V\.E\.K\.$/.test(line) && /^\d/.test(shown[i + 1] ?? '')),
    );
    assert.equal(split, -1, `lines: ${shown.join(' | ')}`);
  }
  await page.context().close();
});

test('at 200 % zoom the choices of the competition list wrap, none is cut', async () => {
  const page = await openApp(ZOOMED);
  await openTeam(page, LONG_TEAM);
  await page.getByRole('button', { name: /^Competitie: / }).click();
  const choices = page.getByRole('menuitemradio');
  // Neither measure nor count waits for the list to open, so this has to come first.
  await choices.first().waitFor();
  await hyphenated(page);
  await keepPicture(page, 'reader-competities-zoom200');
  const { cut, broken } = await measure(page);
  assert.deepEqual({ cut, broken }, { cut: [], broken: [] });
  // withLongTeam gives this team two rows, one per competition, and so two choices.
  assert.equal(await choices.count(), 2);
  await page.context().close();
});

/** The sizes of the icons drawn inside `within`, in CSS pixels. */
const iconSizes = (page: Page, within: ReturnType<Page['locator']>) =>
  within.evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('*'))
      .filter((el) => /material/i.test(getComputedStyle(el).fontFamily) && el.innerText !== '')
      .map((el) => parseFloat(getComputedStyle(el).fontSize)),
  );

// Each icon that stands beside a text, where a member meets it.
const ICONS: [string, (page: Page) => Promise<ReturnType<Page['locator']>>][] = [
  [
    'the back arrow',
    async (page) => {
      await SCREENS.contact!(page);
      return page.getByRole('button', { name: 'Terug' }).last();
    },
  ],
  [
    'the bell of the follow button',
    async (page) => {
      await openTeam(page, 'V.E.K. 1');
      return page.getByRole('button', { name: /^Volgen/ });
    },
  ],
  [
    'the calendar of a news card',
    async (page) => {
      await SCREENS.home!(page);
      return page.getByTestId('nieuws-kaart').first();
    },
  ],
  [
    'the pin and whistle of a match card',
    async (page) => {
      // The match that withLongTeam puts first in the programme has this venue and also a referee,
      // so its card has a reason to show both icons.
      await SCREENS.programma!(page);
      // the card of the first match: its venue's line, and around that the card
      return page
        .getByTestId('programma-lijst')
        .getByText('Sportpark De Meent veld 1', { exact: true })
        .first()
        .locator('..')
        .locator('..');
    },
  ],
];

for (const [name, open] of ICONS) {
  test(`at 200 % text ${name} grows with its text`, async () => {
    const sizes: number[][] = [];
    // The normal size goes first; the destructuring below depends on that order.
    for (const viewport of [PHONE, LARGE_TEXT]) {
      const page = await openApp(viewport);
      // The open step runs before iconSizes, as its argument, and returns the element to search
      // in.
      sizes.push(await iconSizes(page, await open(page)));
      await page.context().close();
    }
    const [normal, large] = sizes as [number[], number[]];
    // Two empty lists would be equal, so at least one icon must have been found. Then the number
    // and order of icons must match too: [16, 20] asks for [32, 40].
    assert.ok(normal.length > 0);
    assert.deepEqual(
      large,
      normal.map((px) => px * 2),
    );
  });
}

for (const [name, viewport] of EVERY_SIZE) {
  test(`at ${name} a strip with more tabs than fit shows the next one partly`, async () => {
    for (const screen of ['Wedstrijdzaken', 'Info']) {
      const page = await openApp(viewport);
      await openMeerTile(page, screen);
      await page.waitForTimeout(300);
      await keepPicture(page, `reader-strip-${screen}-${name}`);
      const edges = await page
        .getByRole('tablist')
        .last()
        .getByRole('tab')
        .evaluateAll((tabs) =>
          tabs.map((t) => {
            const box = t.getBoundingClientRect();
            return [box.left, box.right] as const;
          }),
        );
      // One tab must straddle the right edge, with at least 16 px in view and at least 8 px
      // beyond. At a width of 412 that means left ≤ 396 and right ≥ 420; at 206, left ≤ 190 and
      // right ≥ 214. A strip that ends neatly between two tabs fails, since nothing would hint at
      // more.
      const across = edges.find(
        ([left, right]) => left <= viewport.width - 16 && right >= viewport.width + 8,
      );
      assert.ok(across, `${screen}: ${edges.map((e) => e.map(Math.round).join('-')).join(' ')}`);
      await page.context().close();
    }
  });
}
