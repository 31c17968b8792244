import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';

import { type FetchFailure, type FetchResult } from '../data';
import { ProgrammaService, Uitslag, UitslagenService, Wedstrijd } from '../matches';
import { StandRegel } from './StandRegel';
import { StandService } from './StandService';
import { _TeamProgrammaTab } from './TeamProgrammaTab';
import { _TeamStandTab } from './TeamStandTab';
import { _TeamUitslagenTab } from './TeamUitslagenTab';
import { act, render, screen } from '../test/render';

beforeAll(() => MaterialCommunityIcons.loadFont());
afterEach(() => jest.restoreAllMocks());

type Fetch = jest.SpyInstance<Promise<FetchResult<unknown[]>>, [string]>;

/** Fetches that end only when the test resolves them, in call order. */
function controlled(spy: Fetch) {
  const resolvers: ((result: FetchResult<unknown[]>) => void)[] = [];
  spy.mockImplementation(() => new Promise((resolve) => resolvers.push(resolve)));
  return async (index: number, result: FetchResult<unknown[]>) => {
    await act(async () => resolvers[index]!(result));
  };
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Laden' });

interface TabCase {
  name: string;
  tab: () => ReactElement;
  spy: () => Fetch;
  argument: string;
  record: unknown;
  /** A text that the tab shows for `record`. */
  recordText: string;
  failureMessage: string;
}

const tabCases: TabCase[] = [
  {
    name: '_TeamProgrammaTab',
    tab: () => <_TeamProgrammaTab teamcode="178301" competitiesoort="" />,
    spy: () => jest.spyOn(ProgrammaService, 'fetchTeamProgramma') as never,
    argument: '178301',
    record: Wedstrijd.fromJson({
      wedstrijddatum: '2026-12-19',
      thuisteam: 'V.E.K. 1',
      uitteam: 'Rivaal 1',
    }),
    recordText: 'V.E.K. 1 - Rivaal 1',
    failureMessage: 'Programma-API fout: 500',
  },
  {
    name: '_TeamStandTab',
    tab: () => <_TeamStandTab poulecode="731201" />,
    spy: () => jest.spyOn(StandService, 'fetchStand') as never,
    argument: '731201',
    record: StandRegel.fromJson({
      positie: 1,
      teamnaam: 'V.E.K. 1',
      gespeeldewedstrijden: 12,
      punten: 28,
    }),
    recordText: 'V.E.K. 1',
    failureMessage: 'Stand-API fout: 500',
  },
  {
    name: '_TeamUitslagenTab',
    tab: () => <_TeamUitslagenTab teamnaam="V.E.K. 1" poulecode="731201" />,
    spy: () => jest.spyOn(UitslagenService, 'fetchPouleUitslagen') as never,
    argument: '731201',
    record: Uitslag.fromJson({
      wedstrijddatum: '2026-12-19',
      thuisteam: 'V.E.K. 1',
      uitteam: 'Rivaal 1',
    }),
    recordText: 'V.E.K. 1 - Rivaal 1',
    failureMessage: 'Uitslagen-API fout: 500',
  },
];

describe.each(tabCases)('$name', (c) => {
  it('fetches once with its argument, shows a spinner, then the records', async () => {
    const spy = c.spy();
    const resolve = controlled(spy);
    const { rerender } = render(c.tab());

    expect(spinner()).toBeOnTheScreen();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(c.argument);

    await resolve(0, { ok: true, value: [c.record] });

    expect(spinner()).toBeNull();
    expect(screen.getByText(c.recordText)).toBeOnTheScreen();

    rerender(c.tab());
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FetchFailure, string]>([
    [
      'a refused status',
      { kind: 'status', message: c.failureMessage },
      `Fout: Exception: ${c.failureMessage}`,
    ],
    [
      'no connection',
      { kind: 'network', message: 'socket hang up' },
      'Fout: Geen verbinding met de server.',
    ],
    [
      'a time-out',
      { kind: 'timeout', message: '15 s' },
      'Fout: De server reageert niet (time-out).',
    ],
  ])(
    'shows "Fout: " and the display text for %s, without a retry button',
    async (_case, failure, text) => {
      const spy = c.spy();
      spy.mockResolvedValue({ ok: false, failure });
      render(c.tab());

      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(spinner()).toBeNull();
      expect(screen.queryByRole('button', { name: 'Opnieuw proberen' })).toBeNull();
      expect(spy).toHaveBeenCalledTimes(1);
    },
  );

  it('fetches again only when it is created anew', async () => {
    const spy = c.spy();
    spy.mockResolvedValue({ ok: true, value: [c.record] });
    const first = render(c.tab());
    await screen.findByText(c.recordText);
    first.unmount();

    render(c.tab());

    expect(spinner()).toBeOnTheScreen();
    await screen.findByText(c.recordText);
    expect(spy).toHaveBeenCalledTimes(2);
  });
});
