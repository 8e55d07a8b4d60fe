import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from '@/platform/serviceWorker';

describe('registerServiceWorker', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'connection');
    Reflect.deleteProperty(navigator, 'serviceWorker');
    vi.unstubAllEnvs();
  });

  function browserWithWorkers(hints?: object) {
    const register = vi.fn(() => Promise.resolve({}));
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { register } });
    // Without hints the property is not defined at all, as in a browser that offers no connection
    // information.
    if (hints) Object.defineProperty(navigator, 'connection', { configurable: true, value: hints });
    // With DEV true registerServiceWorker returns before it looks at the hints.
    vi.stubEnv('DEV', false);
    return register;
  }

  it.each([
    ['no hints', undefined, [['/sw.js', { scope: '/' }]]],
    ['a fast connection', { effectiveType: '4g' }, [['/sw.js', { scope: '/' }]]],
    ['a connection that saves data', { effectiveType: '4g', saveData: true }, []],
    ['a slow connection', { effectiveType: '2g' }, []],
  ])('with %s registers the worker as it is built: %j', (_, hints, registered) => {
    const register = browserWithWorkers(hints);
    registerServiceWorker();
    expect(register.mock.calls).toEqual(registered);
  });

  it('logs a refused registration without throwing', async () => {
    const register = browserWithWorkers();
    register.mockImplementation(() => Promise.reject(new Error('insecure')));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    registerServiceWorker();
    // The rejection is handled after registerServiceWorker has returned, so the log line has to be
    // waited for.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('service worker: insecure'));
  });
});
