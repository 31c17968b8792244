/*
 * Drives the app in a browser to check its screens against axe's accessibility rules and to check
 * that it can be worked by keyboard. Tables of opener functions generate the axe tests: an opener
 * brings a fresh page to its screen, `audit` runs axe inside that page and drops the permitted
 * orange contrast findings, and `expectClean` fails with a list of what is left. The keyboard
 * tests press real keys and read the focused element through `focusStop`. The demo site is shared
 * and reset before each test, while the browser is closed once at the end. Openers wait for their
 * content, since axe judges only what the page holds at that moment.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, demo, eventually, openApp } from './harness';
import {
  button,
  EVERY_SIZE,
  heading,
  hyphenated,
  openGrid,
  openMeerTile,
  openTeam,
  tab,
  withNotification,
} from './screens';

/**
 * The path is relative to the working directory, so the tests must be started from the project
 * root; elsewhere this read fails while the file loads.
 */
const SAMPLE_POSTS: unknown = JSON.parse(
  readFileSync('src/test/wordpress/samples/posts_embed_per_page5.json', 'utf8'),
);
/**
 * Kept as source text because it has to run in the browser, not in Node; `audit` evaluates it in
 * the page.
 */
const AXE_SOURCE = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');
const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/**
 * Rules whose "needs review" is a fault all the same: ARIA forbids a name on
 * an element without a role that takes one, whether or not it holds text.
 */
const REVIEW_IS_FAULT = ['aria-prohibited-attr'];

/**
 * Colours are compared as exact strings with those axe reports, so they must stay in lower case
 * and in six-digit form.
 */
const ORANGE = '#ff812d';
const WHITE = '#ffffff';
/** The surface of a raised card. */
const CARD = '#f2f5fc';

/**
 * The club orange is fixed by the club's style, on white and with white on it;
 * these places keep it and are the only contrast failures allowed.
 */
const FIXED_ORANGE = [
  { name: 'team names on the match cards', text: /^V\.E\.K\./, fg: ORANGE, bg: CARD, ratio: 2.28 },
  { name: 'team names on white', text: /^V\.E\.K\./, fg: ORANGE, bg: WHITE, ratio: 2.49 },
  {
    name: '"Lees meer" on the first news card',
    text: /^Lees meer$/,
    fg: ORANGE,
    bg: CARD,
    ratio: 2.28,
  },
  {
    name: 'the "V.E.K." badge beside "Laatste nieuws"',
    text: /^V\.E\.K\.$/,
    fg: WHITE,
    bg: ORANGE,
    ratio: 2.49,
  },
  { name: 'the follow button', text: /^Volgen$/, fg: WHITE, bg: ORANGE, ratio: 2.49 },
  { name: 'the contact links', text: /@|^\+?[\d -]+$/, fg: ORANGE, bg: WHITE, ratio: 2.49 },
] as const;

/**
 * A fault flattened to strings, ready for the failure message.
 */
interface Finding {
  rule: string;
  target: string;
  text: string;
  detail: string;
}

/**
 * Only the parts of an axe result node that are read here. The contrast figures are optional,
 * because other rules put different data, or none, in their checks.
 */
interface AxeNode {
  target: string[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
}

/**
 * Passed to axe as its `runOnly` option: `tag` picks every rule with one of the tags, `rule` picks
 * rules by their id.
 */
type RunOnly = { type: 'tag' | 'rule'; values: readonly string[] };

async function audit(
  page: Page,
  runOnly: RunOnly = { type: 'tag', values: WCAG_A_AA },
): Promise<Finding[]> {
  // Defines `window.axe` in the page and so must come before the next call. It is repeated for
  // each audit because a fresh or reloaded page does not have it.
  await page.evaluate(AXE_SOURCE);
  // The callback runs in the browser and cannot see this module's constants, so the rule selection
  // and the review list are handed over as an argument.
  const violations = await page.evaluate(
    async ([only, reviewIsFault]) => {
      const axe = (window as unknown as { axe: { run: Function } }).axe;
      const result = (await axe.run(document, { runOnly: only })) as {
        violations: { id: string; nodes: AxeNode[] }[];
        incomplete: { id: string; nodes: AxeNode[] }[];
      };
      // Violations all count, but of the results axe could not decide only the rules in the review
      // list do. Text and label are looked up here because the elements cannot be reached once the
      // result is back in Node; an element that is no longer found gives empty strings.
      return [
        ...result.violations,
        ...result.incomplete.filter((r) => reviewIsFault.includes(r.id)),
      ].map((v) => ({
        id: v.id,
        nodes: v.nodes.map((n) => ({
          ...n,
          text: (document.querySelector(n.target[0] ?? '') as HTMLElement | null)?.innerText ?? '',
          label: document.querySelector(n.target[0] ?? '')?.getAttribute('aria-label') ?? '',
        })),
      }));
    },
    [runOnly, REVIEW_IS_FAULT] as const,
  );
  const left: Finding[] = [];
  for (const v of violations) {
    for (const n of v.nodes) {
      // For contrast findings the first check carries both colours and the ratio; for other rules
      // this may be undefined.
      const data = n.any[0]?.data;
      const text = n.text.trim();
      // Excuses the contrast finding only. Another rule failing on the same orange element is
      // still reported.
      if (v.id === 'color-contrast' && data && isFixedOrange(data, text)) continue;
      // A name mismatch shows the visible text and the label side by side. A contrast fault reads
      // like `#ff812d on #ffffff: 2.49`; anything else shows the start of the element's HTML.
      left.push({
        rule: v.id,
        target: n.target.join(' '),
        text: v.id === 'label-content-name-mismatch' ? `${text} <> ${n.label}` : text.slice(0, 60),
        detail: data?.contrastRatio
          ? `${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}`
          : n.html.slice(0, 120),
      });
    }
  }
  return left;
}

function isFixedOrange(
  data: { fgColor?: string; bgColor?: string; contrastRatio?: number },
  text: string,
) {
  // All four conditions must hold for one and the same entry. Orange "V.E.K. 1" on white at 2.49
  // passes, but at 2.45 it is 0.04 off and is reported, as is the same pair of colours on any text
  // not listed. A missing ratio counts as 0 and matches nothing.
  return FIXED_ORANGE.some(
    (f) =>
      f.fg === data.fgColor &&
      f.bg === data.bgColor &&
      f.text.test(text) &&
      Math.abs((data.contrastRatio ?? 0) - f.ratio) < 0.02,
  );
}

async function expectClean(page: Page, screen: string, runOnly?: RunOnly) {
  const left = await audit(page, runOnly);
  // The findings go into the assertion message, so a failed run names each element without a
  // second run.
  const list = left.map((f) => `${f.rule}: ${f.target} "${f.text}" ${f.detail}`).join('\n');
  assert.equal(left.length, 0, `${screen}:\n${list}`);
}

// Openers may change what the demo site serves, as the compact news does with `setBody`, and that
// must not reach the next test.
beforeEach(() => demo.reset());
after(closeBrowser);

/** Each screen as a member reaches it, opened from a fresh start. */
const SCREENS: Record<string, (page: Page) => Promise<void>> = {
  Home: async (page) => {
    await page.getByTestId('nieuws-kaart').waitFor();
  },
  // a real site's news, once the Dutch patterns have marked where its titles may break
  'Home, compact news': async (page) => {
    // The page has already loaded the standard news by now, so the replacement takes effect only
    // through the reload that follows.
    await demo.setBody('posts', SAMPLE_POSTS);
    await page.reload();
    await page.getByTestId('nieuws-kaart-compact').first().scrollIntoViewIfNeeded();
    await hyphenated(page);
  },
  Programma: async (page) => {
    await tab(page, 'Programma');
    await page.getByTestId('programma-lijst').waitFor();
    // a match without a kick-off time among them
    await page.getByText('--:--', { exact: true }).first().waitFor();
  },
  Uitslagen: async (page) => {
    await tab(page, 'Uitslagen');
    await page.getByTestId('uitslagen-lijst').waitFor();
  },
  Teams: async (page) => {
    await tab(page, 'Teams');
    // The comma in the pattern keeps a name such as "V.E.K. 10" from matching.
    await button(page, /^V\.E\.K\. 1,/).waitFor();
  },
  Meer: async (page) => {
    await tab(page, 'Meer');
    await button(page, 'Contact').waitFor();
  },
  article: async (page) => {
    await page.getByTestId('nieuws-kaart').click();
    await page.getByTestId('artikel-tekst').waitFor();
  },
  'team, Programma': async (page) => {
    await openTeam(page, 'V.E.K. 1');
    await page.getByTestId('team-programma-lijst').waitFor();
  },
  'team, Stand': async (page) => {
    await openTeam(page, 'V.E.K. 1');
    await tab(page, 'Stand');
    await page.getByTestId('stand-tabel').waitFor();
  },
  'team, Uitslagen': async (page) => {
    await openTeam(page, 'V.E.K. 1');
    await tab(page, 'Uitslagen');
    await page.getByTestId('team-uitslagen-lijst').waitFor();
  },
  'team, competition menu': async (page) => {
    await openTeam(page, 'V.E.K. 1');
    await button(page, /^Competitie:/).click();
    await page.getByRole('menuitemradio').first().waitFor();
  },
  'album menu': (page) => openMeerTile(page, 'Fotoalbum'),
  grid: openGrid,
  // Goes through the grid and opens the second photo, the way a member would reach the viewer.
  viewer: async (page) => {
    await openGrid(page);
    await button(page, 'Foto 2').click();
    await page.getByTestId('photo-viewer').waitFor();
  },
  information: async (page) => {
    await openMeerTile(page, 'Info');
    await page.getByTestId('page-text').waitFor();
  },
  contact: async (page) => {
    await openMeerTile(page, 'Contact');
    await page.getByRole('link').first().waitFor();
  },
  inbox: async (page) => {
    await withNotification(page);
    await openMeerTile(page, 'Meldingen');
    await page.getByTestId('melding-kaart').waitFor();
  },
  notification: async (page) => {
    await withNotification(page);
    await tab(page, 'Teams');
    await button(page, 'Melding bekijken van V.E.K. 2').click();
    await page.getByText('Zondag om 14:45').waitFor();
  },
};

// Registers one test per entry, with the key as part of its title, so a new screen needs only a
// new entry in the table.
for (const [screen, open] of Object.entries(SCREENS)) {
  test(`axe finds nothing on ${screen}`, async () => {
    const page = await openApp();
    // Openers assume the app has started on Home; clicking earlier could hit a page that is still
    // loading.
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await open(page);
    // images and fonts arrive after the screen shows
    await page.waitForTimeout(400);
    await expectClean(page, screen);
  });
}

/** Marks that tell the browser where it may break, which a name read out must not carry. */
const BREAK_MARKS = /[\u00AD\u200B\u2060\uFEFF]/;

/** The names the app sets that carry a break mark, shown with the marks spelt out. */
const markedNames = (page: Page) =>
  page.evaluate(
    (marks) =>
      [...document.querySelectorAll('[aria-label]')]
        .map((el) => el.getAttribute('aria-label') ?? '')
        .filter((name) => new RegExp(marks).test(name))
        .map((name) =>
          name.replace(new RegExp(marks, 'g'), (m) => `\\u${m.charCodeAt(0).toString(16)}`),
        ),
    BREAK_MARKS.source,
  );

/** The screens with cards and choices whose texts carry the Dutch breaks. */
const MARKED_TEXTS: Record<string, (page: Page) => Promise<void>> = {
  'the news cards': async (page) => {
    await page.getByTestId('nieuws-kaart-compact').first().scrollIntoViewIfNeeded();
    await hyphenated(page);
  },
  'the match cards': async (page) => {
    await tab(page, 'Programma');
    await page.getByTestId('programma-lijst').waitFor();
    await hyphenated(page);
  },
  'the result cards': async (page) => {
    await tab(page, 'Uitslagen');
    await page.getByTestId('uitslagen-lijst').waitFor();
    await hyphenated(page);
  },
  'the competition choice': async (page) => {
    await openTeam(page, 'V.E.K. 1');
    // The wait comes before the menu is opened, so the choices are read with their break marks in
    // place.
    await hyphenated(page);
    await button(page, /^Competitie:/).click();
    await page.getByRole('menuitemradio').first().waitFor();
  },
};

// One test per size walks through all the marked screens; the screen name goes into each message
// to tell them apart.
for (const [size, viewport] of EVERY_SIZE) {
  test(`at ${size} a name reads as its words and holds the visible text, on every card`, async () => {
    for (const [screen, open] of Object.entries(MARKED_TEXTS)) {
      const page = await openApp(viewport);
      await open(page);
      // Comparing with an empty list, rather than counting, prints the offending names with their
      // marks made visible.
      assert.deepEqual(await markedNames(page), [], screen);
      // Restricted to one rule: does the accessible name contain the text that is seen? The
      // general rules are covered by the tests per screen.
      await expectClean(page, `${screen} at ${size}`, {
        type: 'rule',
        values: ['label-content-name-mismatch'],
      });
      // Each screen gets its own page, and closing the context here keeps them from piling up
      // during the loop.
      await page.context().close();
    }
  });
}

/** Where the keyboard focus is: its test id or name, whether it is in view and shows a ring. */
function focusStop(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body, which is treated as no stop at all.
    if (!el || el === document.body) return null;
    const r = el.getBoundingClientRect();
    // Both calls use viewport coordinates: a box at (20, 100) of 200 by 40 is probed at (120,
    // 120). A centre outside the viewport gives null, and a covered one gives the element on top,
    // so either makes `inView` false.
    const atCentre = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    // The label wins over the test id, and that over the text. The tests below look for ids such
    // as `home-lijst`, so giving such an element an `aria-label` would change the name they see.
    return {
      name: el.getAttribute('aria-label') ?? el.dataset.testid ?? el.innerText.slice(0, 30),
      inTabBar: el.closest('[data-testid="tabbar"]') !== null,
      // in view: nothing of another screen lies over it, and it is on the page
      inView: r.width > 0 && atCentre !== null && (el === atCentre || el.contains(atCentre)),
      ring: getComputedStyle(el).outlineStyle !== 'none',
    };
  });
}

test('Tab goes from Home to the bottom bar through Home only, with a visible ring', async () => {
  const page = await openApp();
  await page.getByTestId('nieuws-kaart').waitFor();
  // the other tabs have their content, which must take no stop
  await page
    .locator('[data-testid="teams-lijst"] [role="button"]')
    .first()
    .waitFor({ state: 'attached' });

  const stops: string[] = [];
  // The limit of 40 presses stops the test if focus never reaches the bar. The loop leaves at the
  // first stop in the bar, before recording it, so `stops` holds only what came earlier.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    assert.ok(stop, `press ${i + 1}: no focus`);
    if (stop.inTabBar) break;
    stops.push(stop.name);
    assert.ok(
      stop.inView,
      `"${stop.name}" is not on the screen in view (after ${stops.join(' | ')})`,
    );
    assert.ok(stop.ring, `"${stop.name}" shows no focus ring`);
  }
  // Read again because the loop may also have ended by running out of presses; the message then
  // lists where focus went.
  const last = await focusStop(page);
  assert.ok(last?.inTabBar, `never reached the bottom bar: ${stops.join(' | ')}`);
  // The break skips the ring check inside the loop, so the first stop in the bar is checked here.
  assert.ok(last.ring);
  assert.ok(stops.includes('home-lijst'), `the news list is no stop: ${stops.join(' | ')}`);
  assert.ok(stops.includes('nieuws-kaart'), stops.join(' | '));
});

test('the article scrolls to its end by keyboard, and Escape closes it', async () => {
  const page = await openApp();
  await page.getByTestId('nieuws-kaart').click();
  const article = page.getByTestId('artikel');
  await page.getByTestId('artikel-tekst').waitFor();
  // `max` is the furthest the article can scroll: 2000 pixels of content in an 800-pixel frame
  // gives 1200.
  const metrics = () =>
    article.evaluate((el) => ({
      top: el.scrollTop,
      max: el.scrollHeight - el.clientHeight,
    }));
  // A short article would be at its end from the start, and the scrolling below would prove
  // nothing.
  assert.ok((await metrics()).max > 200, 'the article is longer than the screen');

  // the page under the article takes no stop: Terug, then the text
  await page.keyboard.press('Tab');
  assert.equal((await focusStop(page))?.name, 'Terug');
  await page.keyboard.press('Tab');
  assert.equal((await focusStop(page))?.name, 'artikel');

  // A single arrow press shows that the focused article takes the keys. The position is polled
  // because scrolling may take a moment to start.
  await page.keyboard.press('ArrowDown');
  await eventually(async () => (await metrics()).top > 0);
  // Space and PageDown alternate, starting with Space, for at most 30 presses. The margin of one
  // pixel allows for fractional scroll positions that never quite equal `max`.
  for (let i = 0; i < 30 && (await metrics()).top < (await metrics()).max - 1; i++) {
    await page.keyboard.press(i % 2 ? 'PageDown' : 'Space');
    await page.waitForTimeout(50);
  }
  const end = await metrics();
  assert.ok(end.top >= end.max - 1, `stopped at ${end.top} of ${end.max}`);

  await page.keyboard.press('Escape');
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  // The article must leave the page altogether; merely being hidden behind Home would still count
  // as one element.
  await eventually(async () => (await page.getByTestId('artikel').count()) === 0);
});

test('Escape closes the competition menu and leaves the team screen open', async () => {
  const page = await openApp();
  await openTeam(page, 'V.E.K. 1');
  await button(page, /^Competitie:/).click();
  // Waiting for the checked choice ensures that the menu is open; otherwise Escape might act on
  // the team screen itself.
  await page.getByRole('menuitemradio', { name: 'Zaterdag 3e klasse D', checked: true }).waitFor();
  await page.keyboard.press('Escape');
  await eventually(async () => (await page.getByRole('menuitemradio').count()) === 0);
  // Checked after the menu is gone, so it shows that the first Escape closed one layer only.
  await heading(page, 'V.E.K. 1').waitFor();
  // With no menu open, the same key now closes the team screen and returns to the Teams tab.
  await page.keyboard.press('Escape');
  await page.getByRole('tab', { name: 'Teams', selected: true }).waitFor();
});
