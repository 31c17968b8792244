import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, demo, eventually, openApp, pushTokenOf } from './harness';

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
  await page.getByRole('menuitemradio', { name: 'KNVB Beker district West 1 - poule 12' }).click();
  await page
    .getByRole('button', { name: 'Competitie: KNVB Beker district West 1 - poule 12' })
    .waitFor();
  await page.getByRole('button', { name: 'Terug' }).click();
  await card(page, 'V.E.K. 2, Reserve 2e klasse B').click();
  await page.getByRole('heading', { name: 'V.E.K. 2' }).waitFor();
  assert.equal(await page.getByRole('button', { name: /^Competitie:/ }).count(), 0);
});

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const topicsOf = async (token: string) =>
  (await demo.pushClients()).find((c) => c.token === token)?.topics ?? [];

test('following subscribes at the relay, stores the flag and then reads "Gevolgd"', async () => {
  const page = await openApp();
  await openTeam(page, 'V.E.K. 2, Reserve 2e klasse B');
  const token = await pushTokenOf(page);
  await page.getByRole('button', { name: /^Volgen:/ }).click();
  await page.getByText('Je volgt V.E.K. 2 nu voor pushmeldingen').waitFor();
  await page.getByRole('button', { name: /^Gevolgd:/ }).waitFor();
  assert.deepEqual(await topicsOf(token), ['team_178302']);
  assert.equal(await stored(page, 'volgt_team_178302'), 'true');

  // back later: the stored flag is read again
  await page.getByRole('button', { name: 'Terug' }).click();
  await card(page, 'V.E.K. 2, Reserve 2e klasse B').click();
  await page.getByRole('button', { name: /^Gevolgd:/ }).click();
  await page.getByText('Je volgt V.E.K. 2 niet meer').waitFor();
  await page.getByRole('button', { name: /^Volgen:/ }).waitFor();
  assert.deepEqual(await topicsOf(token), []);
  assert.equal(await stored(page, 'volgt_team_178302'), 'false');
});

test('a refused subscription says so, keeps "Volgen" and stores nothing', async () => {
  await demo.setFault('push-subscribe', { status: 503 });
  const page = await openApp();
  await openTeam(page, 'V.E.K. 2, Reserve 2e klasse B');
  await page.getByRole('button', { name: /^Volgen:/ }).click();
  await page
    .getByText('Kon volgstatus niet wijzigen: Aanmelden voor team_178302 mislukt: 503')
    .waitFor();
  await page.getByRole('button', { name: /^Volgen:/ }).waitFor();
  assert.equal(await stored(page, 'volgt_team_178302'), null);
});

test('a team code that is no valid topic name cannot be followed', async () => {
  await demo.setBody('teams', [
    {
      teamcode: 'VEK 1',
      teamnaam: 'V.E.K. spatie',
      poulecode: '731201',
      competitienaam: 'Zaterdag',
    },
  ]);
  const page = await openApp();
  await openTeam(page, 'V.E.K. spatie, Zaterdag');
  await page.getByRole('button', { name: /^Volgen:/ }).click();
  await page
    .getByText('Kon volgstatus niet wijzigen: Aanmelden voor team_VEK 1 mislukt: 400')
    .waitFor();
  await page.getByRole('button', { name: /^Volgen:/ }).waitFor();
  assert.equal(await stored(page, 'volgt_team_VEK 1'), null);
});

test('a message to a followed team rings on its card; the bell opens it and is gone after back', async () => {
  const page = await openApp();
  await openTeam(page, 'V.E.K. 2, Reserve 2e klasse B');
  await page.getByRole('button', { name: /^Volgen:/ }).click();
  await page.getByRole('button', { name: /^Gevolgd:/ }).waitFor();
  await page.getByRole('button', { name: 'Terug' }).click();

  const delivered = await demo.sendPush(
    {
      topic: 'team_178302',
      notification: { title: 'Aftrap verplaatst', body: 'Zondag om 14:45' },
      data: { teamcode: '178302' },
    },
    'foreground',
  );
  assert.equal(delivered, 1);
  // stored silently; the bells follow the inbox at the next load of the list
  await eventually(async () => ((await stored(page, 'vek_meldingen')) ?? '').includes('Aftrap'));
  const bell = page.getByRole('button', { name: 'Melding bekijken van V.E.K. 2' });
  assert.equal(await bell.count(), 0);
  await page.reload();
  await openTeams(page);
  await bell.click();
  await page.getByText('Aftrap verplaatst').waitFor();
  await page.getByText('Zondag om 14:45').waitFor();
  await page.getByRole('button', { name: 'Terug' }).click();
  await card(page, 'V.E.K. 2, Reserve 2e klasse B').waitFor();
  await eventually(async () => (await bell.count()) === 0);
  assert.equal(await page.getByRole('button', { name: /^Melding bekijken/ }).count(), 0);
});

test('after the relay forgets the subscriptions, the next start subscribes the followed team again', async () => {
  const page = await openApp();
  await openTeam(page, 'V.E.K. 2, Reserve 2e klasse B');
  const token = await pushTokenOf(page);
  await page.getByRole('button', { name: /^Volgen:/ }).click();
  await page.getByRole('button', { name: /^Gevolgd:/ }).waitFor();
  await demo.forgetPushSubscriptions();
  assert.deepEqual(await topicsOf(token), []);
  await page.reload();
  await eventually(async () => (await topicsOf(token)).includes('team_178302'));
  assert.deepEqual(await topicsOf(token), ['team_178302']);
});

const routeRequests = async (route: string) =>
  (await demo.requests()).filter((r) => r.route === route).map((r) => r.query);

test('switching poule while "Stand" is shown keeps "Stand" and loads the other poule', async () => {
  const page = await openApp();
  await openTeam(page, 'V.E.K. 1, 2 competities');
  await page.getByRole('tab', { name: 'Stand' }).click();
  await page.getByRole('tab', { name: 'Stand', selected: true }).waitFor();
  await page.getByText('FC Kranenburg 1', { exact: true }).first().waitFor();
  assert.deepEqual(await routeRequests('team-stand'), ['poulecode=731201']);

  await page.getByRole('button', { name: 'Competitie: Zaterdag 3e klasse D' }).click();
  await page.getByRole('menuitemradio', { name: 'KNVB Beker district West 1 - poule 12' }).click();
  await page.getByText('SV Blauw Geel 1', { exact: true }).first().waitFor();
  await page.getByRole('tab', { name: 'Stand', selected: true }).waitFor();
  assert.equal(await page.getByText('FC Kranenburg 1', { exact: true }).count(), 0);
  assert.deepEqual(await routeRequests('team-stand'), ['poulecode=731201', 'poulecode=731950']);
});

test('only the programme is fetched on opening; Programma, Stand, Programma fetches it twice', async () => {
  const page = await openApp();
  await openTeam(page, 'V.E.K. 2, Reserve 2e klasse B');
  await eventually(async () => (await routeRequests('team-programma')).length === 1);
  assert.deepEqual(await routeRequests('team-stand'), []);
  assert.deepEqual(await routeRequests('poule-uitslagen'), []);

  await page.getByRole('tab', { name: 'Stand' }).click();
  await page.getByText('VV Vlietland 2', { exact: true }).first().waitFor();
  await page.getByRole('tab', { name: 'Programma' }).click();
  await page.getByRole('tab', { name: 'Programma', selected: true }).waitFor();
  await eventually(async () => (await routeRequests('team-programma')).length === 2);
  assert.deepEqual(await routeRequests('team-programma'), ['teamcode=178302', 'teamcode=178302']);
  assert.deepEqual(await routeRequests('team-stand'), ['poulecode=731202']);
});

test('a drag shows the next tab while it moves; letting go creates nothing twice', async () => {
  const page = await openApp();
  await openTeam(page, 'V.E.K. 2, Reserve 2e klasse B');
  const programma = page.getByTestId('team-programma-lijst');
  await programma.waitFor();
  const stand = page.getByTestId('stand-tabel');

  // half way: both tabs in view
  await page.mouse.move(330, 500);
  await page.mouse.down();
  for (let x = 330; x >= 150; x -= 30) await page.mouse.move(x, 505);
  await stand.waitFor();
  assert.ok(await programma.isVisible());
  await page.mouse.up();
  await page.getByRole('tab', { name: 'Stand', selected: true }).waitFor();
  await eventually(async () => (await programma.count()) === 0);
  assert.deepEqual(await routeRequests('team-stand'), ['poulecode=731202']);
  assert.equal((await routeRequests('team-programma')).length, 1);

  // a short drag back, let go: the programme comes into view, and goes again
  await page.mouse.move(100, 500);
  await page.mouse.down();
  for (let x = 100; x <= 130; x += 10) await page.mouse.move(x, 505);
  await programma.waitFor();
  await page.mouse.up();
  await eventually(async () => (await programma.count()) === 0);
  await page.getByRole('tab', { name: 'Stand', selected: true }).waitFor();
  assert.ok(await stand.isVisible());
  assert.equal((await routeRequests('team-programma')).length, 2);
  assert.deepEqual(await routeRequests('team-stand'), ['poulecode=731202']);
});
