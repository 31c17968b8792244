import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as Testing from '@testing-library/react-native';
import type * as React from 'react';

import type * as Main from './main';
import type * as Navigation from './navigation';
import type * as Meldingen from '../inbox/MeldingenService';
import type { PushMessage } from '../push';
import type * as Fake from '../test/androidPushFake';
import type * as ShellFetches from '../test/shellFetches';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('../push/platformPushClient', () => ({ platformPushClient: {} }));

// Each process of the app is a registry of its own (its modules, React and the
// screens start afresh), made with jest.isolateModulesAsync. Nothing of the UI
// is loaded out here, so that a process never mixes with another's modules.
// The preference store's mock is loaded out here, once: it is the disk that
// the processes share, as the push library's part of the disk is the device's.

// The first load of the whole app transforms every module of it, which on a
// cold cache and a loaded machine takes long: done once here, in a registry
// of its own that is then dropped, so that the rows measure only themselves.
beforeAll(async () => {
  await jest.isolateModulesAsync(async () => {
    process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
    jest.requireActual('@testing-library/react-native');
    delete process.env.RNTL_SKIP_AUTO_CLEANUP;
    jest.requireActual('./main');
    jest.requireActual('../test/androidPushFake');
    jest.requireActual('../test/shellFetches');
  });
}, 300_000);
beforeEach(() => AsyncStorage.clear());
// Two processes start the whole app each, the first on a cold cache loading
// (transforming) every module of it: on a loaded machine that takes long, so
// the limits are generous; every wait ends as soon as what it waits for holds.
const PROCESSES_MS = 120_000;
const WAIT = { timeout: 30_000 };
afterEach(() => jest.restoreAllMocks());

interface Process {
  android: Fake.AndroidPushFake;
  testing: typeof Testing;
  /** Titles and read flags of the inbox as stored. */
  stored(): Promise<[string, boolean][]>;
  routes(): string[] | undefined;
  markeerAllesGelezen(): Promise<void>;
  render(): Testing.RenderResult;
  settle(): Promise<void>;
}

/**
 * Runs `body` as one process of the app on `device`, from the start of its JS
 * runtime; `beforeJs` is what happens to the process before its JS runs (a tap
 * that starts it).
 */
async function alsProces(
  device: Fake.AndroidDevice,
  body: (p: Process) => Promise<void>,
  beforeJs?: (android: Fake.AndroidPushFake) => void,
) {
  await jest.isolateModulesAsync(async () => {
    // The testing library of this process cleans up by hand: hooks cannot be added inside a test.
    process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
    const testing = jest.requireActual<typeof Testing>('@testing-library/react-native');
    delete process.env.RNTL_SKIP_AUTO_CLEANUP;
    const react = jest.requireActual<typeof React>('react');
    const icons = jest.requireActual<{ default: { loadFont(): Promise<void> } }>(
      '@expo/vector-icons/MaterialCommunityIcons',
    );
    await icons.default.loadFont();
    jest.requireActual<typeof ShellFetches>('../test/shellFetches').stubShellFetches();
    const { AndroidPushFake } = jest.requireActual<typeof Fake>('../test/androidPushFake');
    const { main } = jest.requireActual<typeof Main>('./main');
    const { navigatorKey } = jest.requireActual<typeof Navigation>('./navigation');
    const { MeldingenService } = jest.requireActual<typeof Meldingen>('../inbox/MeldingenService');
    const { registerRootComponent } = jest.requireMock<{ registerRootComponent: jest.Mock }>(
      'expo',
    );

    const android = new AndroidPushFake(device);
    beforeJs?.(android);
    main(android);
    const Root = registerRootComponent.mock.calls.at(-1)![0] as React.ComponentType;
    const views: Testing.RenderResult[] = [];
    try {
      await body({
        android,
        testing,
        stored: async () =>
          (await MeldingenService.laadMeldingen()).map((m) => [m.titel, m.gelezen]),
        routes: () =>
          navigatorKey.isReady()
            ? navigatorKey.getRootState()?.routes.map((r) => r.name)
            : undefined,
        markeerAllesGelezen: async () => {
          for (const m of await MeldingenService.laadMeldingen()) {
            await MeldingenService.markeerGelezen(m);
          }
        },
        render: () => {
          const view = testing.render(react.createElement(Root));
          views.push(view);
          return view;
        },
        settle: () => testing.act(() => new Promise<void>((r) => setTimeout(r, 60))),
      });
    } finally {
      // The process ends: its screens go with it.
      views.forEach((v) => v.unmount());
      android.kill();
    }
  });
}

async function verwachtShell({ testing, routes, settle }: Process) {
  await testing.waitFor(() => expect(routes()?.length).toBe(1), WAIT);
  await settle();
  expect(routes()).toEqual(['VekHomePage']);
}

const bericht: PushMessage = {
  messageId: '0:1766250000000000%vek',
  notification: { title: 'Wedstrijd afgelast', body: 'over Wedstrijd afgelast' },
  data: { teamcode: '178301' },
};

/** `bericht` arrives while the app is not running; the member taps it and reads the inbox. */
async function tikEnLees(p: Process) {
  await p.android.receive(bericht);
  expect(p.android.tap(bericht)).toBe('activity');
  p.render();
  expect(await p.testing.screen.findByText('over Wedstrijd afgelast', {}, WAIT)).toBeTruthy();
  await p.settle();
  expect(p.routes()).toEqual(['VekHomePage', 'MeldingenPage']);
}

describe('an Android task restored after its process died', () => {
  it(
    'restored after process death: nothing new stored, no inbox opens',
    async () => {
      const { AndroidDevice } = jest.requireActual<typeof Fake>('../test/androidPushFake');
      const device = new AndroidDevice();

      // The message arrives while the app is not running; the user taps it, reads it and leaves.
      await alsProces(device, async (p) => {
        await tikEnLees(p);
        await p.markeerAllesGelezen();
        p.android.toBackground();
      });
      expect(await AsyncStorage.getItem('vek_meldingen')).not.toBeNull();
      // The library still holds its copy on disk, and the task its first intent.
      expect([...device.storedMessages.keys()]).toEqual([bericht.messageId]);

      // Android reclaimed the process; the user comes back through Recents.
      await alsProces(device, async (p) => {
        p.android.launch();
        p.render();
        await verwachtShell(p);
        expect(p.android.callNames).toContain('getInitialNotification');
        expect(await p.stored()).toEqual([['Wedstrijd afgelast', true]]);
      });
      // The library has now let go of it: a third process finds nothing either.
      expect(device.storedMessages.size).toBe(0);
    },
    PROCESSES_MS,
  );

  // The library keeps the last 100 notification messages on disk and offers
  // the tapped one again until 99 newer have come; data messages it keeps not.
  it.each([
    ['99 newer notifications', 99, 0],
    ['99 newer notifications and 60 data messages', 99, 60],
  ])(
    'one tapped, %s while open, restored: nothing new, no inbox',
    async (_what, notifications, dataMessages) => {
      const { AndroidDevice } = jest.requireActual<typeof Fake>('../test/androidPushFake');
      const device = new AndroidDevice();
      const newer: PushMessage[] = [
        ...Array.from({ length: notifications }, (_, i) => ({
          messageId: `0:nieuw-${i}%vek`,
          notification: { title: `Nieuw ${i}`, body: '' },
          data: { teamcode: '178301' },
        })),
        ...Array.from({ length: dataMessages }, (_, i) => ({
          messageId: `0:data-${i}%vek`,
          data: { teamcode: '178301' },
        })),
      ];
      await alsProces(device, async (p) => {
        await p.android.receive(bericht);
        expect(p.android.tap(bericht)).toBe('activity');
        p.render();
        expect(await p.testing.screen.findByText('over Wedstrijd afgelast', {}, WAIT)).toBeTruthy();
        for (const message of newer) await p.android.receive(message);
        // every message posted to the stream, and every intake after it in the store's run
        await p.settle();
        const inbox = await p.stored();
        expect(inbox).toHaveLength(50);
        expect(inbox[0]![0]).toBe(dataMessages > 0 ? 'Melding' : `Nieuw ${notifications - 1}`);
        await p.markeerAllesGelezen();
        p.android.toBackground();
      });
      expect(device.storedMessages.has(bericht.messageId!)).toBe(true);
      const before = await AsyncStorage.getItem('vek_meldingen');

      await alsProces(device, async (p) => {
        p.android.launch();
        p.render();
        await verwachtShell(p);
        expect(p.android.callNames).toContain('getInitialNotification');
        expect(await AsyncStorage.getItem('vek_meldingen')).toBe(before);
      });
    },
    PROCESSES_MS,
  );
});

describe('a tap after Android reclaimed the process, its task still in Recents', () => {
  const tweede: PushMessage = {
    messageId: '0:1766250600000000%vek',
    notification: { title: 'Aftrap verplaatst', body: 'over Aftrap verplaatst' },
    data: { teamcode: '178301' },
  };

  // The tapped message is stored once and its inbox opens, whether it came
  // while the process still lived or started a (headless) process of its own.
  it.each<[string, boolean]>([
    ['it came while the process lived in the background', true],
    ['it started a process of its own', false],
  ])(
    'a second message tapped (%s): stored once, its inbox opens',
    async (_what, beforeKill) => {
      const { AndroidDevice } = jest.requireActual<typeof Fake>('../test/androidPushFake');
      const device = new AndroidDevice();
      await alsProces(device, async (p) => {
        await tikEnLees(p);
        p.android.toBackground();
        if (beforeKill) await p.android.receive(tweede);
      });

      const eerstVerwerkt = beforeKill
        ? (android: Fake.AndroidPushFake) => void android.tap(tweede)
        : undefined;
      await alsProces(
        device,
        async (p) => {
          if (!beforeKill) {
            await p.android.receive(tweede);
            expect(p.android.tap(tweede)).toBe('activity');
          }
          p.render();
          expect(
            await p.testing.screen.findByText('over Aftrap verplaatst', {}, WAIT),
          ).toBeTruthy();
          await p.settle();
          expect(p.routes()).toEqual(['VekHomePage', 'MeldingenPage']);
          expect((await p.stored()).map(([titel]) => titel)).toEqual([
            'Aftrap verplaatst',
            'Wedstrijd afgelast',
          ]);
        },
        eerstVerwerkt,
      );
    },
    PROCESSES_MS,
  );
});
