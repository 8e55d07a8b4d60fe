// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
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
  storedAd as storedAdOf,
} from '@/ui/activity/post_ad/update/editTestWorld';
import { PostAdUpdateController, routePostId } from '@/ui/activity/post_ad/update/PostAdUpdateController';
import { downloadPictures } from '@/ui/activity/post_ad/update/storedPictures';
import { Preference } from '@/utils/Preference';

const slow = { timeout: 10_000 };

const world = localBackendWorld();
beforeEach(() => openEditShell());

const storedAd = (postId: number) => storedAdOf(world.backend, postId);
const ownAdOf = (categoryId: number) => ownAdIn(world.backend, categoryId);

describe('PostAdUpdateController', () => {
  it('fills every field of the form from the loaded ad', async () => {
    const postId = await ownAdOf(13);
    const ad = await storedAd(postId);
    const c = await openEdit(13, String(postId));
    const f = c.fields;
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
    expect(c.media.Electronic.imageLinks).toEqual(ad.icons);
    expect(c.media.Electronic.imagesUploaded).toBe(true);
    expect(c.media.Electronic.sentVideoLink).toBe(ad.videoLink);
    // Each stored choice is chosen again in the field list of the ad's path.
    const brand = ad.postDetails.find((d: any) => d.typeId === 9);
    if (brand?.values) {
      expect(c.types.typeValueSelections.get(c.types.typeNameAt(8))?.name).toBe(brand.values.name);
    }
  });

  it('sends back what it loaded when nothing was changed, in the form order of each page', async () => {
    const sent: RequestMap[] = [];
    vi.spyOn(RepoImpl.prototype, 'updatePostDetails').mockImplementation(async (map) => {
      sent.push(map);
      return undefined;
    });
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
    for (const k of cases) {
      const postId = await ownAdOf(k.categoryId);
      const ad = await storedAd(postId);
      const c = await openEdit(k.categoryId, postId);
      expect(c.submitAd(k.form.kind, k.form.checks)).toBe(true);
      const map = sent.at(-1) ?? {};
      expect(Object.keys(map).slice(0, 2)).toEqual(k.first);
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
      expect(JSON.parse(JSON.stringify(map)).price).toBe(ad.price);
      if (k.categoryId === 13) expect(map.isDisableSwap).toBe(ad.isDisableSwap);
      else expect(map).not.toHaveProperty('isDisableSwap');
      navigation.back();
    }
  });

  it('saves an edit on the backend, reloads nothing unregistered and closes the form', async () => {
    const postId = await ownAdOf(14);
    const ad = await storedAd(postId);
    const c = await openEdit(14, postId);
    c.fields.titleController.setText('Walnut dining table');
    expect(c.submitAd('General', generalEditForm.checks)).toBe(true);
    // A second tap while the first is sent starts nothing.
    expect(c.submitAd('General', generalEditForm.checks)).toBe(false);
    await vi.waitFor(() => expect(isRegistered(PostAdUpdateController)).toBe(false), slow);
    const after = await storedAd(postId);
    expect(after.title).toBe('Walnut dining table');
    expect({ ...after, title: ad.title, postedTime: ad.postedTime }).toEqual({
      ...ad,
      postedTime: ad.postedTime,
    });
  });

  it('keeps the form open, with what was typed, when the backend answers the edit without the ad', async () => {
    const send = vi
      .spyOn(RepoImpl.prototype, 'updatePostDetails')
      .mockResolvedValue(
        InsertPostResponse.fromJson({ code: 200, isSuccess: true, message: 'ok', result: { result: 0 } }),
      );
    const error = vi.spyOn(progressOverlay, 'showError');
    const c = await openEdit(14, await ownAdOf(14));
    c.fields.titleController.setText('Walnut dining table');
    expect(c.submitAd('General', generalEditForm.checks)).toBe(true);
    await vi.waitFor(() => expect(c.isUpdating).toBe(false), slow);
    expect(error).toHaveBeenCalledWith('Your ad was not updated. Please try again.', 3000);
    expect(navigation.currentRoute).toBe(editRoutes[14]);
    expect(c.fields.titleController.text).toBe('Walnut dining table');
    expect(c.submitAd('General', generalEditForm.checks)).toBe(true);
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2), slow);
  });

  it.each([
    ['a guest', { sign_in: false, memberID: 0 }],
    ['a guest whose last member id is still stored', { sign_in: false, memberID: 101 }],
    ['a sign-in without a member id', { sign_in: true, memberID: 0 }],
  ])('asks %s to sign in rather than loading the ad', async (_who, settings) => {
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
    const load = vi.spyOn(RepoImpl.prototype, 'getPostDetails').mockResolvedValueOnce(undefined);
    // The cities failed with the ad: "Try again" asks for them too, so the form can be sent.
    vi.spyOn(RepoImpl.prototype, 'getCityList').mockResolvedValueOnce(undefined);
    const c = await openEdit(14, postId);
    expect(c.adLoad.phase).toBe('failed');
    expect(c.cities.cityCount).toBe(0);
    expect(c.hasAd).toBe(false);
    expect(c.fields.titleController.text).toBe('');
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
      other ??= (await ownCards(world.backend, 'Live', memberId)).find((c) =>
        [13, 14].includes(c.categories?.categoryID),
      );
    }
    if (!other) throw new Error('The other member has no electronics or general ad');
    const info = vi.spyOn(progressOverlay, 'showInfo');
    const c = await openEdit(other.categories.categoryID, other.postId);
    await vi.waitFor(() => expect(isRegistered(PostAdUpdateController)).toBe(false), slow);
    expect(c.loadedPostDetails).toBeNull();
    expect(c.fields.titleController.text).toBe('');
    expect(info).toHaveBeenCalledWith('Only the member who posted this ad can edit it.', 3000);
  });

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

describe('downloadPictures', () => {
  it('keeps only answers in the 2xx range whose body is an image, in order', async () => {
    const answers: Record<string, () => Response> = {
      '/a.jpg': () => new Response(new Uint8Array([1, 2]), { headers: { 'content-type': 'image/jpeg' } }),
      '/missing.jpg': () => new Response('no', { status: 404, headers: { 'content-type': 'image/jpeg' } }),
      '/page.jpg': () => new Response('<html>', { headers: { 'content-type': 'text/html' } }),
      '/b.png': () => new Response(new Uint8Array([3]), { headers: { 'content-type': 'image/png' } }),
    };
    const get = (async (url: string) => {
      const answer = answers[url];
      if (!answer) throw new TypeError('network down');
      return answer();
    }) as typeof fetch;
    const links = ['/a.jpg', '/missing.jpg', '/page.jpg', '/offline.jpg', '/b.png'];
    const got = await downloadPictures(links, get);
    expect(got.map((p) => p.link)).toEqual(['/a.jpg', '/b.png']);
    expect(got.map((p) => p.picked.file.type)).toEqual(['image/jpeg', 'image/png']);
  });
});
