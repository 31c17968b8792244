import { noLoneLetters, oneLineLabel, wholeOnOneLine, wordEms, wordFitSize } from './textFit';

describe('oneLineLabel', () => {
  // a fifth of a 412-point phone, the longest bar label of nine letters
  const slot = 412 / 5 - 4.5;
  const fit = slot / wordEms(9);

  it.each([
    ['the reader’s own size', 1, 12],
    ['a larger size, until the word no longer fits', 1.1, Math.min(12, fit / 1.1)],
    ['capped where the word would not fit', 2, fit / 1.3],
  ])('at %s the line height keeps its ratio to the size', (_name, fontScale, size) => {
    const { fontSize, lineHeight } = oneLineLabel(12, 16, slot, 9, fontScale);
    expect(fontSize).toBeCloseTo(size, 5);
    expect(lineHeight).toBeCloseTo((size * 16) / 12, 5);
  });
});

describe('wordFitSize', () => {
  it.each([
    ['room to spare', 400, 1, 16],
    ['a narrow window', 130, 1, 130 / wordEms(14)],
    ['a large reader’s size, not capped', 200, 2, 200 / wordEms(14) / 2],
  ])('with %s', (_name, room, fontScale, size) => {
    expect(wordFitSize(16, room, wordEms(14), fontScale)).toBeCloseTo(size, 5);
  });
});

describe('wholeOnOneLine', () => {
  const slot = 9 * wordEms(1) * 12;
  it.each([
    ['the reader’s own size in a slot that holds it', slot, 1, true],
    ['a size the label may grow to but the slot does not hold', slot, 1.2, false],
    ['a size beyond the cap, held at the cap', slot * 1.3, 2, true],
    ['a slot a hair too narrow for the capped size', slot * 1.3 - 0.2, 2, false],
  ])('%s', (_name, room, textScale, whole) => {
    expect(wholeOnOneLine(12, room, 9, textScale)).toBe(whole);
  });
});

it.each([
  ['a letter at the end', 'Zaterdag 3e klasse D', 'Zaterdag 3e klasse\u00A0D'],
  ['a digit', 'V.E.K. 1', 'V.E.K.\u00A01'],
  ['a letter inside', 'Poule A West', 'Poule\u00A0A West'],
  ['a dash between numbers', '3 - 1', '3\u00A0-\u00A01'],
  ['words of two letters stay as they are', 'O8 en O12', 'O8 en O12'],
  ['no words', '', ''],
])('noLoneLetters: %s', (_case, text, expected) => {
  expect(noLoneLetters(text)).toBe(expected);
});
