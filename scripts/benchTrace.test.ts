import { describe, expect, it } from 'vitest';
import { mainThreadBusy, mainThreadFrames, mainThreadWorkPerFrame, overBudgetKinds } from './benchTrace.mjs';

const thread = (pid: number, tid: number, name: string) => ({
  ph: 'M',
  name: 'thread_name',
  pid,
  tid,
  args: { name },
});
const task = (pid: number, ts: number, dur: number, tdur: number) => ({
  ph: 'X',
  name: 'ThreadControllerImpl::RunTask',
  pid,
  tid: 1,
  ts,
  dur,
  tdur,
});
const frame = (pid: number, ts: number) => ({
  ph: 'X',
  name: 'FireAnimationFrame',
  pid,
  tid: 1,
  ts,
  dur: 10,
});

describe('mainThreadWorkPerFrame', () => {
  it('counts each frame from its animation-frame task to the next, on the thread clock, scaled', () => {
    const events = [
      thread(7, 1, 'CrRendererMain'),
      // Before the first frame: not counted.
      task(7, 0, 500, 500),
      task(7, 1000, 3000, 2000),
      frame(7, 1100),
      // A nested task is already in its parent's time.
      task(7, 1200, 100, 100),
      task(7, 5000, 8000, 1000),
      task(7, 17000, 1000, 1000),
      frame(7, 17100),
      task(7, 20000, 6000, 6000),
      task(7, 34000, 1000, 500),
      frame(7, 34100),
    ];
    // Wall time held off the CPU (the first frame's 3 ms task used 2 ms) is not the page's work.
    expect(mainThreadWorkPerFrame(events, 4)).toEqual([12, 28]);
  });

  it("reads the page's renderer, not another one with fewer frames or a thread of another name", () => {
    const events = [
      thread(7, 1, 'CrRendererMain'),
      thread(8, 1, 'CrRendererMain'),
      thread(9, 1, 'Compositor'),
      ...[0, 20000, 40000].flatMap((ts) => [task(7, ts, 1000, 1000), frame(7, ts + 10)]),
      ...[0, 20000].flatMap((ts) => [task(8, ts, 9000, 9000), frame(8, ts + 10)]),
      ...[0, 10000, 20000, 30000].flatMap((ts) => [task(9, ts, 9000, 9000), frame(9, ts + 10)]),
    ];
    expect(mainThreadWorkPerFrame(events)).toEqual([1, 1]);
    expect(mainThreadWorkPerFrame([thread(7, 1, 'CrRendererMain')])).toEqual([]);
  });
});

describe("the garbage collector's own tasks", () => {
  const posted = (ts: number, tdur: number, srcFile: string) => ({
    ...task(7, ts, tdur, tdur),
    args: { src_file: srcFile, src_func: 'Post' },
  });
  const inside = (ts: number, name: string) => ({ ph: 'X', name, pid: 7, tid: 1, ts, dur: 10, args: {} });

  it("are kept apart from the page's work, and a collection inside the page's own task is not", () => {
    const events = [
      thread(7, 1, 'CrRendererMain'),
      ...[0, 20000, 40000].flatMap((ts) => [task(7, ts, 1000, 1000), frame(7, ts + 10)]),
      // First frame: a marking step, the finishing pause and a sweep the collector posted for itself.
      posted(3000, 1000, 'v8/src/heap/incremental-marking-job.cc'),
      posted(5000, 4000, 'v8/src/heap/incremental-marking-job.cc'),
      posted(10000, 2000, 'v8/src/heap/cppgc/sweeper.cc'),
      posted(13000, 500, 'v8/src/handles/global-handles.cc'),
      // Second frame: a script whose allocation set off a scavenge, and a response posted by the loader.
      task(7, 22000, 3000, 3000),
      inside(22100, 'FunctionCall'),
      inside(22200, 'MinorGC'),
      posted(26000, 1000, 'third_party/blink/renderer/core/loader/image_loader.cc'),
    ];
    const frames = mainThreadFrames(events, 2);
    expect(frames.map((f) => [f.work, f.collector, f.collectorLongest])).toEqual([
      [2, 15, 8],
      [10, 0, 0],
    ]);
    expect(frames[0]?.kinds).toEqual({ 'animation frames': 2, "the garbage collector's own tasks": 15 });
    // Over budget by the page's own work: the second frame only; with the collector counted: the first.
    expect(overBudgetKinds(frames, 4)).toEqual([
      { kind: 'script (anonymous)', ms: 6 },
      { kind: 'animation frames', ms: 2 },
      { kind: 'other', ms: 2 },
    ]);
    expect(overBudgetKinds(frames, 10, (f) => f.work + f.collector)).toEqual([
      { kind: "the garbage collector's own tasks", ms: 15 },
      { kind: 'animation frames', ms: 2 },
    ]);
  });
});

describe('mainThreadBusy', () => {
  const inside = (pid: number, ts: number, name: string, data?: object) => ({
    ph: 'X',
    name,
    pid,
    tid: 1,
    ts,
    dur: 10,
    args: data ? { data } : {},
  });

  it("sums the idle page's renderer on the thread clock, scaled, by what its tasks ran", () => {
    const events = [
      thread(7, 1, 'CrRendererMain'),
      thread(8, 1, 'CrRendererMain'),
      // The busier renderer is the page's; the other one's 9 ms are not counted.
      task(7, 0, 3000, 1000),
      inside(7, 100, 'TimerFire'),
      inside(7, 200, 'FunctionCall', { functionName: 'turn' }),
      task(7, 5000, 1000, 500),
      inside(7, 5100, 'TimerFire'),
      task(7, 9000, 2000, 2000),
      inside(7, 9100, 'EventDispatch', { type: 'transitionend' }),
      task(7, 12000, 1000, 250),
      // A task inside another is in its parent's time.
      task(7, 12100, 100, 100),
      task(8, 0, 9000, 9000),
    ];
    const busy = mainThreadBusy(events, 4);
    expect(busy.cpuMs).toBe(15);
    expect(busy.kinds).toEqual([
      { kind: 'event transitionend', cpuMs: 8, tasks: 1 },
      { kind: 'timers', cpuMs: 6, tasks: 2 },
      { kind: 'other', cpuMs: 1, tasks: 1 },
    ]);
  });
});

describe('overBudgetKinds', () => {
  const inside = (ts: number, name: string, data?: object) => ({
    ph: 'X',
    name,
    pid: 7,
    tid: 1,
    ts,
    dur: 10,
    args: data ? { data } : {},
  });

  it('tells what the frames over the limit went on, on average, and leaves the frames under it out', () => {
    const events = [
      thread(7, 1, 'CrRendererMain'),
      ...[0, 20000, 40000, 60000].flatMap((ts) => [task(7, ts, 1000, 1000), frame(7, ts + 10)]),
      // The first frame: a render posted by message, and a picture's response.
      task(7, 2000, 3000, 3000),
      inside(2100, 'SimpleWatcher::OnHandleReady'),
      inside(2200, 'FunctionCall', { functionName: 'work' }),
      task(7, 6000, 1000, 1000),
      inside(6100, 'ResourceReceiveResponse'),
      // The second: a render only. The third is under the limit.
      task(7, 22000, 2000, 2000),
      inside(22100, 'SimpleWatcher::OnHandleReady'),
      inside(22200, 'FunctionCall', { functionName: 'work' }),
    ];
    const frames = mainThreadFrames(events, 2);
    expect(frames.map((f) => f.work)).toEqual([10, 6, 2]);
    expect(overBudgetKinds(frames, 4)).toEqual([
      { kind: 'script of a posted message (renders)', ms: 5 },
      { kind: 'animation frames', ms: 2 },
      { kind: 'network responses', ms: 1 },
    ]);
  });
});
