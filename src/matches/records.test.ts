import { groepeerPerDag } from './dagGroep';
import type { JsonObject } from '../data';
import { dagHeaderOf, dagKeyOf, parseMatchDate } from './matchDate';
import { Uitslag } from './uitslag';
import { Wedstrijd, type WedstrijdFields } from './wedstrijd';

const leeg: WedstrijdFields = {
  wedstrijddatum: '',
  thuisteam: '',
  uitteam: '',
  teamnaam: '',
  aanvangstijd: '',
  accommodatie: '',
  competitiesoort: '',
  scheidsrechter: '',
};

describe('Wedstrijd.fromJson', () => {
  it('gives empty fields and referee "X" for an object without any key', () => {
    expect({ ...Wedstrijd.fromJson({}) }).toEqual({ ...leeg, scheidsrechter: 'X' });
  });

  it('takes every field from its key, in order, and ignores other keys', () => {
    const w = Wedstrijd.fromJson({
      wedstrijddatum: '2024-05-11',
      thuisteam: 'VEK 1',
      uitteam: 'Rivaal 1',
      teamnaam: 'VEK 1',
      aanvangstijd: '14:30',
      accommodatie: 'Sportpark De Vennen',
      competitiesoort: 'competitie',
      scheidsrechter: 'J. Jansen',
      extra: 'genegeerd',
    });
    expect(Object.entries(w)).toEqual([
      ['wedstrijddatum', '2024-05-11'],
      ['thuisteam', 'VEK 1'],
      ['uitteam', 'Rivaal 1'],
      ['teamnaam', 'VEK 1'],
      ['aanvangstijd', '14:30'],
      ['accommodatie', 'Sportpark De Vennen'],
      ['competitiesoort', 'competitie'],
      ['scheidsrechter', 'J. Jansen'],
    ]);
  });

  it.each([
    [undefined, 'X'],
    [null, 'X'],
    ['', 'X'],
    ['   ', 'X'],
    ['\t\n ', 'X'],
    [' Piet ', ' Piet '],
    [0, '0'],
  ])('referee %p becomes %p', (scheidsrechter, expected) => {
    expect(Wedstrijd.fromJson({ scheidsrechter }).scheidsrechter).toBe(expected);
  });

  it.each([
    [15, '15'],
    [14.5, '14.5'],
    [true, 'true'],
    [false, 'false'],
    [null, ''],
    ['14:30', '14:30'],
    [[1, 'a'], '[1,"a"]'],
    [{ u: 14 }, '{"u":14}'],
  ])('aanvangstijd %p gives the text %p', (aanvangstijd, expected) => {
    expect(Wedstrijd.fromJson({ aanvangstijd }).aanvangstijd).toBe(expected);
  });

  it('does not take members inherited from the prototype', () => {
    expect(Wedstrijd.fromJson(Object.create({ thuisteam: 'geërfd' }) as JsonObject).thuisteam).toBe(
      '',
    );
  });

  it('keeps a constructed empty referee as given', () => {
    expect(new Wedstrijd(leeg).scheidsrechter).toBe('');
  });
});

describe('Uitslag.fromJson', () => {
  it('takes its five fields and leaves missing ones empty', () => {
    const u = Uitslag.fromJson({ wedstrijddatum: '2024-05-04', thuisteam: 'VEK 1', uitslag: null });
    expect(Object.entries(u)).toEqual([
      ['wedstrijddatum', '2024-05-04'],
      ['thuisteam', 'VEK 1'],
      ['uitteam', ''],
      ['uitslag', ''],
      ['competitiesoort', ''],
    ]);
  });
});

describe('day key and heading', () => {
  it.each([
    ['2024-05-11', '2024-05-11', 'Zaterdag 11 mei'],
    ['2024-05-11 14:30', '2024-05-11', 'Zaterdag 11 mei'],
    ['2024-05-11T14:30:00', '2024-05-11', 'Zaterdag 11 mei'],
    ['20240511', '2024-05-11', 'Zaterdag 11 mei'],
    ['20240511T1430', '2024-05-11', 'Zaterdag 11 mei'],
    ['2024-09-01', '2024-09-01', 'Zondag 1 september'],
    // A zoned value keeps the day it was written on, in the offset it carries.
    ['2024-05-11T01:00:00+02:00', '2024-05-11', 'Zaterdag 11 mei'],
    ['2024-05-11T00:00:00+01:00', '2024-05-11', 'Zaterdag 11 mei'],
    ['2024-05-11T01:00:00 +0200', '2024-05-11', 'Zaterdag 11 mei'],
    ['2024-05-11T01:00+02', '2024-05-11', 'Zaterdag 11 mei'],
    ['2024-05-11T23:00:00-02:00', '2024-05-11', 'Zaterdag 11 mei'],
    ['2024-05-11T23:30:00Z', '2024-05-11', 'Zaterdag 11 mei'],
    ['2024-05-11T24:00:00+02:00', '2024-05-12', 'Zondag 12 mei'],
    ['2024-05-11T23:59:59.999Z', '2024-05-11', 'Zaterdag 11 mei'],
    ['2024-05-11 23:59:59,5 z', '2024-05-11', 'Zaterdag 11 mei'],
    ['2024-02-30', '2024-03-01', 'Vrijdag 1 maart'],
    ['2023-02-30', '2023-03-02', 'Donderdag 2 maart'],
    ['2024-13-01', '2025-01-01', 'Woensdag 1 januari'],
    ['2024-05-11T24:00', '2024-05-12', 'Zondag 12 mei'],
    ['2024-12-31T23:30:00-01:00', '2024-12-31', 'Dinsdag 31 december'],
    ['2024-05-11t14:30', '2024-05-11t14:30', '2024-05-11t14:30'],
    ['2024-05-11T14:30+2', '2024-05-11T14:30+2', '2024-05-11T14:30+2'],
    ['+2024-05-11', '2024-05-11', 'Zaterdag 11 mei'],
    ['0099-05-11', '0099-05-11', 'Maandag 11 mei'],
    ['12024-05-11', '12024-05-11', 'Zaterdag 11 mei'],
    ['11-05-2024', '11-05-2024', '11-05-2024'],
    ['2024-5-11', '2024-5-11', '2024-5-11'],
    ['2024-05-11Z', '2024-05-11Z', '2024-05-11Z'],
    ['2024-05-11T14:30 uur', '2024-05-11T14:30 uur', '2024-05-11T14:30 uur'],
    ['morgen', 'morgen', 'morgen'],
    ['', '', ''],
  ])('%p gives key %p and heading %p', (wedstrijddatum, key, header) => {
    const w = new Wedstrijd({ ...leeg, wedstrijddatum });
    const u = Uitslag.fromJson({ wedstrijddatum });
    expect([w.dagKey, w.formattedDagHeader]).toEqual([key, header]);
    expect([u.dagKey, u.formattedDagHeader]).toEqual([key, header]);
    expect([dagKeyOf(wedstrijddatum), dagHeaderOf(wedstrijddatum)]).toEqual([key, header]);
  });

  it('writes a negative year with its sign before four digits', () => {
    expect(dagKeyOf('-0005-03-01')).toBe('-0005-03-01');
  });

  it.each([
    ['999999-12-31T24:00', { year: 1000000, month: 1, day: 1, weekday: 6 }],
    ['-000001-03-01', { year: -1, month: 3, day: 1, weekday: 1 }],
    ['2024-00-10', { year: 2023, month: 12, day: 10, weekday: 7 }],
    ['2024-03-00', { year: 2024, month: 2, day: 29, weekday: 4 }],
    ['2024-05-11T23:59:60', { year: 2024, month: 5, day: 12, weekday: 7 }],
  ])('rolls %p over to %p', (text, date) => {
    expect(parseMatchDate(text)).toEqual(date);
  });

  it('agrees with Date arithmetic on the written fields of many generated dates', () => {
    let seed = 20240511;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const two = (n: number) => String(n).padStart(2, '0');
    for (let i = 0; i < 2000; i++) {
      const [y, mo, d, h, mi, s] = [
        random(3000),
        random(14),
        random(33),
        random(25),
        random(60),
        random(61),
      ];
      const zoned = random(3) === 0;
      const sign = random(2) === 0 ? '+' : '-';
      const [oh, om] = [random(15), random(60)];
      const text = `${String(y).padStart(4, '0')}-${two(mo)}-${two(d)}T${two(h)}:${two(mi)}:${two(s)}${zoned ? `${sign}${two(oh)}:${two(om)}` : ''}`;
      const oracle = new Date(0);
      oracle.setUTCFullYear(y, mo - 1, d);
      oracle.setUTCHours(h, mi, s);
      expect([text, parseMatchDate(text)]).toEqual([
        text,
        {
          year: oracle.getUTCFullYear(),
          month: oracle.getUTCMonth() + 1,
          day: oracle.getUTCDate(),
          weekday: ((oracle.getUTCDay() + 6) % 7) + 1,
        },
      ]);
    }
  });

  it('gives the weekday as 1 for Monday through 7 for Sunday', () => {
    expect(parseMatchDate('2024-05-13')).toEqual({ year: 2024, month: 5, day: 13, weekday: 1 });
    expect(parseMatchDate('2024-05-12')).toEqual({ year: 2024, month: 5, day: 12, weekday: 7 });
  });

  it.each(['Europe/Amsterdam', 'Pacific/Kiritimati', 'America/Los_Angeles'])(
    'does not depend on the local time zone (%s)',
    (tz) => {
      const saved = process.env.TZ;
      process.env.TZ = tz;
      try {
        // 02:30 does not exist in Amsterdam on these days; a zone-less date stays as written.
        expect(dagKeyOf('2024-03-31T02:30')).toBe('2024-03-31');
        expect(dagKeyOf('2024-10-27T02:30')).toBe('2024-10-27');
        expect(dagKeyOf('2024-05-11T23:30')).toBe('2024-05-11');
        expect(dagKeyOf('2024-05-11T01:00:00+02:00')).toBe('2024-05-11');
        expect(dagKeyOf('2024-05-10T23:30:00-07:00')).toBe('2024-05-10');
        expect(dagKeyOf('2024-05-11T23:00:00Z')).toBe('2024-05-11');
      } finally {
        process.env.TZ = saved;
      }
    },
  );
});

describe('groepeerPerDag', () => {
  const w = (wedstrijddatum: string, thuisteam: string) =>
    new Wedstrijd({ ...leeg, wedstrijddatum, thuisteam });
  const a = w('2024-05-12 14:30', 'a');
  const b = w('2024-05-11', 'b');
  const c = w('2024-05-12 10:00', 'c');

  it('groups by day, oldest day first, records in received order', () => {
    expect(groepeerPerDag([a, b, c], false)).toEqual([
      { dagKey: '2024-05-11', header: 'Zaterdag 11 mei', items: [b] },
      { dagKey: '2024-05-12', header: 'Zondag 12 mei', items: [a, c] },
    ]);
  });

  it('puts the newest day first on request', () => {
    const groups = groepeerPerDag([a, b, c], true);
    expect(groups.map((g) => g.dagKey)).toEqual(['2024-05-12', '2024-05-11']);
    expect(groups[0]?.items).toEqual([a, c]);
  });

  it('sorts unreadable keys by plain text, the empty key first ascending and last descending', () => {
    const records = [w('2024-05-11', 'x'), w('', 'y'), w('11-05-2024', 'z'), w('', 'q')];
    const keys = (newestFirst: boolean) =>
      groepeerPerDag(records, newestFirst).map((g) => g.dagKey);
    expect(keys(false)).toEqual(['', '11-05-2024', '2024-05-11']);
    expect(keys(true)).toEqual(['2024-05-11', '11-05-2024', '']);
    expect(groepeerPerDag(records, false)[0]).toEqual({
      dagKey: '',
      header: '',
      items: [records[1], records[3]],
    });
  });

  it('compares code units, not locale order', () => {
    const records = [w('b', '1'), w('B', '2'), w('a', '3'), w('ab', '4')];
    expect(groepeerPerDag(records, false).map((g) => g.dagKey)).toEqual(['B', 'a', 'ab', 'b']);
  });

  it('gives no groups for no records', () => {
    expect(groepeerPerDag([], false)).toEqual([]);
    expect(groepeerPerDag([], true)).toEqual([]);
  });

  it('groups results the same way', () => {
    const u = Uitslag.fromJson({ wedstrijddatum: '2024-05-04T20:00:00Z' });
    expect(groepeerPerDag([u], true)).toEqual([
      { dagKey: '2024-05-04', header: 'Zaterdag 4 mei', items: [u] },
    ]);
  });
});
