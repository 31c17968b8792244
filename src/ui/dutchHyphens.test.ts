import nl from 'hyphenation.nl';
import Hypher from 'hypher';

import { hyphenateDutch } from './dutchHyphens';

// "|" stands for the soft hyphen, "^" for the zero-width space
it.each([
  ['Kerstzaalvoetbaltoernooi jeugd', 'Kerst|zaal|voet|bal|toer|nooi jeugd'],
  ['V.E.K. Zaterdagmiddag Veteranen 1', 'V.E.K. Za|ter|dag|mid|dag Ve|te|ra|nen 1'],
  ['Scheidsrechters', 'Scheids|rech|ters'],
  ['Promotie/degradatie', 'Pro|mo|tie/^de|gra|da|tie'],
  // short words and numbers stay whole; marks a text already has are kept
  ['Wit 3-2 ', 'Wit 3-2 '],
  ['Kerst\u00ADzaal', 'Kerst|zaal'],
])('%p may break at %p', (text, marked) => {
  expect(
    hyphenateDutch(text)
      .replace(/\u00AD/g, '|')
      .replace(/\u200B/g, '^'),
  ).toBe(marked);
});

it('builds the patterns in slices as time allows, and marks the same places then', () => {
  // a registry of its own: the tree not yet built
  let dutch!: typeof import('./dutchHyphens');
  jest.isolateModules(() => {
    dutch = jest.requireActual('./dutchHyphens');
  });
  let slices = 1;
  while (!dutch.buildDutchPatterns(() => false)) slices += 1;
  expect(slices).toBeGreaterThan(10);
  expect(dutch.hyphenateDutch('Scheidsrechters').replace(/\u00AD/g, '|')).toBe('Scheids|rech|ters');
});

it('marks the places the patterns’ own tree marks', () => {
  const tree = new Hypher(nl);
  const texts = [
    'Kerstzaalvoetbaltoernooi',
    'Zaterdagmiddag Veteranen',
    'Sportpark De Meent veld 1',
    'Tegenstander Scheidsrechters',
    'Bekerwedstrijd Competitie Oefenwedstrijd',
    'ÉÉN Ĳsselmonde Óók Naïef Coördinator',
    'Jeugdafdeling Zaalvoetbalvereniging Penningmeester',
    'Promotie/degradatie Seniorenelftallen',
  ];
  for (const text of texts) expect(hyphenateDutch(text)).toBe(tree.hyphenateText(text));
});
