import { Tijdstip } from './MeldingItem';
import { meldingUitBericht } from './meldingUitBericht';
import type { PushMessage } from '../push';

const NU = Tijdstip.parse('2025-03-05T09:07:00.123')!;

describe('meldingUitBericht', () => {
  it.each<[string, PushMessage, [string, string, string | undefined]]>([
    [
      'a full message',
      { notification: { title: 'Aftrap', body: '14:45' }, data: { teamcode: '1234' } },
      ['Aftrap', '14:45', '1234'],
    ],
    ['no notification part', { data: { teamcode: '1234' } }, ['Melding', '', '1234']],
    ['a null notification part', { notification: null, data: null }, ['Melding', '', undefined]],
    ['no title, no body', { notification: {} }, ['Melding', '', undefined]],
    [
      'null title and body',
      { notification: { title: null, body: null } },
      ['Melding', '', undefined],
    ],
    ['a number teamcode', { data: { teamcode: 1234 } }, ['Melding', '', '1234']],
    ['a null teamcode', { data: { teamcode: null } }, ['Melding', '', undefined]],
    ['other data only', { data: { team: '1234' } }, ['Melding', '', undefined]],
    ['an empty title', { notification: { title: '' } }, ['Melding', '', undefined]],
    ['a blank title', { notification: { title: ' \t\n ' } }, ['Melding', '', undefined]],
    [
      'a title with blanks round it',
      { notification: { title: ' Aftrap ' } },
      [' Aftrap ', '', undefined],
    ],
  ])('reads %s', (_what, message, [titel, bericht, teamcode]) => {
    const item = meldingUitBericht(message, NU);
    expect([item.titel, item.bericht, item.teamcode]).toEqual([titel, bericht, teamcode]);
    expect(item.gelezen).toBe(false);
    expect(item.ontvangenOp).toBe(NU);
  });

  it('takes the current local time by default', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 1, 0, 5) });
    try {
      expect(meldingUitBericht({}).ontvangenOp.toIso()).toBe('2026-01-01T00:05:00.000');
    } finally {
      jest.useRealTimers();
    }
  });
});
