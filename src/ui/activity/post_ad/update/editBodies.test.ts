// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendWorld } from '@/core/localBackendWorld';
import { RepoImpl } from '@/core/repo_impl';
import type { RequestMap } from '@/core/repoOperation';
import { forgetTypeValues } from '@/core/typeValueCache';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { find, isRegistered } from '@/kit/registry';
import { PostDetailsResponse } from '@/model/PostDetailsResponse';
import type { Category } from '@/model/SubCategoriesResponse';
import { held } from '@/platform/mediaPicker';
import { entry, failOnce } from '@/ui/activity/post_ad/postAdTestWorld';
import {
  electronicsEditForm,
  hotelEditForm,
  motorEditForm,
  propertyEditForm,
  wholeSaleEditForm,
} from '@/ui/activity/post_ad/update/editForms';
import { editRequestForms } from '@/ui/activity/post_ad/update/editRequest';
import {
  editRoutes,
  openEdit,
  openEditShell,
  ownAdOf,
  postHotelAd,
  storedAd,
} from '@/ui/activity/post_ad/update/editTestWorld';
import { PostAdUpdateController } from '@/ui/activity/post_ad/update/PostAdUpdateController';

/**
 * Forms close and lists arrive after several chained answers, which can outlast the one second
 * vi.waitFor allows by default.
 */
const slow = { timeout: 10_000 };

const world = localBackendWorld();
beforeEach(() => openEditShell());

/** What the backend keeps of an ad, without the day count that moves on by itself. */
async function kept(postId: number): Promise<any> {
  const { postedTime: _, ...rest } = await storedAd(world.backend, postId);
  return rest;
}

/** "Submit listing" on a loaded form; resolves with the body once the backend took it and the form closed. */
async function submit(c: PostAdUpdateController, form = motorEditForm): Promise<RequestMap> {
  // Spying again on a method that is already spied returns the same spy, so its earlier calls are
  // cleared. Otherwise a body from a previous submit in the same test could hide that nothing was
  // sent this time.
  const send = vi.spyOn(RepoImpl.prototype, 'updatePostDetails');
  send.mockClear();
  expect(c.submitAd(form.kind, form.checks)).toBe(true);
  // submitAd only answers whether the send was let through. The controller leaving the registry is
  // the sign that the save succeeded and the form closed.
  await vi.waitFor(() => expect(isRegistered(PostAdUpdateController)).toBe(false), slow);
  const body = send.mock.calls.at(-1)?.[0];
  if (!body) throw new Error('Nothing was sent');
  return body;
}

/**
 * Each entry pairs an edit made on the form with its whole effect on the stored ad. The test
 * compares full records, so changed has to describe everything that change alters and nothing
 * else.
 */
const forms = [
  {
    name: 'motor',
    categoryId: 1,
    form: motorEditForm,
    change: (c: PostAdUpdateController) => c.fields.kilometersController.setText('45000'),
    changed: (ad: any) => ({ ...ad, kiloMeter: '45000' }),
  },
  {
    name: 'property',
    categoryId: 11,
    form: propertyEditForm,
    // Balcony, ticked or not, the other way round.
    change: (c: PostAdUpdateController) => c.amenityChecks.set(4, c.amenityChecks.ticks[4] !== true),
    // Row 4 of the check boxes stands for the amenity with id 50, so only that entry flips and the
    // other amenities keep their values.
    changed: (ad: any) => ({
      ...ad,
      amenities: ad.amenities.map((a: any) =>
        a.amenitiesId === 50 ? { ...a, amenitiesValue: !a.amenitiesValue } : a,
      ),
    }),
  },
  {
    name: 'hotel',
    categoryId: 246,
    form: hotelEditForm,
    change: (c: PostAdUpdateController) => c.fields.areaSqfeetController.setText('320'),
    changed: (ad: any) => ({ ...ad, areaSqfeet: '320' }),
  },
  {
    // Its body carries the whole chosen path, levels 2 and 3 too, so a changed level is not lost.
    name: 'wholesale',
    categoryId: 22,
    form: wholeSaleEditForm,
    // Zero is used because it is falsy: the text "0" has to reach the second tier as the number 0,
    // not be taken for an empty field.
    change: (c: PostAdUpdateController) => c.priceTiers.rows[1]?.year.setText('0'),
    changed: (ad: any) => ({
      ...ad,
      postSales: ad.postSales.map((t: any, i: number) => (i === 1 ? { ...t, year: 0 } : t)),
    }),
  },
];

describe('The motor, property, hotel and wholesale edit forms', () => {
  // Two round trips per form: the first shows that prefilling and sending lose nothing, the second
  // that one edit does not disturb its neighbours.
  it.each(forms)('send a $name ad back unchanged, then save one change alone', async (k) => {
    const postId =
      k.categoryId === 246 ? await postHotelAd(world.backend) : await ownAdOf(world.backend, k.categoryId);
    const before = await kept(postId);

    const untouched = await submit(await openEdit(k.categoryId, String(postId)), k.form);
    // Only the wholesale form leaves out the video of an ad without one.
    const fixed = editRequestForms[k.form.kind].keys;
    // The body may hold further keys, but the form's fixed ones have to come first and in their
    // listed order. A key left out is removed from the expected order as well, so a missing
    // videoLink does not shift the comparison.
    const sent = fixed.filter((key) => key in untouched);
    const left = k.categoryId === 22 && !before.videoLink ? ['videoLink'] : [];
    expect(fixed.filter((key) => !sent.includes(key))).toEqual(left);
    expect(Object.keys(untouched).slice(0, sent.length)).toEqual(sent);
    expect(untouched.postId).toBe(String(postId));
    // Any field that the prefill dropped or the body reshaped would show up here as a difference
    // in the stored record.
    expect(await kept(postId)).toEqual(before);

    // The first submit closed its form, so the change is made on a new one, loaded from the ad as
    // just saved.
    const c = await openEdit(k.categoryId, String(postId));
    k.change(c);
    await submit(c, k.form);
    expect(await kept(postId)).toEqual(k.changed(before));
  });

  it('prefills the lodging parts: amenities by id, floor plans under their stored links', async () => {
    const postId = await postHotelAd(world.backend);
    const ad = await storedAd(world.backend, postId);
    const c = await openEdit(246, postId);
    expect(c.amenityChecks.ids).toEqual([46, 50, 53]);
    // The links are the stored ones, in stored order; the save further down has to return the same
    // list, as no file was added.
    expect(c.floorPlans.imageLinks).toEqual(ad.floorPlanLink);
    expect(c.media.Hotel.imageLinks).toEqual(ad.icons);
    const body = await submit(c, hotelEditForm);
    expect(body).toMatchObject({ amenities: [46, 50, 53], floorplanLinks: ad.floorPlanLink });
  });

  it('holds the send while a newly picked floor plan is not uploaded', async () => {
    const info = vi.spyOn(progressOverlay, 'showInfo');
    const c = await openEdit(246, await postHotelAd(world.backend));
    // The file is only queued: uploadPhotos is not called, so there is no link for it that the
    // body could carry.
    c.floorPlans.addPhotos([held(new File([new Uint8Array([1])], 'plan.png', { type: 'image/png' }), false)]);
    expect(c.submitAd('Hotel', hotelEditForm.checks)).toBe(false);
    expect(info).toHaveBeenLastCalledWith('Please upload the image!');
  });

  it('loads the hotel fields once, for the whole chosen path, and never names a missing level', async () => {
    const lists = vi.spyOn(RepoImpl.prototype, 'postTypeValuelistForCategory');
    const postId = await postHotelAd(world.backend);
    const c = await openEdit(246, postId);
    // The first four arguments are the ids of the path's levels, with "0" for a level that is not
    // chosen. A second entry would mean that the fields were also asked for while the path was
    // still incomplete.
    expect(lists.mock.calls.map((call) => call.slice(0, 4))).toEqual([['246', '371', '0', '0']]);
    expect(c.chain.categoryTypeFields.length).toBeGreaterThan(0);
  });

  it('shows a stored tier price of 0 as "0" and sends it back as 0', async () => {
    const postId = await ownAdOf(world.backend, 22);
    const c = await openEdit(22, postId);
    // This first save only brings the ad into the state under test, a tier whose stored price is
    // 0.
    c.priceTiers.rows[0]?.year.setText('0');
    await submit(c, wholeSaleEditForm);

    const again = await openEdit(22, postId);
    // A truthiness check in the prefill would turn the stored 0 into an empty text, and the next
    // save would then lose the price.
    expect(again.priceTiers.rows[0]?.year.text).toBe('0');
    const body = await submit(again, wholeSaleEditForm);
    expect((body.priceWholeSalesQty as { year: number }[])[0]?.year).toBe(0);
    // A wholesale ad has its prices in the tiers, so the body must not carry a single price beside
    // them.
    expect(body).not.toHaveProperty('price');
  });

  it('refuses a wholesale tier that does not read, marking its row, whatever the hidden price holds', async () => {
    const postId = await ownAdOf(world.backend, 22);
    const c = await openEdit(22, postId);
    // The price stays empty to the end of the test. The final send passes all the same, which
    // shows that this form's checks do not look at it.
    c.fields.priceController.setText('');
    c.priceTiers.rows[2]?.minQty.setText('ten');
    expect(c.submitAd('WholeSale', wholeSaleEditForm.checks)).toBe(false);
    // Rows count from 0, so the third tier is the marked one.
    expect(c.priceTiers.errorRow).toBe(2);
    c.priceTiers.rows[2]?.minQty.setText('200');
    expect(c.submitAd('WholeSale', wholeSaleEditForm.checks)).toBe(true);
  });

  it('keeps the amenity labels in Arabic after a category change and sends each id once', async () => {
    await world.fresh();
    // The shared setup has already opened the shell in its default language. It is opened again in
    // Arabic before the form loads, so that the labels are built in that language.
    openEditShell('ar');
    const postId = await ownAdOf(world.backend, 11);
    const ad = await storedAd(world.backend, postId, 'ar');
    const c = await openEdit(11, postId);
    // The record also lists amenities that are not ticked, with amenitiesValue false, so the ids
    // are filtered before they are compared.
    const ticked = ad.amenities.filter((a: any) => a.amenitiesValue).map((a: any) => a.amenitiesId);
    expect(c.amenityChecks.labels[4]).toBe('شرفة');
    expect(c.amenityChecks.ids).toEqual(ticked);

    // A different sub-category is needed, since the point is what the labels become when the path
    // changes after loading.
    const other = c.chain.subCategoryList.find((s) => s.categoryID !== ad.subCategory.categoryID);
    if (!other) throw new Error('Property has a single sub-category');
    c.chain.chooseSubCategory(entry(c.chain.subCategoryList, other.categoryID ?? 0));
    expect(c.amenityChecks.labels).toContain('شرفة');
    expect(c.amenityChecks.labels).not.toContain('Balcony');
    c.amenityChecks.set(4, true);
    // The Set covers an ad that already has 50 ticked: 46 and 50 stay 46 and 50, while 46 and 53
    // become 46, 50 and 53. The compare function is needed because sort orders numbers as text by
    // default.
    expect(c.amenityChecks.ids).toEqual([...new Set([...ticked, 50])].sort((a, b) => a - b));
  });
});

describe('A lodging edit whose category changes', () => {
  /** The fields of every path but the stored one (371) offer these amenities alone; null: no check-box field. */
  function offering(ids: number[] | null, storedToo = false): void {
    // Taken before the spy replaces it; reading the method from the prototype inside the mock
    // would call the mock again without end.
    const real = RepoImpl.prototype.postTypeValuelistForCategory;
    // A plain function, not an arrow, because the real method has to run on the RepoImpl instance
    // the call was made on.
    vi.spyOn(RepoImpl.prototype, 'postTypeValuelistForCategory').mockImplementation(async function (
      this: RepoImpl,
      ...args
    ) {
      const answer = await real.apply(this, args);
      // The second argument is the sub-category id. Answers for 371 pass through whole unless
      // storedToo is set, so the form first loads with its full set of amenities.
      if (!answer?.result || (args[1] === '371' && !storedToo)) return answer;
      // flatMap lets one callback keep a field, drop it by returning an empty array, or return it
      // with a shorter value list.
      const fields = (answer.result.result ?? []).flatMap((f) => {
        if (f.fieldType !== 'CheckBox') return [f];
        if (ids === null) return [];
        // The field is copied with a new list, so the answer of the real call is not altered.
        return [{ ...f, valueList: (f.valueList ?? []).filter((v) => ids.includes(v.typeValueId ?? 0)) }];
      });
      return { ...answer, result: { ...answer.result, result: fields } };
    });
  }

  // What is left is the overlap of the stored ticks 46, 50 and 53 with the offer. An offer of 46,
  // 47 and 48 leaves 46 alone: 50 and 53 are not on offer, and 47 and 48 were never ticked.
  it.each([
    ['offers part of them', [46, 47, 48], [46]],
    ['offers none of them', [47], []],
    ['has no amenities', null, []],
  ])('keeps and sends only the ticks the new category %s', async (_, ids, left) => {
    offering(ids);
    const c = await openEdit(246, await postHotelAd(world.backend));
    expect(c.amenityChecks.ids).toEqual([46, 50, 53]);
    const other = c.chain.subCategoryList.find((s) => s.categoryID !== 371);
    if (!other) throw new Error('Hotels have a single sub-category');
    c.chain.chooseSubCategory(entry(c.chain.subCategoryList, other.categoryID ?? 0));
    // Which ticks survive depends on the amenities the new category offers, so they are read only
    // after its fields have come.
    await vi.waitFor(() => expect(c.chain.fieldsLoad.phase).toBe('loaded'), slow);
    expect(c.amenityChecks.ids).toEqual(left);
    // With nothing left, the body still has to carry amenities as an empty list; leaving the key
    // out would fail this match.
    expect(await submit(c, hotelEditForm)).toMatchObject({ amenities: left });
  });

  it("leaves the stored ticks as they are when the stored category's own fields come", async () => {
    // Here the stored category's own fields are cut down to amenity 46 as well. The ticks for 50
    // and 53 must survive, because only a change of category may remove ticks.
    offering([46], true);
    const c = await openEdit(246, await postHotelAd(world.backend));
    expect(c.chain.fieldsLoad.phase).toBe('loaded');
    expect(c.amenityChecks.ids).toEqual([46, 50, 53]);
  });
});

describe('An untouched edit whose lists did not load', () => {
  // Each entry makes one lookup fail. The id given to failOnce picks the request: "1" asks for the
  // sub-categories of the top category, the stored sub-category's id for the level below it.
  const lists = [
    { list: 'level 1', fail: () => failOnce('getSubCategory', '1') },
    { list: 'level 2', fail: (ad: any) => failOnce('getSubCategory', String(ad.subCategory.categoryID)) },
    // The brand's values: a typed field of the motor details.
    { list: 'brand values', fail: () => failOnce('getTypeValueList', '9') },
    { list: 'city list', fail: () => failOnce('getCityList') },
  ];

  it.each(lists)('sends the ad as it is stored with the $list failed', async (k) => {
    const postId = await ownAdOf(world.backend, 1);
    const ad = await storedAd(world.backend, postId);
    const before = await kept(postId);
    // The body of a fully loaded form is the yardstick. It is taken before the failure is set up,
    // so the failure is left for the second opening.
    const loaded = await submit(await openEdit(1, String(postId)));

    k.fail(ad);
    const c = await openEdit(1, String(postId));
    // Equal bodies mean that the choices came from the ad itself and did not need the list that
    // failed.
    expect(await submit(c)).toEqual(loaded);
    expect(await kept(postId)).toEqual(before);
  });

  it('sends an electronics ad as it is stored with the type list failed, its usage by the stored name', async () => {
    const postId = await ownAdOf(world.backend, 13);
    const before = await kept(postId);
    // With an empty usage the comparisons below would hold without testing anything, so the ad
    // must have one.
    expect(before.usageInYear).not.toBe('');
    const loaded = await submit(await openEdit(13, String(postId)), electronicsEditForm);
    // The usage travels by its name. For an ad without a detail entry for it, storedTypedChoice
    // builds a choice from that name with typeValueId 0, so no loaded type values are needed.
    expect(loaded.usageInYear).toBe(before.usageInYear);

    failOnce('getTypeList');
    const c = await openEdit(13, String(postId));
    expect(await submit(c, electronicsEditForm)).toEqual(loaded);
    expect(await kept(postId)).toEqual(before);
  });

  // The record names the year by its value's name alone, and the edit sends the value's id.
  it.each([
    { list: 'type list', fail: () => failOnce('getTypeList') },
    { list: 'year values', fail: () => failOnce('getTypeValueList', '8') },
  ])(
    'holds the send while the $list is out, naming the details, and sends the ad as stored once it came',
    async (k) => {
      const info = vi.spyOn(progressOverlay, 'showInfo');
      const postId = await ownAdOf(world.backend, 1);
      const before = await kept(postId);
      const loaded = await submit(await openEdit(1, String(postId)));

      // A new session, so the values the first edit brought are asked for again.
      forgetTypeValues();
      k.fail();
      const c = await openEdit(1, String(postId));
      // For a year known only by name storedTypedChoice gives no choice, unlike for the usage.
      // Sending now would lose the year, so the form refuses and points to the part that has to be
      // loaded again.
      expect(c.submitAd('Motor', motorEditForm.checks)).toBe(false);
      expect(info).toHaveBeenLastCalledWith(
        '"Details" did not load. Tap "Try again" there, then send again.',
        3000,
      );
      c.retryLookup('types');
      // The list, then the values of the year, the typed field the send waits for.
      await vi.waitFor(() => expect(c.types.valuesPhase(c.types.typeNameAt(7))).toBe('loaded'), slow);
      // After the retry the body equals the one from the undisturbed load, so the year was chosen
      // from the values that came late.
      expect(await submit(c)).toEqual(loaded);
      expect(await kept(postId)).toEqual(before);
    },
  );

  it('holds the send while the field list is out, naming it, and sends the stored details once it came', async () => {
    const info = vi.spyOn(progressOverlay, 'showInfo');
    const postId = await ownAdOf(world.backend, 1);
    const before = await kept(postId);
    const loaded = await submit(await openEdit(1, String(postId)));

    failOnce('postTypeValuelistForCategory');
    const c = await openEdit(1, String(postId));
    // Typed between the failure and the retry, to show that loading the fields later does not
    // overwrite the form's texts.
    c.fields.titleController.setText('Typed while the details were out');
    expect(c.submitAd('Motor', motorEditForm.checks)).toBe(false);
    expect(info).toHaveBeenLastCalledWith(
      '"Details" did not load. Tap "Try again" there, then send again.',
      3000,
    );
    c.retryLookup('fields');
    await vi.waitFor(() => expect(c.chain.fieldsLoad.phase).toBe('loaded'), slow);
    const body = await submit(c);
    // Only the title may differ from the reference body; the stored details have to be back in
    // full.
    expect(body).toEqual({ ...loaded, title: 'Typed while the details were out' });
    expect(await kept(postId)).toEqual({ ...before, title: 'Typed while the details were out' });
  });
});

describe('An ad that does not load', () => {
  it('is not sent over with empty fields, and Submit says why', async () => {
    // Only the next getPostDetails call gets this answer, and it is meant for the form. ownAdOf
    // runs before openEdit, so it must not read an ad through this method, or it would use the
    // answer up.
    vi.spyOn(RepoImpl.prototype, 'getPostDetails').mockResolvedValueOnce(undefined);
    const info = vi.spyOn(progressOverlay, 'showInfo');
    const send = vi.spyOn(RepoImpl.prototype, 'updatePostDetails');
    const c = await openEdit(1, String(await ownAdOf(world.backend, 1)));
    c.fields.titleController.setText('Typed after the load failed');
    expect(c.submitAd('Motor', motorEditForm.checks)).toBe(false);
    expect(info).toHaveBeenLastCalledWith('This ad could not be loaded.', 3000);
    expect(send).not.toHaveBeenCalled();
    // The controller is still registered, which means that the form stayed open and the typed
    // title was not thrown away.
    expect(isRegistered(PostAdUpdateController)).toBe(true);
    expect(c.fields.titleController.text).toBe('Typed after the load failed');
  });
});

describe('An answer that holds no ad', () => {
  // The three shapes fail at different depths: no record, no result field, and a record with a
  // title but no id.
  it.each([
    ['a null record', { code: 200, isSuccess: true, result: { result: null } }],
    ['an empty result', { code: 200, isSuccess: true, result: {} }],
    ['a record without postId', { code: 200, isSuccess: true, result: { result: { title: 'Ghost' } } }],
  ])('fills nothing from %s and sends nothing over it', async (_shape, answer) => {
    vi.spyOn(RepoImpl.prototype, 'getPostDetails').mockResolvedValueOnce(
      PostDetailsResponse.fromJson(answer),
    );
    const send = vi.spyOn(RepoImpl.prototype, 'updatePostDetails');
    const c = await openEdit(1, String(await ownAdOf(world.backend, 1)));
    // The title stays empty even for the record titled "Ghost": without a postId it does not count
    // as an ad, so none of its texts may reach the form.
    expect([c.hasAd, c.loadedPostDetails, c.fields.titleController.text]).toEqual([false, null, '']);
    c.fields.titleController.setText('Typed over no ad');
    expect(c.submitAd('Motor', motorEditForm.checks)).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('An upload that fails during an edit', () => {
  // The name and type claim a PNG but the content is not one, so the file can be picked and is
  // refused only by the backend. Each call makes a new file.
  const notAnImage = () =>
    held(new File([new Uint8Array([1, 2, 3])], 'car.png', { type: 'image/png' }), false);

  it('leaves the form open with what was typed, says so, and holds the send until the photo goes', async () => {
    const postId = await ownAdOf(world.backend, 1);
    const c = await openEdit(1, String(postId));
    c.fields.titleController.setText('Edited while the upload failed');
    const stored = c.media.Motor.imageLinks;
    c.media.Motor.addPhotos([notAnImage()]);

    // The call resolves even though the upload fails; the failure is told through the toast, not
    // through a rejected promise.
    await c.uploadPhotos('Motor');
    expect(progressOverlay.toast?.kind).toBe('error');
    // The backend's reason, not a general word over it.
    expect(progressOverlay.toast?.text).toBe('car.png is not a picture we accept');
    expect(isRegistered(PostAdUpdateController)).toBe(true);
    expect(c.fields.titleController.text).toBe('Edited while the upload failed');
    expect(c.media.Motor.imageLinks).toEqual(stored);
    // The refused photo stays in the list as pending, and that is what makes submitAd return false
    // below.
    expect(c.media.Motor.pendingPhotos).toHaveLength(1);
    expect(c.submitAd('Motor', motorEditForm.checks)).toBe(false);

    // New photos are appended after the stored ones, so the last index is the refused file.
    // Removing it lifts the hold and leaves the stored links as they were.
    c.media.Motor.removePhoto(c.media.Motor.photos.length - 1);
    const body = await submit(c, motorEditForm);
    expect(body).toMatchObject({ title: 'Edited while the upload failed', imageLinks: stored });
    expect((await kept(postId)).title).toBe('Edited while the upload failed');
  });

  it('reports nothing while the upload a second tap found still runs', async () => {
    // Unlike the content of notAnImage, these bytes are accepted as a picture, so the upload can
    // finish without an error.
    const pngHead = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
    const c = await openEdit(1, String(await ownAdOf(world.backend, 1)));
    c.media.Motor.addPhotos([held(new File([pngHead], 'car.png', { type: 'image/png' }), false)]);
    const error = vi.spyOn(progressOverlay, 'showError');
    // Deliberately not awaited: the second call has to find this upload still running.
    const first = c.uploadPhotos('Motor');
    await c.uploadPhotos('Motor');
    expect(error).not.toHaveBeenCalled();
    await first;
    // The first upload alone clears the pending photo; the second call neither reported an error
    // nor left the photo behind.
    expect(c.media.Motor.pendingPhotos).toHaveLength(0);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('The stored path and details yield to what the member chooses while they load', () => {
  /** The motor edit form, opened with `hold` installed before the ad starts loading. */
  async function openMotorWith(hold: (c: PostAdUpdateController) => void) {
    const postId = await ownAdOf(world.backend, 1);
    const ad = await storedAd(world.backend, postId);
    // The navigation is not awaited. The next line relies on toNamed having registered the
    // controller by the time it returns.
    void navigation.toNamed(editRoutes[1] ?? '', [String(postId)]);
    const c = find(PostAdUpdateController);
    hold(c);
    c.openForm('1');
    return { c, ad };
  }

  it("keeps a make without models chosen while the stored make's models load", async () => {
    const real = RepoImpl.prototype.getSubCategory;
    let other: Category | undefined;
    const { c, ad } = await openMotorWith((c) => {
      // The callback reads ad, which is set only after openMotorWith has returned, so the first
      // request for sub-categories has to come later than that.
      vi.spyOn(RepoImpl.prototype, 'getSubCategory').mockImplementation(function (this: RepoImpl, id, lang) {
        const answer = real.call(this, id, lang);
        // The request for the stored make's models is the moment to interfere. Once other is set
        // the condition is false, so later requests pass through without choosing again.
        if (id === String(ad.subCategory.categoryID) && !other) {
          // A make without children has no models of its own, so any model that shows up
          // afterwards can only come from the late answer for the stored make.
          other = c.chain.subCategoryList.find((s) => (s.childCategories ?? []).length === 0);
          if (other) c.chain.chooseSubCategory(other);
        }
        return answer;
      });
    });
    const lists = vi.spyOn(RepoImpl.prototype, 'postTypeValuelistForCategory');
    await c.loading;
    if (!other) throw new Error('Every make has models');
    await vi.waitFor(() => expect(c.chain.categoryTypeFields.length).toBeGreaterThan(0), slow);
    expect(c.chain.selectedSubCategory).toBe(other);
    expect(c.chain.selectedSubSubCategory.categoryID ?? 0).toBe(0);
    expect(c.chain.subSubCategoryList).toEqual([]);
    // One request, for the chosen make with no deeper levels: the stored path must not load its
    // own fields once the member has left it.
    expect(lists.mock.calls.map((call) => call.slice(0, 4))).toEqual([
      ['1', String(other.categoryID), '0', '0'],
    ]);
  });

  it('keeps a year chosen while the other types still load', async () => {
    const real = RepoImpl.prototype.getTypeValueList;
    // A gate for the mock below: the Promise constructor runs its callback at once, so release is
    // the real resolver before anything waits. The local name held hides the imported helper
    // within this test.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { c, ad } = await openMotorWith(() => {
      vi.spyOn(RepoImpl.prototype, 'getTypeValueList').mockImplementation(async function (
        this: RepoImpl,
        typeId,
        lang,
      ) {
        // The warranty values come last.
        if (typeId === '7') await held;
        return real.call(this, typeId, lang);
      });
    });
    await vi.waitFor(() => expect(c.chain.categoryTypeFields.length).toBeGreaterThan(0), slow);
    // More than one value is awaited because the test needs a year other than the stored one.
    await vi.waitFor(() => expect(c.types.valuesOf('Year').length).toBeGreaterThan(1), slow);
    const year = c.types.valuesOf('Year').find((v) => v.name !== ad.year);
    if (!year) throw new Error('No other year');
    c.types.choose('Year', year);
    // Only now can the warranty values arrive, so the load finishes after the member's choice has
    // been made.
    release();
    await c.loading;
    // preselectDetails skips a type that already has a selection, so the very object chosen above
    // must still be there.
    expect(c.types.typeValueSelections.get('Year')).toBe(year);
    // The warranty got its stored value, which proves that the preselection did run after the gate
    // opened and left the year alone on purpose.
    expect(c.types.typeValueSelections.get('Warranty')?.name).toBe(ad.warrenty.values.name);
  });
});
