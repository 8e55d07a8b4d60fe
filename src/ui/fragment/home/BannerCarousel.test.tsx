/*
 * Checks the banner carousel under fake timers and stubbed browser observers. stubBrowser has to
 * run before the carousel is built, because the motion setting and the observers are taken up
 * then; showCarousel records the page changes in an array. The carousel moves its track by its own
 * state while the dots follow the index prop, so a test that looks at the dots must call rerender
 * after a change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLanguage } from '@/l10n/AppL10n';
import { AllBannersResponse } from '@/model/AllBannersResponse';
import { bannerTurnMs } from '@/ui/fragment/home/autoTurn';
import { BannerCarousel } from '@/ui/fragment/home/BannerCarousel';

const banners =
  AllBannersResponse.fromJson({
    code: 200,
    data: { banners: ['Summer sale', 'New phones', 'Cars'].map((title, i) => ({ bannerId: i + 1, title })) },
  }).data?.banners ?? [];

/**
 * These observers never report: the width stays 0 and the turn timer is never told about
 * visibility, so holds and the motion setting decide whether it turns.
 */
function stubBrowser({ reducedMotion }: { reducedMotion: boolean }): void {
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) =>
      ({
        matches: reducedMotion && query.includes('prefers-reduced-motion: reduce'),
        media: query,
        addEventListener() {},
        removeEventListener() {},
      }) as unknown as MediaQueryList,
  );
}

/** The carousel as the home tab shows it; its page changes are recorded. */
function showCarousel() {
  const changes: number[] = [];
  let index = 0;
  const view = () => (
    <BannerCarousel
      banners={banners}
      index={index}
      onIndexChange={(i) => {
        changes.push(i);
        // A plain variable, so nothing is redrawn from it until rerender passes it in.
        index = i;
      }}
      rtl={appLanguage.isArabic}
      label="Offers"
    />
  );
  const r = render(view());
  // The controller feeds the new position back, as the home tab's does.
  const rerender = () => r.rerender(view());
  return { changes, rerender };
}

/**
 * Inside act, the state set by the timer is drawn before the next check.
 */
const turnOnce = () => act(() => vi.advanceTimersByTime(bannerTurnMs));

describe('BannerCarousel', () => {
  // The clock is faked before the render, or the turn timer would run on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(async () => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    // The Arabic case leaves the language switched, and other tests look up dots by their English
    // names.
    await appLanguage.switchTo('en');
  });

  it('places its pages in percent until the browser first tells its width, without reading the layout as it is built', () => {
    stubBrowser({ reducedMotion: false });
    let notice: ((entries: { contentRect: { width: number } }[]) => void) | undefined;
    // Replaces the silent observer of stubBrowser and keeps the callback, so the test decides when
    // the width is told.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: typeof notice) {
          notice = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    // The spy on the getter shows whether the layout was read; the carousel turns to clientWidth
    // only where ResizeObserver does not exist.
    const read = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(328);
    showCarousel();
    const track = () =>
      (screen.getByTestId('home-banners').querySelector('[style]') as HTMLElement).style.transform;
    expect(read).not.toHaveBeenCalled();
    expect(track()).toMatch(/%/);
    // With a width the offset is drawn as offset * width / 100 pixels: at 328, an offset of -50%
    // would be -164px.
    act(() => notice?.([{ contentRect: { width: 328 } }]));
    expect(track()).toMatch(/-?\d+(\.\d+)?px/);
    expect(track()).not.toMatch(/%/);
  });

  it.each([
    ['en', ['Banner 1 of 3', 'Banner 2 of 3', 'Banner 3 of 3']],
    ['ar', ['اللافتة 1 من 3', 'اللافتة 2 من 3', 'اللافتة 3 من 3']],
  ] as const)(
    'names its dots as buttons in %s and shows the banner of a pressed dot',
    async (lang, names) => {
      stubBrowser({ reducedMotion: false });
      await appLanguage.switchTo(lang);
      const { changes, rerender } = showCarousel();
      const dots = screen.getAllByRole('button');
      expect(dots.map((d) => d.getAttribute('aria-label'))).toEqual(names);
      expect(dots[0]?.getAttribute('aria-current')).toBe('true');
      fireEvent.click(dots[2] as HTMLElement);
      expect(changes).toEqual([2]);
      rerender();
      expect(screen.getByRole('button', { name: names[2] }).getAttribute('aria-current')).toBe('true');
      expect(screen.getByRole('button', { name: names[0] }).hasAttribute('aria-current')).toBe(false);
    },
  );

  it('asks first for the page it opens on and the pages beside it, whose slivers show, the others later', () => {
    stubBrowser({ reducedMotion: false });
    const { container } = render(
      <BannerCarousel
        banners={['b1', 'b2', 'b3', 'b4'].map((b, i) => ({
          bannerId: i,
          title: '',
          image: `uploads/${b}.svg`,
          thumbnail: '',
          status: true,
        }))}
        index={0}
        onIndexChange={() => {}}
        rtl={false}
        label="Offers"
      />,
    );
    // The track: a copy of the last page, the four pages, a copy of the first.
    const priorities = [...container.querySelectorAll('img[fetchpriority]')].map((img) => [
      img.getAttribute('src')?.split('/').pop()?.replace('.svg', ''),
      img.getAttribute('fetchpriority'),
    ]);
    // Page 0 stands in slot 1, behind the copy of b4, so slots 0 to 2 lie within one of it and
    // come first. A picture can have both priorities: b4 is high as the copy and low as the page.
    expect(priorities).toEqual([
      ['b4', 'high'],
      ['b1', 'high'],
      ['b2', 'high'],
      ['b3', 'low'],
      ['b4', 'low'],
      ['b1', 'low'],
    ]);
  });

  it('turns by itself, but not while focus or a pointer is inside it', () => {
    stubBrowser({ reducedMotion: false });
    const { changes } = showCarousel();
    const area = screen.getByTestId('home-banners');
    turnOnce();
    expect(changes).toEqual([1]);

    fireEvent.focus(screen.getAllByRole('button')[0] as HTMLElement);
    turnOnce();
    // A second whole interval passes, so a turn that was merely late would show.
    turnOnce();
    expect(changes).toEqual([1]);
    // Focus moving from dot to dot stays inside.
    fireEvent.blur(screen.getAllByRole('button')[0] as HTMLElement, {
      relatedTarget: screen.getAllByRole('button')[1],
    });
    turnOnce();
    expect(changes).toEqual([1]);
    // Focus now leaves the section, which ends the hold, and the next interval turns the page
    // again.
    fireEvent.blur(screen.getAllByRole('button')[1] as HTMLElement, { relatedTarget: document.body });
    turnOnce();
    expect(changes).toEqual([1, 2]);

    fireEvent.pointerEnter(area);
    turnOnce();
    expect(changes).toEqual([1, 2]);
    fireEvent.pointerLeave(area);
    turnOnce();
    // From the last page the turn moves on to the copy of the first, reported as page 0 and not 3.
    expect(changes).toEqual([1, 2, 0]);
  });

  it('never turns by itself when the member asks for less motion, and a dot still shows its banner', () => {
    stubBrowser({ reducedMotion: true });
    const { changes } = showCarousel();
    act(() => vi.advanceTimersByTime(bannerTurnMs * 5));
    expect(changes).toEqual([]);
    // With less motion the effect returns before it makes a timer, so none is left waiting.
    expect(vi.getTimerCount()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Banner 3 of 3' }));
    expect(changes).toEqual([2]);
    // Without a slide the track stands at once where the page is.
    expect(screen.getByTestId('home-banners').querySelector('[style*="translate3d"]')?.className).not.toMatch(
      /sliding/,
    );
  });
});
