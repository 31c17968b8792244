/** @jest-environment ./jest/nodeEnvironment.js */
// What a member reads of genuine WordPress 6.1 output. The fixtures in src/test/wordpress were
// rendered by WordPress itself (Debian's wordpress package 6.1, PHP 8.2, see render.php there):
// `rendered.json` holds apply_filters('the_content', …) of each markup file beside it and
// whole REST bodies from prepare_item_for_response; `samples/` holds a real site's answers.
import { WPPageContent } from '../clubpages';
import type { JsonObject } from '../data';
import { NewsPost } from './NewsPost';
import rendered from '../test/wordpress/rendered.json';
import pageContributie from '../test/wordpress/samples/pages_slug_contributie.json';
import pageSeizoen from '../test/wordpress/samples/pages_slug_vek-2025-2026.json';
import page90Jaar from '../test/wordpress/samples/pages_slug_vek-90-jaar.json';
import posts from '../test/wordpress/samples/posts_embed_per_page5.json';

type Read = { title?: string; summary?: string; article?: string; page?: string };

/** A post or page whose content WordPress rendered from the markup file `name`. */
const rendering = (name: keyof typeof rendered.content): JsonObject => ({
  content: { rendered: rendered.content[name].rendered, protected: false },
});

/** The texts of `json` that `expected` names: the card's title and summary, the article, the page. */
function read(json: JsonObject, expected: Read): Read {
  const post = NewsPost.fromJson(json);
  const all: Required<Read> = {
    title: post.title,
    summary: post.excerpt,
    article: post.plainTextContent,
    page: WPPageContent.fromJson(json).plainText,
  };
  return Object.fromEntries(Object.keys(expected).map((k) => [k, all[k as keyof Read]]));
}

const both = (text: string) => ({ article: text, page: text });
// a list inside a list item stands in by this much
const IN = '\u2003\u2002';

describe('genuine WordPress output reads as the club site shows it', () => {
  it.each<[string, JsonObject, Read]>([
    [
      '1: a classic editor’s line breaks, each with the newline WordPress writes after it',
      rendered.rest.training,
      {
        title: 'Nieuwe trainingstijden jeugd & senioren',
        ...both(
          'Vanaf maandag 4 januari gelden er nieuwe trainingstijden.\n\n' +
            'Jeugd (O8 t/m O12):\ndinsdag 17.30 \u2013 18.30 uur\ndonderdag 17.30 \u2013 18.30 uur\n\n' +
            'Senioren & recreanten:\nwoensdag 20.00 \u2013 21.30 uur',
        ),
      },
    ],
    [
      '2: named references in the title, the summary and the article',
      rendered.rest.named,
      {
        title: 'Caf\u00E9 open \u2013 een lot kost \u20AC 3,00',
        summary:
          'Een lot kost \u20AC 3,00 en de loting is in het Caf\u00E9. De Financi\u00EBle stukken: ' +
          '2025 \u2013 2026, zo\u2019n \u00BD uur, 20\u00B0 in de zaal, 4 \u00D7 4 \u00BB lees verder.',
        ...both(
          'Een lot kost \u20AC 3,00 en de loting is in het Caf\u00E9.\n\nDe Financi\u00EBle stukken: ' +
            '2025 \u2013 2026, zo\u2019n \u00BD uur, 20\u00B0 in de zaal, 4 \u00D7 4 \u00BB lees verder.',
        ),
      },
    ],
    [
      '2: the &mdash; under an embedded post, its script gone',
      rendering('15-tweet'),
      both(
        'Het bericht van de KNVB:\n\nAlle wedstrijden van zaterdag gaan door.\n\n' +
          '\u2014 KNVB (@KNVB) December 12, 2026',
      ),
    ],
    [
      '3: a literal "<" typed in the code view',
      rendering('03-literal-lt'),
      both(
        'Kinderen <12 jaar gratis. Volwassenen betalen \u20AC 5,00.\n\nScore 1 < 2 en 3 > 2, dus a<=b.',
      ),
    ],
    [
      '4: a heading right before a paragraph',
      rendering('04-heading-paragraph'),
      both('Kop\n\nAlinea'),
    ],
    ['4: a file block', rendering('04-file'), both('Huishoudelijk reglement\nDownloaden')],
    [
      '4: a summary right before its text',
      rendering('04-details'),
      both('Wat kost het?\nZie de pagina Contributie.'),
    ],
    [
      '5: a list block saved before WordPress 6.1',
      rendering('05-list-pre61'),
      both(
        'Wat vragen we?\n\n\u2022\u00A0E\u00E9n dienst van 3 uur per maand\n\u2022\u00A0Minimaal 16 jaar\n\u2022\u00A0Een glimlach',
      ),
    ],
    [
      '5: a gallery saved before WordPress 5.9, with captions',
      rendering('05-gallery-pre59'),
      both('Receptie\nDansvloer\n\nJubileum 2026'),
    ],
    [
      '6: a classic [gallery] inside text, its style sheet and indents',
      rendering('06-classic-gallery'),
      both('Oudere foto\u2019s:\n\nReceptie\n\nDansvloer\n\nMeer volgt.'),
    ],
    [
      '7: a password-protected post, its photo still embedded',
      rendered.rest.protected,
      {
        title: 'Verslag bestuursvergadering',
        summary: 'Dit bericht is beveiligd met een wachtwoord.',
        article: 'Dit bericht is beveiligd met een wachtwoord.',
      },
    ],
    [
      '8: emoji and smilies sent as images',
      rendering('08-emoji'),
      both('Kampioen! \u{1F3C6} Gefeliciteerd :mrgreen:'),
    ],
    [
      '8: emoji as WordPress makes them static',
      rendering('08-emoji-static'),
      both('Op naar volgend jaar \u{1F389} \u{1F642}'),
    ],
  ])('%s', (_case, json, expected) => {
    expect(read(json, expected)).toEqual(expected);
  });

  it('keeps the protected post’s photo', () => {
    expect(NewsPost.fromJson(rendered.rest.protected).imageUrl).toBe(
      'http://127.0.0.1:8089/wp-content/uploads/2026/12/receptie.jpg',
    );
  });

  it.each<[string, keyof typeof rendered.content, string]>([
    [
      'quote and pullquote',
      '10-quote',
      '\u201CWe hebben laten zien dat we bovenin mee kunnen doen.\u201D\n\nMarco Verbeek, trainer\n\n' +
        'Zonder vrijwilligers geen vereniging!\n\nHet bestuur',
    ],
    [
      'columns and buttons',
      '11-columns-buttons',
      'Links: training op dinsdag.\n\nRechts: training op donderdag.\n\nLid worden\n\nContact',
    ],
    [
      'cover and media & text',
      '12-cover-mediatext',
      '90 jaar VEK\n\nDe feestzaal was prachtig versierd.',
    ],
    [
      'typography, <!--more-->, a table, "&amp;lt;" and a hex emoji',
      '13-table-more',
      '\u2018de\u2019 \u201Cderby\u201D \u2014 en\u2026 zo'.replace(/^/, 'Zaal 4\u00D74 en ') +
        '\n\nTeam\tPer jaar\t\nZaal senioren\t\u20AC 160,00\t\nZaal 4\u00D74 recreanten\t\u20AC 60,00\t\n\n' +
        'Bedragen per seizoen\n\nJan & Piet &lt;3 \u{1F600}',
    ],
    [
      'verse and preformatted text, their white space kept',
      '14-verse-pre',
      'Rood en wit, dat zijn wij,\n    de club van het dorp,\nVEK!\n\nVeld 1    Veld 2\nO8-1      O10-2',
    ],
    [
      'a classic heading, a break with a class, a list laid out over lines, an empty paragraph',
      '16-classic-mixed',
      'Kop\n\nAlinea met een\nregel.\n\n\u2022\u00A0een\n\u2022\u00A0twee\n\nSlot.',
    ],
    [
      'an agenda with a lettered list inside a numbered one',
      '17-agenda-list',
      'Agenda:\n\n1.\u00A0Opening\n2.\u00A0Jaarverslag\n' +
        `${IN}a.\u00A0Secretaris\n${IN}b.\u00A0Penningmeester\n` +
        `3.\u00A0Rondvraag\n${IN}\u25E6\u00A0Kantine`,
    ],
    [
      'a classic editor’s nested list, a list styled lower-alpha and one that starts at 3',
      '18-classic-lists',
      'Meenemen naar het toernooi:\n\n\u2022\u00A0Zaalschoenen\n\u2022\u00A0Tenue\n' +
        `${IN}\u25E6\u00A0Shirt\n${IN}\u25E6\u00A0Broek\n\n` +
        'Programma:\n\na.\u00A0Poulefase\nb.\u00A0Finales\n\n3.\u00A0Prijsuitreiking',
    ],
  ])('keeps %s as the site shows them', (_case, name, text) => {
    const json = rendering(name);
    expect(read(json, both(''))).toEqual(both(text));
  });
});

describe('a real site’s answers read right end to end', () => {
  const byTitle = new Map(posts.map((p) => [NewsPost.fromJson(p).title, NewsPost.fromJson(p)]));

  it.each<[string, string[]]>([
    [
      'Jubileumfeest “90 jaar VEK” – een avond om nooit te vergeten',
      [
        'Zaterdag 5 december vierden we met ruim 250 leden, oud-leden & genodigden het 90-jarig bestaan van onze vereniging. De zaal was prachtig versierd en de sfeer zat er vanaf het eerste moment goed in.',
        '',
        'Voorzitter Henk Jansen blikte terug op negen decennia VEK – van de oprichting in 1936 in café “De Zwaan” tot de nieuwe accommodatie aan de Sportlaan.',
        'Daarna was het woord aan erelid Truus Bakker (94!), die als klein meisje al langs de lijn stond.',
        '',
        'De feestzaal vlak voor de opening',
        '',
        'Meer foto’s vind je op de pagina VEK 90 jaar. Heb je zelf mooie foto’s gemaakt? Mail ze naar redactie@vek.example.',
      ],
    ],
    [
      'Nieuwe trainingstijden jeugd & senioren',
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
      ],
    ],
    [
      'Algemene ledenvergadering 2026 – agenda en stukken',
      [
        'Het bestuur nodigt alle leden uit voor de Algemene Ledenvergadering op donderdag 17 december 2026 om 20.00 uur in het clubhuis.',
        '',
        'Agenda:',
        '',
        '1.\u00A0Opening en mededelingen',
        '2.\u00A0Notulen ALV 2025',
        '3.\u00A0Jaarverslag secretaris & penningmeester',
        '4.\u00A0Verslag kascommissie',
        '5.\u00A0Begroting 2027 en vaststelling contributie',
        '6.\u00A0Bestuursverkiezing – aftredend en herkiesbaar: Henk Jansen (voorzitter)',
        '7.\u00A0Rondvraag',
        '',
        'De stukken liggen vanaf 1 december ter inzage in het clubhuis. Digitaal opvragen kan bij het secretariaat.',
        '',
        'Kun je niet aanwezig zijn? Je kunt een ander lid schriftelijk machtigen om namens jou te stemmen.',
      ],
    ],
    [
      'Vrijwilligers gezocht voor de kantine',
      [
        'Zonder vrijwilligers geen vereniging! Voor de kantine zoeken we per direct nieuwe vrijwilligers voor de zaterdagochtend en de doordeweekse avonden.',
        '',
        'Wat vragen we?',
        '',
        '\u2022\u00A0Eén dienst van 3 uur per maand',
        '\u2022\u00A0Minimaal 16 jaar (voor het tappen: 18+ & instructie Sociale Hygiëne)',
        '\u2022\u00A0Een glimlach en zin in gezelligheid',
        '',
        'Aanmelden kan bij de kantinecommissie: kantine@vek.example',
        'of gewoon even langskomen achter de bar.',
      ],
    ],
    [
      'Uitslagen van het weekend: ‘s-Hertogenbosch en Zwolle',
      [
        'Een wisselend weekend voor de VEK-teams. Het eerste won knap in ‘s-Hertogenbosch, het tweede moest in Zwolle de punten laten.',
        '',
        'Wedstrijd\tUitslag\t',
        'Den Bosch 1 – VEK 1\t1-3\t',
        'Zwolle 2 – VEK 2\t4-2\t',
        'VEK O12-1 – Hattem O12-1\t7-0\t',
        '',
        'Man van de wedstrijd bij VEK 1 was doelman Sander, die in de slotfase een strafschop stopte.',
      ],
    ],
  ])('the post %p', (title, lines) => {
    const post = byTitle.get(title);
    expect(post?.plainTextContent).toBe(lines.join('\n'));
    // the card's summary: one line, nothing left of the HTML
    expect(post?.excerpt).not.toMatch(/[<>\n]|&[#a-z0-9]+;/i);
  });

  const pages = {
    contributie: pageContributie,
    'vek-2025-2026': pageSeizoen,
    'vek-90-jaar': page90Jaar,
  };
  it.each<[keyof typeof pages, string[]]>([
    [
      'contributie',
      [
        'De contributie wordt elk jaar vastgesteld door de Algemene Ledenvergadering. Voor het seizoen 2025-2026 gelden de volgende bedragen (per jaar):',
        '',
        '\u2022\u00A0Jeugd t/m 11 jaar: € 95,00',
        '\u2022\u00A0Jeugd 12 t/m 17 jaar: € 125,00',
        '\u2022\u00A0Senioren: € 185,00',
        '\u2022\u00A0Recreanten & 65+: € 110,00',
        '\u2022\u00A0Steunend lid: € 25,00 – geen speelrecht',
        '',
        'Nieuwe leden betalen eenmalig € 15,00 inschrijfgeld.',
        'Gezinnen met drie of meer spelende leden krijgen 10% korting op het totaal.',
        '',
        'Betaling',
        '',
        'De contributie wordt in twee termijnen geïnd via automatische incasso: in oktober en in maart. Liever in één keer betalen? Geef dit voor 1 september door aan de penningmeester:',
        '',
        'Penningmeester VEK',
        'Sportlaan 12',
        '1234 AB Ergensdorp',
        'IBAN: NL00 TEST 0123 4567 89',
        '',
        'Opzeggen',
        '',
        '1.\u00A0Opzeggen kan alleen schriftelijk of per e-mail bij de ledenadministratie.',
        '2.\u00A0Doe dit vóór 1 juni; anders loopt je lidmaatschap een seizoen door.',
        '',
        'Vragen? Mail naar ledenadministratie@vek.example.',
      ],
    ],
    [
      'vek-2025-2026',
      [
        'Het seizoen 2025–2026 staat voor de deur. Hieronder de selectie, het nieuwe tenue en een terugblik op de voorbereiding.',
        '',
        'De selectie voor het seizoen 2025–2026',
        '',
        'Het nieuwe tenue is mogelijk gemaakt door onze hoofdsponsor. Shirts & broekjes zijn te bestellen via de webshop; sokken blijven gewoon zwart.',
        '',
        'Voorbereiding in beeld',
        '',
        'Jeugdkamp in de Veluwe',
        '',
        'Oudere foto’s staan nog in de klassieke galerij:',
        '',
        'O12-1 kampioen!',
        '',
        'Jeugdkamp in de Veluwe',
      ],
    ],
    [
      'vek-90-jaar',
      [
        'In 2026 bestaat VEK 90 jaar! Op deze pagina vind je een selectie foto’s van het jubileumfeest op 5 december – van de receptie tot de laatste dans.',
        '',
        'Ontvangst van de gasten',
        'Negentig kaarsjes, één keer blazen',
        'Onze ereleden & leden van verdienste',
        'De feestzaal vlak voor de opening',
        'De oprichters in 1936',
        'Foto’s: fotowerkgroep VEK',
        '',
        'Met dank aan de jubileumcommissie & al onze sponsors.',
        'Wil je een foto in hoge resolutie? Klik op de foto en sla hem op.',
      ],
    ],
  ])('the page %p', (slug, lines) => {
    expect(WPPageContent.fromJson(pages[slug][0]!).plainText).toBe(lines.join('\n'));
  });
});
