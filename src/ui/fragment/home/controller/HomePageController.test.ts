// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RepoImpl } from '@/core/repo_impl';
import { freshRepoWorld, type Stub, startStub } from '@/core/repoTestKit';
import { put } from '@/kit/registry';
import { clearEarlyAnswers } from '@/service/earlyAnswers';
import { fetchHomeEarly, HomePageController } from '@/ui/fragment/home/controller/HomePageController';
import * as pictures from '@/ui/fragment/home/firstScreenPictures';
import { pictureHold } from '@/ui/widget/nubrix/pictureHold';

// Which pictures the start asks for, and when its promise settles, without a browser to fetch them.
vi.mock('@/ui/fragment/home/firstScreenPictures', async (original) => {
  const real = await original<typeof import('@/ui/fragment/home/firstScreenPictures')>();
  const fetchPictures = vi.fn<typeof real.fetchPictures>(() => Promise.resolve());
  return {
    ...real,
    fetchPictures,
    fetchFirstScreenPictures: (
      answers: Parameters<typeof real.fetchFirstScreenPictures>[0],
      _arabic: () => boolean,
      asked?: () => void,
    ) => real.fetchFirstScreenPictures(answers, () => false, asked, fetchPictures),
  };
});

let stub: Stub;

beforeAll(async () => {
  stub = await startStub();
});
afterAll(() => stub.close());

async function controller(settings: Record<string, unknown> = {}): Promise<HomePageController> {
  await freshRepoWorld(stub.base, settings);
  stub.seen.length = 0;
  stub.answer = {};
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  put(RepoImpl, () => new RepoImpl());
  return put(HomePageController, () => new HomePageController());
}

const home = (name: string) => ({
  code: 200,
  message: 'ok',
  isSuccess: true,
  result: {
    result: {
      addResponses: [{ type: 'Category', name, level: 1, categoryId: 1, details: [] }],
      popularLocations: [],
    },
  },
});
const categories = (name: string) => ({
  code: 200,
  data: { categories: [{ categoryID: 1, categoryName: name, childCategories: [], breadcrumb: [] }] },
});
const banners = (title: string) => ({
  code: 200,
  data: { banners: [{ bannerId: 1, title, image: 'a.jpg' }] },
});

/** The failures a reload meets: refused by the backend, a server error, an unreadable body, no server. */
const failures: [string, () => void][] = [
  ['the backend refuses it', () => (stub.answer = { body: { code: 500, message: 'Server busy' } })],
  [
    'the exchange fails',
    () => (stub.answer = { status: 502, body: 'Bad gateway', contentType: 'text/plain' }),
  ],
  [
    'the answer does not read',
    () => (stub.answer = { body: { code: 200, result: { result: 'x' }, data: 7 } }),
  ],
];

describe('HomePageController', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
  });

  it('asks for the home of a guest as member "0" in English when nothing is stored', async () => {
    const c = await controller();
    stub.answer = { body: home('Motors') };
    await c.homeDataSuccessFully();
    const sent = stub.seen.at(-1);
    expect(sent?.url).toBe('/api/v1/GetHomePage/GetPost');
    expect(JSON.parse(sent?.body ?? '')).toEqual({ categoryId: '0', memberId: '0', type: '', lang: 'en' });
  });

  it('sends the stored member and language', async () => {
    const c = await controller({ memberID: 42, Language: 'ar' });
    stub.answer = { body: home('Motors') };
    await c.homeDataSuccessFully();
    expect(JSON.parse(stub.seen.at(-1)?.body ?? '')).toMatchObject({ memberId: '42', lang: 'ar' });
  });

  it.each(failures)('keeps the home groups, categories and banners when %s', async (_why, fail) => {
    const c = await controller();
    stub.answer = { body: home('Motors') };
    await c.homeDataSuccessFully();
    stub.answer = { body: categories('Property') };
    await c.homeDPopularSuccessFully();
    stub.answer = { body: banners('Summer sale') };
    await c.getAllBanner();

    fail();
    await expect(c.homeDataSuccessFully()).resolves.toBeUndefined();
    await expect(c.homeDPopularSuccessFully()).resolves.toBeUndefined();
    await expect(c.getAllBanner()).resolves.toBeUndefined();

    expect(c.homeResponse.result?.result?.addResponses?.[0]?.name).toBe('Motors');
    expect(c.popularCategoriesResponse.data?.categories?.[0]?.categoryName).toBe('Property');
    expect(c.bannersResponse.data?.banners?.[0]?.title).toBe('Summer sale');
  });

  it('replaces each value with the next answer in full', async () => {
    const c = await controller();
    stub.answer = { body: banners('First') };
    await c.getAllBanner();
    stub.answer = { body: { code: 200, data: { banners: [] } } };
    await c.getAllBanner();
    expect(c.bannersResponse.data?.banners).toEqual([]);
  });

  it('ends the refresh only after all three loads have ended, failed ones included', async () => {
    const c = await controller();
    const started: string[] = [];
    for (const name of ['getAllBanner', 'getHomePageResponse', 'getHomePopularResponse'] as const) {
      const real = RepoImpl.prototype[name];
      vi.spyOn(RepoImpl.prototype, name).mockImplementation(function (this: RepoImpl, ...args: never[]) {
        started.push(name);
        return (real as (...a: never[]) => Promise<unknown>).apply(this, args) as never;
      });
    }
    stub.answer = { body: { code: 500, message: 'down' } };
    await c.reloadAll();
    expect(started).toEqual(['getAllBanner', 'getHomePageResponse', 'getHomePopularResponse']);
    // Every exchange has been answered by the time the refresh ends.
    expect(stub.seen).toHaveLength(3);
  });

  it('keeps the value when the repository throws', async () => {
    const c = await controller();
    stub.answer = { body: banners('Kept') };
    await c.getAllBanner();
    vi.spyOn(RepoImpl.prototype, 'getAllBanner').mockRejectedValue(new Error('socket closed'));
    await expect(c.getAllBanner()).resolves.toBeUndefined();
    expect(c.bannersResponse.data?.banners?.[0]?.title).toBe('Kept');
  });
});

describe('fetchHomeEarly', () => {
  const ad = (icon: string, isBoosted = false) => ({ postId: 1, title: 't', icon, isBoosted });
  const fetchPictures = vi.mocked(pictures.fetchPictures);

  beforeEach(async () => {
    await controller();
    clearEarlyAnswers();
    fetchPictures.mockClear();
    fetchPictures.mockImplementation(() => Promise.resolve());
  });

  it('asks for the first screen pictures as the answers name them, before the page built beneath asks for any', async () => {
    stub.answers = {
      AllBanners: {
        body: {
          code: 200,
          data: { banners: ['b1', 'b2', 'b3', 'b4'].map((b) => ({ image: `uploads/${b}.svg` })) },
        },
      },
      'GetHomePage/GetPost': {
        body: {
          ...home('Cars'),
          result: {
            result: {
              addResponses: [{ details: [ad('uploads/a1.svg'), ad('uploads/a2.svg', true)] }],
              popularLocations: [],
            },
          },
        },
      },
      'general/categories': { body: { code: 200, data: { categories: [{ icon: 'uploads/c1.svg' }] } } },
    };
    const heldWhileAsking: boolean[] = [];
    fetchPictures.mockImplementation(() => {
      heldWhileAsking.push(pictureHold.isHeld());
      return Promise.resolve();
    });
    await fetchHomeEarly();
    const asked = fetchPictures.mock.calls.map(([names, shown, priority]) => [
      names,
      shown,
      priority ?? 'high',
    ]);
    expect(asked).toEqual([
      [['uploads/b1.svg', 'uploads/b4.svg', 'uploads/b2.svg'], pictures.firstScreenShown.banner, 'high'],
      [['uploads/c1.svg'], pictures.firstScreenShown.category, 'high'],
      [['uploads/a2.svg', 'uploads/a1.svg'], pictures.firstScreenShown.adCard, 'high'],
      [['uploads/b3.svg'], pictures.firstScreenShown.banner, 'low'],
    ]);
    expect(heldWhileAsking).toEqual([true, true, true, true]);
    expect(pictureHold.isHeld()).toBe(false);
  });

  it('settles only once the first screen pictures came, and also when an answer failed', async () => {
    stub.answer = { status: 500, body: {} };
    stub.answers = { AllBanners: { body: { code: 200, data: { banners: [{ image: 'uploads/b1.svg' }] } } } };
    const onTheirWay: (() => void)[] = [];
    fetchPictures.mockImplementation((names, _shown, priority) =>
      priority === 'low' || names.length === 0
        ? Promise.resolve()
        : new Promise<void>((resolve) => onTheirWay.push(resolve)),
    );
    let settled = false;
    const done = fetchHomeEarly().then(() => {
      settled = true;
    });
    await vi.waitFor(() => expect(fetchPictures).toHaveBeenCalled());
    // All three exchanges are over (two failed); the first banner is still on its way.
    await vi.waitFor(() => expect(stub.seen).toHaveLength(3));
    expect(settled).toBe(false);
    expect(onTheirWay).toHaveLength(1);
    onTheirWay[0]?.();
    await done;
    expect(settled).toBe(true);
  });
});
