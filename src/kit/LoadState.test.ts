import { describe, expect, it } from 'vitest';
import { LoadState } from '@/kit/LoadState';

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
});
