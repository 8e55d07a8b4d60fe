// The page's own work per frame, read from a Chromium trace: the renderer main thread's CPU time (its thread
// clock, not the wall clock), so time the host gives to other processes does not count.

export const traceCategories = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
];

/** Records a trace of what `work` makes the page do; resolves to the trace's events. */
export async function traced(browser, page, work) {
  await browser.startTracing(page, { categories: traceCategories });
  try {
    await work();
  } finally {
    const buffer = await browser.stopTracing();
    traced.last = JSON.parse(buffer.toString('utf8'));
  }
  const parsed = traced.last;
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

/** The renderer main thread that ran the most animation frames: the page's own. */
function pageMainThread(events) {
  const mains = new Set();
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      mains.add(`${e.pid}:${e.tid}`);
  }
  const frames = new Map();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (e.name === 'FireAnimationFrame' && mains.has(key)) frames.set(key, (frames.get(key) ?? 0) + 1);
  }
  let best = null;
  for (const [key, n] of frames) if (!best || n > frames.get(best)) best = key;
  return best;
}

/**
 * The main thread's CPU time per frame, in ms: a frame starts with the task that fires its animation frames and
 * holds every top-level task until the next one. `scale` multiplies it (the CPU slow-down the figure stands for).
 */
export function mainThreadWorkPerFrame(events, scale = 1) {
  const main = pageMainThread(events);
  if (!main) return [];
  const mine = events.filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X');
  // Top-level tasks only: a task run inside another (a nested loop) is already in its parent's time.
  const tasks = [];
  let end = -Infinity;
  for (const e of mine
    .filter((x) => x.name === 'ThreadControllerImpl::RunTask' || x.name === 'RunTask')
    .sort((a, b) => a.ts - b.ts)) {
    if (e.ts < end) continue;
    end = e.ts + (e.dur ?? 0);
    // The thread clock's duration; a task without one (rare) counts its wall time.
    tasks.push({ ts: e.ts, end, cpu: (e.tdur ?? e.dur ?? 0) / 1000 });
  }
  const fired = mine.filter((e) => e.name === 'FireAnimationFrame').map((e) => e.ts);
  const starts = [];
  let t = 0;
  for (const at of fired.sort((a, b) => a - b)) {
    while (t < tasks.length && tasks[t].end < at) t++;
    const task = tasks[t];
    if (task && task.ts <= at && starts.at(-1) !== task.ts) starts.push(task.ts);
  }
  const work = new Array(Math.max(0, starts.length - 1)).fill(0);
  let f = 0;
  for (const task of tasks) {
    if (task.ts < starts[0]) continue;
    while (f + 1 < starts.length && task.ts >= starts[f + 1]) f++;
    if (f >= work.length) break;
    work[f] += task.cpu * scale;
  }
  return work;
}
