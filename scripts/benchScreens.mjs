// Screen openings and the details page's scrolling, for the start-up benchmark. Each opening runs in a fresh
// context, signed in, from a settled home: the figures are what a member feels on a first visit to a screen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startFrames, stopFrames } from './benchProbe.mjs';

/** A seeded member as the settings hold him after a login (devserver/README.md). */
export const ali = {
  sign_in: true,
  memberID: 101,
  firstname: 'Ali',
  lastname: 'Hassan',
  email: 'ali@nubrix.test',
  phone: '7701234567',
  wapp_number: '7701234568',
  city_id: 1,
  area: 'Al-Mansour',
  notificationFlag: true,
  Language: 'en',
};

/**
 * The screens measured, each from one tap: `before` gets the page to where the tap is made, `target` is what
 * is tapped, `root` finds the screen and `ready` the content whose arrival (with every picture in view)
 * completes it.
 */
export const screens = [
  {
    key: 'listing',
    label: 'category tile to listing',
    target: (page) =>
      page
        .getByTestId('home-categories')
        .getByRole('button', { name: /^Motors/ })
        .first(),
    root: '[data-testid="listing-page"]',
    ready: '[data-testid="listing-cards"] li',
  },
  {
    key: 'details',
    label: 'card to details',
    target: (page) => page.getByTestId('home-trending').getByRole('button').first(),
    root: '[data-testid$="-details-page"]',
    ready: '[data-testid="details-title"]',
  },
  {
    key: 'postForm',
    label: 'general post form',
    before: async (page) => {
      await page.getByRole('tab', { name: 'Post Your Ad', exact: true }).tap();
      await page.getByTestId('post-your-ad-page').getByRole('button', { name: 'General Items' }).waitFor();
    },
    target: (page) => page.getByTestId('post-your-ad-page').getByRole('button', { name: 'General Items' }),
    root: '[data-testid="post-ad-general-page"]',
    ready: 'input, select, textarea',
  },
  {
    key: 'chat',
    label: 'chat list',
    target: (page) => page.getByRole('tab', { name: 'Chat', exact: true }),
    root: '[data-testid="chat-list-page"]',
    ready: '[data-index]',
  },
];

/**
 * In the page: waits for the next tap, then for the screen to be complete (shown on top, its content in view,
 * no picture in view still loading). Serialised into the page: no outer references.
 */
export function armScreen({ root, ready }) {
  const probe = { tapAt: null, completeAt: null };
  window.__screen = probe;
  // The browser keeps only so many resource entries, and the start fills them: the opening's own would be lost.
  performance.clearResourceTimings();
  window.__bench ??= {};
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth
    );
  };
  const complete = () => {
    const screen = [...document.querySelectorAll(root)].find(
      (el) => !el.closest('[hidden], [data-prepared]') && inView(el),
    );
    if (!screen) return false;
    const content = [...screen.querySelectorAll(ready)].find(
      (el) => inView(el) && (el.matches('input, select, textarea') || el.textContent.trim() !== ''),
    );
    if (!content) return false;
    for (const ring of screen.querySelectorAll('[data-testid="image-loading"]'))
      if (inView(ring)) return false;
    for (const img of screen.querySelectorAll('img')) {
      if (inView(img) && !(img.complete && img.naturalWidth > 0)) return false;
    }
    return true;
  };
  const watch = () => {
    if (complete()) probe.completeAt = performance.now();
    else requestAnimationFrame(watch);
  };
  addEventListener(
    'pointerdown',
    (e) => {
      probe.tapAt = e.timeStamp;
      requestAnimationFrame(watch);
    },
    { capture: true, once: true },
  );
}

/** In the page: the script files fetched between the tap and the screen's completion. */
function scriptsFetched() {
  const { tapAt, completeAt } = window.__screen;
  return performance
    .getEntriesByType('resource')
    .filter((e) => /\.m?js(\?|$)/.test(e.name) && e.startTime >= tapAt - 1 && e.startTime <= completeAt)
    .map((e) => new URL(e.name).pathname);
}

/** Gzipped size of a built file, by its address path. */
function gzipped(dist, path) {
  try {
    return gzipSync(readFileSync(join(dist, path.replace(/^\//, '')))).length;
  } catch {
    return 0;
  }
}

/**
 * Scrolls the details page's column to its end at a steady speed, frame by frame as a finger's fling would,
 * and goes on recording for `tailMs` after, so that what arrives with the last sections counts too.
 */
async function scrollDetails(page, pxPerSecond, tailMs) {
  await page.evaluate(startFrames);
  const scrolled = await page.evaluate(
    ({ pxPerSecond }) =>
      new Promise((done) => {
        const title = document.querySelector('main:not([hidden]) [data-testid="details-title"]');
        let el = title?.parentElement ?? null;
        while (
          el &&
          !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))
        )
          el = el.parentElement;
        if (!el) {
          done(false);
          return;
        }
        let last = null;
        const step = (t) => {
          if (last !== null) el.scrollTop += (pxPerSecond * (t - last)) / 1000;
          last = t;
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) done(true);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { pxPerSecond },
  );
  await page.waitForTimeout(tailMs);
  const intervals = await page.evaluate(stopFrames);
  return { scrolled, intervals };
}

/**
 * One opening of `screen` in a fresh context: the home is shown and left idle for `settleMs`, then the tap.
 * For the details page, its column is then scrolled to the end.
 */
export async function screenRun(browser, { origin, dist, screen, throttle, settleMs, detailsSpeed }) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    permissions: ['geolocation'],
    geolocation: { latitude: 33.3046, longitude: 44.4283 },
  });
  await context.addInitScript((settings) => {
    for (const [key, value] of Object.entries(settings))
      localStorage.setItem(`nubrix.${key}`, JSON.stringify(value));
  }, ali);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  try {
    await page.request.post(`${origin}__reset`);
    await page.goto(origin);
    await page.getByTestId('home-page').waitFor({ timeout: 60_000 });
    await page.getByTestId('home-trending').getByRole('button').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(settleMs);
    if (screen.before) {
      await screen.before(page);
      await page.waitForTimeout(1000);
    }
    // A bare touch at the target's centre: the driver's own tap runs its checks and scripts in the page after
    // the touch, and that work would count in the opening.
    const target = screen.target(page);
    await target.waitFor();
    if (!(await target.evaluate((el) => el.getBoundingClientRect().bottom <= innerHeight))) {
      await target.scrollIntoViewIfNeeded();
      await page.waitForTimeout(1000);
    }
    const box = await target.boundingBox();
    if (!box) throw new Error(`${screen.label}: nothing to tap`);
    await page.evaluate(armScreen, { root: screen.root, ready: screen.ready });
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => window.__screen.completeAt !== null, null, {
      timeout: 60_000,
      polling: 100,
    });
    const { tapAt, completeAt } = await page.evaluate(() => window.__screen);
    const scripts = await page.evaluate(scriptsFetched);
    const result = {
      ms: completeAt - tapAt,
      jsKb: scripts.reduce((total, path) => total + gzipped(dist, path), 0) / 1024,
      chunks: scripts.length,
    };
    if (screen.key === 'details') {
      await page.waitForTimeout(1500);
      const { scrolled, intervals } = await scrollDetails(page, detailsSpeed, 2000);
      const share = (limit) =>
        (100 * intervals.filter((d) => d > limit).length) / Math.max(1, intervals.length);
      Object.assign(result, {
        scrolled: scrolled ? 1 : 0,
        frames: intervals.length,
        over16: share((1000 / 60) * 1.5),
        over50: share(50),
        worstMs: Math.max(0, ...intervals),
      });
    }
    return result;
  } finally {
    await context.close();
  }
}
