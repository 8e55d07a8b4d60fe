// What the benchmark runs inside the page. Functions here are serialised into the page: no outer references.

/** Installed before the app's own code: watches the splash, the first screen and layout shifts. */
export function installProbe() {
  const probe = {
    splashAt: null,
    completeAt: null,
    shifts: [],
    frames: null,
  };
  window.__bench = probe;

  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.hadRecentInput) probe.shifts.push({ t: e.startTime, value: e.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });

  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth
    );
  };
  // Complete: the three answers are on screen and every picture in the viewport has loaded or failed.
  const complete = () => {
    const home = document.querySelector('[data-testid="home-page"]');
    // Shown, not built ahead beneath the splash.
    if (!home || home.closest('[data-prepared], [hidden]') || !inView(home)) return false;
    for (const id of ['home-banners', 'home-categories', 'home-trending']) {
      if (!home.querySelector(`[data-testid="${id}"]`)) return false;
    }
    for (const ring of home.querySelectorAll('[data-testid="image-loading"]')) if (inView(ring)) return false;
    for (const img of home.querySelectorAll('img')) {
      if (inView(img) && !(img.complete && img.naturalWidth > 0)) return false;
    }
    return true;
  };
  const watch = () => {
    if (probe.splashAt === null && document.querySelector('[data-testid="splash"]')) {
      probe.splashAt = performance.now();
    }
    if (probe.splashAt !== null && probe.completeAt === null && complete())
      probe.completeAt = performance.now();
    if (probe.completeAt === null) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/** Starts recording the intervals between frames. */
export function startFrames() {
  const intervals = [];
  let last = null;
  let on = true;
  const tick = (t) => {
    if (last !== null) intervals.push(t - last);
    last = t;
    if (on) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__bench.frames = {
    stop: () => {
      on = false;
      return intervals;
    },
  };
}

export function stopFrames() {
  return window.__bench.frames.stop();
}

/** CLS as the browser defines it: the largest session window (gaps under 1 s, at most 5 s long). */
export function cumulativeLayoutShift() {
  let best = 0;
  let current = 0;
  let start = -Infinity;
  let previous = -Infinity;
  for (const { t, value } of window.__bench.shifts) {
    if (t - previous > 1000 || t - start > 5000) {
      current = 0;
      start = t;
    }
    current += value;
    previous = t;
    best = Math.max(best, current);
  }
  return best;
}

/** Where to put a finger to scroll the home: the centre of its scroller, and of its first ad strip. */
export function homeTargets() {
  const centre = (el) => {
    const r = el.getBoundingClientRect();
    return { x: Math.round(r.left + r.width / 2), y: Math.round(r.top + r.height / 2) };
  };
  const home = document.querySelector('[data-testid="home-page"]');
  const strip = document.querySelector('[data-testid="home-trending"]');
  return { home: home ? centre(home) : null, strip: strip ? centre(strip) : null };
}
