import { chromium, type Browser, type Page } from 'playwright-core';

import type { RelayClientInfo, Road } from '../demo/pushRelay';
import type { Fault, FaultName, RequestRecord, RouteName } from '../demo/server';
import { chromiumArgs } from '../scripts/chromium';

function env(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the end-to-end tests with "npm run e2e".`);
  return value;
}

export const appUrl = () => env('E2E_APP_URL');
const demoUrl = () => env('E2E_DEMO_URL');

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  const res = await fetch(`${demoUrl()}/__demo/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`demo control ${method} ${path}: ${res.status}`);
  return res;
}

/** Remote control of the shared demo club site. */
export const demo = {
  setFault: (route: FaultName, fault: Fault | null) => control('PUT', `faults/${route}`, fault),
  /** Answers `route` with this JSON value. */
  setBody: (route: RouteName, value: unknown) =>
    control('PUT', `faults/${route}`, { status: 200, body: JSON.stringify(value) }),
  setLatency: (ms: number) => control('PUT', 'latency', { ms }),
  requests: async (): Promise<RequestRecord[]> =>
    (await control('GET', 'requests')).json() as Promise<RequestRecord[]>,
  /**
   * Sends a push message through the relay (`message` as in Firebase's send
   * request: `topic` or `token`, `notification`, `data`); the number of browsers reached.
   */
  sendPush: async (message: Record<string, unknown>, road: Road): Promise<number> => {
    const res = await fetch(`${demoUrl()}/dev/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ message, road }),
    });
    if (!res.ok) throw new Error(`push relay: ${res.status} ${await res.text()}`);
    return ((await res.json()) as { delivered: number }).delivered;
  },
  /** Makes the relay forget every browser's topic subscriptions. */
  forgetPushSubscriptions: async () => {
    const res = await fetch(`${demoUrl()}/dev/push/subscriptions`, { method: 'DELETE' });
    if (!res.ok) throw new Error(`push relay: ${res.status}`);
  },
  pushClients: async (): Promise<RelayClientInfo[]> =>
    (await fetch(`${demoUrl()}/dev/push/clients`)).json() as Promise<RelayClientInfo[]>,
  /** No faults, no latency, an empty request log. */
  reset: async () => {
    await control('DELETE', 'faults');
    await control('PUT', 'latency', { ms: 0 });
    await control('DELETE', 'requests');
  },
};

let browser: Browser | null = null;

/** A fresh page on the app, in a phone-sized window; the browser is shared per file. */
export async function openApp(
  viewport: {
    width: number;
    height: number;
    deviceScaleFactor?: number;
    /** A phone: touch, and the page's viewport meta honoured. */
    phone?: boolean;
    /** The reader's text size, as the page's root font size before the app starts ("200%"). */
    textSize?: string;
    /** Runs on the new page before it loads the app (to route its requests, say). */
    beforeLoad?: (page: Page) => Promise<unknown>;
  } = {
    width: 390,
    height: 844,
  },
): Promise<Page> {
  browser ??= await chromium.launch({
    executablePath: env('CHROMIUM_PATH'),
    args: chromiumArgs(),
    headless: true,
  });
  const { deviceScaleFactor, phone = false, textSize, beforeLoad, ...size } = viewport;
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor,
    hasTouch: phone,
    isMobile: phone,
  });
  if (textSize !== undefined) {
    // a plain script: the page has no element yet when it runs, so it waits for the first
    await context.addInitScript(`
      const style = document.createElement('style');
      style.textContent = 'html { font-size: ${textSize} !important; }';
      const add = () => (document.head ?? document.documentElement).appendChild(style);
      if (document.documentElement) add();
      else new MutationObserver((_, o) => { if (document.documentElement) { add(); o.disconnect(); } })
        .observe(document, { childList: true });
    `);
  }
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  await beforeLoad?.(page);
  await page.goto(appUrl());
  return page;
}

/** The web stand-in's browser id (its push token) in `page`, once the app has made it. */
export async function pushTokenOf(page: Page): Promise<string> {
  return eventually(
    async () =>
      (await page.evaluate(() => localStorage.getItem('vek_dev_push_token'))) ?? undefined,
  );
}

export async function closeBrowser() {
  await browser?.close();
  browser = null;
}

/** Polls until `check` holds, for state that settles asynchronously. */
export async function eventually<T>(check: () => Promise<T | undefined | false>, ms = 5000) {
  const end = Date.now() + ms;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * A finger drawn from `from` to `to` in `steps` moves, 16 ms apart in the
 * page's clock (a flick when the steps are few); `beforeLift` runs while it
 * is still down, then it is lifted.
 */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 8,
  beforeLift?: () => Promise<unknown>,
) {
  const cdp = await page.context().newCDPSession(page);
  const point = (t: number) => [
    { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let step = 1; step <= steps; step++) {
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(step / steps),
    });
  }
  await beforeLift?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
