/*
 * Checks how a load's outcome becomes a phase and a refusal message, and which load may decide
 * when several overlap. Promises settled by hand hold a load open, so each overlap test picks the
 * order in which loads end. Most cases start a run, let something else happen meanwhile, then
 * await the run before reading the state.
 */
import { describe, expect, it } from 'vitest';
import { LoadState, type PageLoadOptions } from '@/kit/LoadState';

/**
 * The promise executor runs synchronously, so `resolve` is already set when the pair is returned;
 * the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('LoadState', () => {
  it.each([
    ['a model', { code: 200 }, 'loaded'],
    ['an empty list', [], 'loaded'],
    ['nothing', undefined, 'failed'],
    ['null', null, 'failed'],
    ['false', false, 'failed'],
  ] as const)('is loading while a load runs, then counts %s as %s', async (_, value, phase) => {
    const state = new LoadState();
    const load = deferred<unknown>();
    const run = state.run(() => load.promise);
    // No await is needed first: `run` sets the phase before it reaches its own first await.
    expect(state.phase).toBe('loading');
    load.resolve(value);
    expect(await run).toBe(value);
    expect(state.phase).toBe(phase);
  });

  it('fails a load that throws and hands the error on', async () => {
    const state = new LoadState('loaded');
    await expect(state.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(state.phase).toBe('failed');
  });

  it('takes what a load gave through its own test', async () => {
    const state = new LoadState();
    await state.run(
      async () => ({ code: 500 }),
      (answer) => answer.code === 200,
    );
    expect(state.phase).toBe('failed');
  });

  // The first run holds number 1 and the second number 2. When the first ends last, 1 no longer
  // equals the counter, so its undefined cannot turn 'loaded' into 'failed'.
  it('lets the load started last decide when loads overlap', async () => {
    const state = new LoadState();
    const first = deferred<string | undefined>();
    const second = deferred<string | undefined>();
    const a = state.run(() => first.promise);
    const b = state.run(() => second.promise);
    second.resolve('fresh');
    await b;
    first.resolve(undefined);
    await a;
    expect(state.phase).toBe('loaded');
  });

  it('counts content that came another way as loaded, whatever a running load then does', async () => {
    const state = new LoadState();
    const load = deferred<string | undefined>();
    const run = state.run(() => load.promise);
    // Settling raises the counter from 1 to 2, so the run still holding 1 leaves the phase alone
    // when it ends with nothing.
    state.settle('loaded');
    load.resolve(undefined);
    await run;
    expect(state.phase).toBe('loaded');
  });

  it('forgets a running load when settled as not asked for', async () => {
    const state = new LoadState();
    const load = deferred<string | undefined>();
    const run = state.run(() => load.promise);
    state.settle('idle');
    load.resolve(undefined);
    await run;
    expect(state.phase).toBe('idle');
  });

  // Reports the refusal before giving nothing. The 'failed' phase that follows keeps the message,
  // as other phases clear it.
  const refusedWith =
    (message: string) =>
    (asked: PageLoadOptions): undefined => {
      asked.onRefused(message);
      return undefined;
    };
  // An empty message stays "", meaning answered without a text, while null means no readable
  // answer came.
  it.each([
    ['a refusal', refusedWith('Server busy'), 'failed', 'Server busy'],
    ['a refusal without a message', refusedWith(''), 'failed', ''],
    ['no answer', (): undefined => undefined, 'failed', null],
    ['the content', () => ({ code: 200 }), 'loaded', null],
  ] as const)('keeps what %s said for the view, asking for no overlay', async (_, answer, phase, refusal) => {
    const state = new LoadState();
    let asked: PageLoadOptions | undefined;
    await state.run(async (options) => {
      asked = options;
      return answer(options);
    });
    expect([state.phase, state.refusal, asked?.overlay]).toEqual([phase, refusal, false]);
  });

  it('forgets a refusal once a later load starts, and takes none from a load overtaken', async () => {
    const state = new LoadState();
    await state.run(async (asked) => asked.onRefused('Server busy'));
    const first = deferred<PageLoadOptions>();
    // This load hands out its own options, so the test can call `onRefused` after a later run has
    // started.
    const overtaken = state.run(async (asked) => first.resolve(asked));
    expect([state.phase, state.refusal]).toEqual(['loading', null]);
    const stale = await first.promise;
    const latest = state.run(async () => undefined);
    // The callback compares its run's number with the counter, so a message from the overtaken
    // load is dropped and the refusal stays null.
    stale.onRefused('Too late');
    await Promise.all([overtaken, latest]);
    expect([state.phase, state.refusal]).toEqual(['failed', null]);
  });
});
