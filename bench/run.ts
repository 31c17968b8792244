// Benchmarks (a report, not a test): bundle sizes, record parsing and grouping,
// and start-up timings of the web build in Chromium against the demo site.
// Every figure has a stable name in `targets`, with its target beside it.
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from 'playwright-core';

import { albumBenchmarks } from './albums';
import { benchNewsBytes } from './news';
import { phoneBenchmarks } from './phone';
import { programme } from './programme';
import { startDemoSite } from '../demo/server';
import { chromiumArgs, findChromium } from '../scripts/chromium';
import { buildWeb, exportAndroid } from '../scripts/run';
import { serveStatic } from '../scripts/staticServer';
import { groepeerPerDag } from '../src/matches/dagGroep';
import { Wedstrijd } from '../src/matches/wedstrijd';

const DEMO_PORT = Number(process.env.BENCH_DEMO_PORT ?? 18797);
// Its own folder: the browser tests' build in dist/ talks to the demo push relay.
const OUT = '.tmp/bench-web';
const CLUB_ROUTES = /\/wp-json\/(vek\/v1\/(programma|uitslagen|teams)|wp\/v2\/posts)\b/;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const round = (n: number) => Math.round(n * 10) / 10;

/**
 * A floor has no target of its own: it is what its figure is read against, and
 * a figure may be held to its floor plus so many points.
 */
type Target =
  | { atMost: number }
  | { below: number }
  | { floorOf: string }
  | { floorPlus: number }
  // held by the ratio named, not by itself
  | { readBy: string };

/** The figures, each with its target; add a figure here and measure it in `main`. */
export const targets = {
  webBundleRawBytes: { atMost: 2_300_000 },
  webBundleGzipBytes: { atMost: 540_000 },
  androidBundleBytes: { atMost: 4_000_000 },
  startUpRequestSpreadMs: { atMost: 50 },
  parseAndGroup10kMedianMs: { below: 50 },
  firstSectionsAfterDataMs: { below: 300 },
  // half of the stock WordPress front page of a seven-post site (193,501 bytes)
  homeNewsBytes: { atMost: 96_750 },
  imageUrls2kMedianMs: { below: 30 },
  album2kFirstGridAfterDataMs: { below: 300 },
  // image requests of a 2,000-photo album beyond the visible tiles plus one screen of overscan
  album2kImageRequestsBeyondVisiblePlusOneScreen: { atMost: 0 },
  // On the two phones (bench/phone.ts): 412x915 at 2.625, touch, 4x or 8x CPU slowed
  // before the navigation; medians, each beside the machine's load.
  // JavaScript and fonts loaded before Home shows its news.
  webStartChunkGzipBytes: { atMost: 340_000 },
  webStartChunkRawBytes: { atMost: 1_250_000 },
  webFontBytes: { atMost: 40_000 },
  // code cached, slow 4G: news and the large card's image shown, built without the push relay
  homeShownCachedSlow4gMs: { atMost: 2_000 },
  // a plain page sending the same posts request and showing the same image, by turns with the app
  homeFloorMs: { floorOf: 'homeShownCachedSlow4gMs' },
  homeShownToFloor: { atMost: 1.7 },
  homeShown8xMs: { readBy: 'homeShown8xToFloor' },
  homeFloor8xMs: { floorOf: 'homeShown8xMs' },
  homeShown8xToFloor: { atMost: 1.25 },
  // the slowest first switch of the four other tabs
  firstTabSwitchMaxMs: { below: 300 },
  firstTabSwitch8xMaxMs: { below: 300 },
  // tap on a tile as soon as the grid shows to the photo shown, the viewer's code not yet loaded
  viewerFirstOpenMs: { below: 1_500 },
  viewerFirstOpenSlow4g8xMs: { atMost: 2_000 },
  // the scripts the viewer's first open loads
  viewerChunkGzipBytes: { atMost: 90_000 },
  // 10 screens scrolled with a finger; each beside its floor, taken by turns with it
  album2kScrollDroppedFramePct: { atMost: 40 },
  // a plain windowed grid of <img> elements, the same photos and tile size
  album2kFloorDroppedFramePct: { floorOf: 'album2kScrollDroppedFramePct' },
  // over a floor below 1 %, the ratio is taken over 1 %: read as points
  album2kScrollToFloor: { atMost: 0.95 },
  album2kScroll8xPct: { floorPlus: 3 },
  album2kScroll8xFloorPct: { floorOf: 'album2kScroll8xPct' },
  // the programme scrolled as soon as it shows: the same runs as programmeScrollAtOnce4x
  programme2kScrollDroppedFramePct: { atMost: 15 },
  // the same rows and day headings as plain divs, all present
  programme2kFloorDroppedFramePct: { floorOf: 'programme2kScrollDroppedFramePct' },
  programme2kScrollToFloor: { atMost: 2.5 },
  programmeScrollAtOnce4xPct: { floorPlus: 5 },
  programmeScrollAtOnce4xFloorPct: { floorOf: 'programmeScrollAtOnce4xPct' },
  programmeScrollAtOnce8xPct: { floorPlus: 10 },
  programmeScrollAtOnce8xFloorPct: { floorOf: 'programmeScrollAtOnce8xPct' },
  // after a garbage collection: the album after its 10 screens, the programme scrolled to its end
  album2kScrollHeapMB: { atMost: 30 },
  programme2kHeapMB: { atMost: 22 },
} satisfies Record<string, Target>;

/**
 * Taken from the keys of `targets`, so a figure added there fails type checking until `main`
 * passes a value for it to `report`.
 */
export type FigureName = keyof typeof targets;

/** A figure's value, and for one taken on the phones the machine's load over its runs. */
type Measured = number | { value: number; load: { maxLoad: number; loadedRun: boolean } };

function report(measured: Record<FigureName, Measured>) {
  const names = Object.keys(targets) as FigureName[];
  const valueOf = (name: FigureName) => {
    const m = measured[name];
    return typeof m === 'number' ? m : m.value;
  };
  const floorFor = (name: FigureName) =>
    names.find((n) => {
      const t: Target = targets[n];
      return 'floorOf' in t && t.floorOf === name;
    });
  type Figure = {
    value: number;
    target: Target;
    met?: boolean;
    load?: number;
    loadedRun?: boolean;
  };
  const figures: Record<string, Figure> = Object.fromEntries(
    names.map((name): [string, Figure] => {
      const target: Target = targets[name];
      const value = valueOf(name);
      const m = measured[name];
      const load =
        typeof m === 'number' ? {} : { load: m.load.maxLoad, loadedRun: m.load.loadedRun };
      if ('floorOf' in target || 'readBy' in target) return [name, { value, target, ...load }];
      const floor = floorFor(name);
      const met =
        'atMost' in target
          ? value <= target.atMost
          : 'below' in target
            ? value < target.below
            : value <= valueOf(floor!) + target.floorPlus;
      return [name, { value, target, met, ...load }];
    }),
  );
  // Each figure beside its floor, as a ratio and as a difference (points or ms).
  const besideFloors = Object.fromEntries(
    names.flatMap((name) => {
      const floor = floorFor(name);
      if (!floor) return [];
      const app = valueOf(name);
      const base = valueOf(floor);
      return [
        [
          name,
          {
            floor,
            value: app,
            floorValue: base,
            ratio: ratio(app, base),
            difference: round(app - base),
            unit: name.endsWith('Ms') ? 'ms' : 'points',
          },
        ],
      ];
    }),
  );
  return {
    figures,
    besideFloors,
    allTargetsMet: Object.values(figures).every((f) => f.met !== false),
  };
}

/** An app figure over its floor, to two decimals: 1 is the floor itself, below 1 better. */
const ratio = (app: number, floor: number) => Math.round((100 * app) / floor) / 100;

/** The album's dropped frames over its floor, where a floor below 1 % is read as 1 %: the ratio in points. */
const framesRatio = (app: number, floor: number) => ratio(app, Math.max(floor, 1));

type Load = { maxLoad: number; loadedRun: boolean };
const loaded = (value: number, load: Load): Measured => ({ value, load });

/** A timing, its floor and their ratio, each with the load of their runs. */
function homeFigures<A extends FigureName, F extends FigureName, R extends FigureName>(
  home: Load & { medianMs: number; floor: { medianMs: number } },
  app: A,
  floor: F,
  toFloor: R,
) {
  return {
    [app]: loaded(home.medianMs, home),
    [floor]: loaded(home.floor.medianMs, home),
    [toFloor]: loaded(ratio(home.medianMs, home.floor.medianMs), home),
  } as Record<A | F | R, Measured>;
}

/** Dropped frames and those of its floor, with the load of their runs. */
function frameFigures<A extends FigureName, F extends FigureName>(
  scroll: Load & { droppedFramePct: number; floor: { droppedFramePct: number } },
  app: A,
  floor: F,
) {
  return {
    [app]: loaded(scroll.droppedFramePct, scroll),
    [floor]: loaded(scroll.floor.droppedFramePct, scroll),
  } as Record<A | F, Measured>;
}

/** The Hermes bytecode bundle that an Android release embeds. */
async function androidBundleSize(demoUrl: string): Promise<number> {
  // A temporary folder keeps this export out of `dist`, where the web build is served and
  // measured. The `finally` removes it even when the export fails.
  const out = mkdtempSync(path.join(os.tmpdir(), 'vek-bench-android-'));
  try {
    // The club address is set in a copy of the environment, so this process's own variables stay
    // as they were.
    await exportAndroid(out, { ...process.env, EXPO_PUBLIC_CLUB_SITE_URL: demoUrl });
    const dir = path.join(out, '_expo/static/js/android');
    return readdirSync(dir)
      .filter((f) => f.endsWith('.hbc'))
      .reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * Reads what is in `dist`, so a web build must exist there: from this run, or from an earlier one
 * when BENCH_SKIP_BUILD is 1. Each script is compressed by itself and the sizes are added, because
 * files are sent separately; compressing them together would give another total.
 */
function bundleSize() {
  const dir = path.join(OUT, '_expo/static/js/web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const bytes = readFileSync(path.join(dir, f));
    raw += statSync(path.join(dir, f)).size;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { rawBytes: raw, gzipBytes: gzip };
}

/**
 * Times the way from JSON text to grouped days. The text is made once, outside the clock; parsing,
 * `Wedstrijd.fromJson` and grouping are all inside it.
 */
function parseAndGroup() {
  const body = JSON.stringify(programme(10_000, 150));
  const times: number[] = [];
  for (let run = 0; run < 25; run++) {
    const t0 = performance.now();
    const records = (JSON.parse(body) as Record<string, unknown>[]).map((o) =>
      Wedstrijd.fromJson(o),
    );
    groepeerPerDag(records, false);
    times.push(performance.now() - t0);
  }
  // Dropping five warm-up runs leaves 20, so the median is the mean of the 10th and 11th smallest.
  return { records: 10_000, medianMs: round(median(times.slice(5))) };
}

/** Records, inside the page, when the programme list first shows a day heading. */
const WATCH_LIST = `
  new MutationObserver((_, observer) => {
    const list = document.querySelector('[data-testid="programma-lijst"]');
    if (list && list.querySelector('[role="heading"]')) {
      window.__listShownAt = performance.now();
      window.__cardsMounted = list.querySelectorAll('[aria-label^="aanvang"]').length;
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * Needs WATCH_LIST installed before the navigation, since that script sets the values awaited and
 * read here. If no day heading shows within 30 seconds the wait throws and the benchmark ends.
 */
async function pageTimings(page: Page) {
  await page.waitForFunction(
    () => (window as unknown as { __listShownAt?: number }).__listShownAt,
    null,
    {
      timeout: 30_000,
    },
  );
  // The function runs in the browser and can't reach this module's constants, so the route pattern
  // goes along as text and is rebuilt there.
  return page.evaluate((pattern) => {
    const re = new RegExp(pattern);
    const entries = performance
      .getEntriesByType('resource')
      .filter((e) => re.test(e.name)) as PerformanceResourceTiming[];
    const w = window as unknown as { __listShownAt: number; __cardsMounted: number };
    return {
      requests: entries.map((e) => ({
        path: new URL(e.name).pathname,
        sentAtMs: Math.round(e.startTime),
        answeredAtMs: Math.round(e.responseEnd),
      })),
      listShownAtMs: Math.round(w.__listShownAt),
      cardsMounted: w.__cardsMounted,
    };
  }, CLUB_ROUTES.source);
}

async function main() {
  const demoUrl = `http://127.0.0.1:${DEMO_PORT}`;
  const loadAtStart = os.loadavg().map(round);
  const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
  // as a release is built: without the development push relay
  if (!skipBuild) await buildWeb(demoUrl, OUT, { EXPO_PUBLIC_DEV_PUSH_URL: '' });
  const androidBytes = await androidBundleSize(demoUrl);
  const demo = await startDemoSite({ port: DEMO_PORT, latencyMs: 200 });
  const app = await serveStatic(OUT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const open = async () => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(WATCH_LIST);
      await page.goto(app.url);
      const timings = await pageTimings(page);
      await context.close();
      return timings;
    };

    await open(); // warm the browser's code cache
    const startUp = await open();
    // The news goes out from the page itself before the bundle has run; the
    // spread is that of the requests the app sends together once it runs.
    const fromPage = (r: { path: string }) => r.path.endsWith('/wp/v2/posts');
    const sent = startUp.requests.filter((r) => !fromPage(r)).map((r) => r.sentAtMs);
    const spread = sent.length ? Math.max(...sent) - Math.min(...sent) : NaN;
    const homeNewsBytes = await benchNewsBytes(browser, app.url);

    demo.setFault('programma', { status: 200, body: JSON.stringify(programme(2_000, 150)) });
    const large = await open();
    const programmaAnswered =
      large.requests.find((r) => r.path.endsWith('/programma'))?.answeredAtMs ?? NaN;

    const albums = await albumBenchmarks({ browser, appUrl: app.url, demo });
    const phone = await phoneBenchmarks({
      browser,
      appUrl: app.url,
      demo,
      dist: OUT,
      programme: programme(2_000, 150),
      runs: Number(process.env.BENCH_RUNS ?? 5),
    });

    const bundle = bundleSize();
    const parsing = parseAndGroup();
    const firstSections = large.listShownAtMs - programmaAnswered;
    const result = {
      ...report({
        webBundleRawBytes: bundle.rawBytes,
        webBundleGzipBytes: bundle.gzipBytes,
        androidBundleBytes: androidBytes,
        startUpRequestSpreadMs: spread,
        parseAndGroup10kMedianMs: parsing.medianMs,
        firstSectionsAfterDataMs: firstSections,
        homeNewsBytes: homeNewsBytes.totalBytes,
        imageUrls2kMedianMs: albums.figures.imageUrls2k.medianMs,
        album2kFirstGridAfterDataMs: albums.figures.album2k.firstGridAfterDataMs,
        album2kImageRequestsBeyondVisiblePlusOneScreen: albums.imageRequestsBeyondAllowance,
        webStartChunkGzipBytes: phone.start.gzipBytes,
        webStartChunkRawBytes: phone.start.rawBytes,
        webFontBytes: phone.start.fontBytes,
        ...homeFigures(
          phone.homeShownCachedSlow4g,
          'homeShownCachedSlow4gMs',
          'homeFloorMs',
          'homeShownToFloor',
        ),
        ...homeFigures(
          phone.homeShownCachedSlow4g8x,
          'homeShown8xMs',
          'homeFloor8xMs',
          'homeShown8xToFloor',
        ),
        firstTabSwitchMaxMs: loaded(phone.firstTabSwitch.maxMs, phone.firstTabSwitch),
        firstTabSwitch8xMaxMs: loaded(phone.firstTabSwitch8x.maxMs, phone.firstTabSwitch8x),
        viewerFirstOpenMs: loaded(phone.viewerFirstOpen.medianMs, phone.viewerFirstOpen),
        viewerFirstOpenSlow4g8xMs: loaded(
          phone.viewerFirstOpenSlow4g8x.medianMs,
          phone.viewerFirstOpenSlow4g8x,
        ),
        viewerChunkGzipBytes: phone.viewerFirstOpenSlow4g8x.chunkGzipBytes,
        ...frameFigures(
          phone.album2kScroll,
          'album2kScrollDroppedFramePct',
          'album2kFloorDroppedFramePct',
        ),
        album2kScrollToFloor: loaded(
          framesRatio(
            phone.album2kScroll.droppedFramePct,
            phone.album2kScroll.floor.droppedFramePct,
          ),
          phone.album2kScroll,
        ),
        ...frameFigures(phone.album2kScroll8x, 'album2kScroll8xPct', 'album2kScroll8xFloorPct'),
        ...frameFigures(
          phone.programmeScrollAtOnce,
          'programme2kScrollDroppedFramePct',
          'programme2kFloorDroppedFramePct',
        ),
        programme2kScrollToFloor: loaded(
          ratio(
            phone.programmeScrollAtOnce.droppedFramePct,
            phone.programmeScrollAtOnce.floor.droppedFramePct,
          ),
          phone.programmeScrollAtOnce,
        ),
        ...frameFigures(
          phone.programmeScrollAtOnce,
          'programmeScrollAtOnce4xPct',
          'programmeScrollAtOnce4xFloorPct',
        ),
        ...frameFigures(
          phone.programmeScrollAtOnce8x,
          'programmeScrollAtOnce8xPct',
          'programmeScrollAtOnce8xFloorPct',
        ),
        album2kScrollHeapMB: loaded(phone.album2kScroll.heapMB!, phone.album2kScroll),
        programme2kHeapMB: loaded(phone.programmeScrollAtOnce.heapMB!, phone.programmeScrollAtOnce),
      }),
      details: {
        // 1, 5 and 15 minute load averages as the bench began and as it ended
        machine: { cores: os.cpus().length, loadAtStart, loadAtEnd: os.loadavg().map(round) },
        webBundle: { ...bundle, treeShaken: true },
        androidBundle: { hermesBytecodeBytes: androidBytes },
        parseAndGroup10k: parsing,
        startUp: {
          latencyMs: 200,
          requests: startUp.requests,
          newsSentByPageBeforeAppMs:
            Math.min(...sent) - (startUp.requests.find(fromPage)?.sentAtMs ?? NaN),
          programmeListShownAtMs: startUp.listShownAtMs,
        },
        largeProgramme: { matches: 2_000, days: 150, cardsMountedThen: large.cardsMounted },
        homeNews: homeNewsBytes,
        albums: albums.figures,
        phone,
      },
    };
    const json = JSON.stringify(result, null, 2);
    console.log(json);
    mkdirSync('bench', { recursive: true });
    writeFileSync('bench/results.json', json + '\n');
  } finally {
    await browser.close();
    await app.close();
    await demo.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  // Exits at once with a failure code, even if something still open would keep the process alive.
  process.exit(1);
});
