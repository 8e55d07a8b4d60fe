/*
 * Checks the early fetch of the home's pictures in three stages: reading picture names out of raw
 * answers, asking for them section by section, and creating the image requests. The middle stage
 * runs with a mock fetch and exchanges settled by hand, so order and timing can be told apart. The
 * last stage compares the real fetch with the rendered components, because the two must agree for
 * a picture to be reused.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/constant/AppConfig';
import type { EarlyHomeAnswers } from '@/core/repo_impl';
import type { HttpResponse } from '@/service/HttpService';
import {
  bannerPictures,
  bannersInView,
  categoryPictures,
  fetchFirstScreenPictures,
  fetchPictures,
  firstScreenShown,
  trendingPictures,
} from '@/ui/fragment/home/firstScreenPictures';
import { ItemPopularCategories } from '@/ui/fragment/home/item/ItemPopularCategories';
import { ItemSlider } from '@/ui/fragment/home/item/ItemSlide';
import { NubrixAdCard } from '@/ui/widget/nubrix/NubrixAdCard';

/**
 * The full address expected for a name the backend sends relative to the server.
 */
const upload = (name: string) => `${AppConfig.serverUrl}${name}`;
const ad = (icon: string, boosted = false) => ({ icon, isBoosted: boosted });

describe('first screen pictures read from the raw answers', () => {
  // The answers are read as raw JSON, so a wrong shape at any level must give an empty list
  // instead of throwing.
  it.each([
    ['no answer', null],
    ['a text', 'oops'],
    ['a list', []],
    [
      'keys of the wrong kind',
      { data: { banners: 'x', categories: 3 }, result: { result: { addResponses: {} } } },
    ],
  ])('names nothing for %s', (_, answer) => {
    expect(bannerPictures(answer)).toEqual([]);
    expect(categoryPictures(answer)).toEqual([]);
    expect(trendingPictures(answer)).toEqual([]);
  });

  it('names every banner in order, and the categories in view', () => {
    // A banner without an image stays in the list as an empty name, so the others keep their
    // positions; fetchPictures later skips the empty name. Banners are not cut here, while five
    // categories come back as four.
    const banners = { data: { banners: [{ image: 'b1.svg' }, { image: 'b2.svg' }, { title: 'none' }] } };
    expect(bannerPictures(banners)).toEqual(['b1.svg', 'b2.svg', '']);
    const categories = { data: { categories: ['a', 'b', 'c', 'd', 'e'].map((c) => ({ icon: `${c}.svg` })) } };
    expect(categoryPictures(categories)).toEqual(['a.svg', 'b.svg', 'c.svg', 'd.svg']);
  });

  it('names the trending cards in view as the strip orders them: two per group, boosted first', () => {
    // The first two ads of each group leave g1a, g1b, g2a and g2b. The boosted g2b moves to the
    // front, and the cut to two cards then drops g1b and g2a. The flag is read under either key,
    // isBoosted or isBoost, and a group with null details adds nothing.
    const home = {
      result: {
        result: {
          addResponses: [
            { details: [ad('g1a.svg'), ad('g1b.svg'), ad('g1c.svg', true)] },
            { details: [ad('g2a.svg'), { icon: 'g2b.svg', isBoost: true }] },
            { details: null },
          ],
        },
      },
    };
    // The third ad of a group never trends, boosted or not.
    expect(trendingPictures(home)).toEqual(['g2b.svg', 'g1a.svg']);
  });
});

describe('bannersInView', () => {
  // With five banners the last, b5, comes straight after b1 and before b2, leaving b3 and b4 for
  // later. With two, b2 is both the last and the second and must be named once; up to three,
  // nothing is left for later.
  it.each([
    [[], [], []],
    [['b1'], ['b1'], []],
    [['b1', 'b2'], ['b1', 'b2'], []],
    [['b1', 'b2', 'b3'], ['b1', 'b3', 'b2'], []],
    [
      ['b1', 'b2', 'b3', 'b4', 'b5'],
      ['b1', 'b5', 'b2'],
      ['b3', 'b4'],
    ],
  ])(
    'of %j: the first, then the slivers beside it, the last at the start edge first',
    (banners, inView, later) => {
      expect(bannersInView(banners)).toEqual({ inView, later });
    },
  );
});

describe('fetchFirstScreenPictures', () => {
  /** An early exchange the test answers (or fails) when it likes. */
  function exchange() {
    let answer: (data: unknown) => void = () => {};
    let fail: () => void = () => {};
    // The executor runs at once, so both placeholders above are replaced before the object is
    // returned.
    const promise = new Promise<HttpResponse>((resolve, reject) => {
      answer = (data) => resolve({ statusCode: 200, data, requestUri: '' });
      fail = () => reject(new Error('Network Error'));
    });
    return { promise, answer, fail };
  }
  const answersOf = (e: Record<keyof EarlyHomeAnswers, ReturnType<typeof exchange>>): EarlyHomeAnswers => ({
    banners: e.banners.promise,
    home: e.home.promise,
    popular: e.popular.promise,
  });
  const bannersAnswer = { data: { banners: ['b1', 'b2', 'b3', 'b4'].map((b) => ({ image: b })) } };
  const categoriesAnswer = { data: { categories: [{ icon: 'c1' }, { icon: 'c2' }] } };
  const homeAnswer = { result: { result: { addResponses: [{ details: [ad('a1'), ad('a2')] }] } } };
  // A timer fires after the promise callbacks already queued, so a fetch that did not wait for the
  // banners would have been recorded by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('asks section by section in the order seen, whatever order the answers come in', async () => {
    const e = { banners: exchange(), home: exchange(), popular: exchange() };
    const fetch = vi.fn<typeof fetchPictures>(() => Promise.resolve());
    const asked = vi.fn();
    const done = fetchFirstScreenPictures(answersOf(e), () => false, asked, fetch);
    e.home.answer(homeAnswer);
    e.popular.answer(categoriesAnswer);
    await settle();
    // The trending cards and the tiles wait for the banners above them.
    expect(fetch).not.toHaveBeenCalled();
    e.banners.answer(bannersAnswer);
    await done;
    // The order is banners, tiles, cards, although the home answer came first and the banners
    // last. The banner out of view, b3, goes out at the end with low priority, so it does not
    // compete with the visible ones.
    expect(fetch.mock.calls).toEqual([
      [['b1', 'b4', 'b2'], firstScreenShown.banner],
      [['c1', 'c2'], firstScreenShown.category],
      [['a1', 'a2'], firstScreenShown.adCard],
      [['b3'], firstScreenShown.banner, 'low'],
    ]);
    expect(asked).toHaveBeenCalledOnce();
  });

  it('goes on past an answer that failed, and says when all are asked for before they came', async () => {
    const e = { banners: exchange(), home: exchange(), popular: exchange() };
    const onTheirWay: (() => void)[] = [];
    // Empty lists resolve at once and the others stay pending until the test lets them go, which
    // separates "asked for" from "arrived".
    const fetch = vi.fn<typeof fetchPictures>((names) =>
      names.length === 0 ? Promise.resolve() : new Promise<void>((r) => onTheirWay.push(r)),
    );
    const asked = vi.fn();
    let settled = false;
    const done = fetchFirstScreenPictures(answersOf(e), () => false, asked, fetch).then(() => {
      settled = true;
    });
    e.banners.fail();
    e.popular.answer(categoriesAnswer);
    e.home.fail();
    await vi.waitFor(() => expect(asked).toHaveBeenCalledOnce());
    // A failed answer counts as one without pictures: its section is still asked for, with an
    // empty list, and the tiles between the two failures are not lost. The last empty list is the
    // banners out of view.
    expect(fetch.mock.calls.map(([names]) => names)).toEqual([[], ['c1', 'c2'], [], []]);
    expect(settled).toBe(false);
    for (const came of onTheirWay) came();
    await done;
    expect(settled).toBe(true);
  });
});

describe('fetchPictures', () => {
  let made: HTMLImageElement[];
  beforeEach(() => {
    made = [];
    // Kept before the global is replaced, so the recording class extends the real image, and src,
    // srcset and sizes behave as in the page. The list holds the images in the order they were
    // created.
    const Base = window.Image;
    vi.stubGlobal(
      'Image',
      class extends Base {
        constructor() {
          super();
          made.push(this);
        }
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  // What the first screen draws for one picture, against what is fetched ahead for it: a difference in
  // address, sizes or candidates would fetch the picture twice.
  it.each<[string, string, string | undefined, ReactElement]>([
    [
      'banner',
      'uploads/banner-1.svg',
      firstScreenShown.banner,
      <ItemSlider key="b" banner={bannerOf('uploads/banner-1.svg')} inView />,
    ],
    [
      'category tile',
      'uploads/cat-1.svg',
      firstScreenShown.category,
      <ItemPopularCategories
        key="c"
        position={0}
        name="Motors"
        icon="uploads/cat-1.svg"
        count="3"
        onTap={() => {}}
      />,
    ],
    [
      'trending card',
      'uploads/ad-1.svg',
      firstScreenShown.adCard,
      <NubrixAdCard
        key="a"
        imageUrl="uploads/ad-1.svg"
        title="Car"
        priceText="USD 1"
        location="Erbil"
        isBoosted={false}
        badgeText="Boosted"
        onTap={() => {}}
        priority
      />,
    ],
  ])('asks for a %s picture exactly as the page draws it', (_, name, shown, element) => {
    // Not awaited: no load event is sent here, so the promise would stay pending. The image
    // already exists when the call returns.
    void fetchPictures([name], shown);
    const ahead = made[0];
    const { container } = render(element);
    // The selector matches the full address, so a picture drawn from another one gives null and
    // the test fails on the attribute reads below.
    const drawn = container.querySelector(`img[src="${upload(name)}"]`) as HTMLImageElement;
    expect(ahead?.src).toBe(upload(name));
    expect(ahead?.getAttribute('srcset')).toBe(drawn.getAttribute('srcset'));
    expect(ahead?.getAttribute('sizes')).toBe(drawn.getAttribute('sizes'));
    expect(ahead?.fetchPriority).toBe('high');
  });

  it('resolves once every picture came or failed, and asks for none the app may not load', async () => {
    let settled = false;
    // Four names give two images: the one starting with two slashes and the empty one are passed
    // over, and neither keeps the promise waiting.
    const done = fetchPictures(
      ['uploads/a.svg', '//elsewhere/x.svg', 'uploads/b.svg', ''],
      undefined,
      'low',
    ).then(() => {
      settled = true;
    });
    expect(made.map((img) => img.src)).toEqual([upload('uploads/a.svg'), upload('uploads/b.svg')]);
    expect(made.map((img) => img.fetchPriority)).toEqual(['low', 'low']);
    made[0]?.dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(settled).toBe(false);
    // An error ends the wait just as a load does, so one broken picture cannot hold up the start.
    made[1]?.dispatchEvent(new Event('error'));
    await done;
    expect(settled).toBe(true);
  });
});

/**
 * A function declaration, because the table above calls it while the module is still being
 * evaluated; a const defined here would not be initialised yet.
 */
function bannerOf(image: string) {
  return { bannerId: 1, title: '', image, thumbnail: '', status: true };
}
