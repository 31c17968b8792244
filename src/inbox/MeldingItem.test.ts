import { MeldingItem, Tijdstip } from './MeldingItem';

const moment = (text: string) => Tijdstip.parse(text) ?? Tijdstip.nu();

describe('MeldingItem', () => {
  it.each([
    ['2026-01-01T00:05:00.000', '01-01-2026 00:05'],
    ['2025-12-31T23:59:59.999999', '31-12-2025 23:59'],
    ['2025-03-05T09:07:00.000Z', '05-03-2025 09:07'],
    ['0987-03-05T09:07:00.000', '05-03-987 09:07'],
  ])('labels %s as %s', (text, label) => {
    expect(new MeldingItem('t', '', moment(text), undefined, false).formattedTijd).toBe(label);
  });

  it('writes the keys in order, null for an absent team code', () => {
    const item = new MeldingItem(
      'Training',
      'Gaat niet door',
      moment('2025-03-05T09:07:00.123456'),
      undefined,
      false,
    );
    expect(JSON.stringify(item.toJson())).toBe(
      '{"titel":"Training","bericht":"Gaat niet door","ontvangenOp":"2025-03-05T09:07:00.123456","teamcode":null,"gelezen":false}',
    );
    const again = MeldingItem.fromJson(item.toJson());
    expect(again.toJson()).toEqual(item.toJson());
  });

  it.each([
    [{ titel: 'A', bericht: 'B', teamcode: '1234', gelezen: true }, ['A', 'B', '1234', true]],
    [{ titel: null, teamcode: null, gelezen: 'true' }, ['', '', undefined, false]],
    [{ titel: 12, bericht: false, teamcode: 1234, gelezen: 1 }, ['12', 'false', '1234', false]],
    [{ titel: ['x'], bericht: { a: 1 } }, ['["x"]', '{"a":1}', undefined, false]],
    [{ onbekend: 'weg' }, ['', '', undefined, false]],
  ])('reads %j forgivingly', (o, [titel, bericht, teamcode, gelezen]) => {
    const item = MeldingItem.fromJson(o);
    expect([item.titel, item.bericht, item.teamcode, item.gelezen]).toEqual([
      titel,
      bericht,
      teamcode,
      gelezen,
    ]);
    expect(Object.keys(item.toJson())).toEqual([
      'titel',
      'bericht',
      'ontvangenOp',
      'teamcode',
      'gelezen',
    ]);
  });

  it.each([[undefined], [null], ['morgen'], [''], [12]])(
    'gives an unreadable moment %j the time of reading',
    (ontvangenOp) => {
      jest.useFakeTimers({ now: new Date(2025, 5, 1, 12, 0, 0, 250) });
      try {
        const o = ontvangenOp === undefined ? {} : { ontvangenOp };
        expect(MeldingItem.fromJson(o).ontvangenOp.toIso()).toBe('2025-06-01T12:00:00.250');
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
