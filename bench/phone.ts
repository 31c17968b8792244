// The app as a member meets it on two phones: Chromium at 412x915 points,
// 2.625 device pixels per point, touch, the CPU slowed four times (a mid-range
// phone) or eight (a low-end one), and where named "slow 4G" (400 ms latency,
// 1.6 Mbit/s down, 750 kbit/s up). The CPU is slowed before the page is
// navigated to. Each timing is the median of several runs, each in a fresh
// browser context, with the machine's load as each run began.
import { readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { FLOOR_PAGES, writeAlbumFloor, writeHomeFloor, writeProgrammeFloor } from './floors';
import { content } from '../demo/content';
import type { DemoSite } from '../demo/server';
import { pageJson } from '../demo/wpJson';
import { COLUMNS, GRID_GAP } from '../src/clubpages/photoRows';
import { WPPageContent } from '../src/clubpages/WPPageContent';
import { NEWS_PATH } from '../src/news/newsAddress';

export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
} as const;

/** The two phones: a mid-range one and a low-end one. */
export const CPU_SLOWDOWN = 4;
export const LOW_END_CPU_SLOWDOWN = 8;

/** A run begun with the machine's one-minute load above this is marked. */
export const LOADED_ABOVE = 2;
export const SLOW_4G = {
  offline: false,
  latency: 400,
  downloadThroughput: (1.6 * 1_000_000) / 8,
  uploadThroughput: (750 * 1_000) / 8,
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const round = (n: number) => Math.round(n * 10) / 10;

/** The machine's one-minute load average now. */
export const loadNow = () => Math.round(os.loadavg()[0]! * 100) / 100;

/** The loads the runs of a figure began with, and whether any was above `LOADED_ABOVE`. */
export function loadOf(loads: number[]) {
  return {
    loads,
    maxLoad: Math.max(...loads),
    loadedRun: loads.some((l) => l > LOADED_ABOVE),
  };
}

/**
 * Notes, inside the page, when Home first shows its news with the large card's
 * image loaded (`__homeShownAt`, ms since the navigation began).
 */
const WATCH_HOME = `
  (() => {
    const check = () => {
      if (window.__homeShownAt) return;
      const img = document.querySelector('[data-testid="nieuws-kaart"] img');
      if (img && img.complete && img.naturalWidth > 0) {
        window.__homeShownAt = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    document.addEventListener('load', check, true);
  })();
`;

const homeShown = (page: Page) =>
  page.waitForFunction(
    () => (window as unknown as { __homeShownAt?: number }).__homeShownAt,
    null,
    {
      timeout: 60_000,
      polling: 100,
    },
  );

async function phonePage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(WATCH_HOME);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const slowCpu = (cdp: CDPSession, rate = CPU_SLOWDOWN) =>
  cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** Three loads: the browser keeps the code and, from the second run on, its compiled form. */
async function warm(page: Page, appUrl: string) {
  for (let i = 0; i < 2; i++) {
    await page.goto(appUrl);
    await homeShown(page);
  }
}

/** The files of the web build that a page loaded, by kind, with their sizes in the build. */
function loadedFiles(urls: string[], appUrl: string, dist: string) {
  const origin = new URL(appUrl).origin;
  const files = [
    ...new Set(urls.filter((u) => u.startsWith(origin)).map((u) => new URL(u).pathname)),
  ];
  const sized = (re: RegExp) =>
    files
      .filter((f) => re.test(f))
      .map((f) => {
        const file = path.join(dist, decodeURIComponent(f));
        const bytes = readFileSync(file);
        return {
          path: f,
          rawBytes: statSync(file).size,
          gzipBytes: gzipSync(bytes, { level: 9 }).length,
        };
      });
  return { scripts: sized(/\.js$/), fonts: sized(/\.(ttf|otf|woff2?)$/) };
}

const sum = (list: { rawBytes: number }[], key: 'rawBytes' | 'gzipBytes' = 'rawBytes') =>
  list.reduce((n, f) => n + (f as Record<string, number>)[key]!, 0);

/** The JavaScript and fonts the web build asks for before Home shows its news and image. */
async function startChunks(browser: Browser, appUrl: string, dist: string) {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(appUrl);
    await homeShown(page);
    // Read by the moment each request went out, not by when the bench looked:
    // what is asked for once Home is shown is not part of the start.
    await page.waitForTimeout(3000);
    const urls = await page.evaluate(() => {
      const shownAt = (window as unknown as { __homeShownAt: number }).__homeShownAt;
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= shownAt)
        .map((e) => e.name);
    });
    const { scripts, fonts } = loadedFiles(urls, appUrl, dist);
    return {
      scripts,
      fonts,
      rawBytes: sum(scripts),
      gzipBytes: sum(scripts, 'gzipBytes'),
      fontBytes: sum(fonts),
    };
  } finally {
    await context.close();
  }
}

/** Home's news and large image at `url`, code cached, slowed CPU and slow 4G: ms from navigation. */
async function homeShownOnce(browser: Browser, url: string, rate: number) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await warm(page, url);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await slowCpu(cdp, rate);
    await page.goto(url);
    await homeShown(page);
    return await page.evaluate(
      () => (window as unknown as { __homeShownAt: number }).__homeShownAt,
    );
  } finally {
    await context.close();
  }
}

/** The address of the large card's image as the app shows it on this phone. */
async function homeImage(browser: Browser, appUrl: string) {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(appUrl);
    await homeShown(page);
    return await page.locator('[data-testid="nieuws-kaart"] img').first().getAttribute('src');
  } finally {
    await context.close();
  }
}

/**
 * Runs the floor and the app by turns; the first `uncounted` turns are not
 * kept. Each turn notes the load it began with.
 */
async function byTurns<T>(
  runs: number,
  floor: () => Promise<T>,
  app: () => Promise<T>,
  uncounted = 0,
) {
  const turns = { floor: [] as T[], app: [] as T[], loads: [] as number[] };
  for (let run = -uncounted; run < runs; run++) {
    const load = loadNow();
    const f = await floor();
    const a = await app();
    if (run < 0) continue;
    turns.floor.push(f);
    turns.app.push(a);
    turns.loads.push(load);
  }
  return turns;
}

/**
 * Home's news and large image, code cached, the CPU slowed `rate` times and
 * slow 4G; median of `runs`, by turns with its floor: a plain page that sends
 * the same posts request and shows the same image.
 */
export async function homeShownCached(
  browser: Browser,
  appUrl: string,
  demo: DemoSite,
  dist: string,
  runs: number,
  rate: number,
) {
  demo.setLatency(0);
  try {
    const image = await homeImage(browser, appUrl);
    if (!image) throw new Error('Home shows no image on its large card');
    writeHomeFloor(dist, `${demo.url}${NEWS_PATH}`, image);
    const floorUrl = new URL(FLOOR_PAGES.home, appUrl).href;
    const { floor, app, loads } = await byTurns(
      runs,
      () => homeShownOnce(browser, floorUrl, rate),
      () => homeShownOnce(browser, appUrl, rate),
    );
    return {
      cpuSlowdown: rate,
      runs: app.map(Math.round),
      medianMs: Math.round(median(app)),
      floor: { runs: floor.map(Math.round), medianMs: Math.round(median(floor)) },
      ...loadOf(loads),
    };
  } finally {
    demo.setLatency(200);
  }
}

/** Whether an element matching `selector` (and holding `text`, if given) is in view and live. */
const SHOWN_IN_PAGE = `
  window.__shownIn = (selector, text) => {
    for (const el of document.querySelectorAll(selector)) {
      if (el.closest('[inert]')) continue;
      if (text && !el.textContent.includes(text)) continue;
      if (el.tagName === 'IMG' && !(el.complete && el.naturalWidth > 0)) continue;
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight) return true;
    }
    return false;
  };
  // The moment a tap ends (the press fires then), for the time to the next screen.
  addEventListener('touchend', (e) => { window.__tapEndedAt = e.timeStamp; }, true);
  window.__afterTap = (selector, text) => new Promise((resolve, reject) => {
    window.__tapEndedAt = undefined;
    const started = performance.now();
    const frame = () => {
      if (window.__tapEndedAt !== undefined && window.__shownIn(selector, text)) {
        const tapped = window.__tapEndedAt;
        requestAnimationFrame(() => resolve(performance.now() - tapped));
      } else if (performance.now() - started > 30000) reject(new Error(selector + ' not shown'));
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
`;

/** Starts, in the page, a wait for `selector` to show; resolves with ms from the tap's end to the frame after. */
function afterTap(page: Page, selector: string, text?: string) {
  return page.evaluate(
    ([s, t]) =>
      (window as unknown as { __afterTap: (s: string, t?: string) => Promise<number> }).__afterTap(
        s!,
        t,
      ),
    [selector, text] as const,
  );
}

/** Each tab's content as it shows when the tab is first chosen. */
const TABS = [
  { name: 'Programma', selector: '[data-testid="programma-lijst"] [role="heading"]' },
  { name: 'Uitslagen', selector: '[data-testid="uitslagen-lijst"] [role="heading"]' },
  { name: 'Teams', selector: '[data-testid="teams-lijst"] [role="button"]' },
  { name: 'Meer', selector: '[role="button"]', text: 'Fotoalbum' },
] as const;

/** The first switch to each tab after start-up, CPU slowed `rate` times; per run the slowest of the four. */
export async function firstTabSwitches(
  browser: Browser,
  appUrl: string,
  runs: number,
  rate: number,
) {
  const perRun: Record<string, number>[] = [];
  const loads: number[] = [];
  for (let run = 0; run < runs; run++) {
    loads.push(loadNow());
    const { context, page, cdp } = await phonePage(browser);
    try {
      await page.addInitScript(SHOWN_IN_PAGE);
      await warm(page, appUrl);
      await slowCpu(cdp, rate);
      await page.goto(appUrl);
      await homeShown(page);
      // a member reads the news a moment before choosing a tab
      await page.waitForTimeout(2000);
      const times: Record<string, number> = {};
      for (const tab of TABS) {
        const shown = afterTap(page, tab.selector, 'text' in tab ? tab.text : undefined);
        await page.getByRole('tab', { name: tab.name }).tap();
        times[tab.name] = Math.round(await shown);
      }
      perRun.push(times);
    } finally {
      await context.close();
    }
  }
  const slowest = perRun.map((t) => Math.max(...Object.values(t)));
  return {
    cpuSlowdown: rate,
    runs: perRun,
    maxMs: Math.round(median(slowest)),
    ...loadOf(loads),
  };
}

/** Counts, inside the page, the frames painted between start and stop. */
const FRAMES = `
  window.__frames = { times: [], on: false };
  window.__startFrames = () => {
    const f = window.__frames;
    f.times = []; f.on = true;
    const tick = (t) => { if (!f.on) return; f.times.push(t); requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  };
  window.__stopFrames = () => { window.__frames.on = false; return window.__frames.times; };
`;

const FRAME_MS = 1000 / 60;
const SCROLL_PX_PER_S = 2_500;

/** Dropped frames: each gap between two painted frames longer than one frame drops the rest. */
export function droppedFramePct(times: number[]): { frames: number; dropped: number; pct: number } {
  let expected = 0;
  let painted = 0;
  for (let i = 1; i < times.length; i++) {
    expected += Math.max(1, Math.round((times[i]! - times[i - 1]!) / FRAME_MS));
    painted += 1;
  }
  const dropped = expected - painted;
  return { frames: expected, dropped, pct: expected ? round((100 * dropped) / expected) : NaN };
}

/** The scroll position of the scrolling element under a point, in the page. */
const SCROLLER = `
  window.__scrollerAt = (x, y) => {
    for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight) return el;
    }
    return null;
  };
`;

const scrolledTo = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([x, y]) =>
      (
        window as unknown as { __scrollerAt: (x: number, y: number) => HTMLElement | null }
      ).__scrollerAt(x!, y!)?.scrollTop ?? NaN,
    [x, y] as const,
  );

/** Scrolls the list under the finger down by `screens` screen heights, at the CPU rate set. */
async function scrollScreens(page: Page, cdp: CDPSession, screens: number) {
  const x = PHONE.viewport.width / 2;
  const y = PHONE.viewport.height * 0.5;
  const from = await scrolledTo(page, x, y);
  await page.evaluate(() => (window as unknown as { __startFrames: () => void }).__startFrames());
  // Strokes of the finger up the screen at a steady 2,500 px/s, a move about every frame.
  // (The browser's synthetic scroll gesture does not scroll by touch headless.)
  const stroke = PHONE.viewport.height * 0.6;
  for (let moved = 0; moved < PHONE.viewport.height * screens; moved += stroke) {
    const top = PHONE.viewport.height * 0.85;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: top }],
    });
    // The finger's place follows the clock, however long a move takes to send.
    const began = performance.now();
    for (let d = 0; d < stroke; ) {
      await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
      d = Math.min(stroke, ((performance.now() - began) / 1000) * SCROLL_PX_PER_S);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: top - d }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  const times = await page.evaluate(() =>
    (window as unknown as { __stopFrames: () => number[] }).__stopFrames(),
  );
  const to = await scrolledTo(page, x, y);
  return { ...droppedFramePct(times), scrolledPx: Math.round(to - from) };
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return round(usedSize / (1024 * 1024));
}

const LARGE_ALBUM = 'vek-fotoarchief-groot';

function largeAlbumBody(site: string): string {
  const entry = content().pages.find((p) => p.fixture.slug === LARGE_ALBUM);
  if (!entry) throw new Error(`the demo site has no page ${LARGE_ALBUM}`);
  return JSON.stringify([pageJson(site, entry)]);
}

/** Opens the large album from Meer; resolves, once its grid shows, with the page's time as it was chosen. */
async function openAlbum(page: Page): Promise<number> {
  await page.getByRole('tab', { name: 'Meer' }).tap();
  await page.getByRole('button', { name: 'Fotoalbum', exact: true }).last().tap();
  const askedAt = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'VEK 90 jaar', exact: true }).last().tap();
  await page.getByTestId('photo-tile-0').waitFor();
  return askedAt;
}

type ScrollRun = ReturnType<typeof droppedFramePct> & { scrolledPx: number };

/** What a scroll run opens: the app, warmed and at Home first, or a floor's plain page. */
type Opened = { app: string } | { floor: string };

/**
 * A fresh phone context, the CPU slowed `rate` times before the navigation to
 * what is `opened`, which `show` brings to the list; then a finger scrolls it
 * 10 screens.
 */
async function scrollOnce(
  browser: Browser,
  rate: number,
  opened: Opened,
  show: (page: Page) => Promise<void>,
  after?: (page: Page, cdp: CDPSession) => Promise<number>,
): Promise<ScrollRun & { heapMB?: number }> {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.addInitScript(FRAMES + SCROLLER);
    if ('app' in opened) await warm(page, opened.app);
    await slowCpu(cdp, rate);
    await page.goto('app' in opened ? opened.app : opened.floor);
    if ('app' in opened) await homeShown(page);
    await show(page);
    const frames = await scrollScreens(page, cdp, 10);
    return after ? { ...frames, heapMB: await after(page, cdp) } : frames;
  } finally {
    await context.close();
  }
}

const pcts = (runs: ScrollRun[]) => ({
  runs,
  droppedFramePct: median(runs.map((r) => r.pct)),
});

/** The album's photos at the size the app's tiles load them on this phone. */
function albumThumbnails(site: string) {
  const entry = content().pages.find((p) => p.fixture.slug === LARGE_ALBUM)!;
  const { urls, variants } = WPPageContent.fromJson(pageJson(site, entry)).photos(site);
  const tile = (PHONE.viewport.width - GRID_GAP * (COLUMNS + 1)) / COLUMNS;
  const px = Math.round(tile * PHONE.deviceScaleFactor);
  return { tile, thumbnails: urls.map((url) => variants.tileAddress(url, px)) };
}

/** The album is scrolled once its first photos are in, as a member waits for them. */
const ALBUM_SETTLE_MS = 1500;

/**
 * The 2,000-photo album scrolled 10 screens, the CPU slowed `rate` times:
 * dropped frames, and with `heap` the heap after; median of `runs`, by turns
 * with its floor, a plain windowed grid of the same photos.
 */
export async function albumScroll(
  browser: Browser,
  appUrl: string,
  demo: DemoSite,
  dist: string,
  runs: number,
  rate: number,
  heap = false,
) {
  demo.setFault('pages', { status: 200, body: largeAlbumBody(demo.url) });
  const { tile, thumbnails } = albumThumbnails(demo.url);
  writeAlbumFloor(dist, thumbnails, tile, GRID_GAP);
  const floorUrl = new URL(FLOOR_PAGES.album, appUrl).href;
  try {
    // Turn -1 is not counted: the demo site draws each photo on its first request,
    // busying the machine's cores beside the browser; a real site sends files.
    const { floor, app, loads } = await byTurns(
      runs,
      () =>
        scrollOnce(browser, rate, { floor: floorUrl }, async (page) => {
          await page.getByTestId('photo-tile-0').waitFor();
          await page.waitForTimeout(ALBUM_SETTLE_MS);
        }),
      () =>
        scrollOnce(
          browser,
          rate,
          { app: appUrl },
          async (page) => {
            await openAlbum(page);
            await page.waitForTimeout(ALBUM_SETTLE_MS);
          },
          heap
            ? async (_page, cdp) => {
                await new Promise((resolve) => setTimeout(resolve, 1000));
                await slowCpu(cdp, 1);
                return heapAfterGc(cdp);
              }
            : undefined,
        ),
      1,
    );
    return {
      cpuSlowdown: rate,
      photos: 2_000,
      screens: 10,
      ...pcts(app),
      ...(heap ? { heapMB: median(app.map((r) => r.heapMB!)) } : {}),
      floor: pcts(floor),
      ...loadOf(loads),
    };
  } finally {
    demo.setFault('pages', null);
  }
}

const HEADING = '[data-testid="programma-lijst"] [role="heading"]';
const CARD = '[data-testid="programma-lijst"] [aria-label^="aanvang"]';

/** Scrolls the programme to its end until every one of its `cards` is present. */
async function toTheEnd(page: Page, cards: number) {
  await page.waitForFunction(
    ([card, count, x, y]) => {
      const w = window as unknown as { __scrollerAt: (x: number, y: number) => HTMLElement | null };
      const scroller = w.__scrollerAt(x as number, y as number);
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      return document.querySelectorAll(card as string).length >= (count as number);
    },
    [CARD, cards, PHONE.viewport.width / 2, PHONE.viewport.height / 2] as const,
    { timeout: 120_000, polling: 250 },
  );
}

/**
 * The 2,000-match programme scrolled 10 screens as soon as it shows, the CPU
 * slowed `rate` times from the navigation on; median of `runs`, by turns with
 * its floor, the same days and matches as plain divs, all present. With
 * `heap`, the heap after each app run has been scrolled on to the end.
 */
export async function programmeScroll(
  browser: Browser,
  appUrl: string,
  demo: DemoSite,
  dist: string,
  programme: Record<string, string>[],
  runs: number,
  rate: number,
  heap = false,
) {
  demo.setFault('programma', { status: 200, body: JSON.stringify(programme) });
  writeProgrammeFloor(dist, programme);
  const floorUrl = new URL(FLOOR_PAGES.programme, appUrl).href;
  try {
    const { floor, app, loads } = await byTurns(
      runs,
      () =>
        scrollOnce(browser, rate, { floor: floorUrl }, (page) =>
          page.locator(HEADING).first().waitFor(),
        ),
      () =>
        scrollOnce(
          browser,
          rate,
          { app: appUrl },
          async (page) => {
            await page.getByRole('tab', { name: 'Programma' }).tap();
            await page.locator(HEADING).first().waitFor();
          },
          heap
            ? async (page, cdp) => {
                await slowCpu(cdp, 1);
                await toTheEnd(page, programme.length);
                // a member stops at the end a moment
                await new Promise((resolve) => setTimeout(resolve, 2000));
                return heapAfterGc(cdp);
              }
            : undefined,
        ),
    );
    return {
      cpuSlowdown: rate,
      matches: programme.length,
      screens: 10,
      ...pcts(app),
      ...(heap ? { heapMB: median(app.map((r) => r.heapMB!)) } : {}),
      floor: pcts(floor),
      ...loadOf(loads),
    };
  } finally {
    demo.setFault('programma', null);
  }
}

/**
 * The photo viewer's first open, tapped as soon as the album's grid shows (its
 * code not loaded), the CPU slowed `rate` times from the navigation on, on
 * slow 4G when `network` says so: tap to the photo shown. Also the scripts the
 * page asked for once the album was chosen: the viewer's code.
 */
export async function viewerFirstOpen(
  browser: Browser,
  appUrl: string,
  dist: string,
  runs: number,
  rate: number,
  network?: typeof SLOW_4G,
) {
  const times: number[] = [];
  const loads: number[] = [];
  let chunks: ReturnType<typeof loadedFiles>['scripts'] = [];
  for (let run = 0; run < runs; run++) {
    loads.push(loadNow());
    const { context, page, cdp } = await phonePage(browser);
    try {
      await page.addInitScript(SHOWN_IN_PAGE);
      await warm(page, appUrl);
      if (network) {
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', network);
      }
      await slowCpu(cdp, rate);
      await page.goto(appUrl);
      await homeShown(page);
      const albumAskedAt = await openAlbum(page);
      const shown = afterTap(page, '[data-testid="photo-viewer"] img');
      await page.getByTestId('photo-tile-0').tap();
      times.push(await shown);
      const urls = await page.evaluate(
        (since) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime >= since && /\.js(\?|$)/.test(e.name))
            .map((e) => e.name)
            // the Dutch patterns come at an idle moment of their own
            .filter((name) => !/dutchHyphens/.test(name)),
        albumAskedAt,
      );
      chunks = loadedFiles(urls, appUrl, dist).scripts;
    } finally {
      await context.close();
    }
  }
  return {
    cpuSlowdown: rate,
    slow4g: network !== undefined,
    runs: times.map(Math.round),
    medianMs: Math.round(median(times)),
    chunks,
    chunkGzipBytes: sum(chunks, 'gzipBytes'),
    ...loadOf(loads),
  };
}

export async function phoneBenchmarks(opts: {
  browser: Browser;
  appUrl: string;
  demo: DemoSite;
  dist: string;
  programme: Record<string, string>[];
  runs?: number;
}) {
  const { browser, appUrl, demo, dist, programme } = opts;
  const runs = opts.runs ?? 5;
  const [mid, low] = [CPU_SLOWDOWN, LOW_END_CPU_SLOWDOWN];
  const start = await startChunks(browser, appUrl, dist);
  const home = await homeShownCached(browser, appUrl, demo, dist, runs, mid);
  const home8x = await homeShownCached(browser, appUrl, demo, dist, runs, low);
  const tabs = await firstTabSwitches(browser, appUrl, runs, mid);
  const tabs8x = await firstTabSwitches(browser, appUrl, runs, low);
  const viewer = await viewerFirstOpen(browser, appUrl, dist, runs, mid);
  const viewer8x = await viewerFirstOpen(browser, appUrl, dist, runs, low, SLOW_4G);
  const album = await albumScroll(browser, appUrl, demo, dist, runs, mid, true);
  const album8x = await albumScroll(browser, appUrl, demo, dist, runs, low);
  const args = [browser, appUrl, demo, dist, programme, runs] as const;
  const programmeList = await programmeScroll(...args, mid, true);
  const programmeList8x = await programmeScroll(...args, low);
  return {
    profile: {
      ...PHONE,
      cpuSlowdowns: [mid, low],
      slow4g: SLOW_4G,
      runs,
      statistic: 'median',
      loadedAbove: LOADED_ABOVE,
    },
    start,
    homeShownCachedSlow4g: home,
    homeShownCachedSlow4g8x: home8x,
    firstTabSwitch: tabs,
    firstTabSwitch8x: tabs8x,
    viewerFirstOpen: viewer,
    viewerFirstOpenSlow4g8x: viewer8x,
    album2kScroll: album,
    album2kScroll8x: album8x,
    programmeScrollAtOnce: programmeList,
    programmeScrollAtOnce8x: programmeList8x,
  };
}
