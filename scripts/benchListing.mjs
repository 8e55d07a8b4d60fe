// The listing benchmark: 1,000 more motor ads in the devserver, all of them loaded into the motors listing
// page by page, then the card grid flung to its end in Chromium at 360 x 690: once traced unthrottled, once with
// 4x CPU throttling timed by the frames, once traced throttled. Prints the share of slow frames and the JS heap
// before and after. A command, not a test: its figures vary with the machine's load.
// Usage: npm run bench:listing  (BENCH_PORT=8832, BENCH_RUNS=3, BENCH_CARDS=1000, BENCH_SKIP_BUILD=1;
// BENCH_THROTTLE=4 the CPU slow-down while scrolling, BENCH_SPEED=3000 pixels a second, BENCH_NO_PICTURES=1
// to leave the ad pictures out)
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { startFrames, stopFrames } from './benchProbe.mjs';
import { build, chromiumPath, machineLoad, row, withServer } from './benchServe.mjs';
import { mainThreadFrames, overBudgetKinds, traced } from './benchTrace.mjs';
import { chromiumSandbox } from './chromium.mjs';

const port = Number(process.env.BENCH_PORT ?? 8832);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const wanted = Number(process.env.BENCH_CARDS ?? 1000);
const dist = `dist-bench-${port}`;
const origin = `http://localhost:${port}/`;
const frameBudgetMs = 1000 / 60;
const throttle = Number(process.env.BENCH_THROTTLE ?? 4);
const noPictures = Boolean(process.env.BENCH_NO_PICTURES);
const speed = Number(process.env.BENCH_SPEED ?? 3000);

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? Number.NaN) / 1024 / 1024;
}

/**
 * Moves the grid to its end at a steady speed, frame by frame, as a finger's fling would: synthesized touch
 * gestures scroll nothing in headless Chromium, and wheel-like ones add a hover hit test to every frame.
 * `perFrame`: each frame moves it a sixtieth of a second's way, however late it came, so that a frame always
 * stands for the same stretch of the list (a loaded host drops frames, and each late one then carried more).
 */
const fling = (grid, pxPerSecond, perFrame = false) =>
  grid.evaluate(
    (el, { speed, fixed }) =>
      new Promise((done) => {
        let last = null;
        const step = (t) => {
          if (last !== null) el.scrollTop += fixed ? speed / 60 : (speed * (t - last)) / 1000;
          last = t;
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { speed: pxPerSecond, fixed: perFrame },
  );

/** Scrolls the grid back to its top, and resolves `settleMs` after the frame that shows it. */
const backToTop = (grid, settleMs = 0) =>
  grid.evaluate(
    (el, wait) =>
      new Promise((done) => {
        el.scrollTop = 0;
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, wait)));
      }),
    settleMs,
  );

/** How many cards the listing holds: the grid gives every cell the size of the whole list. */
const loadedCards = (page) =>
  page.getByTestId('listing-cards').getByRole('listitem').first().getAttribute('aria-setsize').then(Number);

async function pageRun(browser) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(() => {
    localStorage.setItem('nubrix.notificationFlag', 'true');
    localStorage.setItem('nubrix.Language', '"en"');
  });
  await context.addInitScript(() => {
    window.__bench = {};
  });
  if (noPictures) await context.route('**/uploads/**', (route) => route.abort());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.request.post(`${origin}__reset`);
  await page.goto(origin);
  await page.getByTestId('home-page').waitFor({ timeout: 60_000 });
  const motors = page
    .getByTestId('home-group')
    .filter({ has: page.getByRole('heading', { name: 'Motors' }) });
  // Taps, not clicks: a mouse left over the page would hit-test every frame of the scroll.
  await motors.getByRole('button', { name: 'View all' }).tap();
  await page.getByTestId('listing-cards').getByRole('listitem').first().waitFor();
  const heapFirstPage = await heapMb(cdp);

  // Paging at full speed: the figures are about the grid, not about the backend.
  const started = Date.now();
  for (let tries = 0; tries < 200 && (await loadedCards(page)) < wanted; tries++) {
    const before = await loadedCards(page);
    const more = page.getByRole('button', { name: 'Load More' });
    await more.or(page.getByText('These are all the results')).waitFor({ timeout: 60_000 });
    if (!(await more.isVisible())) break;
    await more.tap();
    // A page that failed to come leaves "Load More" to be pressed again.
    await page
      .waitForFunction(
        (n) =>
          Number(document.querySelector('[data-testid="listing-cards"] li')?.getAttribute('aria-setsize')) >
          n,
        before,
        { timeout: 60_000 },
      )
      .catch(() => {});
  }
  const cards = await loadedCards(page);
  const pagingS = (Date.now() - started) / 1000;
  const heapLoaded = await heapMb(cdp);

  const grid = page.getByTestId('listing-cards');
  const atEnd = () => grid.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);

  // First the page's own work, unthrottled and read from the trace's thread clock, a frame for every sixtieth
  // of a second's way: each frame then stands for the same stretch of the fling whatever else the host runs,
  // and its CPU time times the slow-down is what a slow phone would spend on it.
  const events = await traced(browser, page, () => fling(grid, speed, true));
  if (process.env.BENCH_TRACE_OUT) writeFileSync(process.env.BENCH_TRACE_OUT, JSON.stringify(events));
  const frames = mainThreadFrames(events, throttle);
  const work = frames.map((frame) => frame.work);
  const withCollector = (frame) => frame.work + frame.collector;
  const all = frames.map(withCollector);
  const workReachedEnd = await atEnd();
  await backToTop(grid);

  // Then the frames as they came, throttled: what the wall clock showed, load of the host included.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.evaluate(startFrames);
  const before = await metrics(cdp);
  const scrollStart = Date.now();
  await fling(grid, speed);
  const intervals = await page.evaluate(stopFrames);
  const after = await metrics(cdp);
  const scrollS = (Date.now() - scrollStart) / 1000;
  // Main-thread time per second of scrolling, in ms.
  const perSecond = (key) => (1000 * (after[key] - before[key])) / scrollS;
  const wallReachedEnd = await atEnd();
  // Last, the page's work on the slowed CPU itself, from the trace's thread clock (already slowed, so not
  // scaled): the collector then places its tasks as it would on a slow phone. The jump back to the top gives
  // every cell a new card at once; the trace starts once their pictures are in.
  await backToTop(grid, 1000);
  const slowedEvents = await traced(browser, page, () => fling(grid, speed, true));
  if (process.env.BENCH_TRACE_OUT)
    writeFileSync(`${process.env.BENCH_TRACE_OUT}.slowed`, JSON.stringify(slowedEvents));
  const slowed = mainThreadFrames(slowedEvents, 1).map(withCollector);
  const reachedEnd = workReachedEnd && wallReachedEnd && (await atEnd());
  const rendered = await page.getByTestId('listing-cards').getByRole('listitem').count();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const heapScrolled = await heapMb(cdp);
  await context.close();
  // A frame past its budget shows as a gap of two vsyncs or more between frames.
  const share = (limit) => (100 * intervals.filter((d) => d > limit).length) / Math.max(1, intervals.length);
  const workShare = (limit, list = work) =>
    (100 * list.filter((d) => d > limit).length) / Math.max(1, list.length);
  const over50Count = (list) => list.filter((d) => d > 50).length;
  const sorted = [...work].sort((x, y) => x - y);
  return {
    cards,
    pagingS,
    reachedEnd: reachedEnd ? 1 : 0,
    rendered,
    frames: intervals.length,
    over16: share(frameBudgetMs * 1.5),
    over50: share(50),
    workFrames: work.length,
    workMedian: sorted[sorted.length >> 1] ?? Number.NaN,
    workP95: sorted[Math.floor(sorted.length * 0.95)] ?? Number.NaN,
    workMax: sorted.at(-1) ?? Number.NaN,
    workOver16: workShare(frameBudgetMs),
    workOver50: workShare(50),
    workOver50Count: over50Count(work),
    allOver16: workShare(frameBudgetMs, all),
    allOver50: workShare(50, all),
    allOver50Count: over50Count(all),
    allMax: Math.max(0, ...all),
    collectorLongest: Math.max(0, ...frames.map((frame) => frame.collectorLongest)),
    collectorFrames: frames.filter((frame) => frame.collector > 0).length,
    overKinds: overBudgetKinds(frames, frameBudgetMs),
    overKindsAll: overBudgetKinds(frames, 50, withCollector),
    slowedOver16: workShare(frameBudgetMs, slowed),
    slowedOver50: workShare(50, slowed),
    slowedOver50Count: over50Count(slowed),
    slowedMax: Math.max(0, ...slowed),
    scrollS,
    taskMs: perSecond('TaskDuration'),
    scriptMs: perSecond('ScriptDuration'),
    layoutMs: perSecond('LayoutDuration') + perSecond('RecalcStyleDuration'),
    heapFirstPage,
    heapLoaded,
    heapScrolled,
  };
}

/** Prints what frames over budget went on, the costliest kinds first. */
function printKinds(kinds) {
  for (const { kind, ms } of kinds.slice(0, 6))
    console.log(`    ${kind.padEnd(40)} ${ms.toFixed(1).padStart(6)} ms`);
}

async function main() {
  // No browser, no run: found before anything is built or served.
  const chromePath = chromiumPath();
  if (!process.env.BENCH_SKIP_BUILD) build(origin, dist);
  const loadBefore = machineLoad();
  await withServer(port, dist, ['--extra-motor-ads', String(wanted)], async () => {
    const browser = await chromium.launch({
      executablePath: chromePath,
      chromiumSandbox,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
      ],
    });
    const results = [];
    for (let i = 0; i < runs; i++) {
      results.push(await pageRun(browser));
      process.stderr.write(`run ${i + 1}/${runs} done\n`);
    }
    await browser.close();
    const col = (key) => results.map((r) => r[key]);
    const loadAfter = machineLoad();
    console.log(
      `\nNubrix listing benchmark: Chromium, 360 x 690, scrolled with ${throttle}x CPU throttling` +
        `${noPictures ? ', without pictures' : ''}; median (min .. max)`,
    );
    console.log(`Before the runs: ${loadBefore}\nAfter the runs:  ${loadAfter}`);
    row('cards loaded into the motors listing', col('cards'), 0);
    row('pages loaded in (unthrottled)', col('pagingS'), 1, ' s');
    row('grid scrolled to its end (1 = yes)', col('reachedEnd'), 0);
    row('cards rendered at the end', col('rendered'), 0);
    row('frames recorded while scrolling', col('frames'), 0);
    row('scrolling took', col('scrollS'), 1, ' s');
    row('main thread busy per second scrolled', col('taskMs'), 0, ' ms');
    row('  of which script', col('scriptMs'), 0, ' ms');
    row('  of which style and layout', col('layoutMs'), 0, ' ms');
    row('frames over 16.7 ms while scrolling', col('over16'), 1, ' %');
    row('frames over 50 ms while scrolling', col('over50'), 1, ' %');
    console.log(
      `The page's own work (the main thread's CPU time, unthrottled, times ${throttle}; ` +
        "the garbage collector's own tasks apart):",
    );
    row('frames timed from the trace', col('workFrames'), 0);
    row('main-thread work per frame, median', col('workMedian'), 1, ' ms');
    row('  95th percentile', col('workP95'), 1, ' ms');
    row('  worst frame', col('workMax'), 1, ' ms');
    row('frames with main-thread work over 16.7 ms', col('workOver16'), 1, ' %');
    row('frames with main-thread work over 50 ms', col('workOver50'), 1, ' %');
    row('  how many', col('workOver50Count'), 0);
    // What a frame over budget went on, in the run in the middle.
    const middle = [...results].sort((a, b) => a.workOver16 - b.workOver16)[results.length >> 1];
    console.log('  a frame over 16.7 ms went on, on average (the run in the middle):');
    printKinds(middle.overKinds);
    // The collector places its tasks in the time it is given: an unthrottled run's idle gaps can hold a whole
    // collection, which these rows then count in one frame, times the slow-down.
    console.log("With the garbage collector's own tasks counted in the frame they ran in:");
    row('frames with the collector at work', col('collectorFrames'), 0);
    row("  the collector's longest task", col('collectorLongest'), 1, ' ms');
    row('frames with all work over 16.7 ms', col('allOver16'), 1, ' %');
    row('frames with all work over 50 ms', col('allOver50'), 1, ' %');
    row('  how many', col('allOver50Count'), 0);
    row('  worst frame', col('allMax'), 1, ' ms');
    const worst = [...results].sort((a, b) => a.allOver50 - b.allOver50).at(-1);
    if (worst.overKindsAll.length) {
      console.log('  a frame over 50 ms went on, on average (the run with the most):');
      printKinds(worst.overKindsAll);
    }
    console.log(
      `The same fling on the ${throttle}x slowed CPU, all work (its thread clock, the collector's tasks in):`,
    );
    row('frames with all work over 16.7 ms', col('slowedOver16'), 1, ' %');
    row('frames with all work over 50 ms', col('slowedOver50'), 1, ' %');
    row('  how many', col('slowedOver50Count'), 0);
    row('  worst frame', col('slowedMax'), 1, ' ms');
    row('JS heap after GC, first page shown', col('heapFirstPage'), 1, ' MB');
    row('JS heap after GC, all cards loaded', col('heapLoaded'), 1, ' MB');
    row('JS heap after GC, scrolled to the end', col('heapScrolled'), 1, ' MB');
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
