import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { AlertDialogUtils } from '@/constant/AlertDialogUtils';
import { setBaseUrlForTests } from '@/constant/AppConfig';
import { type LocalBackend, type SeededIds, startLocalBackend } from '@/core/localBackend';
import { noBackendApi } from '@/core/noBackend';
import { type Stub, startStub } from '@/core/repoTestKit';
import { Preference } from '@/utils/Preference';

export interface LocalBackendWorldOptions {
  /** Stored over the seeded member's settings (member 101, English) before each test, e.g. `sign_in`. */
  settings?: Record<string, unknown>;
  /** Success dialogs return at once: no test taps them away, and an open one would outlive its test. */
  muteAlerts?: boolean;
  /** A stub backend beside the local one, for answers the local one never gives; emptied before each test. */
  stub?: boolean;
}

export interface LocalBackendWorld {
  readonly backend: LocalBackend;
  readonly ids: SeededIds;
  /** The stub backend of the `stub` option. */
  readonly stub: Stub;
  /** Starts the current test over as each test starts, e.g. for a second member in the same test. */
  fresh(): Promise<void>;
}

/**
 * Hooks of a test file whose repositories talk to the local backend: one backend for the file, its seeded state,
 * a fresh registry and settings before each test, and the repositories' log kept off the output.
 */
export function localBackendWorld(options: LocalBackendWorldOptions = {}): LocalBackendWorld {
  let backend: LocalBackend | undefined;
  let stub: Stub | undefined;
  beforeAll(async () => {
    [backend, stub] = await Promise.all([startLocalBackend(), options.stub ? startStub() : undefined]);
    setBaseUrlForTests(backend.api);
  });
  afterAll(async () => {
    // A late load of the last test must not reach a later file's backend on a port this one gave back.
    setBaseUrlForTests(noBackendApi);
    await Promise.all([backend?.close(), stub?.close()]);
  });

  async function fresh(): Promise<void> {
    // Muted first: the last test's late answers may still be logged while the backend reseeds.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await started(backend).fresh();
    for (const [key, value] of Object.entries(options.settings ?? {}))
      Preference.prefs.set(key, value as never);
    if (stub) {
      stub.seen.length = 0;
      stub.answer = {};
      stub.answers = {};
    }
    if (options.muteAlerts) vi.spyOn(AlertDialogUtils, 'alertDialogSucess').mockImplementation(() => {});
  }
  beforeEach(fresh);

  return {
    get backend() {
      return started(backend);
    },
    get ids() {
      return started(backend).ids;
    },
    get stub() {
      if (!options.stub) throw new Error('localBackendWorld: made without the stub option');
      return started(stub);
    },
    fresh,
  };
}

function started<T>(value: T | undefined): T {
  if (value === undefined)
    throw new Error('localBackendWorld: read inside a test or hook, after it has started');
  return value;
}
