// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { localBackendWorld } from '@/core/localBackendWorld';
import { RepoImpl } from '@/core/repo_impl';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { find, put } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { held } from '@/platform/mediaPicker';
import { motorForm } from '@/ui/activity/post_ad/motor/PostAdMotorPage';
import { PostAdController } from '@/ui/activity/post_ad/PostAdController';
import type { FormLookup } from '@/ui/activity/post_ad/parts/formLookups';
import { ali, entry, failOnce, postAdRoutes } from '@/ui/activity/post_ad/postAdTestWorld';
import { Preference } from '@/utils/Preference';

/**
 * Raises the limit of `vi.waitFor`, which otherwise gives up after one second.
 */
const slow = { timeout: 10_000 };

localBackendWorld({ muteAlerts: true });

/** Its start-up lookups settled, whichever way they went. */
const settled = (c: PostAdController) => {
  // A failed lookup passes as well as a loaded one, so a form with a broken list can still be
  // opened. The second level and the field list are not waited for here, since they depend on a
  // category chosen later in `fillSedan`.
  expect(c.cities.load.phase).not.toBe('loading');
  expect(c.types.load.phase).not.toBe('loading');
  expect(c.chain.level1Load.phase).not.toBe('loading');
};

/** The motor form opened alone (`before` run just before it), once `ready` holds of it. */
async function openMotorForm(
  before: () => void,
  language: 'en' | 'ar' = 'en',
  ready: (c: PostAdController) => void = settled,
): Promise<PostAdController> {
  for (const [key, value] of Object.entries({ ...ali, Language: language }))
    Preference.prefs.set(key, value as never);
  appLanguage.apply(language);
  navigation.setRoutes(postAdRoutes);
  put(RepoImpl, () => new RepoImpl());
  void navigation.toNamed('/nav');
  // Runs ahead of the form's route and `openForm`, so a failure or a held call set up here is in
  // place when the form sends its start-up lookups.
  before();
  void navigation.toNamed('/postAdMotor');
  const c = find(PostAdController);
  c.openForm('1');
  await vi.waitFor(() => ready(c), slow);
  return c;
}

/** A Toyota sedan as far as the lists that came allow: the texts, a stored photo, the path and its brand. */
async function fillSedan(c: PostAdController): Promise<void> {
  const f = c.fields;
  f.priceController.setText('18000');
  f.titleController.setText('Corolla 2019');
  f.emailController.setText(ali.email);
  f.phoneController.setText(ali.phone);
  f.whatsappController.setText(ali.wapp_number);
  f.areaController.setText(ali.area);
  // The first case fills the same form twice; this check keeps the second pass from adding another
  // photo. `addStored` gives the photo a stored name at once, so none is left pending for upload.
  if (!c.media.Motor.imagesPicked)
    c.media.Motor.addStored(held(new File([new Uint8Array([1])], 'car.png'), false), 'car.png');
  const chain = c.chain;
  // With the first level failed there is nothing to choose from; the texts stay filled and the
  // path stays open for a later pass.
  if (chain.subCategoryCount === 0) return;
  chain.chooseSubCategory(entry(chain.subCategoryList, 301));
  await vi.waitFor(() => expect(chain.level2Load.phase).not.toBe('loading'), slow);
  if (chain.subSubCategoryCount === 0) return;
  await chain.chooseSubSubCategory(entry(chain.subSubCategoryList, 3011));
  // Position 8 is the brand, the same typed field whose values the `types` case makes fail under
  // '9'.
  const brandType = c.types.typeNameAt(8);
  // The path's typed fields ask for their values once its field list is in.
  await vi.waitFor(() => expect(c.types.valuesPhase(brandType)).not.toBe('loading'), slow);
  const toyota = c.types.valuesOf(brandType).find((v) => v.name === 'Toyota');
  // When the brand's values failed, Toyota is not found and the brand stays unchosen instead of
  // the helper throwing.
  if (toyota) c.types.choose(brandType, toyota);
}

/**
 * Each entry pairs a list with the part name its message shows and the request to break. `fail` is
 * a function so that nothing is broken until `openMotorForm` calls it. The arguments follow the
 * path: '1' is the category the form opens with, '301' the sub-category `fillSedan` picks.
 * `fields` and `types` share the name "Details".
 */
const lists: { list: FormLookup; part: string; fail: () => void }[] = [
  { list: 'level1', part: 'Sub-category', fail: () => failOnce('getSubCategory', '1') },
  { list: 'level2', part: 'Sub-section', fail: () => failOnce('getSubCategory', '301') },
  { list: 'fields', part: 'Details', fail: () => failOnce('postTypeValuelistForCategory') },
  // The brand, a typed field of the sedan's details.
  { list: 'types', part: 'Details', fail: () => failOnce('getTypeValueList', '9') },
  { list: 'cities', part: 'City', fail: () => failOnce('getCityList') },
];

describe('A post form whose list did not load', () => {
  it.each(lists)('holds "Submit listing" naming the $list list, which loads alone again', async (k) => {
    const info = vi.spyOn(progressOverlay, 'showInfo');
    const c = await openMotorForm(k.fail);
    await fillSedan(c);
    expect(c.submitAd('Motor', motorForm.checks)).toBe(false);
    expect(info).toHaveBeenLastCalledWith(
      `"${k.part}" did not load. Tap "Try again" there, then send again.`,
      3000,
    );
    expect(navigation.current?.name).toBe('/postAdMotor');
    expect(c.fields.titleController.text).toBe('Corolla 2019');

    // Only that list goes out again: the retry of a later list asks for no category level.
    const levels = k.list.startsWith('level') ? null : vi.spyOn(RepoImpl.prototype, 'getSubCategory');
    // The spy above is set only now, after the first fill has made its own category requests, so
    // it counts just those that follow the retry. For the two level lists it is null, because
    // their retry has to use that very request.
    c.retryLookup(k.list);
    // Waiting comes first because a list still loading would also satisfy the "not failed" check
    // below.
    await vi.waitFor(() => expect(c.lookups('Motor').every((l) => l.phase !== 'loading')).toBe(true), slow);
    expect(c.lookups('Motor').map((l) => l.phase)).not.toContain('failed');
    expect(levels?.mock.calls ?? []).toEqual([]);
    // This pass gets past the point where the first one stopped: after a `level1` failure, for
    // example, only now are 301, 3011 and Toyota chosen.
    await fillSedan(c);
    expect(c.submitAd('Motor', motorForm.checks)).toBe(true);
    expect(c.requests.get('Motor')).toMatchObject({ subCategoryId: 301, subsectionId: 3011, cityId: 1 });
    expect(c.requests.get('Motor')?.brandId).toBeGreaterThan(0);
  });

  it('waits for no field list on a form that sends no details (wholesale)', async () => {
    const c = await openMotorForm(() => failOnce('postTypeValuelistForCategory'));
    await fillSedan(c);
    // One failed list is seen through both kinds: it counts among the lookups of Motor and is
    // absent from those of WholeSale.
    expect(c.chain.fieldsLoad.phase).toBe('failed');
    expect(c.lookups('Motor').map((l) => l.phase)).toContain('failed');
    expect(c.lookups('WholeSale').map((l) => l.phase)).not.toContain('failed');
  });

  it('says a list is still coming while it is slow, in both languages, and sends once it came', async () => {
    // Taken before the spy replaces it; looked up inside the mock, the name would lead back to the
    // mock itself.
    const real = RepoImpl.prototype.getCityList;
    let release = () => {};
    // A promise runs its executor at once, so `release` already opens the gate by the time it is
    // called.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const holdCities = () =>
      vi.spyOn(RepoImpl.prototype, 'getCityList').mockImplementation(async function (this: RepoImpl) {
        await gate;
        return real.call(this);
      });
    const info = vi.spyOn(progressOverlay, 'showInfo');
    // The default `settled` would time out here, as the cities stay loading until `release()`;
    // only the other two lists are awaited.
    const c = await openMotorForm(holdCities, 'ar', (form) => {
      expect(form.types.load.phase).toBe('loaded');
      expect(form.chain.level1Load.phase).toBe('loaded');
    });
    await fillSedan(c);
    expect(c.cities.load.phase).toBe('loading');
    expect(c.submitAd('Motor', motorForm.checks)).toBe(false);
    expect(info).toHaveBeenLastCalledWith('لم يكتمل تحميل «المدينة» بعد. أرسل مجددًا بعد لحظة.', 3000);
    release();
    await vi.waitFor(() => expect(c.cities.hasCity).toBe(true), slow);
    expect(c.submitAd('Motor', motorForm.checks)).toBe(true);
  });
});
