import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, demo, openApp } from './harness';

beforeEach(() => demo.reset());
after(closeBrowser);

async function openTeams(page: Page) {
  await page.getByRole('tab', { name: 'Teams' }).click();
  await page.getByRole('tab', { name: 'Teams', selected: true }).waitFor();
}

const card = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

async function openTeam(page: Page, label: string) {
  await openTeams(page);
  await card(page, label).click();
  await page.getByRole('tab', { name: 'Programma', selected: true }).waitFor();
}

test('the teams list merges the rows into one card per team, in the order sent', async () => {
  const page = await openApp();
  await openTeams(page);
  await card(page, 'V.E.K. 1, 2 competities').waitFor();
  const labels = await page
    .getByTestId('teams-lijst')
    .getByRole('button', { name: /^V\.E\.K\./ })
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  assert.deepEqual(labels.slice(0, 4), [
    'V.E.K. 1, 2 competities',
    'V.E.K. 2, Reserve 2e klasse B',
    'V.E.K. 35+1, 35+ onderlinge wedstrijden',
    // no competition name: an empty subtitle, not the class
    'V.E.K. VR1',
  ]);
  assert.equal((await demo.requests()).filter((r) => r.route === 'teams').length, 1);
});

test('a refused teams request shows the error card, and retry brings the list', async () => {
  await demo.setFault('teams', { status: 500 });
  const page = await openApp();
  await openTeams(page);
  await page.getByText('Teams konden niet worden geladen.').waitFor();
  await page.getByText('Exception: Teams-API fout: 500').waitFor();
  await demo.setFault('teams', null);
  await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
  await card(page, 'V.E.K. 1, 2 competities').waitFor();
});

test('a team with two competitions offers both; one with one offers no choice', async () => {
  const page = await openApp();
  await openTeam(page, 'V.E.K. 1, 2 competities');
  await page.getByRole('heading', { name: 'V.E.K. 1' }).waitFor();
  await page.getByRole('button', { name: 'Competitie: Zaterdag 3e klasse D' }).click();
  await page.getByRole('menuitem', { name: 'KNVB Beker district West 1 - poule 12' }).click();
  await page
    .getByRole('button', { name: 'Competitie: KNVB Beker district West 1 - poule 12' })
    .waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await card(page, 'V.E.K. 2, Reserve 2e klasse B').click();
  await page.getByRole('heading', { name: 'V.E.K. 2' }).waitFor();
  assert.equal(await page.getByRole('button', { name: /^Competitie:/ }).count(), 0);
});
