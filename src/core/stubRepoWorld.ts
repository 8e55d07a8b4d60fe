import { afterAll, afterEach, beforeAll, beforeEach, type MockInstance, vi } from 'vitest';
import { freshRepoWorld, type Stub, startStub } from '@/core/repoTestKit';
import { clearEarlyAnswers } from '@/service/earlyAnswers';

export interface StubRepoWorld {
  /** One stub backend for the file; what it saw and its answer are cleared before each test. */
  readonly stub: Stub;
  /** The current test's debug lines (the repositories' log), kept off the output. */
  readonly debug: MockInstance<typeof console.debug>;
}

/**
 * Hooks of a test file whose repositories talk to a stub backend: every test starts with a fresh registry,
 * overlay and settings store, real timers and no early answers left by the one before.
 */
export function stubRepoWorld(): StubRepoWorld {
  let stub: Stub | undefined;
  let debug: MockInstance<typeof console.debug> | undefined;
  beforeAll(async () => {
    stub = await startStub();
  });
  afterAll(() => stub?.close());
  beforeEach(async () => {
    const s = started(stub);
    await freshRepoWorld(s.base);
    s.seen.length = 0;
    s.answer = {};
    debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    clearEarlyAnswers();
  });
  return {
    get stub() {
      return started(stub);
    },
    get debug() {
      return started(debug);
    },
  };
}

function started<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('stubRepoWorld: read inside a test or hook, after it has started');
  return value;
}
