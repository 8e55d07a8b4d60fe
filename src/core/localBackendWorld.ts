import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { type LocalBackend, type SeededIds, startLocalBackend } from '@/core/localBackend';

export interface LocalBackendWorld {
  readonly backend: LocalBackend;
  readonly ids: SeededIds;
}

/**
 * Hooks of a test file whose repositories talk to the local backend: one backend for the file, its seeded state,
 * a fresh registry and settings before each test, and the repositories' log kept off the output.
 */
export function localBackendWorld(): LocalBackendWorld {
  let backend: LocalBackend | undefined;
  beforeAll(async () => {
    backend = await startLocalBackend();
  });
  afterAll(() => backend?.close());
  beforeEach(async () => {
    await started(backend).fresh();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  return {
    get backend() {
      return started(backend);
    },
    get ids() {
      return started(backend).ids;
    },
  };
}

function started(backend: LocalBackend | undefined): LocalBackend {
  if (backend === undefined)
    throw new Error('localBackendWorld: read inside a test or hook, after it has started');
  return backend;
}
