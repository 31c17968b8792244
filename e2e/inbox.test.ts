import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, closeBrowser, demo, eventually, openApp, pushTokenOf } from './harness';
import { button, keepPicture, tab } from './screens';

beforeEach(() => demo.reset());
after(closeBrowser);

/** The app has started and its stand-in listens on the relay. */
async function startedApp(): Promise<{ page: Page; token: string }> {
  const page = await openApp();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  const token = await pushTokenOf(page);
  await eventually(async () =>
    (await demo.pushClients()).some((c) => c.token === token && c.connected),
  );
  return { page, token };
}

const bericht = (token: string, title: string, body = `over ${title}`) => ({
  token,
  notification: { title, body },
  data: { teamcode: '1234' },
});

/** Titles of the inbox rows on screen (the top inbox only), top first. */
function inboxTitles(page: Page): Promise<string[]> {
  return page
    .getByTestId('melding-titel')
    .evaluateAll((els) =>
      els
        .filter((e) => (e as HTMLElement).offsetParent !== null)
        .map((e) => (e as HTMLElement).innerText),
    );
}

/** Titles in the stored inbox, in stored order. */
function storedTitles(page: Page): Promise<string[] | null> {
  return page.evaluate(() => {
    const text = localStorage.getItem('vek_meldingen');
    return text === null ? null : (JSON.parse(text) as { titel: string }[]).map((m) => m.titel);
  });
}

async function waitForTitles(page: Page, expected: string[]) {
  try {
    await eventually(
      async () => JSON.stringify(await inboxTitles(page)) === JSON.stringify(expected),
    );
  } catch {
    assert.deepEqual(await inboxTitles(page), expected);
  }
}

const back = (page: Page) => page.getByRole('button', { name: 'Terug' }).last().click();

/** Shows an inbox through an opened message titled `title`. */
async function openInboxWith(page: Page, token: string, title: string) {
  assert.equal(await demo.sendPush(bericht(token, title), 'opened'), 1);
  await page.getByRole('heading', { name: 'Meldingen' }).last().waitFor();
  await eventually(async () => (await inboxTitles(page))[0] === title);
}

test('a foreground message is stored silently and listed when the inbox is opened', async () => {
  const { page, token } = await startedApp();
  assert.equal(await demo.sendPush(bericht(token, 'Eerste'), 'foreground'), 1);
  assert.equal(await demo.sendPush({ token, data: { teamcode: '1234' } }, 'foreground'), 1);
  await eventually(async () => (await storedTitles(page))?.length === 2);
  assert.equal(await page.getByRole('heading', { name: 'Meldingen' }).count(), 0);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();

  await page.getByRole('tab', { name: 'Meer' }).click();
  await page.getByRole('button', { name: 'Meldingen', exact: true }).last().click();
  await page.getByRole('heading', { name: 'Meldingen' }).waitFor();
  await waitForTitles(page, ['Melding', 'Eerste']);
  await page.getByText('over Eerste').waitFor();
});

test('an opened message shows the inbox on top; back returns to the tab that was showing', async () => {
  const { page, token } = await startedApp();
  await page.getByRole('tab', { name: 'Programma' }).click();
  await page.getByRole('heading', { name: 'Programma' }).waitFor();
  await openInboxWith(page, token, 'Aftrap verplaatst');
  await page.getByText('over Aftrap verplaatst').waitFor();
  // a second tap pushes a second inbox over the first
  await openInboxWith(page, token, 'Tweede');
  await waitForTitles(page, ['Tweede', 'Aftrap verplaatst']);
  await back(page);
  await waitForTitles(page, ['Aftrap verplaatst']);
  await back(page);
  await page.getByRole('tab', { name: 'Programma', selected: true }).waitFor();
  await eventually(async () => (await inboxTitles(page)).length === 0);
});

test('an unreadable stored inbox: new messages are kept, the old text set aside, the inbox says so once', async () => {
  const { page, token } = await startedApp();
  await page.evaluate(() => localStorage.setItem('vek_meldingen', '[{"titel":"half'));
  await openInboxWith(page, token, 'Na de storing');
  const onleesbaar = page.getByText('Eerdere meldingen konden niet worden gelezen.');
  await onleesbaar.waitFor();
  await keepPicture(page, 'inbox-onleesbaar');
  assert.equal(
    await page.evaluate(() => localStorage.getItem('vek_meldingen_onleesbaar')),
    JSON.stringify(['[{"titel":"half']),
  );
  await back(page);
  await openInboxWith(page, token, 'Daarna');
  await waitForTitles(page, ['Daarna', 'Na de storing']);
  assert.equal(await onleesbaar.count(), 0);
});

test('a launch message: after a reload the inbox stands over the shell, back shows Home', async () => {
  const { page, token } = await startedApp();
  await demo.sendPush(bericht(token, 'Eerder'), 'foreground');
  await eventually(async () => (await storedTitles(page))?.length === 1);
  assert.equal(await demo.sendPush(bericht(token, 'Gestart'), 'launch'), 1);
  await page.reload();
  await page.getByRole('heading', { name: 'Meldingen' }).waitFor();
  await waitForTitles(page, ['Gestart', 'Eerder']);
  await back(page);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  // taken once: the next start is a normal one
  await page.reload();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('heading', { name: 'Meldingen' }).count(), 0);
});

test('two tabs of one browser take each message in once, and one of them opens the inbox', async () => {
  const { page, token } = await startedApp();
  const second = await page.context().newPage();
  const streamOpen = second.waitForResponse((r) => r.url().endsWith(`/clients/${token}/events`));
  await second.goto(appUrl());
  await second.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await streamOpen;

  for (const t of ['Een', 'Twee']) await demo.sendPush(bericht(token, t), 'foreground');
  assert.equal(await demo.sendPush(bericht(token, 'Drie'), 'opened'), 1);
  const heading = (p: Page) => p.getByRole('heading', { name: 'Meldingen' }).count();
  await eventually(async () => (await heading(page)) + (await heading(second)) > 0);
  await page.waitForTimeout(500);
  assert.deepEqual(await storedTitles(page), ['Drie', 'Twee', 'Een']);
  assert.equal((await heading(page)) + (await heading(second)), 1);
  await second.close();
});

test('51 messages leave exactly 50, the newest first', async () => {
  const { page, token } = await startedApp();
  for (let i = 1; i <= 50; i++) await demo.sendPush(bericht(token, `Bericht ${i}`), 'foreground');
  await eventually(async () => (await storedTitles(page))?.[0] === 'Bericht 50', 10_000);
  await openInboxWith(page, token, 'Bericht 51');
  const expected = Array.from({ length: 50 }, (_, i) => `Bericht ${51 - i}`);
  assert.deepEqual(await storedTitles(page), expected);
  const shown = await inboxTitles(page);
  assert.deepEqual(shown, expected.slice(0, shown.length));
  assert.ok(shown.length >= 5);
});

test('swipe and trash delete their row; "Annuleren" keeps all, "Wissen" empties the inbox', async () => {
  const { page, token } = await startedApp();
  for (const t of ['Een', 'Twee', 'Drie']) await demo.sendPush(bericht(token, t), 'foreground');
  await eventually(async () => (await storedTitles(page))?.length === 3);
  await openInboxWith(page, token, 'Vier');
  await waitForTitles(page, ['Vier', 'Drie', 'Twee', 'Een']);

  // swiping from left to right does nothing
  const rows = page.getByTestId('melding-kaart');
  const swipe = async (index: number, dx: number) => {
    const box = await rows.nth(index).boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    const x = dx < 0 ? box.x + box.width - 20 : box.x + 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) await page.mouse.move(x + (dx * step) / 12, y);
    await page.mouse.up();
  };
  await swipe(1, 300);
  await page.waitForTimeout(500);
  assert.deepEqual(await inboxTitles(page), ['Vier', 'Drie', 'Twee', 'Een']);

  await swipe(1, -320);
  await waitForTitles(page, ['Vier', 'Twee', 'Een']);
  assert.deepEqual(await storedTitles(page), ['Vier', 'Twee', 'Een']);
  // the row that takes the swiped one's place is not left swiped open
  await eventually(async () => {
    const xs = await Promise.all([0, 1, 2].map(async (i) => (await rows.nth(i).boundingBox())?.x));
    return xs.every((x) => x !== undefined && Math.abs(x - 12) < 2);
  });

  await page
    .getByRole('button', { name: /^Verwijderen: / })
    .nth(2)
    .click();
  await waitForTitles(page, ['Vier', 'Twee']);

  await page.getByRole('button', { name: 'Alles wissen' }).click();
  await page.getByText('Alle meldingen wissen?').waitFor();
  await page.getByText('Dit kan niet ongedaan worden gemaakt.').waitFor();
  await page.getByRole('button', { name: 'Annuleren' }).click();
  await page.getByText('Alle meldingen wissen?').waitFor({ state: 'hidden' });
  assert.deepEqual(await storedTitles(page), ['Vier', 'Twee']);

  // a tap outside the dialog closes it too, keeping everything
  await page.getByRole('button', { name: 'Alles wissen' }).click();
  await page.getByText('Alle meldingen wissen?').waitFor();
  await page.mouse.click(10, 10);
  await page.getByText('Alle meldingen wissen?').waitFor({ state: 'hidden' });
  assert.deepEqual(await storedTitles(page), ['Vier', 'Twee']);

  await page.getByRole('button', { name: 'Alles wissen' }).click();
  await page.getByRole('button', { name: 'Wissen', exact: true }).click();
  await page.getByText('Nog geen meldingen ontvangen.').waitFor();
  assert.equal(await storedTitles(page), null);
});

test('a long notification at 200 % text on a short phone can be read to its end', async () => {
  const page = await openApp({
    width: 412,
    height: 640,
    deviceScaleFactor: 2.625,
    phone: true,
    textSize: '200%',
  });
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  const zin = 'De wedstrijd van zondag wordt verplaatst naar het tweede veld achter de kantine. ';
  const bericht = `${zin.repeat(5)}Tot zondag!`;
  assert.ok(bericht.length >= 400);
  await page.evaluate((body) => {
    const melding = {
      titel: 'Aftrap verplaatst',
      bericht: body,
      ontvangenOp: new Date().toISOString(),
      teamcode: '178302',
      gelezen: false,
    };
    localStorage.setItem('vek_meldingen', JSON.stringify([melding]));
  }, bericht);
  await page.reload();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await tab(page, 'Teams');
  await button(page, 'Melding bekijken van V.E.K. 2').click();
  const tekst = page.getByText(bericht);
  await tekst.waitFor();
  const box = async () => {
    const b = await tekst.boundingBox();
    assert.ok(b);
    return b;
  };
  assert.ok((await box()).y + (await box()).height > 640, 'the message runs past the screen');
  await page.mouse.move(206, 400);
  await page.mouse.wheel(0, 4000);
  await eventually(async () => {
    const b = await box();
    return b.y + b.height <= 640;
  });
  await keepPicture(page, 'melding-200-einde');
  await page.context().close();
});
