import { chromium } from 'playwright-core';
import { startDemoSite } from '../demo/server';
import { serveStatic } from '../scripts/staticServer';
import { openTeam } from './screens';
import { touchDrag } from './harness';
(async () => {
  const demo = await startDemoSite({ port: 18787 });
  const app = await serveStatic('dist');
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  for (const wait of [0, 0, 0, 800, 800, 800, 2000, 2000]) {
    const ctx = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2.625 });
    const page = await ctx.newPage();
    await page.goto('about:blank');
    await page.goto(app.url);
    await openTeam(page, 'V.E.K. 1');
    await page.getByRole('tab', { name: 'Stand', exact: true }).click();
    await page.getByRole('tab', { name: 'Stand', exact: true, selected: true }).last().waitFor();
    await page.waitForTimeout(wait);
    const shown = await page.getByTestId('stand-tabel').count();
    await touchDrag(page, { x: 60, y: 600 }, { x: 360, y: 605 });
    await page.waitForTimeout(1200);
    console.log(wait, 'table', shown, await page.getByRole('tab', { selected: true }).allTextContents());
    await ctx.close();
  }
  await browser.close(); await app.close(); await demo.close();
})();
