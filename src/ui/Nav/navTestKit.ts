import { type Mock, vi } from 'vitest';
import { RepoImpl } from '@/core/repo_impl';
import { overlayStack } from '@/kit/dialogs';
import { progressOverlay } from '@/kit/progressOverlay';
import { put } from '@/kit/registry';
import { resetKit } from '@/kit/testing';
import { appLanguage } from '@/l10n/AppL10n';
import { WebKeyValueStore } from '@/platform/storage';
import { navTabRequest } from '@/ui/Nav/navHandles';
import { Preference } from '@/utils/Preference';

/** A repository whose every operation is a spy answering nothing, unless given. */
export type FakeRepo = RepoImpl & { [K in keyof RepoImpl]: Mock };

export function fakeRepo(answers: Record<string, (...args: any[]) => unknown> = {}): FakeRepo {
  const spies: Record<string, ReturnType<typeof vi.fn>> = {};
  return new Proxy(spies, {
    get(target, name) {
      // Not a promise: awaiting the repository must not call an operation.
      if (typeof name !== 'string' || name === 'then') return undefined;
      target[name] ??= vi.fn(answers[name] ?? (async () => undefined));
      return target[name];
    },
  }) as unknown as FakeRepo;
}

/** Fresh kit, overlays, settings (given keys stored) and English; a fake repository registered first. */
export async function freshShellWorld(settings: Record<string, unknown> = {}): Promise<FakeRepo> {
  resetKit();
  overlayStack.reset();
  progressOverlay.reset();
  navTabRequest.set(-1);
  localStorage.clear();
  for (const [key, value] of Object.entries(settings))
    localStorage.setItem(`nubrix.${key}`, JSON.stringify(value));
  await Preference.prefs.open(new WebKeyValueStore(localStorage));
  appLanguage.apply(Preference.getLanguage());
  // The stand-in controllers log their empty answers.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const repo = fakeRepo();
  // Registered before any binding runs, so the bindings keep it.
  put(RepoImpl, () => repo);
  return repo;
}
