// Genuine WordPress answers on screen: a real site's posts and pages, and bodies that
// WordPress 6.1 rendered itself (src/test/wordpress), served by the demo site in place of its own.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, demo, openApp } from './harness';
import { keepPicture } from './screens';

beforeEach(() => demo.reset());
after(closeBrowser);

const FIXTURES = path.resolve('src/test/wordpress');
const fixture = (file: string): unknown =>
  JSON.parse(readFileSync(path.join(FIXTURES, file), 'utf8'));
const rest = (fixture('rendered.json') as { rest: Record<string, unknown> }).rest;

const phone = { width: 412, height: 915, deviceScaleFactor: 2.625, phone: true };

/** Opens the article of the card titled `title` and gives its body as shown. */
async function article(page: Page, title: string, name: string): Promise<string> {
  await page.getByRole('button', { name: title }).first().click();
  const body = page.getByTestId('artikel-tekst');
  await body.waitFor();
  await keepPicture(page, name);
  const text = await body.innerText();
  await page.getByRole('button', { name: 'Terug' }).click();
  await body.waitFor({ state: 'detached' });
  return text;
}

test('a real site’s five newest posts read as the site shows them', async () => {
  await demo.setBody('posts', fixture('samples/posts_embed_per_page5.json'));
  const page = await openApp(phone);
  const card = page.getByTestId('nieuws-kaart');
  await card.waitFor();
  assert.match(
    // a no-break space keeps the dash with the word before it
    (await card.innerText()).replace(/\u00A0/g, ' '),
    /Jubileumfeest “90 jaar VEK” – een avond om nooit te vergeten[\s\S]*in café “De Zwaan” tot de \[…\]/,
  );
  await keepPicture(page, 'samples-home');

  assert.equal(
    await article(page, 'Nieuwe trainingstijden jeugd & senioren', 'samples-training'),
    [
      'Vanaf maandag 4 januari gelden er nieuwe trainingstijden. Door de renovatie van veld 2 moesten we het schema flink omgooien.',
      '',
      'Jeugd (O8 t/m O12):',
      'dinsdag 17.30 – 18.30 uur',
      'donderdag 17.30 – 18.30 uur',
      '',
      'Jeugd (O14 t/m O18):',
      'dinsdag 18.30 – 20.00 uur',
      'donderdag 18.30 – 20.00 uur',
      '',
      'Senioren & recreanten:',
      'woensdag 20.00 – 21.30 uur',
      '',
      'Vragen? Neem contact op met de technische commissie via tc@vek.example.',
    ].join('\n'),
  );
  assert.match(
    await article(page, 'Vrijwilligers gezocht voor de kantine', 'samples-list'),
    /Wat vragen we\?\n\n•\sEén dienst van 3 uur per maand\n•\sMinimaal 16 jaar \(voor het tappen: 18\+ & instructie Sociale Hygiëne\)\n•\sEen glimlach en zin in gezelligheid\n\nAanmelden/,
  );
  assert.match(
    await article(page, 'Uitslagen van het weekend: ‘s-Hertogenbosch en Zwolle', 'samples-table'),
    /\n\nWedstrijd\tUitslag\s*\nDen Bosch 1 – VEK 1\t1-3\s*\nZwolle 2 – VEK 2\t4-2/,
  );
  const all = await page.getByTestId('home-lijst').innerText();
  assert.doesNotMatch(all, /&[#a-z0-9]+;|<|>/i);
});

test('a protected post says so on its card and in its article; named references are characters', async () => {
  await demo.setBody('posts', [rest['protected'], rest['named'], rest['training']]);
  const page = await openApp(phone);
  const card = page.getByTestId('nieuws-kaart');
  await card.getByText('Dit bericht is beveiligd met een wachtwoord.').waitFor();
  await keepPicture(page, 'protected-home');
  assert.equal(
    await article(page, 'Verslag bestuursvergadering', 'protected-article'),
    'Dit bericht is beveiligd met een wachtwoord.',
  );
  assert.equal(
    await article(page, 'Café open – een lot kost € 3,00', 'named-article'),
    'Een lot kost € 3,00 en de loting is in het Café.\n\nDe Financiële stukken: 2025 – 2026, zo’n ½ uur, 20° in de zaal, 4 × 4 » lees verder.',
  );
});

test('a real site’s pages read as the site shows them', async () => {
  const page = await openApp(phone);
  const open = async (tab: string, sample: string, first: string) => {
    await demo.setBody('pages', fixture(`samples/pages_slug_${sample}.json`));
    await page.getByRole('tab', { name: tab }).click();
    const text = page.getByTestId('page-text').last();
    await text.getByText(first, { exact: false }).waitFor();
    await keepPicture(page, `samples-page-${sample}`);
    return text.innerText();
  };
  await page.getByRole('tab', { name: 'Meer' }).click();
  await demo.setBody('pages', fixture('samples/pages_slug_contributie.json'));
  await page.getByRole('button', { name: 'Info', exact: true }).last().click();
  const contributie = await open('Lid worden', 'contributie', 'De contributie wordt');
  assert.match(
    contributie,
    /\(per jaar\):\n\n•\sJeugd t\/m 11 jaar: € 95,00\n•\sJeugd 12 t\/m 17 jaar: € 125,00\n•\sSenioren: € 185,00\n/,
  );
  assert.match(contributie, /Penningmeester VEK\nSportlaan 12\n1234 AB Ergensdorp\n/);
  assert.match(contributie, /\n\nBetaling\n\n/);

  const seizoen = await open('Inschrijven', 'vek-2025-2026', 'Het seizoen 2025–2026');
  assert.match(seizoen, /de klassieke galerij:\n\nO12-1 kampioen!\n\nJeugdkamp in de Veluwe$/);
  const jubileum = await open('Contributie', 'vek-90-jaar', 'In 2026 bestaat VEK');
  assert.match(
    jubileum,
    /Ontvangst van de gasten\nNegentig kaarsjes, één keer blazen\nOnze ereleden & leden van verdienste\n/,
  );
  for (const shown of [contributie, seizoen, jubileum]) {
    assert.doesNotMatch(shown, /&[#a-z0-9]+;|<|\n[ \t]+\n|\n\n\n/i);
  }
});

test('the demo site’s classic-editor post reads line by line, its "<" and its smiley kept', async () => {
  const page = await openApp(phone);
  await page.getByTestId('nieuws-kaart').waitFor();
  const text = await article(
    page,
    'Kerstzaalvoetbaltoernooi jeugd – inschrijving geopend',
    'demo-classic-article',
  );
  assert.match(text, /bij de jeugdcoördinator van jouw leeftijdscategorie\. Deelname kost € 2,50/);
  assert.match(
    text,
    /\n\nSpeeltijden:\nJO9 en JO11: dinsdag 29 december, 10\.00 – 13\.00 uur\nJO13 en JO15: dinsdag 29 december, 14\.00 – 17\.30 uur\nJO17: woensdag 30 december, 13\.00 – 17\.00 uur\n\n/,
  );
  assert.match(
    text,
    /\n\nTeams met spelers <12 jaar spelen 2 × 10 minuten, de oudere teams 2 × 12½ minuut\.\n\nVrijwilligers voor de zaaldienst en de kantine zijn van harte welkom 🙂 Meld je aan/,
  );
});
