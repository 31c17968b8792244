/*
 * Checks the news on the Home tab in a real browser: which cards appear, when and how often their
 * requests go out, how an article opens and closes, and how long titles are cut. Most tests live
 * on the demo's own posts; a few replace them or set a fault, and that must happen before openApp
 * because the news is asked for while the page loads. The small locator helpers look the elements
 * up afresh at each use, so they stay good after a retry or a return from an article. Timing is
 * judged from the demo's request log or from the browser's own request events.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, demo, eventually, openApp } from './harness';
import { hyphenated, keepPicture, LARGE_TEXT, PHONE } from './screens';

beforeEach(() => demo.reset());

/**
 * The path is relative to the working directory, so the tests must be started from the project's
 * root.
 */
const SAMPLE_POSTS = JSON.parse(
  readFileSync('src/test/wordpress/samples/posts_embed_per_page5.json', 'utf8'),
) as Record<string, unknown>[];
after(closeBrowser);

/**
 * A test id given as a string must match in full, so this does not also find the compact cards.
 */
const large = (page: Page) => page.getByTestId('nieuws-kaart');
const compact = (page: Page) => page.getByTestId('nieuws-kaart-compact');
const homeList = (page: Page) => page.getByTestId('home-lijst');

const scrollTop = (page: Page) =>
  homeList(page).evaluate((el) => Math.round((el as HTMLElement).scrollTop));

/** Scrolls the home list to the middle of its range and returns where it stands. */
async function scrollHalfway(page: Page): Promise<number> {
  // The range is the content's height less the window's: 2000 in a window of 800 can scroll 1200,
  // and this sets 600.
  await homeList(page).evaluate((el) => {
    const e = el as HTMLElement;
    e.scrollTop = Math.round((e.scrollHeight - e.clientHeight) / 2);
  });
  const top = await scrollTop(page);
  // Near 0 a list that had lost its position would look like one that kept it, so the start must
  // be well away from the top.
  assert.ok(top > 100, `the home list should scroll, it stands at ${top}`);
  return top;
}

test('five posts give one large and four compact cards; the news goes out first, from the page itself', async () => {
  // With answers held back, a tab request that waited for the other's answer would arrive some 200
  // later, past the limit of 150 checked below.
  await demo.setLatency(200);
  const page = await openApp();
  await large(page).waitFor();
  assert.equal(await large(page).count(), 1);
  assert.equal(await compact(page).count(), 4);
  await page.getByRole('heading', { name: 'Laatste nieuws' }).waitFor();
  await page.getByRole('link', { name: 'KiKa' }).waitFor();
  // the large card's image is shown and loaded
  await eventually(() =>
    large(page)
      .locator('img')
      .first()
      .evaluate(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      )
      .catch(() => false),
  );

  const requests = await demo.requests();
  // A route that was never asked for gives NaN. Comparisons with NaN are false, so the assertions
  // below fail instead of passing unnoticed.
  const at = (route: string) => requests.find((r) => r.route === route)?.at ?? NaN;
  const news = requests.find((r) => r.route === 'posts');
  assert.equal(news?.query, 'per_page=5&orderby=date&order=desc&_embed');
  // before the bundle has run; the tabs' start-up requests go out together after it
  for (const route of ['programma', 'uitslagen']) {
    assert.ok(at('posts') <= at(route), `${route} was sent before the news`);
  }
  assert.ok(Math.abs(at('programma') - at('uitslagen')) < 150, 'the tabs were not sent together');
  assert.equal(requests.filter((r) => r.route === 'posts').length, 1, 'the news was sent twice');
});

test('the start-up requests and the large image go out while start-up waits for the push stand-in', async () => {
  let answerLaunch!: () => void;
  // The executor runs at once, so answerLaunch is set before anything can call it.
  const launchHeld = new Promise<void>((resolve) => (answerLaunch = resolve));
  const sent: string[] = [];
  const page = await openApp({
    width: 390,
    height: 844,
    // The listener and the route must be in place before the page loads, or the earliest requests
    // would be missed.
    beforeLoad: async (p) => {
      p.on('request', (r) => sent.push(new URL(r.url()).pathname));
      // the launching message's question, which the root waits for before it shows
      await p.route('**/dev/push/clients/*/launch', async (route) => {
        await launchHeld;
        await route.continue();
      });
    },
  });
  const started = (path: string) => sent.some((s) => s.startsWith(path));
  const routes = [
    '/wp-json/wp/v2/posts',
    ...['programma', 'uitslagen', 'teams'].map((r) => `/wp-json/vek/v1/${r}`),
  ];
  // The image's file name is not known yet, so a path under the uploads folder is enough here; the
  // exact path is compared once the card is drawn.
  await eventually(async () => [...routes, '/wp-content/uploads/'].every(started));
  // count does not wait, and the launch question is still held at this point. The requests above
  // therefore went out without the shell.
  assert.equal(await page.getByText('Laatste nieuws').count(), 0, 'the shell is not shown yet');

  answerLaunch();
  const image = large(page).locator('img').first();
  await eventually(() =>
    image
      .evaluate(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      )
      .catch(() => false),
  );
  // each asked for once: the tabs took the answers, the card the image
  const src = new URL((await image.getAttribute('src')) ?? '').pathname;
  // One count for each of the four routes and one for the image the card shows.
  assert.deepEqual(
    [...routes, src].map((path) => sent.filter((s) => s === path).length),
    [1, 1, 1, 1, 1],
  );
  // Counts the whole folder, so a second size of the same picture would show up too, which the
  // exact path above would miss.
  assert.equal(sent.filter((s) => s.startsWith('/wp-content/uploads/')).length, 1);
});

test('WordPress entities in titles and automatic excerpts reach the screen decoded', async () => {
  const page = await openApp();
  await page
    .getByRole('button', { name: 'Shirtsponsor Bakkerij Van Dam & Zn. verlengt tot 2030' })
    .waitFor();
  const excerpt = await large(page).innerText();
  assert.match(excerpt, /\[…\]/);
  const all = await homeList(page).innerText();
  assert.doesNotMatch(all, /&#038;|&hellip;|&#8220;|&amp;/);
});

test('a card opens the article over the shell; both backs return to the same scroll position', async () => {
  const page = await openApp();
  await large(page).waitFor();
  // Both rounds compare with this one position. Playwright scrolls a target into view before it
  // clicks, so the large card must still be in view half way down, or the click itself would move
  // the list.
  const top = await scrollHalfway(page);

  const title = 'Futsal 1 wint topper van ZVV De Kaaiman: ‘Dit geeft vertrouwen’';
  for (const back of ['app bar', 'browser'] as const) {
    await page.getByRole('button', { name: title }).click();
    const body = page.getByTestId('artikel-tekst');
    await body.waitFor();
    await page.getByRole('heading', { name: 'Nieuws' }).waitFor();
    await page.getByRole('heading', { name: title }).waitFor();
    const text = await body.innerText();
    assert.doesNotMatch(text, /<|&#|&nbsp;|&amp;/);
    assert.match(text, /\n\n/, 'paragraphs are kept apart');
    assert.match(text, /^In een bomvolle Sporthal De Kaaihoeve won V\.E\.K\. Futsal 1 /);
    // The single line break is one inside a paragraph, unlike the empty line between paragraphs.
    // The anchors here and above pin the first and last words, so nothing may stand before or
    // after the article.
    assert.match(
      text,
      /21\.00 uur thuis tegen ZVC Het Bolwerk 1\.\nKomt allen naar Sporthal De Meent!$/,
    );
    assert.equal(await body.locator('a').count(), 0);
    // the featured image only, none from inside the article
    assert.equal(await page.getByTestId('artikel').locator('img').count(), 1);
    assert.equal(await page.getByTestId('tabbar').isVisible(), false);

    if (back === 'app bar') await page.getByRole('button', { name: 'Terug' }).click();
    else await page.goBack();

    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    // The old article must be gone before the next round, which would otherwise find its text and
    // take it for the new one.
    await body.waitFor({ state: 'detached' });
    await eventually(async () => (await scrollTop(page)) === top);
  }
});

test('a refused news request shows the error card, and retrying brings the news', async () => {
  await demo.setFault('posts', { status: 500 });
  const page = await openApp();
  await page.getByText('Nieuws kon niet worden geladen.').waitFor();
  await page.getByText('Exception: WordPress API fout: 500').waitFor();
  // A link elsewhere on Home still appears: the failed news takes only its own place.
  await page.getByRole('link', { name: 'KiKa' }).waitFor();

  await demo.setFault('posts', null);
  await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
  await large(page).waitFor();
  assert.equal(await compact(page).count(), 4);
  assert.equal(await page.getByText('Nieuws kon niet worden geladen.').count(), 0);
});

test('an empty news list says so', async () => {
  await demo.setBody('posts', []);
  const page = await openApp();
  await page.getByText('Er is momenteel geen nieuws.').waitFor();
  assert.equal(await large(page).count(), 0);
});

/** Long titles of long Dutch words, so that a cut after two lines falls inside one. */
const LONG_TITLES = [
  'Kerstzaalvoetbaltoernooi voor alle jeugdteams: inschrijvingsformulieren en wedstrijdschema’s verkrijgbaar bij de wedstrijdsecretaris',
  'Verenigingsnieuws: vrijwilligersavond, ledenvergadering en kampioenschapsviering verplaatst naar de gemeentelijke sporthal',
  'Bestuursverkiezingen aanstaande: kandidaatstellingen voor penningmeester en wedstrijdsecretaris worden verwacht',
  'Zaalvoetbalcompetitie hervat na winterstop: programmawijzigingen, scheidsrechtersindeling en accommodatieveranderingen',
];

/**
 * Both numbers are indexes into text: the first line is slice(0, second), the second line
 * slice(second, third), and what follows is hidden.
 */
type Cut = { text: string; second: number; third: number };

/** Each compact title cut after its two lines: its text and where its second and third lines start. */
const compactTitleCuts = (page: Page) =>
  compact(page).evaluateAll((cards) =>
    cards.flatMap((card) => {
      const title = card.querySelector<HTMLElement>('[dir="auto"]');
      const node = title?.firstChild;
      // A title that fits gives no entry; the 1 allows for rounded heights. The title has to be
      // one text node, as the indexes count within its first child.
      if (!title || !node || title.scrollHeight <= title.clientHeight + 1) return [];
      const text = node.nodeValue ?? '';
      const range = document.createRange();
      const starts: number[] = [];
      let top = Number.NEGATIVE_INFINITY;
      for (let i = 0; i < text.length && starts.length < 3; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getClientRects()[0];
        // A letter opens a new line when its top lies at least half its height below the last
        // line's top. With a line at 100 and letters 20 high, 104 is the same line and 124 a new
        // one. Letters without width, such as a soft hyphen that is not drawn, are passed over.
        if (!box || box.width === 0 || box.top < top + box.height / 2) continue;
        starts.push(i);
        top = box.top;
      }
      // The clamped lines are hidden but still laid out, which is why a third start can be found.
      return starts.length === 3 ? [{ text, second: starts[1]!, third: starts[2]! } as Cut] : [];
    }),
  );

for (const [size, viewport] of [
  ['100 %', PHONE],
  ['200 % text', LARGE_TEXT],
] as const) {
  test(`at ${size} a compact title cut after two lines has no hyphen before its ellipsis`, async () => {
    // The first post is the large card and keeps its title; post 1 takes LONG_TITLES[0], so five
    // posts use up the four titles. The copies leave SAMPLE_POSTS unchanged for the next size.
    const posts = SAMPLE_POSTS.map((post, i) =>
      i === 0 ? post : { ...post, title: { rendered: LONG_TITLES[i - 1] } },
    );
    await demo.setBody('posts', posts);
    const page = await openApp(viewport);
    await compact(page).first().waitFor();
    await hyphenated(page);
    // Chromium ends a cut line, and fits its ellipsis, at any soft hyphen on it, drawing "-…"
    const lastLineMarked = (cut: Cut) => cut.text.slice(cut.second, cut.third).includes('\u00AD');
    let cuts: Cut[] = [];
    // A timeout is swallowed on purpose: cuts keeps the last reading, and the assertions below
    // then name the titles at fault.
    await eventually(async () => {
      cuts = await compactTitleCuts(page);
      return cuts.length === LONG_TITLES.length && !cuts.some(lastLineMarked);
    }).catch(() => undefined);
    await compact(page).last().scrollIntoViewIfNeeded();
    await keepPicture(page, `news-compact-cut-${size}`);
    // Soft hyphens are invisible in a failure message, so they are written as "~".
    const shown = (cut: Cut) => cut.text.slice(0, cut.third).replaceAll('\u00AD', '~');
    // Without this count an empty list would pass the checks that follow.
    assert.equal(cuts.length, LONG_TITLES.length, 'every long title is cut');
    assert.deepEqual(cuts.filter(lastLineMarked).map(shown), []);
    // the first line keeps its Dutch breaks
    for (const cut of cuts) assert.match(cut.text.slice(0, cut.second), /\u00AD/, shown(cut));
    await page.context().close();
  });
}
