// A long global type list: serves the app with BENCH_TYPES more attribute types (10,000 when unset) and, with
// 4x CPU throttling in a fresh visit signed in, opens the general post form from the post tab and the motors
// filter page from the listing. Prints the type value requests each sent and the time from the tap to its
// first screen, beside the requests the start sent while the home was shown, and the machine's load.
// The start's job forms load every type's values in the background meanwhile: its rate while the home was
// shown is printed beside, so that what the screen itself asked for can be told from it.
// BENCH_RUNS (3), BENCH_PORT (8837), BENCH_SETTLE_MS (3000), BENCH_WINDOW_MS (the time counted after the tap,
// 20000) change it; BENCH_AFTER_START=1 taps only once the start's requests have stopped (its load done), so
// the counts are the screen's own; BENCH_SKIP_BUILD=1 uses the last build.
import { chromium } from '@playwright/test';
import { ali, armScreen, screens } from './benchScreens.mjs';
import { build, chromiumPath, machineLoad, row, withServer } from './benchServe.mjs';
import { chromiumSandbox } from './chromium.mjs';

const port = Number(process.env.BENCH_PORT ?? 8837);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const types = Number(process.env.BENCH_TYPES ?? 10_000);
const settleMs = Number(process.env.BENCH_SETTLE_MS ?? 3000);
const windowMs = Number(process.env.BENCH_WINDOW_MS ?? 20_000);
const afterStart = Boolean(process.env.BENCH_AFTER_START);
const throttle = 4;
const dist = `dist-bench-${port}`;
const origin = `http://localhost:${port}/`;

const postForm = screens.find((s) => s.key === 'postForm');
const filterPage = {
  label: 'motors filter page',
  before: async (page) => {
    await page
      .getByTestId('home-categories')
      .getByRole('button', { name: /^Motors/ })
      .first()
      .tap();
    await page.locator('[data-testid="listing-cards"] li').first().waitFor({ timeout: 60_000 });
  },
  target: (page) => page.getByRole('button', { name: 'Filters' }),
  root: '[data-testid="filter-page"]',
  ready: 'select',
};

/** One opening in a fresh context: the value requests before the tap, to the first screen, and after it. */
async function run(browser, screen) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript((settings) => {
    for (const [key, value] of Object.entries(settings))
      localStorage.setItem(`nubrix.${key}`, JSON.stringify(value));
  }, ali);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  let phase = 'start';
  const sent = { start: 0, screen: 0, toFirstScreen: 0 };
  let lastAt = Date.now();
  page.on('request', (r) => {
    if (!r.url().includes('/api/v1/TypeValue/TypeValuelist/')) return;
    sent[phase]++;
    lastAt = Date.now();
  });
  try {
    await page.request.post(`${origin}__reset`);
    await page.goto(origin);
    await page.getByTestId('home-page').waitFor({ timeout: 60_000 });
    const homeAt = Date.now();
    await page.waitForTimeout(settleMs);
    // The start's load has ended once no value request went out for five seconds (at most five minutes).
    const until = Date.now() + 300_000;
    while (afterStart && Date.now() - lastAt < 5000 && Date.now() < until) await page.waitForTimeout(500);
    await screen.before(page);
    await page.waitForTimeout(1000);
    const target = screen.target(page);
    await target.waitFor();
    const box = await target.boundingBox();
    if (!box) throw new Error(`${screen.label}: nothing to tap`);
    await page.evaluate(armScreen, { root: screen.root, ready: screen.ready });
    const startRate = (1000 * sent.start) / (Date.now() - homeAt);
    phase = 'screen';
    const tappedAt = Date.now();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => window.__screen.completeAt !== null, null, {
      timeout: 120_000,
      polling: 100,
    });
    sent.toFirstScreen = sent.screen;
    const { tapAt, completeAt } = await page.evaluate(() => window.__screen);
    await page.waitForTimeout(Math.max(0, tappedAt + windowMs - Date.now()));
    return { ms: completeAt - tapAt, ...sent, startRate };
  } finally {
    await context.close();
  }
}

async function main() {
  const chromePath = chromiumPath();
  if (!process.env.BENCH_SKIP_BUILD) build(origin, dist);
  const loadBefore = machineLoad();
  await withServer(port, dist, ['--extra-types', String(types)], async () => {
    const browser = await chromium.launch({
      executablePath: chromePath,
      chromiumSandbox,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const results = { post: [], filter: [] };
    for (let i = 0; i < runs; i++) {
      results.post.push(await run(browser, postForm));
      results.filter.push(await run(browser, filterPage));
      process.stderr.write(`run ${i + 1}/${runs} done\n`);
    }
    await browser.close();
    console.log(
      `\nNubrix type list benchmark: ${types} more types, Chromium 360 x 690, ${throttle}x CPU, a fresh visit ` +
        `signed in${afterStart ? ', tapped once the start had loaded its types' : ''}; median (min .. max)`,
    );
    for (const [key, label] of [
      ['post', postForm.label],
      ['filter', filterPage.label],
    ]) {
      const col = (k) => results[key].map((r) => r[k]);
      row(`${label}: tap to first screen`, col('ms'), 0, ' ms');
      row(`${label}: value requests to first screen`, col('toFirstScreen'), 0);
      row(`${label}: value requests ${windowMs / 1000} s from the tap`, col('screen'), 0);
      row(`${label}: the start's value requests a second before`, col('startRate'), 1);
    }
    console.log(`machine before: ${loadBefore}\nmachine after:  ${machineLoad()}`);
  });
}

await main();
