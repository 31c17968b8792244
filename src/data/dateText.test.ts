import { isoDate, shownDate, yearText, zeroPadded } from './dateText';

test.each([
  [zeroPadded(7), '07'],
  [zeroPadded(12), '12'],
  [zeroPadded(5, 3), '005'],
  [zeroPadded(123456, 3), '123456'],
  [yearText(2024), '2024'],
  [yearText(999), '0999'],
  [yearText(-44), '-0044'],
  [yearText(12345), '12345'],
  [isoDate({ year: 2024, month: 5, day: 1 }), '2024-05-01'],
  [isoDate({ year: 33, month: 12, day: 31 }), '0033-12-31'],
  [shownDate({ year: 2024, month: 5, day: 1 }), '01-05-2024'],
  [shownDate({ year: 2024, month: 11, day: 23 }), '23-11-2024'],
])('%s is %s', (written, expected) => {
  expect(written).toBe(expected);
});
