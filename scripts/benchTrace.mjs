// The page's own work per frame, read from a Chromium trace: the renderer main thread's CPU time (its thread
// clock, not the wall clock), so time the host gives to other processes does not count.

/**
 * Only what the figures read: the tasks with their thread clock, and the frame, script, event, style, layout,
 * paint and GC events that name what a task ran. The timeline's disabled-by-default categories record many
 * more events and lengthen the tasks they mark: with them the same fling read about four times as many frames
 * over budget.
 */
export const traceCategories = ['toplevel', 'devtools.timeline'];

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

/**
 * The renderer main thread that ran the most animation frames: the page's own. A page that draws no frame (left
 * idle) is read on the renderer main thread that ran the most tasks.
 */
function pageMainThread(events, byTasks = false) {
  const mains = new Set();
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      mains.add(`${e.pid}:${e.tid}`);
  }
  const frames = new Map();
  const counted = byTasks ? isTask : (e) => e.name === 'FireAnimationFrame';
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (counted(e) && mains.has(key)) frames.set(key, (frames.get(key) ?? 0) + 1);
  }
  let best = null;
  for (const [key, n] of frames) if (!best || n > frames.get(best)) best = key;
  return best;
}

const isTask = (e) => e.ph === 'X' && (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask');

/**
 * A task the garbage collector posted for itself: a marking step, the finishing pause, a sweep. The engine sizes
 * and places these by the time it is given, so the idle gaps of an unthrottled run hold a whole collection that a
 * slower phone would spread over several frames. A collection an allocation sets off inside the page's own task
 * stays in that task.
 */
const isCollectorTask = (e) => {
  const file = e.args?.src_file ?? '';
  return file.startsWith('v8/src/heap/') || file === 'v8/src/handles/global-handles.cc';
};

/** The top-level tasks of a thread's complete events, in order: a task run inside another is in its parent's time. */
function topLevelTasks(mine) {
  const tasks = [];
  let end = -Infinity;
  for (const e of mine.filter(isTask).sort((a, b) => a.ts - b.ts)) {
    if (e.ts < end) continue;
    end = e.ts + (e.dur ?? 0);
    // The thread clock's duration; a task without one (rare) counts its wall time.
    tasks.push({ ts: e.ts, end, cpu: (e.tdur ?? e.dur ?? 0) / 1000, collector: isCollectorTask(e) });
  }
  return tasks;
}

/** What a task ran, named by the first thing of note inside it. */
function taskKind(inside) {
  const first = (name) => inside.find((e) => e.name === name);
  if (first('FireAnimationFrame')) return 'animation frames';
  const dispatched = first('EventDispatch');
  if (dispatched) return `event ${dispatched.args?.data?.type ?? ''}`.trim();
  if (first('TimerFire')) return 'timers';
  const call = first('FunctionCall');
  // A message posted to the page's own port: how React's scheduler runs its renders.
  if (call && first('SimpleWatcher::OnHandleReady')) return 'script of a posted message (renders)';
  if (call) return `script ${call.args?.data?.functionName || '(anonymous)'}`;
  if (inside.some((e) => e.name.startsWith('Resource') || e.name === 'SimpleWatcher::OnHandleReady'))
    return 'network responses';
  if (inside.some((e) => e.name === 'Paint' || e.name === 'Layout' || e.name === 'UpdateLayoutTree'))
    return 'style, layout and paint';
  if (inside.some((e) => e.name.includes('GC'))) return 'garbage collection';
  return 'other';
}

/** `tasks` with what each ran (`kind`), read from the thread's events `mine` (in time order). */
function withKinds(mine, tasks) {
  let i = 0;
  for (const task of tasks) {
    while (i < mine.length && mine[i].ts < task.ts) i++;
    if (task.collector) {
      task.kind = "the garbage collector's own tasks";
      continue;
    }
    const inside = [];
    for (let j = i; j < mine.length && mine[j].ts <= task.end; j++) inside.push(mine[j]);
    task.kind = taskKind(inside);
  }
  return tasks;
}

/**
 * The main thread's CPU time over a whole trace (a window the page was left idle), in ms, and what it went on:
 * `kinds` from the costliest down. `scale` multiplies it (the CPU slow-down the figure stands for).
 */
export function mainThreadBusy(events, scale = 1) {
  const main = pageMainThread(events, true);
  if (!main) return { cpuMs: 0, kinds: [] };
  const mine = events.filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X').sort((a, b) => a.ts - b.ts);
  const kinds = new Map();
  let cpuMs = 0;
  for (const { kind, cpu: raw } of withKinds(mine, topLevelTasks(mine))) {
    const cpu = raw * scale;
    cpuMs += cpu;
    const seen = kinds.get(kind) ?? { kind, cpuMs: 0, tasks: 0 };
    seen.cpuMs += cpu;
    seen.tasks += 1;
    kinds.set(kind, seen);
  }
  return { cpuMs, kinds: [...kinds.values()].sort((a, b) => b.cpuMs - a.cpuMs) };
}

/**
 * The main thread's CPU time per frame, in ms, and what it went on: a frame starts with the task that fires its
 * animation frames and holds every top-level task until the next one. `scale` multiplies it (the CPU slow-down
 * the figure stands for). Each frame is `{ work, kinds, collector, collectorLongest }`: `work` the page's own
 * tasks (script, events, style, layout, paint, responses), `kinds` the ms of each kind of task in it, the
 * garbage collector's own tasks included, `collector` the ms of those, `collectorLongest` the longest of them.
 */
export function mainThreadFrames(events, scale = 1) {
  const main = pageMainThread(events);
  if (!main) return [];
  const mine = events.filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X').sort((a, b) => a.ts - b.ts);
  const tasks = withKinds(mine, topLevelTasks(mine));
  const fired = mine.filter((e) => e.name === 'FireAnimationFrame').map((e) => e.ts);
  const starts = [];
  let t = 0;
  for (const at of fired.sort((a, b) => a - b)) {
    while (t < tasks.length && tasks[t].end < at) t++;
    const task = tasks[t];
    if (task && task.ts <= at && starts.at(-1) !== task.ts) starts.push(task.ts);
  }
  const frames = Array.from({ length: Math.max(0, starts.length - 1) }, () => ({
    work: 0,
    kinds: {},
    collector: 0,
    collectorLongest: 0,
  }));
  let f = 0;
  for (const task of tasks) {
    if (task.ts < starts[0]) continue;
    while (f + 1 < starts.length && task.ts >= starts[f + 1]) f++;
    if (f >= frames.length) break;
    const cpu = task.cpu * scale;
    const frame = frames[f];
    if (task.collector) {
      frame.collector += cpu;
      frame.collectorLongest = Math.max(frame.collectorLongest, cpu);
    } else frame.work += cpu;
    frame.kinds[task.kind] = (frame.kinds[task.kind] ?? 0) + cpu;
  }
  return frames;
}

/** The main thread's CPU time per frame, in ms (see `mainThreadFrames`). */
export function mainThreadWorkPerFrame(events, scale = 1) {
  return mainThreadFrames(events, scale).map((frame) => frame.work);
}

/**
 * What the frames over `limit` ms went on, on average per such frame: `{ kind, ms }`, the costliest first. A frame
 * is over by `size` of it: the page's own work unless told otherwise.
 */
export function overBudgetKinds(frames, limit, size = (frame) => frame.work) {
  const over = frames.filter((frame) => size(frame) > limit);
  const sums = {};
  for (const frame of over)
    for (const [kind, ms] of Object.entries(frame.kinds)) sums[kind] = (sums[kind] ?? 0) + ms;
  return Object.entries(sums)
    .map(([kind, ms]) => ({ kind, ms: ms / over.length }))
    .sort((a, b) => b.ms - a.ms);
}
