// End-to-end run: builds the web app against a local demo club site, serves
// both, and runs the browser tests in e2e/ one after another (they share the
// demo site and set its faults per test).
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from './chromium';
import { buildWeb, run } from './run';
import { serveStatic } from './staticServer';
import { startDemoSite } from '../demo/server';

const DEMO_PORT = Number(process.env.E2E_DEMO_PORT ?? 18787);
const DIST = 'dist';

async function main() {
  const chromium = findChromium();
  const demoUrl = `http://127.0.0.1:${DEMO_PORT}`;
  if (process.env.E2E_SKIP_BUILD !== '1') await buildWeb(demoUrl, DIST);

  const demo = await startDemoSite({ port: DEMO_PORT });
  const app = await serveStatic(DIST);
  const files = (process.argv.slice(2).length ? process.argv.slice(2) : listTests()).map((f) =>
    path.resolve(f),
  );
  try {
    await run(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {
        env: {
          ...process.env,
          CHROMIUM_PATH: chromium,
          E2E_APP_URL: app.url,
          E2E_DEMO_URL: demo.url,
        },
      },
    );
  } finally {
    await app.close();
    await demo.close();
  }
}

function listTests(): string[] {
  return readdirSync('e2e')
    .filter((f) => f.endsWith('.test.ts'))
    .sort()
    .map((f) => path.join('e2e', f));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
