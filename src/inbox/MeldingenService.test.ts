import AsyncStorage from '@react-native-async-storage/async-storage';

import { MeldingenService } from './MeldingenService';
import { MeldingItem, Tijdstip } from './MeldingItem';

const KEY = 'vek_meldingen';
const IDS = 'vek_meldingen_ids';
const UNREADABLE = 'vek_meldingen_onleesbaar';

function at(iso: string): Tijdstip {
  const t = Tijdstip.parse(iso);
  if (!t) throw new Error(iso);
  return t;
}

/** A notification received `minute` minutes after 09:00 on 5 March 2025. */
function melding(
  titel: string,
  minute: number,
  extra: Partial<{ teamcode: string; us: number }> = {},
) {
  const us = String(extra.us ?? 0).padStart(6, '0');
  const time = `2025-03-05T${String(9 + Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}:00.${us}`;
  return new MeldingItem(titel, `bericht ${titel}`, at(time), extra.teamcode, false);
}

const stored = async () => AsyncStorage.getItem(KEY);
const titles = async () => (await MeldingenService.laadMeldingen()).map((m) => m.titel);

async function store(...items: MeldingItem[]) {
  await AsyncStorage.setItem(KEY, JSON.stringify(items.map((m) => m.toJson())));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('MeldingenService', () => {
  it('starts empty, and an empty text is an empty inbox', async () => {
    expect(await MeldingenService.laadMeldingen()).toEqual([]);
    await AsyncStorage.setItem(KEY, '');
    expect(await MeldingenService.laadMeldingen()).toEqual([]);
    await MeldingenService.voegToe(melding('Eerste', 1));
    expect(await titles()).toEqual(['Eerste']);
  });

  it('loads newest first, local and UTC moments side by side', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify([
        { titel: 'oud', ontvangenOp: '2025-03-05T09:00:00.000' },
        { titel: 'nieuw', ontvangenOp: '2025-03-05T09:00:00.000002' },
        { titel: 'midden', ontvangenOp: '2025-03-05T09:00:00.000001' },
        { titel: 'utc-ouder', ontvangenOp: '2000-01-01T00:00:00.000Z' },
      ]),
    );
    expect(await titles()).toEqual(['nieuw', 'midden', 'oud', 'utc-ouder']);
  });

  it('keeps 50 after the 51st addition, the new one first even when it is the oldest', async () => {
    for (let i = 1; i <= 50; i++) await MeldingenService.voegToe(melding(`m${i}`, i));
    await MeldingenService.voegToe(melding('m51', 51));
    let list = await titles();
    expect(list).toHaveLength(50);
    expect(list[0]).toBe('m51');
    expect(list).not.toContain('m1');

    await MeldingenService.voegToe(melding('heel oud', -60 * 9));
    const written = JSON.parse((await stored())!) as { titel: string }[];
    expect(written).toHaveLength(50);
    expect(written[0]!.titel).toBe('heel oud');
    list = await titles();
    expect(list).toContain('heel oud');
    expect(list).not.toContain('m2');
  });

  it('marks every record of the same moment and title, to the microsecond and zone kind', async () => {
    const a = melding('Wedstrijd', 5, { us: 7 });
    await store(
      a,
      melding('Wedstrijd', 5, { us: 7, teamcode: '1' }),
      melding('Wedstrijd', 5, { us: 8 }),
      melding('Anders', 5, { us: 7 }),
      new MeldingItem('Wedstrijd', '', at('2025-03-05T09:05:00.000007Z'), undefined, false),
    );
    await MeldingenService.markeerGelezen(a);
    const read = (await MeldingenService.laadMeldingen()).map(
      (m) => `${m.titel} ${m.ontvangenOp.toIso()} ${m.gelezen}`,
    );
    expect(read.filter((r) => r.endsWith('true'))).toEqual([
      'Wedstrijd 2025-03-05T09:05:00.000007 true',
      'Wedstrijd 2025-03-05T09:05:00.000007 true',
    ]);
    expect(read).toHaveLength(5);
  });

  it('still rewrites the list when the marked record is gone, dropping unknown keys', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify([{ titel: 'X', ontvangenOp: '2025-03-05T09:00:00.000', extra: 1 }]),
    );
    await MeldingenService.markeerGelezen(melding('weg', 3));
    expect(await stored()).toBe(
      '[{"titel":"X","bericht":"","ontvangenOp":"2025-03-05T09:00:00.000","teamcode":null,"gelezen":false}]',
    );
    await AsyncStorage.removeItem(KEY);
    await MeldingenService.markeerGelezen(melding('weg', 3));
    expect(await stored()).toBe('[]');
  });

  it.each([-1, 3, 1.5, NaN])('ignores position %p and writes nothing', async (index) => {
    await store(melding('c', 3), melding('b', 2), melding('a', 1));
    jest.clearAllMocks();
    await MeldingenService.verwijder(index);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await titles()).toEqual(['c', 'b', 'a']);
  });

  it('removes by position of the newest-first list', async () => {
    await store(melding('a', 1), melding('c', 3), melding('b', 2));
    await MeldingenService.verwijder(0);
    expect(await titles()).toEqual(['b', 'a']);
    await MeldingenService.verwijder(1);
    expect(await titles()).toEqual(['b']);
  });

  it('removes the row shown, also after newer ones arrived, and nothing once it is gone', async () => {
    await store(melding('c', 3), melding('b', 2), melding('a', 1));
    const shown = await MeldingenService.laadMeldingen();
    // the intake stores two more while the inbox shows its list
    await MeldingenService.voegToe(melding('d', 4));
    await MeldingenService.voegToe(melding('e', 5));
    await MeldingenService.verwijder(1, shown[1]);
    expect(await titles()).toEqual(['e', 'd', 'c', 'a']);

    jest.clearAllMocks();
    await MeldingenService.verwijder(1, shown[1]);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await titles()).toEqual(['e', 'd', 'c', 'a']);
  });

  it('removes the shown row even after it was marked read meanwhile', async () => {
    await store(melding('b', 2, { teamcode: '7' }), melding('a', 1));
    const shown = await MeldingenService.laadMeldingen();
    await MeldingenService.markeerGelezen(shown[0]!);
    await MeldingenService.voegToe(melding('c', 3));
    await MeldingenService.verwijder(0, shown[0]);
    expect(await titles()).toEqual(['c', 'a']);
  });

  it('clears everything, and the next load is empty', async () => {
    await store(melding('a', 1));
    await MeldingenService.wisAlles();
    expect(await stored()).toBeNull();
    expect(await MeldingenService.laadMeldingen()).toEqual([]);
  });

  it.each<[string, MeldingItem[], MeldingItem[], string[] | null]>([
    [
      'everything shown',
      [melding('a', 1), melding('b', 2)],
      [melding('b', 2), melding('a', 1)],
      null,
    ],
    [
      'one stored since the list was shown, which stays unread',
      [melding('a', 1), melding('c', 3)],
      [melding('a', 1)],
      ['c'],
    ],
    [
      'one deleted since, and nothing else',
      [melding('a', 1)],
      [melding('b', 2), melding('a', 1)],
      null,
    ],
    ['an empty list shown', [melding('a', 1)], [], ['a']],
  ])('clears what was shown: %s', async (_what, inStore, shown, left) => {
    await store(...inStore);
    await MeldingenService.wisAlles(shown);
    if (left === null) expect(await stored()).toBeNull();
    else {
      const rest = await MeldingenService.laadMeldingen();
      expect(rest.map((m) => [m.titel, m.gelezen])).toEqual(left.map((t) => [t, false]));
    }
  });

  describe.each([
    ['not JSON', '{kapot'],
    ['an object', '{"titel":"x"}'],
    ['a text', '"x"'],
    ['an array of numbers', '[1]'],
    ['an array with null', '[{"titel":"x"},null]'],
    ['an array of arrays', '[[]]'],
  ])('with a stored text that is %s', (_what, text) => {
    beforeEach(() => AsyncStorage.setItem(KEY, text));

    it.each<[string, () => Promise<unknown>, string[]]>([
      ['laadMeldingen', () => MeldingenService.laadMeldingen(), []],
      ['voegToe', () => MeldingenService.voegToe(melding('n', 1)), ['n']],
      ['addOnce', () => MeldingenService.addOnce(melding('n', 1), '0:1'), ['n']],
      ['markeerGelezen', () => MeldingenService.markeerGelezen(melding('n', 1)), []],
      ['verwijder', () => MeldingenService.verwijder(0), []],
      ['verwijder with the row', () => MeldingenService.verwijder(0, melding('n', 1)), []],
      ['wisAlles', () => MeldingenService.wisAlles(), []],
      ['wisAlles given what was shown', () => MeldingenService.wisAlles([melding('n', 1)]), []],
    ])('%s sets it aside whole and goes on with a new list', async (_name, operation, left) => {
      await operation();
      expect(await titles()).toEqual(left);
      expect(JSON.parse((await AsyncStorage.getItem(UNREADABLE))!)).toEqual([text]);
      // said once
      await expect(MeldingenService.takeUnreadableNotice()).resolves.toBe(true);
      await expect(MeldingenService.takeUnreadableNotice()).resolves.toBe(false);
    });
  });

  it('keeps every text it set aside, newest first, and says nothing for a readable inbox', async () => {
    await MeldingenService.voegToe(melding('a', 1));
    await expect(MeldingenService.takeUnreadableNotice()).resolves.toBe(false);
    await AsyncStorage.setItem(KEY, '{kapot');
    await MeldingenService.voegToe(melding('b', 2));
    await AsyncStorage.setItem(KEY, '"anders"');
    await MeldingenService.voegToe(melding('c', 3));
    expect(JSON.parse((await AsyncStorage.getItem(UNREADABLE))!)).toEqual(['"anders"', '{kapot']);
    expect(await titles()).toEqual(['c']);
  });

  it('with the clock set back and a full inbox, the earliest arrival goes, never the latest', async () => {
    for (let i = 1; i <= 50; i++) await MeldingenService.voegToe(melding(`m${i}`, i));
    // the phone's clock set back a day
    const terug = (titel: string, minute: number) =>
      new MeldingItem(titel, '', at(`2025-03-04T09:0${minute}:00.000`), undefined, false);
    await MeldingenService.voegToe(terug('terug1', 1));
    await MeldingenService.voegToe(terug('terug2', 2));
    const list = await titles();
    expect(list).toHaveLength(50);
    // shown by their moments, but kept by their arrival
    expect(list.slice(-3)).toEqual(['m3', 'terug2', 'terug1']);
  });

  // A record is the one shown only when every field matches; a newer unseen
  // one with the same title stays, also when it differs in one field alone.
  it.each<[string, (shown: MeldingItem) => MeldingItem]>([
    ['body', (m) => new MeldingItem(m.titel, 'ander bericht', m.ontvangenOp, m.teamcode, false)],
    ['team', (m) => new MeldingItem(m.titel, m.bericht, m.ontvangenOp, '9', false)],
    ['moment', () => melding('Wedstrijd', 5, { teamcode: '7', us: 1 })],
  ])(
    'a newer one differing from the shown one only in its %s stays, by "Alles wissen" and by a delete',
    async (_field, newer) => {
      const shown = melding('Wedstrijd', 5, { teamcode: '7' });
      const nieuw = newer(shown);
      const left: unknown[] = [];
      for (const clear of [
        () => MeldingenService.wisAlles([shown]),
        () => MeldingenService.verwijder(0, shown),
      ]) {
        await AsyncStorage.clear();
        await store(shown);
        await MeldingenService.voegToe(nieuw);
        await clear();
        left.push((await MeldingenService.laadMeldingen()).map((m) => m.toJson()));
      }
      expect(left).toEqual([[nieuw.toJson()], [nieuw.toJson()]]);
    },
  );

  it('passes a failure of the preference store on unchanged, and goes on afterwards', async () => {
    const failure = new Error('schijf vol');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    await expect(MeldingenService.voegToe(melding('a', 1))).rejects.toBe(failure);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
    await expect(MeldingenService.laadMeldingen()).rejects.toBe(failure);
    await MeldingenService.voegToe(melding('b', 2));
    expect(await titles()).toEqual(['b']);
  });

  it('loses nothing when many operations overlap', async () => {
    await store(...Array.from({ length: 10 }, (_, i) => melding(`oud${i}`, i)));
    const shown = await MeldingenService.laadMeldingen(); // oud9 … oud0
    const started: Promise<void>[] = [];
    for (let i = 0; i < 30; i++) {
      started.push(MeldingenService.voegToe(melding(`nieuw${i}`, 100 + i)));
      if (i % 3 === 0) started.push(MeldingenService.markeerGelezen(melding(`nieuw${i}`, 100 + i)));
      if (i < 5) started.push(MeldingenService.verwijder(i * 2, shown[i * 2]));
    }
    await Promise.all(started);

    const list = await MeldingenService.laadMeldingen();
    const expected = [
      ...Array.from({ length: 30 }, (_, i) => `nieuw${29 - i}`),
      ...['oud8', 'oud6', 'oud4', 'oud2', 'oud0'],
    ];
    expect(list.map((m) => m.titel)).toEqual(expected);
    for (const m of list) {
      const n = /^nieuw(\d+)$/.exec(m.titel);
      expect(m.gelezen).toBe(n !== null && Number(n[1]) % 3 === 0);
    }
  });

  describe('addOnce', () => {
    const ids = async () => JSON.parse((await AsyncStorage.getItem(IDS)) ?? 'null') as unknown;

    it('stores a message once, also for a later process, and the inbox as voegToe does', async () => {
      await MeldingenService.voegToe(melding('zonder id', 1));
      await expect(MeldingenService.addOnce(melding('a', 2), '0:a')).resolves.toBe(true);
      await expect(MeldingenService.addOnce(melding('a', 3), '0:a')).resolves.toBe(false);
      expect(await titles()).toEqual(['a', 'zonder id']);
      expect(await ids()).toEqual(['0:a']);
      // the inbox's own key keeps its form: records only, nothing of the ids
      expect(JSON.parse((await stored())!)).toEqual([
        melding('a', 2).toJson(),
        melding('zonder id', 1).toJson(),
      ]);
    });

    it('checks and writes the id in the same run as the record, in one write', async () => {
      const both = await Promise.all([
        MeldingenService.addOnce(melding('a', 1), '0:a'),
        MeldingenService.addOnce(melding('a', 2), '0:a'),
      ]);
      expect(both).toEqual([true, false]);
      expect(await titles()).toEqual(['a']);
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      expect(
        jest.mocked(AsyncStorage.multiSet).mock.calls.map(([pairs]) => pairs.map(([k]) => k)),
      ).toEqual([[KEY, IDS]]);
    });

    it('stores neither when the write fails, so that the message can come in again', async () => {
      jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(new Error('schijf vol'));
      await expect(MeldingenService.addOnce(melding('a', 1), '0:a')).rejects.toThrow('schijf vol');
      await expect(MeldingenService.addOnce(melding('a', 1), '0:a')).resolves.toBe(true);
      expect(await titles()).toEqual(['a']);
    });

    it('keeps the last 100 ids, as many as the push library keeps messages, newest first', async () => {
      for (let i = 1; i <= 101; i++) await MeldingenService.addOnce(melding(`m${i}`, i), `0:${i}`);
      const kept = (await ids()) as string[];
      expect(kept).toHaveLength(100);
      expect([kept[0], kept[99]]).toEqual(['0:101', '0:2']);
      expect(await titles()).toHaveLength(50);
      await expect(MeldingenService.addOnce(melding('m1', 1), '0:1')).resolves.toBe(true);
    });

    it.each([['{kapot'], ['{"0:a":true}'], ['[1,"0:b"]']])(
      'reads a stored id list %p as far as it is a list of texts',
      async (text) => {
        await AsyncStorage.setItem(IDS, text);
        await expect(MeldingenService.addOnce(melding('a', 1), '0:a')).resolves.toBe(true);
        expect((await ids()) as string[]).toContain('0:a');
        await expect(MeldingenService.addOnce(melding('b', 2), '0:b')).resolves.toBe(
          text !== '[1,"0:b"]',
        );
      },
    );

    it('still knows the ids after the inbox was cleared', async () => {
      await MeldingenService.addOnce(melding('a', 1), '0:a');
      await MeldingenService.wisAlles();
      await expect(MeldingenService.addOnce(melding('a', 2), '0:a')).resolves.toBe(false);
      expect(await titles()).toEqual([]);
    });
  });
});
