// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/constant/AppConfig';
import { localBackendWorld } from '@/core/localBackendWorld';
import { RepoImpl } from '@/core/repo_impl';
import type { RequestMap } from '@/core/repoOperation';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { isRegistered } from '@/kit/registry';
import { InsertPostResponse } from '@/model/InsertPostResponse';
import { ownCards } from '@/ui/activity/post_ad/postAdTestWorld';
import { electronicsEditForm, generalEditForm } from '@/ui/activity/post_ad/update/editForms';
import {
  editRoutes,
  openEdit,
  openEditShell,
  ownAdOf as ownAdIn,
  postHotelAd,
  storedAd as storedAdOf,
} from '@/ui/activity/post_ad/update/editTestWorld';
import { PostAdUpdateController, routePostId } from '@/ui/activity/post_ad/update/PostAdUpdateController';
import { downloadPictures } from '@/ui/activity/post_ad/update/storedPictures';
import { Preference } from '@/utils/Preference';

/**
 * Given to vi.waitFor where a send or a close goes on after the call that started it has returned,
 * so polling may take up to 10 seconds.
 */
const slow = { timeout: 10_000 };

const world = localBackendWorld();
beforeEach(() => openEditShell());

/**
 * This helper and the next read world.backend when they are called, not when they are defined, so
 * they work on the backend the world holds at that moment.
 */
const storedAd = (postId: number) => storedAdOf(world.backend, postId);
const ownAdOf = (categoryId: number) => ownAdIn(world.backend, categoryId);

describe('PostAdUpdateController', () => {
  it('fills every field of the form from the loaded ad', async () => {
    const postId = await ownAdOf(13);
    const ad = await storedAd(postId);
    // The id goes in as text here and as a number in other cases; routePostId turns both into the
    // same digits.
    const c = await openEdit(13, String(postId));
    const f = c.fields;
    // Comparing one object shows every differing field in a single failure. A whole price is
    // expected with a decimal, so 250 reads "250.0" while 99.5 stays "99.5", and the stored
    // coordinates are turned into numbers because the location part holds them that way.
    expect({
      title: f.titleController.text,
      description: f.descriptionController.text,
      price: f.priceController.text,
      email: f.emailController.text,
      phone: f.phoneController.text,
      whatsapp: f.whatsappController.text,
      area: f.areaController.text,
      address: f.addressController.text,
      color: f.colorController.text,
      currency: f.currency,
      swap: f.isDisableSwap,
      location: c.location.isDisableLocation,
      latitude: c.location.latitude,
      longitude: c.location.longitude,
    }).toEqual({
      title: ad.title,
      description: ad.description,
      price: Number.isInteger(ad.price) ? `${ad.price}.0` : String(ad.price),
      email: ad.email,
      phone: ad.phoneNumber,
      whatsapp: ad.whatsappNumber,
      area: ad.area,
      address: ad.address,
      color: ad.color,
      currency: ad.currency,
      swap: ad.isDisableSwap,
      location: ad.isDisableLocation,
      latitude: Number(ad.latitute),
      longitude: Number(ad.longitute),
    });
    // Category 13 maps to the Electronic kind, so the pictures land in that media set. They are
    // held under their stored links and already count as uploaded.
    expect(c.media.Electronic.imageLinks).toEqual(ad.icons);
    expect(c.media.Electronic.imagesUploaded).toBe(true);
    expect(c.media.Electronic.sentVideoLink).toBe(ad.videoLink);
    // Each stored choice is chosen again in the field list of the ad's path.
    const brand = ad.postDetails.find((d: any) => d.typeId === 9);
    // The chosen ad may have no detail of type 9, and then this check is skipped. Type id 9 is
    // looked up at position 8.
    if (brand?.values) {
      expect(c.types.typeValueSelections.get(c.types.typeNameAt(8))?.name).toBe(brand.values.name);
    }
  });

  it('sends back what it loaded when nothing was changed, in the form order of each page', async () => {
    const sent: RequestMap[] = [];
    // The spy sits on the prototype, so it also catches the repository instance the controller
    // found for itself. Its undefined answer makes the controller stop before it closes the form.
    vi.spyOn(RepoImpl.prototype, 'updatePostDetails').mockImplementation(async (map) => {
      sent.push(map);
      return undefined;
    });
    // The two forms start their bodies with the same two keys in opposite order, so each case
    // names its own.
    const cases = [
      {
        categoryId: 13,
        form: electronicsEditForm,
        first: ['categoryId', 'postId'],
      },
      {
        categoryId: 14,
        form: generalEditForm,
        first: ['postId', 'categoryId'],
      },
    ];
    // The cases run one after another because they share the navigation and the list of sent
    // bodies.
    for (const k of cases) {
      const postId = await ownAdOf(k.categoryId);
      const ad = await storedAd(postId);
      const c = await openEdit(k.categoryId, postId);
      // The body is recorded by the time this returns: updatePostDetails runs up to its first
      // await within the same call, and that already includes the call to the repository.
      expect(c.submitAd(k.form.kind, k.form.checks)).toBe(true);
      const map = sent.at(-1) ?? {};
      expect(Object.keys(map).slice(0, 2)).toEqual(k.first);
      // The post id goes back as text even though it was opened as a number, and an ad without a
      // third category level sends 0 for it.
      expect(map).toMatchObject({
        categoryId: k.categoryId,
        postId: String(postId),
        subCategoryId: ad.subCategory.categoryID,
        subsectionId: ad.subsubCategory?.categoryID ?? 0,
        memberId: 101,
        title: ad.title,
        currency: ad.currency,
        cityId: ad.city.cityId,
        imageLinks: ad.icons,
        videoLink: ad.videoLink,
        isDisableLocation: ad.isDisableLocation,
        latitute: ad.latitute,
      });
      // A JSON round trip comes first, so what counts is the price as it is sent, not how the map
      // holds it.
      expect(JSON.parse(JSON.stringify(map)).price).toBe(ad.price);
      if (k.categoryId === 13) expect(map.isDisableSwap).toBe(ad.isDisableSwap);
      else expect(map).not.toHaveProperty('isDisableSwap');
      // With the undefined answer the controller never navigates back, so the form is closed here
      // before the next one opens.
      navigation.back();
    }
  });

  it('saves an edit on the backend, reloads nothing unregistered and closes the form', async () => {
    const postId = await ownAdOf(14);
    const ad = await storedAd(postId);
    const c = await openEdit(14, postId);
    c.fields.titleController.setText('Walnut dining table');
    // The updating flag is raised before the first await of the send, so it already stands when
    // this call returns.
    expect(c.submitAd('General', generalEditForm.checks)).toBe(true);
    // A second tap while the first is sent starts nothing.
    expect(c.submitAd('General', generalEditForm.checks)).toBe(false);
    // The controller leaves the registry only after the backend has answered and the form has
    // closed. Reading the stored ad earlier could still give the old title.
    await vi.waitFor(() => expect(isRegistered(PostAdUpdateController)).toBe(false), slow);
    const after = await storedAd(postId);
    expect(after.title).toBe('Walnut dining table');
    // The title is put back and postedTime is levelled out, so the comparison demands that every
    // other key of the stored ad is unchanged.
    expect({ ...after, title: ad.title, postedTime: ad.postedTime }).toEqual({
      ...ad,
      postedTime: ad.postedTime,
    });
  });

  it('keeps the form open, with what was typed, when the backend answers the edit without the ad', async () => {
    // A result of 0 takes the controller's "not above 0" branch although the answer says
    // isSuccess. The mock stays in place for both sends of this case.
    const send = vi
      .spyOn(RepoImpl.prototype, 'updatePostDetails')
      .mockResolvedValue(
        InsertPostResponse.fromJson({ code: 200, isSuccess: true, message: 'ok', result: { result: 0 } }),
      );
    const error = vi.spyOn(progressOverlay, 'showError');
    const c = await openEdit(14, await ownAdOf(14));
    c.fields.titleController.setText('Walnut dining table');
    expect(c.submitAd('General', generalEditForm.checks)).toBe(true);
    // The flag drops in the finally block, after the error was shown, so the checks below can run
    // without further waiting.
    await vi.waitFor(() => expect(c.isUpdating).toBe(false), slow);
    expect(error).toHaveBeenCalledWith('Your ad was not updated. Please try again.', 3000);
    expect(navigation.currentRoute).toBe(editRoutes[14]);
    expect(c.fields.titleController.text).toBe('Walnut dining table');
    // A second submit is accepted because the flag was lowered again after the refused edit.
    expect(c.submitAd('General', generalEditForm.checks)).toBe(true);
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2), slow);
  });

  // Opening needs both the sign-in flag and a member id above 0. The rows lack both, then only the
  // flag, then only the id.
  it.each([
    ['a guest', { sign_in: false, memberID: 0 }],
    ['a guest whose last member id is still stored', { sign_in: false, memberID: 101 }],
    ['a sign-in without a member id', { sign_in: true, memberID: 0 }],
  ])('asks %s to sign in rather than loading the ad', async (_who, settings) => {
    // The settings must be written before the form opens, since openForm reads them at that
    // moment.
    for (const [key, value] of Object.entries(settings)) Preference.prefs.set(key, value);
    const load = vi.spyOn(RepoImpl.prototype, 'getPostDetails');
    const info = vi.spyOn(progressOverlay, 'showInfo');
    const c = await openEdit(14, await ownAdOf(14));
    expect(info).toHaveBeenCalledWith('Please sign in to edit your ad.', 3000);
    expect(isRegistered(PostAdUpdateController)).toBe(false);
    expect(load).not.toHaveBeenCalled();
    expect(c.loadedPostDetails).toBeNull();
  });

  it('opens loading, fails when the ad does not come, and "Try again" fills the form', async () => {
    const postId = await ownAdOf(14);
    const ad = await storedAd(postId);
    // Only the first load is answered with undefined; the retry reaches the real method, and the
    // spy counts both calls.
    const load = vi.spyOn(RepoImpl.prototype, 'getPostDetails').mockResolvedValueOnce(undefined);
    // The cities failed with the ad: "Try again" asks for them too, so the form can be sent.
    vi.spyOn(RepoImpl.prototype, 'getCityList').mockResolvedValueOnce(undefined);
    const c = await openEdit(14, postId);
    expect(c.adLoad.phase).toBe('failed');
    expect(c.cities.cityCount).toBe(0);
    expect(c.hasAd).toBe(false);
    expect(c.fields.titleController.text).toBe('');
    // The phase turns to loading within this call, and a new promise is stored in c.loading, so
    // the await has to come after it.
    c.retryAd();
    expect(c.adLoad.phase).toBe('loading');
    await c.loading;
    expect(load).toHaveBeenCalledTimes(2);
    expect(c.adLoad.phase).toBe('loaded');
    expect(c.fields.titleController.text).toBe(ad.title);
    expect(c.cities.selectedCity.cityId).toBe(ad.city.cityId);
    expect(c.submitAd('General', generalEditForm.checks)).toBe(true);
  });

  it('does not open an ad of another member for editing', async () => {
    let other: any;
    for (const memberId of [102, 103, 104, 105]) {
      // Once an ad is found, the ??= no longer evaluates its right side, so the remaining members
      // are not asked for their cards.
      other ??= (await ownCards(world.backend, 'Live', memberId)).find((c) =>
        [13, 14].includes(c.categories?.categoryID),
      );
    }
    // Stops with a clear reason when the test data holds no suitable ad, instead of failing later
    // on an undefined value.
    if (!other) throw new Error('The other member has no electronics or general ad');
    const info = vi.spyOn(progressOverlay, 'showInfo');
    const c = await openEdit(other.categories.categoryID, other.postId);
    await vi.waitFor(() => expect(isRegistered(PostAdUpdateController)).toBe(false), slow);
    // The owner check comes before setLoaded and the prefill, so neither the ad nor its title
    // reaches the form.
    expect(c.loadedPostDetails).toBeNull();
    expect(c.fields.titleController.text).toBe('');
    expect(info).toHaveBeenCalledWith('Only the member who posted this ad can edit it.', 3000);
  });

  // '0' consists of digits but fails the above-zero test, ' 7 ' is trimmed first, and
  // '12&memberId=9' fails because the whole text must be digits.
  it.each([
    ['12', '12'],
    [12, '12'],
    [' 7 ', '7'],
    ['0', null],
    ['-3', null],
    ['1.5', null],
    ['12&memberId=9', null],
    [null, null],
    [undefined, null],
  ])('reads the route id %j as %j', (arg, want) => {
    expect(routePostId(arg)).toBe(want);
  });
});

describe('PostAdUpdateController stored pictures', () => {
  it('requests no picture or floor plan whose address leads into the API, and leaves it out of the form', async () => {
    const postId = await postHotelAd(world.backend);
    const ad = await storedAd(postId);
    // One address is absolute and one climbs up with "..". Both end in .png, so the ending alone
    // does not make them pictures.
    const intoApi = [
      `${AppConfig.serverUrl}api/v1/member/MemberDelete/101.png`,
      '../../api/v1/Post/DeletePost/1015.png',
    ];
    // Taken before the spy replaces it; otherwise the mock would call itself.
    const real = RepoImpl.prototype.getPostDetails;
    vi.spyOn(RepoImpl.prototype, 'getPostDetails').mockImplementation(async function (this: RepoImpl, id) {
      const answer = await real.call(this, id);
      const record = answer?.result?.result;
      if (record) {
        // The added links stand before the stored photos but after the stored floor plans, so
        // leaving them out is checked at both ends of a list.
        record.icons = [...intoApi, ...(record.icons ?? [])];
        record.floorPlanLink = [...(record.floorPlanLink ?? []), ...intoApi];
      }
      return answer;
    });
    // The spy has no implementation of its own, so requests still go through and are only
    // recorded.
    const fetched = vi.spyOn(globalThis, 'fetch');
    const c = await openEdit(246, postId);
    const addresses = fetched.mock.calls.map(([a]) => (a instanceof Request ? a.url : String(a)));
    expect(addresses.filter((a) => /MemberDelete|DeletePost/.test(a))).toEqual([]);
    // The expected links were read before the answer was altered, so exactly the stored ones must
    // remain.
    expect(c.media.Hotel.imageLinks).toEqual(ad.icons);
    expect(c.floorPlans.imageLinks).toEqual(ad.floorPlanLink);
  });
});

describe('downloadPictures', () => {
  const server = AppConfig.serverUrl;
  const port = new URL(server).port;

  it('keeps only answers in the 2xx range whose body is an image, in order', async () => {
    // Each entry is a function because the body of a Response can be read only once.
    const answers: Record<string, () => Response> = {
      [`${server}uploads/a.jpg`]: () =>
        new Response(new Uint8Array([1, 2]), { headers: { 'content-type': 'image/jpeg' } }),
      [`${server}uploads/missing.jpg`]: () =>
        new Response('no', { status: 404, headers: { 'content-type': 'image/jpeg' } }),
      [`${server}uploads/page.jpg`]: () =>
        new Response('<html>', { headers: { 'content-type': 'text/html' } }),
      'https://cdn.nubrix.test/b.png': () =>
        new Response(new Uint8Array([3]), { headers: { 'content-type': 'image/png' } }),
    };
    // An address without an entry rejects with a TypeError, as fetch does when the network fails;
    // offline.jpg takes this path.
    const get = (async (url: string) => {
      const answer = answers[url];
      if (!answer) throw new TypeError('network down');
      return answer();
    }) as typeof fetch;
    const links = [
      `${server}uploads/a.jpg`,
      'uploads/missing.jpg',
      `${server}uploads/page.jpg`,
      `${server}uploads/offline.jpg`,
      'https://cdn.nubrix.test/b.png',
    ];
    const got = await downloadPictures(links, get);
    // Of five links two remain: the 404, the HTML page and the failed request drop out without
    // ending the run. The picture on another host stays.
    expect(got.map((p) => p.link)).toEqual([`${server}uploads/a.jpg`, 'https://cdn.nubrix.test/b.png']);
    expect(got.map((p) => p.picked.file.type)).toEqual(['image/jpeg', 'image/png']);
  });

  // Most rows are other spellings of an API address. For example, 'uploads/%2e%2e/api/v1' resolves
  // to '/api/v1', because URL parsing treats %2e%2e like "..", and backslashes count as slashes in
  // http addresses.
  it.each([
    `${server}api/v1/member/MemberDelete/101.png`,
    '../../api/v1/Post/DeletePost/1015.png',
    'uploads/../api/v1/member/MemberDelete/101.png',
    'uploads/%2e%2e/api/v1/Post/DeletePost/1015.png',
    'uploads/..%2Fapi/v1/member/MemberDelete/101.png',
    'uploads\\..\\api\\v1\\member\\MemberDelete\\101.png',
    `http://127.0.0.1:${port}/api/v1/member/MemberDelete/101.png`,
    `http://localhost.:${port}/api/v1/member/MemberDelete/101.png`,
    `${server}API/V1/member/MemberDelete/101.png`,
    `${server}%61pi/v1/member/MemberDelete/101.png`,
    `${server}api//v1/member/MemberDelete/101.png`,
    '/nav',
    '//evil.test/x.png',
    'javascript:alert(1)',
  ])('requests nothing for %j and leaves it out', async (link) => {
    // Every address would get an image from this mock, so a link missing from the result was
    // refused before its request, not because of the answer.
    const get = vi.fn(
      async (_address: string) =>
        new Response(new Uint8Array([1]), { headers: { 'content-type': 'image/png' } }),
    );
    // A usable link follows the refused one, which shows that a refusal does not stop the rest.
    const good = `${server}uploads/car-1.jpg`;
    const got = await downloadPictures([link, good], get as unknown as typeof fetch);
    expect(get.mock.calls.map((c) => String(c[0]))).toEqual([good]);
    expect(got.map((p) => p.link)).toEqual([good]);
  });
});
