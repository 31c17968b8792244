// Album benchmarks: photo extraction of a large page, and a 2,000-photo album
// in the web build (time to the first grid, image requests made by then).
import type { Browser } from 'playwright-core';

import { content } from '../demo/content';
import type { DemoSite } from '../demo/server';
import { pageJson } from '../demo/wpJson';
import { WPPageContent } from '../src/clubpages/WPPageContent';

/** The demo's generated album of 2,000 photos. */
const LARGE_ALBUM = 'vek-fotoarchief-groot';

/**
 * Sorts a copy, so the caller's list keeps its order. An even count averages the two middle
 * values: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives (2 + 3) / 2 = 2.5. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const round = (n: number) => Math.round(n * 10) / 10;

/**
 * Throws when the album is gone from the demo content, so a changed slug stops the run instead of
 * timing some other page.
 */
function largePage(site: string): Record<string, unknown> {
  const entry = content().pages.find((p) => p.fixture.slug === LARGE_ALBUM);
  if (!entry) throw new Error(`the demo site has no page ${LARGE_ALBUM}`);
  return pageJson(site, entry);
}

function extraction(site: string) {
  const page = WPPageContent.fromJson(largePage(site));
  const times: number[] = [];
  let photos = 0;
  // The page is parsed once, before the clock starts; each run times only the read of `imageUrls`.
  for (let run = 0; run < 30; run++) {
    const t0 = performance.now();
    photos = page.imageUrls.length;
    times.push(performance.now() - t0);
  }
  // The first five runs, slower while the engine warms up, are cut before `median` sorts; of the
  // 25 left it takes the 13th smallest.
  return { photos, htmlBytes: page.content.length, medianMs: round(median(times.slice(5))) };
}

/** Notes, inside the page, when the album grid first shows a tile (at the next frame). */
const WATCH_GRID = `
  new MutationObserver((_, observer) => {
    const grid = document.querySelector('[data-testid="photo-grid"]');
    if (!grid || !grid.querySelector('[data-testid^="photo-tile-"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__gridShownAt = performance.now();
      const tiles = [...grid.querySelectorAll('[data-testid^="photo-tile-"]')];
      const box = grid.getBoundingClientRect();
      const visible = tiles.filter((t) => {
        const r = t.getBoundingClientRect();
        return r.bottom > box.top && r.top < Math.min(box.bottom, window.innerHeight);
      });
      const row = tiles.length > 3 ? tiles[3].getBoundingClientRect().top - tiles[0].getBoundingClientRect().top : 1;
      window.__grid = {
        // every image element asks for its picture at once
        imageRequests: document.querySelectorAll('img[src*="/wp-content/uploads/"]').length,
        tilesMounted: tiles.length,
        tilesVisible: visible.length,
        tilesPerScreen: 3 * Math.ceil(box.height / row),
      };
    });
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * The shape of `window.__grid`. WATCH_GRID builds it inside a string that the type checker can't
 * see into, so a change to one must be made by hand in the other.
 */
interface GridFigures {
  imageRequests: number;
  tilesMounted: number;
  tilesVisible: number;
  tilesPerScreen: number;
}

async function largeAlbum(browser: Browser, appUrl: string, demo: DemoSite) {
  // The fault makes the pages route answer with a list holding just the large album. It is state
  // of the shared demo site, so the `finally` below clears it even when a step fails.
  demo.setFault('pages', { status: 200, body: JSON.stringify([largePage(demo.url)]) });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    let imageRequests = 0;
    // Listens from before the navigation and keeps counting until the context closes, so the value
    // read at the end covers the whole visit.
    page.on('request', (r) => {
      if (r.url().includes('/wp-content/uploads/')) imageRequests++;
    });
    // Must come before `goto`: an init script runs ahead of the page's own scripts, so the
    // observer is in place before the grid can appear.
    await page.addInitScript(WATCH_GRID);
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Meer' }).click();
    await page.getByRole('button', { name: 'Fotoalbum', exact: true }).last().click();
    await page.getByRole('button', { name: 'VEK 90 jaar', exact: true }).last().click();
    // `__grid` is assigned after `__gridShownAt` in the same frame callback, so once it exists
    // both can be read.
    await page.waitForFunction(() => (window as unknown as { __grid?: unknown }).__grid, null, {
      timeout: 30_000,
    });
    const { shownAt, answeredAt, grid } = await page.evaluate(() => {
      const w = window as unknown as { __gridShownAt: number; __grid: GridFigures };
      // `responseEnd` and `performance.now()` count from the same navigation start, so they can be
      // subtracted. Without a pages request the answer time is NaN, and so is the figure made from
      // it.
      const pages = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/wp-json/wp/v2/pages')) as PerformanceResourceTiming[];
      return {
        shownAt: w.__gridShownAt,
        answeredAt: pages.at(-1)?.responseEnd ?? NaN,
        grid: w.__grid,
      };
    });
    // Leaves time for images asked for after the first grid; the request listener goes on counting
    // meanwhile.
    await page.waitForTimeout(1500);
    // Renamed because `imageRequests` is already the running count; taking it out also keeps the
    // spread below from carrying it along.
    const { imageRequests: atFirstGrid, ...tiles } = grid;
    return {
      photos: 2_000,
      firstGridAfterDataMs: Math.round(shownAt - answeredAt),
      imageRequestsAtFirstGrid: atFirstGrid,
      imageRequestsAfterSettling: imageRequests,
      ...tiles,
    };
  } finally {
    await context.close();
    demo.setFault('pages', null);
  }
}

export async function albumBenchmarks(opts: { browser: Browser; appUrl: string; demo: DemoSite }) {
  const imageUrls2k = extraction(opts.demo.url);
  const album2k = await largeAlbum(opts.browser, opts.appUrl, opts.demo);
  // With 15 tiles visible and 18 to a screen, 33 images are allowed. 36 image elements at the
  // first grid and 45 requests after settling exceed that by 3 and 12, so 12 is reported; staying
  // under the allowance reports 0, not a negative number.
  const allowedImages = album2k.tilesVisible + album2k.tilesPerScreen;
  return {
    figures: { imageUrls2k, album2k: { ...album2k, allowedImageRequests: allowedImages } },
    imageRequestsBeyondAllowance: Math.max(
      0,
      album2k.imageRequestsAtFirstGrid - allowedImages,
      album2k.imageRequestsAfterSettling - allowedImages,
    ),
  };
}
