// The start-up and scrolling benchmark: builds, serves the build as `npm start` does, and measures in Chromium
// at 360 x 690 with 4x CPU throttling. A command, not a test: its figures vary with the machine's load.
// Usage: npm run bench  (BENCH_PORT=8831, BENCH_RUNS=5, BENCH_LIGHTHOUSE_RUNS=3,
// BENCH_LIGHTHOUSE_METHODS=simulate,devtools, BENCH_SLOW_RUNS=3 the cold starts on slow 4G, BENCH_SKIP_BUILD=1;
// the screen openings: BENCH_SCREEN_RUNS=5, BENCH_SETTLE_MS=3000 the home's idle time before the tap, BENCH_DETAILS_SPEED=1500 pixels a second,
// BENCH_SCREENS=details,chat to measure only those openings; BENCH_RUNS=0 leaves the cold starts out)
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { lighthouseRun } from './benchLighthouse.mjs';
import { cumulativeLayoutShift, homeTargets, installProbe, startFrames, stopFrames } from './benchProbe.mjs';
import { screenRun, screens } from './benchScreens.mjs';
import { build, chromiumPath, machineLoad, row, withServer } from './benchServe.mjs';
import { mainThreadBusy, traced } from './benchTrace.mjs';
import { chromiumSandbox } from './chromium.mjs';
import { entrySizes } from './entrySize.mjs';

const port = Number(process.env.BENCH_PORT ?? 8831);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const slowRuns = Number(process.env.BENCH_SLOW_RUNS ?? 3);
const screenRuns = Number(process.env.BENCH_SCREEN_RUNS ?? runs);
const settleMs = Number(process.env.BENCH_SETTLE_MS ?? 3000);
const detailsSpeed = Number(process.env.BENCH_DETAILS_SPEED ?? 1500);
const screenKeys = (process.env.BENCH_SCREENS ?? '').split(',').filter(Boolean);
const measured = screens.filter((s) => screenKeys.length === 0 || screenKeys.includes(s.key));
const lighthouseMethods = (process.env.BENCH_LIGHTHOUSE_METHODS ?? 'simulate,devtools')
  .split(',')
  .filter(Boolean);
const dist = `dist-bench-${port}`;
const origin = `http://localhost:${port}/`;
const splashMs = 3000;
const idleWindowMs = 5000;
const frameBudgetMs = 1000 / 60;

const wait = (ms) => new Promise((r) => setTimeout(r, ms));

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/** A fresh phone-sized context whose pages watch the splash and the first screen from their first script. */
async function coldContext(browser) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(() => localStorage.setItem('nubrix.notificationFlag', 'true'));
  await context.addInitScript(installProbe);
  return context;
}

// Lighthouse's slow 4G as its devtools throttling applies it to the browser.
const slow4g = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

/**
 * A cold start on slow 4G with 4x CPU: the first screen complete (every picture in view loaded) after the splash
 * ends. Lighthouse's largest paint cannot say this: it takes a later banner slide as the largest, and it counts
 * from the splash's first paint rather than the splash's start.
 */
async function slowStart(browser) {
  const context = await coldContext(browser);
  await context.addInitScript(() => {
    window.__paints = [];
    new PerformanceObserver((list) => window.__paints.push(...list.getEntries())).observe({
      type: 'largest-contentful-paint',
      buffered: true,
    });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', slow4g);
  try {
    await page.request.post(`${origin}__reset`);
    await page.goto(origin);
    await page.waitForFunction(() => window.__bench.completeAt !== null, null, {
      timeout: 90_000,
      polling: 200,
    });
    const { splashAt, completeAt } = await page.evaluate(() => window.__bench);
    const splashEnd = splashAt + splashMs;
    // The first picture outside the splash that the browser took as the largest paint; the later ones are the
    // banner's turns.
    const largest = await page.evaluate(() => {
      const first = window.__paints.find((e) => e.url && !e.element?.closest('[data-testid="splash"]'));
      return first ? first.renderTime || first.loadTime : null;
    });
    return {
      firstScreenMs: completeAt - splashEnd,
      largestPictureMs: largest === null ? Number.NaN : Math.max(0, largest - splashEnd),
      splashAtMs: splashAt,
    };
  } finally {
    await context.close();
  }
}

/** One cold start in a fresh context: first screen, CLS, idle CPU, scrolling frames, heap. */
async function pageRun(browser) {
  const context = await coldContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.request.post(`${origin}__reset`);
  await page.goto(origin);
  await page.waitForFunction(() => window.__bench.completeAt !== null, null, {
    timeout: 60_000,
    polling: 200,
  });
  const { splashAt, completeAt } = await page.evaluate(() => window.__bench);
  const firstScreenMs = completeAt - (splashAt + splashMs);

  await wait(2000);
  const before = await metrics(cdp);
  await wait(idleWindowMs);
  const after = await metrics(cdp);
  const idleBusy = (after.TaskDuration - before.TaskDuration) / (idleWindowMs / 1000);
  // Then a window of the same length unthrottled, read from the trace's thread clock as the listing's fling is:
  // time the host gives to other processes does not count, and the CPU time times the slow-down is what a slow
  // phone would spend. (Throttled, the thread clock counts the throttling's own hold.)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  let idleMs = idleWindowMs;
  const events = await traced(browser, page, async () => {
    const start = Date.now();
    await wait(idleWindowMs);
    idleMs = Date.now() - start;
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (process.env.BENCH_IDLE_TRACE_OUT)
    writeFileSync(process.env.BENCH_IDLE_TRACE_OUT, JSON.stringify(events));
  const idleWork = mainThreadBusy(events, 4);
  const cls = await page.evaluate(cumulativeLayoutShift);

  const targets = await page.evaluate(homeTargets);
  await page.evaluate(startFrames);
  if (targets.strip) {
    await cdp.send('Input.synthesizeScrollGesture', {
      ...targets.strip,
      xDistance: -900,
      speed: 1200,
      gestureSourceType: 'touch',
    });
  }
  for (const yDistance of [-2400, 2400]) {
    await cdp.send('Input.synthesizeScrollGesture', {
      ...targets.home,
      yDistance,
      speed: 1200,
      gestureSourceType: 'touch',
    });
  }
  const intervals = await page.evaluate(stopFrames);
  // A frame past its budget shows as a gap of two vsyncs or more between frames.
  const slow = intervals.filter((d) => d > frameBudgetMs * 1.5).length;
  const verySlow = intervals.filter((d) => d > 50).length;

  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await metrics(cdp)).JSHeapUsedSize;
  await context.close();
  return {
    firstScreenMs,
    cls,
    frames: intervals.length,
    over16: (100 * slow) / Math.max(1, intervals.length),
    over50: (100 * verySlow) / Math.max(1, intervals.length),
    idleBusy: 100 * idleBusy,
    idleWork: (100 * idleWork.cpuMs) / idleMs,
    idleKinds: idleWork.kinds,
    heapMb: heap / 1024 / 1024,
  };
}

async function main() {
  // No browser, no run: found before anything is built or served.
  const chromePath = chromiumPath();
  if (!process.env.BENCH_SKIP_BUILD) build(origin, dist);
  const sizes = entrySizes(dist);
  const loadBefore = machineLoad();
  await withServer(port, dist, [], async () => {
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
    const slow = [];
    for (let i = 0; i < slowRuns; i++) {
      slow.push(await slowStart(browser));
      process.stderr.write(`slow 4G start ${i + 1}/${slowRuns} done\n`);
    }
    const openings = Object.fromEntries(measured.map((s) => [s.key, []]));
    for (let i = 0; i < screenRuns; i++) {
      for (const screen of measured) {
        try {
          openings[screen.key].push(
            await screenRun(browser, { origin, dist, screen, throttle: 4, settleMs, detailsSpeed }),
          );
        } catch (e) {
          // A run that never completed counts as missing, and says why.
          process.stderr.write(`${screen.label}: ${e instanceof Error ? e.message.split('\n')[0] : e}\n`);
          openings[screen.key].push({});
        }
      }
      process.stderr.write(`screen openings ${i + 1}/${screenRuns} done\n`);
    }
    await browser.close();
    const lighthouse = {};
    for (const method of lighthouseMethods) {
      lighthouse[method] = [];
      for (let i = 0; i < lighthouseRuns; i++) {
        // A browser that crashed under Lighthouse once cost every figure of the run: it is tried once more,
        // then counted as missing.
        let run = null;
        for (let attempt = 0; attempt < 2 && !run; attempt++) {
          try {
            run = lighthouseRun(origin, chromePath, method);
          } catch (e) {
            process.stderr.write(
              `lighthouse (${method}): ${e instanceof Error ? e.message.split('\n')[0] : e}\n`,
            );
          }
        }
        if (run) lighthouse[method].push(run);
        process.stderr.write(
          `lighthouse (${method}) ${i + 1}/${lighthouseRuns} ${run ? 'done' : 'missing'}\n`,
        );
      }
    }

    const col = (key) => results.map((r) => r[key]);
    const loadAfter = machineLoad();
    console.log('\nNubrix benchmark: Chromium, 360 x 690, 4x CPU throttling; median (min .. max)');
    console.log(`Before the runs: ${loadBefore}\nAfter the runs:  ${loadAfter}`);
    if (runs > 0) {
      row('first screen complete after splash end', col('firstScreenMs'), 0, ' ms');
      row('CLS', col('cls'), 3);
      row('frames over 16.7 ms while scrolling', col('over16'), 1, ' %');
      row('frames over 50 ms while scrolling', col('over50'), 1, ' %');
      row('frames recorded while scrolling', col('frames'), 0);
      row('main thread busy while idle', col('idleBusy'), 1, ' %');
      row('  own work while idle (thread clock, x4)', col('idleWork'), 1, ' %');
      // What the idle work went on, for the run in the middle.
      const middle = [...results].sort((a, b) => a.idleWork - b.idleWork)[results.length >> 1];
      for (const { kind, cpuMs, tasks } of middle.idleKinds.slice(0, 8))
        console.log(
          `    ${kind.padEnd(40)} ${((100 * cpuMs) / idleWindowMs).toFixed(1).padStart(6)} %  (${tasks} tasks)`,
        );
      row('JS heap after GC', col('heapMb'), 1, ' MB');
    }
    if (slowRuns > 0) {
      row(
        'slow 4G: first screen complete after splash end',
        slow.map((r) => r.firstScreenMs),
        0,
        ' ms',
      );
      row(
        'slow 4G: largest picture drawn, after splash end',
        slow.map((r) => r.largestPictureMs),
        0,
        ' ms',
      );
      row(
        'slow 4G: splash shown after navigation start',
        slow.map((r) => r.splashAtMs),
        0,
        ' ms',
      );
    }
    console.log(
      `${'entry JavaScript (gzipped)'.padEnd(44)} ${`${(sizes.entryBytes / 1024).toFixed(1)} KB`.padStart(10)}`,
    );
    if (screenRuns > 0) {
      console.log('Tap to first screen complete (a fresh visit; JavaScript fetched after the tap, gzipped)');
      for (const screen of measured) {
        const list = openings[screen.key];
        const of = (key) => list.map((r) => r[key]);
        row(`  ${screen.label}`, of('ms'), 0, ' ms');
        row('    JavaScript fetched', of('jsKb'), 1, ' KB');
        row('    in chunks', of('chunks'), 0);
      }
    }
    if (screenRuns > 0 && openings.details) {
      const of = (key) => openings.details.map((r) => r[key]);
      console.log(`Details page scrolled to its end at ${detailsSpeed} px/s, and 2 s after`);
      row('  frames over 16.7 ms', of('over16'), 1, ' %');
      row('  frames over 50 ms', of('over50'), 1, ' %');
      row('  worst frame', of('worstMs'), 0, ' ms');
      row('  frames recorded', of('frames'), 0);
      row('  scrolled to its end (1 = yes)', of('scrolled'), 0);
    }
    for (const [method, list] of Object.entries(lighthouse)) {
      if (list.length === 0) continue;
      const lh = (key) => list.map((r) => r[key]);
      console.log(`Lighthouse, mobile preset, ${method} throttling`);
      row('  performance score', lh('score'), 0);
      row('  FCP', lh('fcp'), 0, ' ms');
      row('  LCP', lh('lcp'), 0, ' ms');
      // The splash is the first paint, so its end is FCP + 3 s.
      row(
        '  LCP after splash end (LCP - FCP - 3000)',
        list.map((r) => r.lcp - r.fcp - splashMs),
        0,
        ' ms',
      );
      row('  TBT', lh('tbt'), 0, ' ms');
      row('  CLS', lh('cls'), 3);
      row('  Speed Index', lh('si'), 0, ' ms');
      row('  TTI', lh('tti'), 0, ' ms');
    }
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
