import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { setBaseUrlForTests } from '@/constant/AppConfig';
import { noBackendApi } from '@/core/noBackend';
import { forgetTypeValues } from '@/core/typeValueCache';
import { loadAlertView } from '@/kit/dialogsAlert';
import { loadAppL10n } from '@/l10n/AppL10n';

// The request base falls back to the configured server (a developer's own backend on 8787) when nothing set
// it: a request made before a test's world points it at its backend must go nowhere instead.
setBaseUrlForTests(noBackendApi);

// The app loads the Arabic texts before it applies Arabic; tests switch languages at will.
await loadAppL10n('ar');
// The app fetches the alerts' card once idle; loaded here, an alert opens within the test that shows it.
await loadAlertView();

// How long a wait looks for what it waits on before it fails. A chunk loaded on first use (a sheet, a lazy page)
// can take more than ten seconds on a shared machine under load: a slow machine slows a test, it must not fail it.
const waitMs = 25_000;
configure({ asyncUtilTimeout: waitMs });

// The same for vi.waitFor, whose own default of one second fails on a loaded machine; a shorter time a test gives
// counts as this one, so that no wait fails sooner on a busy machine than the shared one.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) => {
  const given = typeof options === 'number' ? { timeout: options } : (options ?? {});
  return waitFor(callback, { ...given, timeout: Math.max(given.timeout ?? 0, waitMs) });
}) as typeof vi.waitFor;

// jsdom has no matchMedia; the reduced-motion check and the home's banners read it.
if (typeof window !== 'undefined')
  window.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;

// Nor elementFromPoint, with which the code boxes' input looks for a password manager's badge.
if (typeof document !== 'undefined') document.elementFromPoint ??= () => null;

afterEach(() => {
  cleanup();
  // Each test is a session of its own: the type values one test's backend gave are not another's.
  forgetTypeValues();
});
