/** @jest-environment ./jest/nodeEnvironment.js */
import type { FetchResult } from './failure';
import { WPPageService } from '../clubpages';
import { ProgrammaService, UitslagenService } from '../matches';
import { WordPressService } from '../news';
import { StandService, TeamsService } from '../teams';
import { clubTestServer, failureOf } from '../test/testServer';

// Every fetch operation of the app, with the route it asks and the prefix of its refusal.
interface Operation {
  name: string;
  call: (value: string) => Promise<FetchResult<unknown>>;
  path: string;
  queryKey?: string;
  prefix: string;
}

const OPERATIONS: Operation[] = [
  {
    name: 'the programme',
    call: () => ProgrammaService.fetchProgramma(),
    path: '/wp-json/vek/v1/programma',
    prefix: 'Programma-API',
  },
  {
    name: "a team's programme",
    call: (teamcode) => ProgrammaService.fetchTeamProgramma(teamcode),
    path: '/wp-json/vek/v1/team-programma',
    queryKey: 'teamcode',
    prefix: 'Programma-API',
  },
  {
    name: 'the results',
    call: () => UitslagenService.fetchUitslagen(),
    path: '/wp-json/vek/v1/uitslagen',
    prefix: 'Uitslagen-API',
  },
  {
    name: "a poule's results",
    call: (poulecode) => UitslagenService.fetchPouleUitslagen(poulecode),
    path: '/wp-json/vek/v1/poule-uitslagen',
    queryKey: 'poulecode',
    prefix: 'Uitslagen-API',
  },
  {
    name: 'a standing',
    call: (poulecode) => StandService.fetchStand(poulecode),
    path: '/wp-json/vek/v1/team-stand',
    queryKey: 'poulecode',
    prefix: 'Stand-API',
  },
  {
    name: 'the teams',
    call: () => TeamsService.fetchTeams(),
    path: '/wp-json/vek/v1/teams',
    prefix: 'Teams-API',
  },
  {
    name: 'the news',
    call: () => WordPressService.fetchNews(),
    path: '/wp-json/wp/v2/posts?per_page=5&orderby=date&order=desc&_embed',
    prefix: 'WordPress API',
  },
  {
    name: 'a club page',
    call: (slug) => WPPageService.fetchPage(slug),
    path: '/wp-json/wp/v2/pages',
    queryKey: 'slug',
    prefix: 'Pagina-API',
  },
];

// A value is sent as a form-encoded query component; an empty one leaves the key alone.
const ENCODINGS: [value: string, sent: string][] = [
  ['VEK 1', '=VEK+1'],
  ['JO11-2', '=JO11-2'],
  ['é', '=%C3%A9'],
  ['a&b=c', '=a%26b%3Dc'],
  ['normen & waarden', '=normen+%26+waarden'],
  ['', ''],
];

const rows = OPERATIONS.map((o) => [o.name, o] as const);
const withQuery = OPERATIONS.filter((o) => o.queryKey !== undefined);

describe('against a site that answers', () => {
  const server = clubTestServer();

  it.each(rows)('%s: one GET of its route, asking for JSON', async (_name, op) => {
    server.json('[]');
    await op.call('731201');
    const query = op.queryKey === undefined ? '' : `?${op.queryKey}=731201`;
    expect(server.requests.map((r) => [r.method, r.url, r.headers.accept])).toEqual([
      ['GET', op.path + query, 'application/json'],
    ]);
  });

  it.each(
    withQuery.flatMap((op) =>
      ENCODINGS.map(([value, sent]) => [op.name, value, sent, op] as const),
    ),
  )('%s sends %p as %s', async (_name, value, sent, op) => {
    server.json('[]');
    await op.call(value);
    expect(server.requests.map((r) => r.url)).toEqual([`${op.path}?${op.queryKey}${sent}`]);
  });

  it.each(
    rows.flatMap(([name, op]) => [404, 500, 503, 204, 304].map((s) => [name, s, op] as const)),
  )('%s: status %i fails as "Exception: <prefix> fout: <status>"', async (_name, status, op) => {
    server.json('[]', status);
    const failure = failureOf(await op.call('x'));
    const message = `${op.prefix} fout: ${status}`;
    expect(failure).toEqual({ kind: 'status', message });
  });
});

describe('against a site that never answers', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockReturnValue(new Promise(() => undefined));
  });
  afterEach(() => {
    fetchSpy.mockRestore();
    jest.useRealTimers();
  });

  // Every operation waits 15 seconds for a complete answer, and not a moment longer.
  it.each(rows)('%s: still awaited at 14.9 s, timed out at 15 s', async (_name, op) => {
    let result: FetchResult<unknown> | undefined;
    void op.call('x').then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(14_900);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(100);
    expect(result).toMatchObject({ ok: false, failure: { kind: 'timeout' } });
  });
});
