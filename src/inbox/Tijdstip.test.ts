import { Tijdstip } from './Tijdstip';

function moment(text: string): Tijdstip {
  const t = Tijdstip.parse(text);
  if (!t) throw new Error(`geen tijdstip: ${text}`);
  return t;
}

describe('Tijdstip', () => {
  it.each([
    ['2025-03-05T09:07:00', '2025-03-05T09:07:00.000'],
    ['2025-03-05T09:07:00.120', '2025-03-05T09:07:00.120'],
    ['2025-03-05T09:07:00.123456', '2025-03-05T09:07:00.123456'],
    ['2025-03-05T09:07:00.000001', '2025-03-05T09:07:00.000001'],
    ['2025-03-05T09:07:00.1234567', '2025-03-05T09:07:00.123456'],
    ['2025-03-05T09:07:00.5Z', '2025-03-05T09:07:00.500Z'],
    ['2025-03-05 09:07', '2025-03-05T09:07:00.000'],
    ['2025-03-05t09:07:00z', '2025-03-05T09:07:00.000Z'],
    ['2025-03-05', '2025-03-05T00:00:00.000'],
    ['20250305T090700', '2025-03-05T09:07:00.000'],
    ['2025-03-05T09:07:00+01:00', '2025-03-05T08:07:00.000Z'],
    ['2025-01-01T00:30:00.000250+0100', '2024-12-31T23:30:00.000250Z'],
    ['0999-12-31T23:59:59.999999', '0999-12-31T23:59:59.999999'],
    ['2024-02-29T12:00:00', '2024-02-29T12:00:00.000'],
  ])('reads %s and writes %s', (text, written) => {
    expect(moment(text).toIso()).toBe(written);
  });

  it.each([
    '',
    'gisteren',
    '2025-13-01T00:00:00',
    '2025-04-31T00:00:00',
    '2025-02-29T00:00:00',
    '2025-03-05T24:00:00',
    '2025-03-05T09:60:00',
    '2025-03-05T09:07:00+25:00',
    '2025-03-05Z',
    '12345-03-05T09:07:00',
    '+2025-03-05T09:07:00',
    '2025-03-05T09:07:00 Z',
    '2025-03-05T09:07:00+01:60',
  ])('refuses %j', (text) => {
    expect(Tijdstip.parse(text)).toBeNull();
  });

  it('is equal only to the microsecond and for the same zone kind', () => {
    const local = moment('2025-03-05T09:07:00.123456');
    expect(local.equals(moment('2025-03-05T09:07:00.123456'))).toBe(true);
    expect(local.equals(moment('2025-03-05T09:07:00.123457'))).toBe(false);
    expect(local.equals(moment('2025-03-05T09:07:00.123456Z'))).toBe(false);
  });

  it('orders by moment, microseconds included, local against UTC', () => {
    const a = moment('2025-03-05T09:07:00.000001');
    const b = moment('2025-03-05T09:07:00.000002');
    expect(a.compareTo(b)).toBeLessThan(0);
    expect(b.compareTo(a)).toBeGreaterThan(0);
    const utc = moment('2025-03-05T09:07:00Z');
    const sameLocal = Tijdstip.lokaal(new Date(Date.UTC(2025, 2, 5, 9, 7)));
    expect(utc.compareTo(sameLocal)).toBe(0);
  });

  it('takes the current local time', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 1, 0, 5, 7, 89) });
    try {
      expect(Tijdstip.nu().toIso()).toBe('2026-01-01T00:05:07.089');
    } finally {
      jest.useRealTimers();
    }
  });
});
