// Bytes the home screen costs: everything but the app's own code, fonts and
// packaged images that Chromium receives until the news is shown with the large
// card's image loaded. An installed app carries its packaged images as it carries
// its code; only the web stand-in fetches them, from its own server.
import type { Browser } from 'playwright-core';

/** The stock WordPress front page of a seven-post site: 193,501 bytes in 8 requests. */
const WORDPRESS_FRONT_PAGE_BYTES = 193_501;
const TARGET_BYTES = Math.floor(WORDPRESS_FRONT_PAGE_BYTES / 2);

interface Received {
  url: string;
  type: string;
  bytes: number;
}

const LARGE_IMAGE_LOADED = () => {
  const img = document.querySelector('[data-testid="nieuws-kaart"] img') as HTMLImageElement | null;
  return img !== null && img.complete && img.naturalWidth > 0;
};

export async function benchNewsBytes(browser: Browser, appUrl: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const requests = new Map<string, { url: string; type: string }>();
    const received: Received[] = [];
    cdp.on('Network.requestWillBeSent', (e) =>
      requests.set(e.requestId, { url: e.request.url, type: e.type ?? 'Other' }),
    );
    // Headers and body as they came over the wire.
    cdp.on('Network.loadingFinished', (e) => {
      const r = requests.get(e.requestId);
      if (r) received.push({ ...r, bytes: e.encodedDataLength });
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });

    await page.goto(appUrl);
    await page.waitForFunction(LARGE_IMAGE_LOADED, null, { timeout: 30_000 });
    const src = await page.locator('[data-testid="nieuws-kaart"] img').first().getAttribute('src');
    // The protocol reports the finished load a moment after the page sees it.
    for (let i = 0; i < 100 && !received.some((r) => r.url === src); i++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const shown = [...received];

    const sum = (list: Received[]) => list.reduce((n, r) => n + r.bytes, 0);
    const isNews = (r: Received) => r.url.includes('/wp-json/wp/v2/posts');
    const json = shown.filter((r) => r.url.includes('/wp-json/'));
    const images = shown.filter((r) => r.type === 'Image');
    const isPackaged = (r: Received) => new URL(r.url).origin === new URL(appUrl).origin;
    const fetched = images.filter((r) => !isPackaged(r));
    const total = sum(json) + sum(fetched);
    return {
      newsJsonBytes: sum(json.filter(isNews)),
      otherJsonBytes: sum(json.filter((r) => !isNews(r))),
      newsImageBytes: sum(fetched.filter((r) => r.url.includes('/wp-content/'))),
      otherImageBytes: sum(fetched.filter((r) => !r.url.includes('/wp-content/'))),
      // not counted: part of the installed app
      packagedImageBytes: sum(images.filter(isPackaged)),
      requests: json.length + fetched.length,
      totalBytes: total,
      targetBytes: TARGET_BYTES,
      withinTarget: total <= TARGET_BYTES,
    };
  } finally {
    await context.close();
  }
}
