import {
  keepTogether,
  noLoneLetters,
  oneLineLabel,
  wholeOnOneLine,
  wordEms,
  wordFitSize,
} from './textFit';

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

// what each rule makes of a text that should not break where a line would let it
it.each([
  [noLoneLetters, 'a letter at the end', 'Zaterdag 3e klasse D', 'Zaterdag 3e klasse\u00A0D'],
  [noLoneLetters, 'a digit', 'V.E.K. 1', 'V.E.K.\u00A01'],
  [noLoneLetters, 'a letter inside', 'Poule A West', 'Poule\u00A0A West'],
  [noLoneLetters, 'a dash between numbers', '3 - 1', '3\u00A0-\u00A01'],
  [noLoneLetters, 'words of two letters', 'O8 en O12', 'O8 en O12'],
  [noLoneLetters, 'no words', '', ''],
  [keepTogether, 'a score', 'een 3–1 zege', 'een 3–\u20601 zege'],
  [keepTogether, 'a score with blanks', 'won met 3 - 1.', 'won met\u00A03\u00A0-\u2060\u00A01.'],
  [keepTogether, 'a time', 'om 14:30 uur', 'om 14:30 uur'],
  [keepTogether, 'a date', 'op 15-12-2026', 'op 15-\u206012-\u20602026'],
  [keepTogether, 'a team with its number', 'V.E.K. 1 won', 'V.E.K.\u00A01 won'],
  [keepTogether, 'a line break', '3\n- 1', '3\n-\u00A01'],
  [keepTogether, 'words without numbers', 'Oranje-Wit', 'Oranje-Wit'],
])('%p: %s', (rule, _case, text, expected) => {
  expect(rule(text)).toBe(expected);
});
