/*
 * Walks from the Meer tab through its tiles to the photo albums, the photo viewer and the text
 * pages, and checks both what is drawn and what is fetched. Screens open on top of one another and
 * the ones below can stay in the document, so the helpers take the last match, which belongs to
 * the newest screen. Two records tell about fetching: the demo's log, filtered by slug, counts
 * page requests, and listeners on the browser page collect photo addresses. A listener hears only
 * what goes out after it is set, so its place in a test decides what it counts.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, demo, eventually, openApp } from './harness';

beforeEach(() => demo.reset());
after(closeBrowser);

/** Photos of "vek-2025-2026" in the demo fixtures: two single images and galleries of 4 and 8. */
const SEASON_PHOTOS = 14;

async function openMeer(page: Page) {
  await page.getByRole('tab', { name: 'Meer' }).click();
  await page.getByRole('tab', { name: 'Meer', selected: true }).waitFor();
}

/**
 * The exact name keeps a short label from matching a longer one that contains it.
 */
async function openTile(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).last().click();
}

/**
 * Exact matters for the viewer's counter: "1 / 14" is also part of "11 / 14".
 */
const title = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true }).last();

async function pageRequests(slug: string) {
  // The whole query is compared, so a request for the same slug with further parameters is not
  // counted.
  return (await demo.requests()).filter((r) => r.route === 'pages' && r.query === `slug=${slug}`);
}

async function openZaalvoetbal(page: Page) {
  await openMeer(page);
  await openTile(page, 'Fotoalbum');
  // Waiting for the title before the next click makes sure that the tile is looked for on the new
  // screen and not on the one below.
  await title(page, 'Fotoalbum').waitFor();
  await openTile(page, 'Zaalvoetbal');
  await title(page, 'Zaalvoetbal').waitFor();
}

test('the Zaalvoetbal album opens on 2025 - 2026 and the viewer swipes on', async () => {
  const page = await openApp();
  await openZaalvoetbal(page);
  // The app's own bar has tabs as well; the last tablist is the one of the album.
  const tabs = page.getByRole('tablist').last().getByRole('tab');
  assert.equal(await tabs.nth(0).getAttribute('aria-label'), '2025 - 2026');
  assert.equal(await tabs.nth(1).getAttribute('aria-label'), '2015 - 2016');
  await page.getByRole('tab', { name: '2025 - 2026', selected: true }).waitFor();

  const photoRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/wp-content/uploads/')) photoRequests.push(r.url());
  });
  // a photo the viewer holds (0 for the first) has gone out, by the address its image shows
  const askedFor = (index: number) =>
    eventually(async () => {
      const img = page.getByTestId(`photo-${index}`).last().locator('img').first();
      const src = await img.evaluate((el) => (el as HTMLImageElement).src).catch(() => '');
      return src !== '' && photoRequests.includes(src);
    });
  await page.getByRole('button', { name: 'Foto 9', exact: true }).click();
  await title(page, `9 / ${SEASON_PHOTOS}`).waitFor();
  // the photo and its neighbours on both sides; each goes out once its image is made
  for (const index of [7, 8, 9]) await askedFor(index);

  // boundingBox gives null for an element that is not drawn, hence the assertion before its
  // numbers are used.
  const viewer = await page.getByTestId('photo-viewer').last().boundingBox();
  assert.ok(viewer);
  const y = viewer.y + viewer.height / 2;
  await page.mouse.move(viewer.x + viewer.width * 0.8, y);
  await page.mouse.down();
  // Eight moves of 7.5 % take the pointer from 80 % to 20 % of the width, on a 390-pixel screen
  // from 312 to 78. Moving in steps lets the viewer follow a drag instead of seeing one jump.
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(viewer.x + viewer.width * (0.8 - 0.075 * step), y);
  }
  await page.mouse.up();
  await title(page, `10 / ${SEASON_PHOTOS}`).waitFor();
  // Photo 10 is now in the middle, so its new neighbour is photo 11, with index 10.
  await askedFor(10);

  await page.keyboard.press('ArrowRight');
  await title(page, `11 / ${SEASON_PHOTOS}`).waitFor();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await title(page, `9 / ${SEASON_PHOTOS}`).waitFor();
  // no photo seen is fetched a second time
  const twice = photoRequests.filter((url, i) => photoRequests.indexOf(url) !== i);
  assert.deepEqual(twice, []);
  // An empty record would have no repeats either. Four is the least that the indexes 7 to 10 can
  // give.
  assert.ok(photoRequests.length >= 4, photoRequests.join('\n'));

  // back in the album, the grid is still there: no new fetch
  await page.getByRole('button', { name: 'Terug' }).last().click();
  await page.getByRole('tab', { name: '2025 - 2026', selected: true }).waitFor();
  await page.getByRole('button', { name: 'Foto 9', exact: true }).waitFor();
  // One request for the whole visit: neither the viewer nor the way back asked for the page again.
  assert.equal((await pageRequests('vek-2025-2026')).length, 1);
});

test('the viewer stops at the last photo', async () => {
  const page = await openApp();
  await openZaalvoetbal(page);
  await page.getByRole('button', { name: `Foto ${SEASON_PHOTOS}`, exact: true }).click();
  await title(page, `${SEASON_PHOTOS} / ${SEASON_PHOTOS}`).waitFor();
  await page.keyboard.press('ArrowRight');
  // Nothing should happen here, so there is no change to wait for. The pause gives a wrong step
  // time to show before the title is read.
  await page.waitForTimeout(400);
  assert.equal(await title(page, `${SEASON_PHOTOS} / ${SEASON_PHOTOS}`).count(), 1);
});

test('the viewer settles a swipe on the next photo, zooms in on a double tap and back out', async () => {
  const page = await openApp();
  await openZaalvoetbal(page);
  await page.getByRole('button', { name: 'Foto 2', exact: true }).click();
  await title(page, `2 / ${SEASON_PHOTOS}`).waitFor();
  const viewer = await page.getByTestId('photo-viewer').last().boundingBox();
  assert.ok(viewer);
  const transformOf = (testId: string) =>
    page
      .getByTestId(testId)
      .last()
      .evaluate((el) => (el as HTMLElement).style.transform);
  // the strip the photos stand on comes to rest one page further on
  const strip = () =>
    page
      .getByTestId('photo-1')
      .last()
      .evaluate((el) => (el.parentElement?.parentElement as HTMLElement).style.transform);
  await page.keyboard.press('ArrowRight');
  await title(page, `3 / ${SEASON_PHOTOS}`).waitFor();
  // The viewer opened on index 1 and moved to index 2, so the strip stands two widths to the left:
  // translateX(-780px) when the viewer is 390 wide.
  await eventually(async () => (await strip()) === `translateX(${-2 * viewer.width}px)`);

  const middle = { x: viewer.x + viewer.width / 2, y: viewer.y + viewer.height / 2 };
  await page.mouse.dblclick(middle.x, middle.y);
  // After the step to the right, the third photo is in view, and that is photo-2.
  await eventually(async () => (await transformOf('photo-2')).includes('scale(2.5)'));
  await page.mouse.dblclick(middle.x, middle.y);
  await eventually(async () => (await transformOf('photo-2')).includes('scale(1)'));
});

test('a tab out of view keeps nothing and fetches its album again', async () => {
  const page = await openApp();
  await openZaalvoetbal(page);
  await page.getByRole('button', { name: 'Foto 1', exact: true }).waitFor();
  await page.getByRole('tab', { name: '2015 - 2016' }).click();
  await page.getByRole('tab', { name: '2015 - 2016', selected: true }).waitFor();
  // The grid that was left must be gone before going back, or the return could find it still
  // standing and fetch nothing.
  await eventually(async () => (await page.getByTestId('photo-grid').count()) === 1);
  await page.getByRole('tab', { name: '2025 - 2026' }).click();
  // The last photo's number tells the albums apart, since 2015 - 2016 has only five.
  await page.getByRole('button', { name: `Foto ${SEASON_PHOTOS}`, exact: true }).waitFor();
  assert.equal((await pageRequests('vek-2025-2026')).length, 2);
  assert.equal((await pageRequests('vek-2015-2016')).length, 1);
});

test('a series named -1, -2, -3 shows every photo, and the viewer each one', async () => {
  const page = await openApp();
  await openZaalvoetbal(page);
  const tiles: string[] = [];
  // Set before the tab is clicked, because the small sizes go out as soon as the album is drawn.
  page.on('request', (r) => {
    if (r.url().includes('futsal-2015-actie-')) tiles.push(new URL(r.url()).pathname);
  });
  await page.getByRole('tab', { name: '2015 - 2016' }).click();
  await page.getByRole('button', { name: 'Foto 5', exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: /^Foto \d+$/ }).count(), 5);
  await eventually(async () => new Set(tiles).size >= 3);
  for (const n of [1, 2, 3]) {
    // The dash after the number asks for a file with a size behind its name, so the upload itself
    // does not count as a small size.
    assert.ok(
      tiles.some((t) => t.includes(`futsal-2015-actie-${n}-`)),
      `a small size of actie-${n}: ${tiles.join(', ')}`,
    );
  }

  const shown: string[] = [];
  // A second record, started after the tiles were asked for, to follow what the viewer loads. The
  // counter and the file numbers differ by one: photo 3 is actie-2.
  page.on('request', (r) => {
    if (r.url().includes('futsal-2015-actie-')) shown.push(new URL(r.url()).pathname);
  });
  // a 390-pixel screen: each photo's 768-pixel size, the smallest as wide as the screen
  await page.getByRole('button', { name: 'Foto 3', exact: true }).click();
  await title(page, '3 / 5').waitFor();
  await eventually(async () => shown.some((t) => t.endsWith('futsal-2015-actie-2-768x512.jpg')));
  await page.keyboard.press('ArrowRight');
  await title(page, '4 / 5').waitFor();
  await eventually(async () => shown.some((t) => t.endsWith('futsal-2015-actie-3-768x512.jpg')));
});

test('a season page of every photo kind: folded, loaded, and as sharp as the screen', async () => {
  const page = await openApp({ width: 412, height: 915, deviceScaleFactor: 2.625 });
  const photos: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/wp-content/uploads/2012/')) photos.push(r.url());
  });
  await openZaalvoetbal(page);
  await page.getByRole('tab', { name: '2011 - 2012' }).click();
  await page.getByRole('button', { name: 'Foto 6', exact: true }).waitFor();
  // two sizes of one AVIF photo and a turned upload with its sizes are one tile each
  assert.equal(await page.getByRole('button', { name: /^Foto \d+$/ }).count(), 6);
  // every tile loads, the relative address too: from the club site, not the app's own host
  await eventually(async () => (await page.getByLabel('Foto laden').count()) === 0, 10_000);
  assert.equal(await page.getByLabel('Foto niet geladen').count(), 0);
  const site = new URL(process.env.E2E_DEMO_URL ?? '').origin;
  const sporthal = photos.filter((u) => u.includes('futsal-2012-sporthal'));
  // every is true for an empty list, so the length is checked first.
  assert.ok(sporthal.length > 0 && sporthal.every((u) => u.startsWith(site)), sporthal.join());

  // 412 points at 2.625 are 1,082 pixels: the turned photo's 1152-pixel size, not its 768
  await page.getByRole('button', { name: 'Foto 5', exact: true }).click();
  await title(page, '5 / 6').waitFor();
  await eventually(async () => photos.some((u) => u.endsWith('futsal-2012-kantine-1152x1536.jpg')));
  // Has to be read before the double tap, which is what brings the upload in.
  assert.ok(!photos.some((u) => u.endsWith('kantine-rotated.jpg')), 'the upload itself waits');
  // zooming in loads the upload itself
  const viewer = await page.getByTestId('photo-viewer').last().boundingBox();
  assert.ok(viewer);
  await page.mouse.dblclick(viewer.x + viewer.width / 2, viewer.y + viewer.height / 2);
  await eventually(async () => photos.some((u) => u.endsWith('futsal-2012-kantine-rotated.jpg')));
  // and the AVIF photo at the screen's size is its 1200-pixel original
  for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowLeft');
  await title(page, '1 / 6').waitFor();
  await eventually(async () => photos.some((u) => u.endsWith('futsal-2012-beker.avif')));
});

test('the season page as text: its table in rows, references decoded, no style sheet', async () => {
  // Fetched by the test itself, outside the browser, and before setBody replaces the answer. After
  // that the pages route gives this season page whatever slug is asked for, so the Info tab shows
  // it in place of its own text.
  const answer = await fetch(
    `${process.env.E2E_DEMO_URL ?? ''}/wp-json/wp/v2/pages?slug=vek-2011-2012`,
  );
  await demo.setBody('pages', await answer.json());
  const page = await openApp({ width: 412, height: 915, deviceScaleFactor: 2.625 });
  await openMeer(page);
  await openTile(page, 'Info');
  const text = page.getByTestId('page-text').last();
  await text.getByText('ZVV De Kaaiman', { exact: false }).waitFor();
  const shown = await text.innerText();
  // Cells are parted by tabs and rows by a line break, so the table can still be read as plain
  // text.
  assert.match(shown, /Team\tGespeeld\tPunten\tDoelsaldo\s*\nZVV De Kaaiman\t18\t44\t\+41/);
  assert.match(
    shown,
    /1e klasse 4×4 en werd tweede, met <3 punten achterstand op de kampioen 🏆\./,
  );
  assert.match(shown, /bal maat 4: 25″/);
  assert.doesNotMatch(shown, /&#|&lt;|padding|eindstand uit/);
});

test('an album whose photos are all outside the uploads folder has no photos', async () => {
  const page = await openApp();
  await openZaalvoetbal(page);
  await page.getByRole('tab', { name: '2013 - 2014' }).click();
  await page.getByText("Geen foto's gevonden in dit album.").waitFor();
});

test('an unknown slug and a failing site both give the fixed sentence', async () => {
  // WordPress answers a slug it does not know with an empty list and not with an error, so this
  // case has to be recognised from the body.
  await demo.setBody('pages', []);
  const page = await openApp();
  await openMeer(page);
  await openTile(page, 'Fotoalbum');
  await openTile(page, 'VEK 90 jaar');
  await title(page, 'VEK 90 jaar').waitFor();
  await page.getByText('Dit album kon niet worden geladen.').waitFor();

  await demo.setFault('pages', { status: 500 });
  await page.getByRole('button', { name: 'Terug' }).last().click();
  await title(page, 'Fotoalbum').waitFor();
  await openTile(page, 'VEK 90 jaar');
  // The first visit showed the same sentence. Waiting for the second request ties what follows to
  // the new visit.
  await eventually(async () => (await pageRequests('vek-90-jaar')).length === 2);
  await page.getByText('Dit album kon niet worden geladen.').last().waitFor();
  // The technical message must stay off the screen; the reader sees the fixed sentence alone.
  assert.equal(await page.getByText('Pagina-API fout', { exact: false }).count(), 0);
});

test('Info opens on Lid worden with the page as plain text, and refetches a tab', async () => {
  const page = await openApp();
  await openMeer(page);
  await openTile(page, 'Info');
  await title(page, 'Info').waitFor();
  await page.getByRole('tab', { name: 'Lid worden', selected: true }).waitFor();
  const text = page.getByTestId('page-text').last();
  await text.getByText('Zo word je lid', { exact: false }).waitFor();
  const shown = await text.innerText();
  assert.match(shown, /mini’s tot en met de 35\+\./);
  assert.match(shown, /Kom eerst twee keer gratis meetrainen/);
  assert.doesNotMatch(shown, /<|&#/);

  await page.getByRole('tab', { name: 'Inschrijven' }).click();
  await page.getByText('seizoen 2027–2028', { exact: false }).waitFor();
  await page.getByRole('tab', { name: 'Lid worden' }).click();
  await text.getByText('Zo word je lid', { exact: false }).waitFor();
  // Lid worden was shown, left and shown again, so it was fetched twice; Inschrijven was shown
  // once.
  assert.equal((await pageRequests('lid-worden-van-vek')).length, 2);
  assert.equal((await pageRequests('inschrijven-nieuwe-seizoen')).length, 1);
});

test('a drag on the information tabs shows the next page while it moves; letting go fetches it once', async () => {
  const page = await openApp();
  await openMeer(page);
  await openTile(page, 'Info');
  const lidWorden = page.getByText('Zo word je lid', { exact: false });
  await lidWorden.waitFor();

  // half way: both pages in view
  await page.mouse.move(330, 500);
  await page.mouse.down();
  // Seven moves from 330 to 150 bring the page 180 pixels along. The button stays down, so the
  // checks that follow see the drag while it is still under way.
  for (let x = 330; x >= 150; x -= 30) await page.mouse.move(x, 505);
  await page.getByText('seizoen 2027–2028', { exact: false }).waitFor();
  // isVisible reads the state at once, and the next page has just been awaited, so both are drawn
  // at the same moment.
  assert.ok(await lidWorden.isVisible());
  await page.mouse.up();
  await page.getByRole('tab', { name: 'Inschrijven', selected: true }).waitFor();
  await eventually(async () => (await lidWorden.count()) === 0);
  // The text was already on the screen before the button was released, so this request belongs to
  // the drag, and settling on the tab must not add another.
  assert.equal((await pageRequests('inschrijven-nieuwe-seizoen')).length, 1);
  assert.equal((await pageRequests('lid-worden-van-vek')).length, 1);
});

test('Wedstrijdzaken has seven tabs', async () => {
  const page = await openApp();
  await openMeer(page);
  await openTile(page, 'Wedstrijdzaken');
  await page.getByRole('tab', { name: 'Spelersmakelaar', selected: true }).waitFor();
  const tabs = page.getByRole('tablist').last().getByRole('tab');
  assert.equal(await tabs.count(), 7);
  assert.equal(
    await tabs.nth(3).getAttribute('aria-label'),
    'Geel / Rood / Gestaakt / Niet gespeeld',
  );
});

test('the contact page has a phone line under the secretary only', async () => {
  const page = await openApp();
  // Replaces window.open with one that only writes down the address. It lives in the page, so it
  // must be set after openApp, and a reload would drop it.
  await page.evaluate(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
  await openMeer(page);
  await openTile(page, 'Contact');
  await title(page, 'Contact').waitFor();
  // an address reads as written; the zero-width spaces only mark where its line may break
  const texts = (await page.locator('[dir="auto"]').allInnerTexts())
    .map((t) => t.trim().replace(/\u200B/g, ''))
    .filter((t) => /V\.E\.K\.:|@|^Tel: /.test(t));
  assert.deepEqual(texts, [
    'Voorzitter V.E.K.:',
    'voorzitter@vek.example',
    'Secretaris V.E.K.:',
    'secretaris@vek.example',
    'Tel: +31 6 12345678',
    'Website V.E.K.:',
    'webmaster@vek.example',
  ]);
  await page.getByText('webmaster@vek.example').click();
  // The record lives in the browser, so a second evaluate brings it over. One click must give
  // exactly one address.
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  assert.deepEqual(opened, ['mailto:webmaster@vek.example']);
});

test('the Meldingen tile opens the inbox', async () => {
  const page = await openApp();
  await openMeer(page);
  await openTile(page, 'Meldingen');
  await title(page, 'Meldingen').waitFor();
});
