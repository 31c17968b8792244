import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, demo, eventually, openApp } from './harness';

beforeEach(() => demo.reset());
after(closeBrowser);

const match = (wedstrijddatum: string, thuisteam: string, uitteam: string) => ({
  wedstrijddatum,
  thuisteam,
  uitteam,
  teamnaam: thuisteam,
  aanvangstijd: '14:30',
  accommodatie: 'Sportpark De Meent veld 1',
  competitiesoort: 'competitie',
  scheidsrechter: 'J. de Vries',
});

const result = (wedstrijddatum: string, thuisteam: string, uitteam: string, uitslag: string) => ({
  wedstrijddatum,
  thuisteam,
  uitteam,
  uitslag,
  competitiesoort: 'competitie',
});

async function openTab(page: Page, label: string) {
  await page.getByRole('tab', { name: label }).click();
  await page.getByRole('tab', { name: label, selected: true }).waitFor();
}

/** The visible texts of the list, headings and fixtures, top to bottom, as read (no soft hyphens). */
async function listTexts(page: Page, testId: string, pattern: RegExp) {
  const texts = await page
    .getByTestId(testId)
    .locator('[role="heading"], [dir="auto"]')
    .allInnerTexts();
  // as read: the marks where a word may or may not break are no text
  return texts
    .map((t) =>
      t
        .replace(/[\u00AD\u2060]/g, '')
        .replace(/\u00A0/g, ' ')
        .trim(),
    )
    .filter((t) => pattern.test(t));
}

test('the programme groups by day, oldest day first, matches in the order sent', async () => {
  await demo.setBody('programma', [
    match('2026-09-14 19:00:00', 'V.E.K. 1', 'SV Oosterwijk'),
    match('2026-09-12', 'V.E.K. 2', 'VV De Zwaluwen'),
    match('2026-09-14', 'V.E.K. 3', 'FC Rijnvliet'),
  ]);
  const page = await openApp();
  await openTab(page, 'Programma');
  await page.getByRole('heading', { name: 'Zaterdag 12 september' }).waitFor();
  const texts = await listTexts(page, 'programma-lijst', /september| - /);
  assert.deepEqual(texts, [
    'Zaterdag 12 september',
    'V.E.K. 2 - VV De Zwaluwen',
    'Maandag 14 september',
    'V.E.K. 1 - SV Oosterwijk',
    'V.E.K. 3 - FC Rijnvliet',
  ]);
});

test('results show the newest day first', async () => {
  await demo.setBody('uitslagen', [
    result('2026-09-07', 'V.E.K. 1', 'SV Oosterwijk', '2 - 1'),
    result('2026-09-14', 'V.E.K. 2', 'VV De Zwaluwen', '0 - 0'),
    result('2026-09-07', 'V.E.K. 3', 'FC Rijnvliet', ''),
  ]);
  const page = await openApp();
  await openTab(page, 'Uitslagen');
  await page.getByRole('heading', { name: 'Maandag 14 september' }).waitFor();
  const texts = await listTexts(page, 'uitslagen-lijst', /september| - [A-Z]/);
  assert.deepEqual(texts, [
    'Maandag 14 september',
    'V.E.K. 2 - VV De Zwaluwen',
    'Maandag 7 september',
    'V.E.K. 1 - SV Oosterwijk',
    'V.E.K. 3 - FC Rijnvliet',
  ]);
  await page.getByLabel('uitslag 2 - 1').waitFor();
  await page.getByText('- - -').waitFor();
});

test('an unreadable date heads its own section with the raw text', async () => {
  await demo.setBody('programma', [
    match('2026-09-12', 'V.E.K. 2', 'VV De Zwaluwen'),
    match('12-09-2026', 'V.E.K. 4', 'SC Veenhof'),
  ]);
  const page = await openApp();
  await openTab(page, 'Programma');
  await page.getByRole('heading', { name: '12-09-2026' }).waitFor();
  await page.getByRole('heading', { name: 'Zaterdag 12 september' }).waitFor();
});

test('an answer that is no list shows the empty text', async () => {
  await demo.setBody('programma', {});
  await demo.setBody('uitslagen', {});
  const page = await openApp();
  await openTab(page, 'Programma');
  await page.getByText('Geen wedstrijden gevonden in deze periode.').waitFor();
  await openTab(page, 'Uitslagen');
  await page.getByText('Geen uitslagen gevonden in deze periode.').waitFor();
});

test('a refused request shows the error card, and retry brings the list', async () => {
  await demo.setFault('programma', { status: 503 });
  const page = await openApp();
  await openTab(page, 'Programma');
  await page.getByText('Programma kon niet worden geladen.').waitFor();
  await page.getByText('Exception: Programma-API fout: 503').waitFor();
  await demo.setFault('programma', null);
  await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
  await page.getByRole('heading').first().waitFor();
  assert.equal(await page.getByText('Programma kon niet worden geladen.').count(), 0);
  assert.equal((await demo.requests()).filter((r) => r.route === 'programma').length, 2);
});

test('switching tabs and back keeps the list and its scroll position without a new request', async () => {
  const many = Array.from({ length: 60 }, (_, i) =>
    match(`2026-09-${String(1 + (i % 28)).padStart(2, '0')}`, `V.E.K. ${i + 1}`, 'SV Oosterwijk'),
  );
  await demo.setBody('programma', many);
  const page = await openApp();
  await openTab(page, 'Programma');
  const list = page.getByTestId('programma-lijst');
  await list.getByRole('heading').first().waitFor();
  await list.hover();
  await page.mouse.wheel(0, 1500);
  const scrollTop = () =>
    list.evaluate((el) => {
      // the element that really scrolls: the list itself or the first scrolling box in it
      const boxes = [el, ...el.querySelectorAll('div')];
      return boxes.find((b) => b.scrollTop > 0)?.scrollTop ?? 0;
    });
  const before = await eventually(async () => ((await scrollTop()) > 0 ? scrollTop() : undefined));
  await openTab(page, 'Home');
  await openTab(page, 'Programma');
  await list.getByRole('heading').first().waitFor();
  assert.equal(await scrollTop(), before);
  const requests = await demo.requests();
  assert.equal(requests.filter((r) => r.route === 'programma').length, 1);
});

test('a long programme scrolls to its last day and back to its first', async () => {
  // 300 matches over 60 days from 1 September, each day's matches numbered in the order sent
  const day = (i: number) => new Date(Date.UTC(2026, 8, 1 + (i % 60))).toISOString().slice(0, 10);
  await demo.setBody(
    'programma',
    Array.from({ length: 300 }, (_, i) => match(day(i), `V.E.K. ${i}`, 'SV Oosterwijk')),
  );
  const page = await openApp();
  await openTab(page, 'Programma');
  const list = page.getByTestId('programma-lijst');
  await list.getByRole('heading', { name: 'Dinsdag 1 september' }).waitFor();
  const scrollTo = (where: 'end' | 'start') =>
    list.evaluate((el, where) => {
      const box = [el, ...el.querySelectorAll('div')].find((b) => b.scrollHeight > b.clientHeight);
      if (box) box.scrollTop = where === 'end' ? box.scrollHeight : 0;
      return box ? box.scrollTop + box.clientHeight >= box.scrollHeight - 1 : false;
    }, where);
  // the rows below are measured as they come in, so the end may move a little
  await eventually(
    async () => (await scrollTo('end')) && list.getByText('V.E.K. 299 - SV Oosterwijk').isVisible(),
  );
  await list.getByRole('heading', { name: 'Vrijdag 30 oktober' }).waitFor();
  const lastDay = await listTexts(page, 'programma-lijst', /oktober| - /);
  assert.deepEqual(lastDay.slice(lastDay.indexOf('Vrijdag 30 oktober')), [
    'Vrijdag 30 oktober',
    'V.E.K. 59 - SV Oosterwijk',
    'V.E.K. 119 - SV Oosterwijk',
    'V.E.K. 179 - SV Oosterwijk',
    'V.E.K. 239 - SV Oosterwijk',
    'V.E.K. 299 - SV Oosterwijk',
  ]);
  await eventually(async () => {
    await scrollTo('start');
    return list.getByRole('heading', { name: 'Dinsdag 1 september' }).isVisible();
  });
  await list.getByText('V.E.K. 0 - SV Oosterwijk').waitFor();
});
