// Benchmarks (a report, not a test): bundle size, record parsing and grouping,
// and start-up timings of the web build in Chromium against the demo site.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from 'playwright-core';

import { startDemoSite } from '../demo/server';
import { chromiumArgs, findChromium } from '../scripts/chromium';
import { buildWeb } from '../scripts/run';
import { serveStatic } from '../scripts/staticServer';
import { groepeerPerDag, Wedstrijd } from '../src/data';
import { albumBenchmarks } from './albums';

const DEMO_PORT = Number(process.env.BENCH_DEMO_PORT ?? 18797);
const OUT = 'dist';
const CLUB_ROUTES = /\/wp-json\/(vek\/v1\/(programma|uitslagen|teams)|wp\/v2\/posts)\b/;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const round = (n: number) => Math.round(n * 10) / 10;

/** A programme of `count` matches spread over `days` days, as the site sends it. */
export function programme(count: number, days: number): Record<string, string>[] {
  const start = Date.UTC(2027, 0, 9);
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(start + (i % days) * 86_400_000).toISOString().slice(0, 10);
    return {
      wedstrijddatum: `${day} ${String(9 + (i % 10)).padStart(2, '0')}:30:00`,
      thuisteam: `V.E.K. ${1 + (i % 12)}`,
      uitteam: `Tegenstander ${i}`,
      teamnaam: `V.E.K. ${1 + (i % 12)}`,
      aanvangstijd: `${String(9 + (i % 10)).padStart(2, '0')}:30`,
      accommodatie: i % 7 ? 'Sportpark De Meent veld 1' : '',
      competitiesoort: i % 9 ? 'competitie' : 'beker',
      scheidsrechter: i % 5 ? `Scheidsrechter ${i}` : '',
    };
  });
}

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

async function pageTimings(page: Page) {
  await page.waitForFunction(
    () => (window as unknown as { __listShownAt?: number }).__listShownAt,
    null,
    {
      timeout: 30_000,
    },
  );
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
  const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
  if (!skipBuild) await buildWeb(demoUrl, OUT);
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
    const sent = startUp.requests.map((r) => r.sentAtMs);
    const spread = sent.length ? Math.max(...sent) - Math.min(...sent) : NaN;

    demo.setFault('programma', { status: 200, body: JSON.stringify(programme(2_000, 150)) });
    const large = await open();
    const programmaAnswered =
      large.requests.find((r) => r.path.endsWith('/programma'))?.answeredAtMs ?? NaN;

    const albums = await albumBenchmarks({ browser, appUrl: app.url, demo });

    const bundle = bundleSize();
    const parsing = parseAndGroup();
    const firstSections = large.listShownAtMs - programmaAnswered;
    const result = {
      bundle,
      parseAndGroup10k: parsing,
      startUp: {
        latencyMs: 200,
        requests: startUp.requests,
        spreadMs: spread,
        programmeListShownAtMs: startUp.listShownAtMs,
      },
      largeProgramme: {
        matches: 2_000,
        days: 150,
        firstSectionsAfterDataMs: firstSections,
        cardsMountedThen: large.cardsMounted,
      },
      targets: {
        startUpRequestsWithin50ms: spread <= 50,
        parseAndGroupUnder50ms: parsing.medianMs < 50,
        bundleAtMost2_1MB: bundle.rawBytes <= 2_100_000,
        firstSectionsUnder300ms: firstSections < 300,
        ...albums.targets,
      },
      albums: albums.figures,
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
  process.exit(1);
});
