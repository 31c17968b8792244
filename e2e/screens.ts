// Every screen of the app as a member reaches it from a fresh start, for the
// checks that go over all of them (zoom, text size, touch targets).
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { demo, eventually } from './harness';
import { programma, teams } from '../demo/clubRows';

/** A phone as members hold it: 412 x 915 points at 2.625 pixels a point, touch. */
export const PHONE = { width: 412, height: 915, deviceScaleFactor: 2.625, phone: true };
export const LARGE_TEXT = { ...PHONE, textSize: '200%' };
/** The phone at 200 % browser zoom, touch. */
export const ZOOMED = { width: 206, height: 457, deviceScaleFactor: 2, phone: true };
export const EVERY_SIZE = [
  ['100 %', PHONE],
  ['200 % text', LARGE_TEXT],
  ['200 % zoom', ZOOMED],
] as const;

/** A team whose name has a long word, in two competitions: the data the fixtures do not have. */
export const LONG_TEAM = 'V.E.K. Zaterdagmiddag Veteranen 1';
/**
 * Both rows share a team code and differ in poule code, which makes them one team in two
 * competitions.
 */
const LONG_TEAM_ROWS = [
  {
    teamcode: '178399',
    teamnaam: LONG_TEAM,
    poulecode: '731321',
    competitienaam: 'Zaterdagmiddag Veteranen Zaalvoetbalcompetitie 3e klasse',
    competitiesoort: 'competitie',
    klasse: '3e klasse',
  },
  {
    teamcode: '178399',
    teamnaam: LONG_TEAM,
    poulecode: '731322',
    competitienaam: 'Bekercompetitie Veteranen',
    competitiesoort: 'beker',
    klasse: 'Beker',
  },
];
/** Its match, first in the programme and without a kick-off time. */
const LONG_TEAM_MATCH = {
  wedstrijddatum: '2027-01-05 00:00:00',
  thuisteam: LONG_TEAM,
  uitteam: 'Sportvereniging Oranje-Wit Zaterdagmiddag 2',
  teamnaam: LONG_TEAM,
  aanvangstijd: '',
  accommodatie: 'Sportpark De Meent veld 1',
  competitiesoort: 'competitie',
  scheidsrechter: 'A. Zaterdagmiddagscheidsrechter',
};

/** The demo site answers with the long-named team and its match besides its own data. */
export async function withLongTeam() {
  // The added rows come first and the demo's own follow, so screens that need the usual teams
  // still work. Call this before the app loads its data; the programma and team entries of SCREENS
  // wait for LONG_TEAM and time out without it.
  await demo.setBody('teams', [...LONG_TEAM_ROWS, ...teams()]);
  await demo.setBody('programma', [LONG_TEAM_MATCH, ...programma()]);
}

export const tab = async (page: Page, name: string) => {
  await page.getByRole('tab', { name, exact: true }).click();
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
};
/** Waits for a tab's list to stand still in the window: a tap slides it in. */
async function inPlace(page: Page, testId: string) {
  let last: number | undefined;
  await eventually(async () => {
    const box = await page.getByTestId(testId).last().boundingBox();
    const settled = box !== null && box.x >= 0 && box.x === last;
    last = box?.x;
    return settled;
  });
}
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();
export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();

export async function openMeerTile(page: Page, label: string) {
  await tab(page, 'Meer');
  await button(page, label).click();
  await heading(page, label).waitFor();
}

export async function openTeam(page: Page, name: string) {
  await tab(page, 'Teams');
  // The card's label starts with the team name and a comma. The dots are escaped, so "V.E.K. 1"
  // becomes "V\.E\.K\. 1", and the comma keeps it from matching "V.E.K. 10". Only dots and plus
  // signs are escaped; a name with brackets would need more.
  await button(page, new RegExp(`^${name.replace(/[.+]/g, '\\$&')},`)).click();
  await heading(page, name).waitFor();
  await page.getByRole('button', { name: /^Volgen/ }).waitFor();
}

/**
 * Ends on the album's first tab, with the grid in place but its photos possibly still loading.
 */
export async function openGrid(page: Page) {
  await openMeerTile(page, 'Fotoalbum');
  await button(page, 'Zaalvoetbal').click();
  await heading(page, 'Zaalvoetbal').waitFor();
  await page.getByTestId('photo-grid').last().waitFor();
}

/** A stored unread notification with a long title for V.E.K. 2, which rings on its team card. */
export async function withNotification(page: Page) {
  await page.evaluate(() => {
    const melding = {
      titel: 'Aftrap verplaatst naar zondagmiddag',
      bericht: 'Zondag om 14:45',
      ontvangenOp: new Date().toISOString(),
      teamcode: '178302',
      gelezen: false,
    };
    // Overwrites the stored list, so exactly one notification is there.
    localStorage.setItem('vek_meldingen', JSON.stringify([melding]));
  });
  // The app is already running, so it is started again to pick up the stored list.
  await page.reload();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
}

/** Once the web build has marked where Dutch words may break (its patterns load after start-up). */
export const hyphenated = async (page: Page) => {
  await page.waitForFunction(() => document.body.innerText.includes('\u00AD'));
  // the lines take the patterns over a few idle moments: until an idle moment finds none new
  // (a text, so that the test runner adds nothing of its own to the function)
  await page.evaluate(`new Promise((resolve) => {
    let marks = -1;
    const check = () => {
      const now = document.body.innerText.split('\\u00AD').length;
      if (now === marks) resolve();
      else { marks = now; requestIdleCallback(check); }
    };
    requestIdleCallback(check);
  })`);
};

/** Each screen by name, opened on a fresh app. */
export const SCREENS: Record<string, (page: Page) => Promise<void>> = {
  home: async (page) => {
    await page.getByTestId('nieuws-kaart').waitFor();
  },
  'home, compact news': async (page) => {
    const compact = page.getByTestId('nieuws-kaart-compact').first();
    await compact.scrollIntoViewIfNeeded();
    await hyphenated(page);
  },
  programma: async (page) => {
    await tab(page, 'Programma');
    await page.getByTestId('programma-lijst').waitFor();
    await page.getByText(LONG_TEAM, { exact: true }).first().waitFor();
    await hyphenated(page);
  },
  'programma, failed': async (page) => {
    await demo.setFault('programma', { status: 503 });
    await page.reload();
    await tab(page, 'Programma');
    await button(page, 'Opnieuw proberen').waitFor();
  },
  uitslagen: async (page) => {
    await tab(page, 'Uitslagen');
    await page.getByTestId('uitslagen-lijst').waitFor();
  },
  teams: async (page) => {
    await withNotification(page);
    await tab(page, 'Teams');
    await button(page, 'Melding bekijken van V.E.K. 2').waitFor();
  },
  article: async (page) => {
    await page.getByTestId('nieuws-kaart').click();
    await page.getByTestId('artikel-tekst').waitFor();
  },
  team: async (page) => {
    await openTeam(page, LONG_TEAM);
    await button(page, /^Competitie: /).waitFor();
  },
  'team, Stand': async (page) => {
    await openTeam(page, 'V.E.K. 1');
    await tab(page, 'Stand');
    await inPlace(page, 'stand-tabel');
    await hyphenated(page);
  },
  'team, Uitslagen': async (page) => {
    await openTeam(page, 'V.E.K. 1');
    await tab(page, 'Uitslagen');
    await inPlace(page, 'team-uitslagen-lijst');
  },
  meer: async (page) => {
    await tab(page, 'Meer');
    await button(page, 'Wedstrijdzaken').waitFor();
  },
  wedstrijdzaken: async (page) => {
    await openMeerTile(page, 'Wedstrijdzaken');
    await page.getByRole('tab', { name: 'Spelersmakelaar', selected: true }).waitFor();
    await page.getByTestId('page-text').waitFor();
  },
  'album menu': (page) => openMeerTile(page, 'Fotoalbum'),
  grid: openGrid,
  viewer: async (page) => {
    await openGrid(page);
    await button(page, 'Foto 2').click();
    await page.getByTestId('photo-viewer').waitFor();
  },
  inbox: async (page) => {
    await withNotification(page);
    await openMeerTile(page, 'Meldingen');
    await page.getByTestId('melding-kaart').waitFor();
  },
  'inbox, clearing': async (page) => {
    await withNotification(page);
    await openMeerTile(page, 'Meldingen');
    await button(page, 'Alles wissen').click();
    await page.getByText('Dit kan niet ongedaan worden gemaakt.').waitFor();
  },
  melding: async (page) => {
    await withNotification(page);
    await tab(page, 'Teams');
    await button(page, 'Melding bekijken van V.E.K. 2').click();
    await page.getByText('Zondag om 14:45').waitFor();
  },
  contact: async (page) => {
    await openMeerTile(page, 'Contact');
    await page.getByText('Website V.E.K.:').waitFor();
  },
};

/** Set E2E_SCREENSHOTS to a folder to keep a picture of each screen. */
export async function keepPicture(page: Page, name: string) {
  const dir = process.env.E2E_SCREENSHOTS;
  // Without the variable nothing is written, so callers need no check of their own.
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  // Runs of characters other than letters, digits, underscores and dashes become one dash: "team,
  // Stand" is saved as team-Stand.png. Names that differ only in such characters would overwrite
  // each other.
  await page.screenshot({ path: path.join(dir, `${name.replace(/[^\w-]+/g, '-')}.png`) });
}
