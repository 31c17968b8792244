import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { appUrl, closeBrowser, demo, eventually, openApp, touchDrag } from './harness';
import { keepPicture } from './screens';
import { CLUB_ORANGE } from '../src/theme/brand';

const LABELS = ['Home', 'Programma', 'Uitslagen', 'Teams', 'Meer'];

beforeEach(() => demo.reset());
after(closeBrowser);

test('the shell opens on Home with the five destinations', async () => {
  const page = await openApp();
  for (const label of LABELS) {
    await page.getByRole('tab', { name: label }).waitFor();
  }
  assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.getByText('Laatste nieuws').waitFor();
  // the icon font is loaded, so the bar shows glyphs and not empty boxes
  await eventually(() =>
    page.evaluate(() => {
      let loaded = false;
      document.fonts.forEach((f) => {
        if (/material/i.test(f.family) && f.status === 'loaded') loaded = true;
      });
      return loaded;
    }),
  );
});

test('choosing Programma and going back keeps each tab', async () => {
  const page = await openApp();
  await page.getByRole('tab', { name: 'Programma' }).click();
  await page.getByRole('tab', { name: 'Programma', selected: true }).waitFor();
  await page.getByRole('heading', { name: 'Programma' }).waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.getByText('Laatste nieuws').waitFor();
  await page.getByRole('tab', { name: 'Programma' }).click();
  await page.getByRole('heading', { name: 'Programma' }).waitFor();
  const requests = await demo.requests();
  assert.equal(requests.filter((r) => r.route === 'programma').length, 1);
});

test('the programme and results are requested together at start-up', async () => {
  await demo.setLatency(200);
  const page = await openApp();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  const requests = await eventually(async () => {
    const all = await demo.requests();
    return all.some((r) => r.route === 'programma') && all.some((r) => r.route === 'uitslagen')
      ? all
      : undefined;
  });
  const first = requests.find((r) => r.route === 'programma');
  const second = requests.find((r) => r.route === 'uitslagen');
  assert.ok(first && second);
  // neither waits for the other's answer (which takes 200 ms here)
  assert.ok(Math.abs(first.at - second.at) < 150, `${first.at} vs ${second.at}`);
});

test("the browser's back closes a pushed page, as the arrow does, and stays in the app", async () => {
  const page = await openApp();
  await page.getByRole('tab', { name: 'Meer' }).click();
  await page.getByRole('button', { name: 'Fotoalbum', exact: true }).last().click();
  await page.getByRole('heading', { name: 'Fotoalbum', exact: true }).waitFor();
  await page.getByRole('button', { name: 'VEK 90 jaar', exact: true }).last().click();
  await page.getByRole('heading', { name: 'VEK 90 jaar', exact: true }).waitFor();

  await page.goBack();
  await page.getByRole('heading', { name: 'VEK 90 jaar' }).waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Fotoalbum', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Terug' }).last().click();
  await page.getByRole('tab', { name: 'Meer', selected: true }).waitFor();
  // the arrow took the page's history entry with it: the next back has nothing of the app's to close
  assert.equal(await page.getByRole('heading', { name: 'Fotoalbum', exact: true }).count(), 0);
  assert.ok(page.url().startsWith(appUrl()));
});

// The four data tabs, each with the route its refresh asks again and what shows its list.
const PULLED = [
  ['Home', 'posts', 'home-lijst'],
  ['Programma', 'programma', 'programma-lijst'],
  ['Uitslagen', 'uitslagen', 'uitslagen-lijst'],
  ['Teams', 'teams', 'teams-lijst'],
] as const;

test('a touch pull past the top refreshes each data tab, with the club-orange indicator', async () => {
  const page = await openApp({ width: 412, height: 915, deviceScaleFactor: 2.625, phone: true });
  const hex = (rgb: string) =>
    `#${(rgb.match(/\d+/g) ?? [])
      .slice(0, 3)
      .map((n) => Number(n).toString(16).padStart(2, '0'))
      .join('')}`;
  for (const [tab, route, list] of PULLED) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    await page.getByTestId(list).last().waitFor();
    const asked = async () => (await demo.requests()).filter((r) => r.route === route).length;
    const before = await asked();
    let colour = '';
    await touchDrag(page, { x: 200, y: 300 }, { x: 205, y: 620 }, 10, async () => {
      const indicator = page.getByTestId('pull-to-refresh');
      await indicator.waitFor();
      await keepPicture(page, `pull-${tab}`);
      colour = await indicator
        .getByRole('progressbar')
        .evaluate((el) => getComputedStyle(el.firstElementChild!).borderTopColor);
    });
    assert.equal(hex(colour).toLowerCase(), CLUB_ORANGE.slice(0, 7).toLowerCase(), tab);
    await eventually(async () => (await asked()) === before + 1);
    await page.getByTestId('pull-to-refresh').waitFor({ state: 'detached' });
  }
  await page.context().close();
});

test('a pull that moves sideways or too short refreshes nothing', async () => {
  const page = await openApp({ width: 412, height: 915, deviceScaleFactor: 2.625, phone: true });
  await page.getByTestId('nieuws-kaart').waitFor();
  await touchDrag(page, { x: 200, y: 300 }, { x: 210, y: 360 });
  await touchDrag(page, { x: 100, y: 300 }, { x: 380, y: 380 });
  await page.waitForTimeout(500);
  assert.equal((await demo.requests()).filter((r) => r.route === 'posts').length, 1);
  await page.context().close();
});
