import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, demo, eventually, openApp } from './harness';

beforeEach(() => demo.reset());
after(closeBrowser);

const large = (page: Page) => page.getByTestId('nieuws-kaart');
const compact = (page: Page) => page.getByTestId('nieuws-kaart-compact');
const homeList = (page: Page) => page.getByTestId('home-lijst');

const scrollTop = (page: Page) =>
  homeList(page).evaluate((el) => Math.round((el as HTMLElement).scrollTop));

/** Scrolls the home list to the middle of its range and returns where it stands. */
async function scrollHalfway(page: Page): Promise<number> {
  await homeList(page).evaluate((el) => {
    const e = el as HTMLElement;
    e.scrollTop = Math.round((e.scrollHeight - e.clientHeight) / 2);
  });
  const top = await scrollTop(page);
  assert.ok(top > 100, `the home list should scroll, it stands at ${top}`);
  return top;
}

test('five posts give one large and four compact cards; the news goes out first, from the page itself', async () => {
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
  const launchHeld = new Promise<void>((resolve) => (answerLaunch = resolve));
  const sent: string[] = [];
  const page = await openApp({
    width: 390,
    height: 844,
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
  await eventually(async () => [...routes, '/wp-content/uploads/'].every(started));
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
  assert.deepEqual(
    [...routes, src].map((path) => sent.filter((s) => s === path).length),
    [1, 1, 1, 1, 1],
  );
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
    await body.waitFor({ state: 'detached' });
    await eventually(async () => (await scrollTop(page)) === top);
  }
});

test('a refused news request shows the error card, and retrying brings the news', async () => {
  await demo.setFault('posts', { status: 500 });
  const page = await openApp();
  await page.getByText('Nieuws kon niet worden geladen.').waitFor();
  await page.getByText('Exception: WordPress API fout: 500').waitFor();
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
