// @vitest-environment node
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertDialogUtils } from '@/constant/AlertDialogUtils';
import { localBackendWorld } from '@/core/localBackendWorld';
import { RepoImpl } from '@/core/repo_impl';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { find } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { postAdL10n } from '@/l10n/postFormL10n';
import { widgetTexts } from '@/l10n/widgetTexts';
import { InsertJobPostResponse } from '@/model/InsertJobPostResponse';
import { InsertPostResponse } from '@/model/InsertPostResponse';
import { held } from '@/platform/mediaPicker';
import type { HttpResponse } from '@/service/HttpService';
import { HttpServiceImpl } from '@/service/HttpServiceImpl';
import { generalForm } from '@/ui/activity/post_ad/general/PostAdGeneralPage';
import type { PostAdController } from '@/ui/activity/post_ad/PostAdController';
import { ali, entry, fillGeneralAd, openPostForm, ownCards } from '@/ui/activity/post_ad/postAdTestWorld';
import { NavController } from '@/ui/Nav/NavController';
import { PaymentFlow } from '@/ui/widget/payment/payment_flow';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';

/** The local backend answers in its own time on a busy machine. */
const slow = { timeout: 10_000 };

/**
 * Tests read the calls of `alertDialogSucess` and `console.debug` through `vi.mocked` without
 * spying on them first, so both must already be spies when a test body starts.
 */
const world = localBackendWorld({ muteAlerts: true });
let c: PostAdController;
/**
 * Stands in for the payment sheet: it gets the currency and the amount, and its answer says
 * whether the member paid.
 */
let sheet: ReturnType<typeof vi.fn<(currency: string, amount: number) => Promise<boolean>>>;

// Each test gets a freshly opened form and a new sheet that says "paid". A test that needs a
// declined payment queues a single `false`, so the press after it pays without more set-up.
beforeEach(async () => {
  c = await openPostForm();
  sheet = vi.fn(async () => true);
  vi.spyOn(PaymentFlow, '_showDemoPayDialog').mockImplementation(sheet);
});

/** The chooser opened over the form for `kind`, as the form's submit does. */
function openChooser(kind = 'General'): void {
  // The navigation is not awaited, because the next line must run while the chooser is open. The
  // route and the controller's `openChooser` are separate steps, and the helper does both, route
  // first.
  void navigation.toNamed('/postAdCategory', [kind]);
  c.openChooser(kind);
}

/**
 * The spy sits on the prototype, so it counts the calls of whichever `RepoImpl` the controller
 * holds, and it still calls through to the backend. Set it before the press whose inserts are to
 * be counted.
 */
const inserts = () => vi.spyOn(RepoImpl.prototype, 'postInset');

/** The member's own "Oak dining table" ads of one list type on the backend. */
const oakAds = async (type: string) =>
  (await ownCards(world.backend, type)).filter((x) => x.title === 'Oak dining table');

/** A candidate's work profile as the post-job form's submit writes it. */
const workProfile = () => ({
  categoryId: 15,
  memberId: 101,
  subCategoryId: 352,
  title: 'Delivery driver',
  currency: 'IQD',
  locationId: 1,
  profilePictureLink: '',
  resumeLink: '',
  description: 'Five years of city driving.',
  jobType: 'Candidate',
});

/**
 * `kind` (an oak table ad, or the work profile) sent on plan 1 with its payment declined: the post exists,
 * unpaid, and the chooser stays on its plans. Gives the insert spy of the kind.
 */
async function declinedPayment(kind: 'General' | 'Candidate' = 'General') {
  // The ad goes through the real form fields. The work profile's request is set directly, so the
  // plans of its category 15 have to be loaded by hand before one can be selected.
  if (kind === 'General') await fillGeneralAd(c);
  else {
    await c.plans.getAdCategory('15');
    c.setRequest(kind, workProfile());
  }
  openChooser(kind);
  // `selectPlan` takes the index in the list, not the `boostId`: index 0 is `boostId` 1 and index
  // 2 is `boostId` 3. The plan has to cost something here, as a free one never opens the sheet.
  c.plans.selectPlan(1);
  // Queued for one call only: the caller's next `postAdNow` finds the sheet paying again.
  sheet.mockResolvedValueOnce(false);
  const insert = kind === 'General' ? inserts() : vi.spyOn(RepoImpl.prototype, 'postInsertJobPost');
  await c.postAdNow();
  // Checked here so that each caller starts from a post known to be unpaid.
  expect(c.adSubmitted).toBe(false);
  return insert;
}

describe('PostAdController', () => {
  describe('lookups', () => {
    it('preselects the stored city for the ad and the job location, and loads a type value list when read', async () => {
      expect(c.cities.selectedCity.cityId).toBe(1);
      expect(c.cities.selectedJobLocation.cityId).toBe(1);
      // More than 8 types must be there because index 8 is read below; eight would end at index 7.
      await vi.waitFor(() => expect(c.types.typeCount).toBeGreaterThan(8), slow);
      // No field of a chosen path has shown a type yet: no type's values were asked for.
      expect(c.types.typeValueLists.size).toBe(0);
      // This first read is what starts the load, so its result is dropped. The values are read
      // again once the phase says `loaded`.
      c.types.valuesOf(c.types.typeNameAt(8));
      await vi.waitFor(() => expect(c.types.valuesPhase(c.types.typeNameAt(8))).toBe('loaded'), slow);
      expect(c.types.valuesOf(c.types.typeNameAt(8)).some((v) => v.name === 'Toyota')).toBe(true);
      // Reading one type loaded one list, not those of the other types.
      expect(c.types.typeValueLists.size).toBe(1);
    });

    it('chooses plan 0 when the plans arrive', async () => {
      await c.plans.getAdCategory('14');
      expect(c.plans).toMatchObject({
        selectedBoostIndex: 0,
        boostId: 1,
        selectedBoostName: 'Standard listing',
      });
      // Four plans mean indexes 0 to 3. Other tests lean on this: `selectPlan(3)` takes the last
      // plan, and `selectPlan(9)` matches none.
      expect(c.plans.boostPlanCount).toBe(4);
    });
  });

  describe('request maps', () => {
    it('builds a new map on every submit, so a changed category path leaves no key of the old one', async () => {
      // The path is walked level by level, 13 to 331 to 3311, with a wait after each choice,
      // because the next level's entries and at last the detail fields arrive asynchronously.
      await c.chain.postSubCategory('13');
      c.chain.chooseSubCategory(entry(c.chain.subCategoryList, 331));
      await vi.waitFor(() => expect(c.chain.subSubCategoryCount).toBeGreaterThan(0), slow);
      c.chain.chooseSubSubCategory(entry(c.chain.subSubCategoryList, 3311));
      await vi.waitFor(() => expect(c.chain.categoryTypeFields.length).toBeGreaterThan(0), slow);
      // The row is looked up by type id, since `chooseDetailValue` wants a row index and the order
      // of the fields is the backend's.
      const brandRow = c.chain.categoryTypeFields.findIndex((f) => f.typeId === 11);
      const brand = c.chain.categoryTypeFields[brandRow]?.valueList?.[0];
      // A throw instead of an `expect`, because it also narrows `brand` to a defined value for the
      // call below.
      if (!brand) throw new Error('the electronics fields have no brand value');
      c.chain.chooseDetailValue(brandRow, brand);
      const first = c.writeAdRequest('Electronic');
      expect(first).toMatchObject({ subsectionId: 3311, warrantyId: 0, usageInYear: '' });
      expect(first.postDetails).toEqual([expect.objectContaining({ typeId: 11 })]);

      // Choosing level 1 again clears its path: the fields of the old path are gone until level 2 is chosen.
      c.chain.chooseSubCategory(entry(c.chain.subCategoryList, 331));
      // With level 2 unchosen, the keys that depend on the path are absent altogether, while
      // `subsectionId` stays in the map as 0. Reusing the first map would have left `postDetails`
      // and `warrantyId` behind.
      const second = c.writeAdRequest('Electronic');
      expect(second).not.toHaveProperty('postDetails');
      expect(second).not.toHaveProperty('warrantyId');
      expect(second).toHaveProperty('subsectionId', 0);
      // `toBe` compares identity: the map returned is the very one stored under the kind, so the
      // latest write replaces the one before.
      expect(c.requests.get('Electronic')).toBe(second);
    });

    it('writes the wholesale tiers as the table stands on each submit, and the amenity ids in row order', async () => {
      c.priceTiers.rows[0]?.minQty.setText('10');
      c.priceTiers.rows[0]?.maxQty.setText('49');
      c.priceTiers.rows[0]?.year.setText('5000');
      // The fields hold text and the request holds numbers: '10', '49' and '5000' become 10, 49
      // and 5000.
      expect(c.writeAdRequest('WholeSale').priceWholeSalesQty).toEqual([
        { minQty: 10, maxQty: 49, year: 5000 },
      ]);
      // Two rows are added but only the second is filled. Row 1 stays blank and must be left out,
      // so three rows give two tiers.
      c.priceTiers.addRow();
      c.priceTiers.addRow();
      c.priceTiers.rows[2]?.minQty.setText('50');
      c.priceTiers.rows[2]?.maxQty.setText('99');
      c.priceTiers.rows[2]?.year.setText('4500');
      expect(c.writeAdRequest('WholeSale').priceWholeSalesQty).toEqual([
        { minQty: 10, maxQty: 49, year: 5000 },
        { minQty: 50, maxQty: 99, year: 4500 },
      ]);
      c.amenityChecks.open('en');
      // Row 4 is ticked before row 1, yet the ids come out as 47 for row 1 and 50 for row 4: the
      // order follows the rows, not the ticks.
      c.amenityChecks.set(4, true);
      c.amenityChecks.set(1, true);
      expect(c.writeAdRequest('Property').amenities).toEqual([47, 50]);
      expect(c.writeAdRequest('Hotel').amenities).toEqual([47, 50]);
    });

    it('sends nothing for a guest or a member without an id, and asks to sign in', async () => {
      const login = vi.spyOn(Methods, 'loginAlert').mockResolvedValue();
      // The form is filled in first, so that a missing field cannot be the reason for the refusal.
      await fillGeneralAd(c);
      for (const settings of [{ sign_in: false }, { memberID: 0 }]) {
        for (const [key, value] of Object.entries(settings)) Preference.prefs.set(key, value as never);
        expect(c.submitAd('General', generalForm.checks)).toBe(false);
      }
      expect(login).toHaveBeenCalledTimes(2);
      expect(navigation.currentRoute).not.toBe('/postAdCategory');
    });
  });

  describe('Post Ad now', () => {
    it('publishes on the free plan: one insert, no sheet, the payment recorded and the submitted panel', async () => {
      await fillGeneralAd(c);
      openChooser();
      const insert = inserts();
      await c.postAdNow();
      expect(insert).toHaveBeenCalledTimes(1);
      expect(JSON.parse(insert.mock.calls[0]?.[0] ?? '{}')).toMatchObject({ categoryId: 14, boostId: 1 });
      // Checked on the raw text, because parsing turns 250.0 into 250 and would hide a lost
      // decimal.
      expect(insert.mock.calls[0]?.[0]).toContain('"price":250.0');
      expect(sheet).not.toHaveBeenCalled();
      expect(c.adSubmitted).toBe(true);
      const live = await ownCards(world.backend, 'Live');
      expect(live.find((x) => x.title === 'Oak dining table')).toMatchObject({ isBoosted: false });
    });

    it('publishes on a paid plan through the payment sheet and boosts the ad', async () => {
      await fillGeneralAd(c);
      openChooser();
      // Index 2 is the plan with `boostId` 3, priced at 9 USD, which is why the sheet and the
      // published card show those two numbers.
      c.plans.selectPlan(2);
      await c.postAdNow();
      expect(sheet).toHaveBeenCalledWith('USD', 9);
      expect(c.adSubmitted).toBe(true);
      const live = await ownCards(world.backend, 'Live');
      expect(live.find((x) => x.title === 'Oak dining table')).toMatchObject({ isBoosted: true, boostId: 3 });
    });

    it('keeps the created ad when the sheet is closed, and pays for it on the next press without a second insert', async () => {
      const insert = await declinedPayment();
      // The choice survives the declined payment, so the next press pays for the same plan.
      expect(c.plans.selectedBoostIndex).toBe(1);
      expect(progressOverlay.toast).toEqual({ kind: 'info', text: widgetTexts().payment.notCompleted });
      // The ad is created before it is paid for, so a closed sheet leaves it on the backend among
      // the pending ones.
      expect(await oakAds('Pending')).toHaveLength(1);

      await c.postAdNow();
      // The count covers both presses: the second one went on from the payment with the ad already
      // created.
      expect(insert).toHaveBeenCalledTimes(1);
      expect(c.adSubmitted).toBe(true);
      expect(await oakAds('Live')).toHaveLength(1);
    });

    it('moves the kept ad to a plan chosen after a failed payment before paying again', async () => {
      await fillGeneralAd(c);
      openChooser();
      c.plans.selectPlan(3);
      sheet.mockResolvedValueOnce(false);
      await c.postAdNow();
      // The move is from a paid plan to the free one, so the kept ad needs `postBoostYourPost` to
      // change its plan but no further payment.
      c.plans.selectPlan(0);
      const boost = vi.spyOn(RepoImpl.prototype, 'postBoostYourPost');
      await c.postAdNow();
      expect(boost).toHaveBeenCalledWith(
        expect.objectContaining({ boostId: 1, categoryId: 14, isJobPost: false }),
      );
      // The one call is the declined sheet of the first press; plan 0 opened none.
      expect(sheet).toHaveBeenCalledTimes(1);
      expect(c.adSubmitted).toBe(true);
    });

    it('shows the refusal and sends the ad again on the next press when the insert fails', async () => {
      // A title of blanks gets past the chooser and is refused in the insert's answer: the insert
      // count of 2 at the end includes this first attempt.
      await fillGeneralAd(c, '   ');
      openChooser();
      const insert = inserts();
      await c.postAdNow();
      expect(progressOverlay.toast).toEqual({ kind: 'error', text: 'Title is required' });
      expect(c.adSubmitted).toBe(false);
      c.fields.titleController.setText('Oak dining table');
      // Changing a field does not touch the request already stored, so it has to be written again
      // before the next press.
      c.writeAdRequest('General');
      openChooser();
      await c.postAdNow();
      expect(insert).toHaveBeenCalledTimes(2);
      expect(c.adSubmitted).toBe(true);
    });

    it('holds back while the chain runs, and never inserts the created ad again once the chooser has closed', async () => {
      await fillGeneralAd(c);
      openChooser();
      // Taken before the spy is set. Read afterwards it would be the spy itself, and the held call
      // would count as a second insert.
      const send = RepoImpl.prototype.postInset;
      const insert = inserts();
      let release = () => {};
      // A gate that keeps the insert unanswered until `release` is called, so the test can act in
      // the middle of the chain. Within this test the name hides the imported `held`.
      const held = new Promise<void>((r) => (release = r));
      insert.mockImplementationOnce(async function (this: RepoImpl, json: string) {
        await held;
        return send.call(this, json);
      });
      const posting = c.postAdNow();
      // Going back is blocked only once something is being sent, so the test waits until the
      // insert has really been called.
      await vi.waitFor(() => expect(insert).toHaveBeenCalled());
      navigation.back();
      expect(navigation.currentRoute).toBe('/postAdCategory');
      release();
      await posting;
      expect(c.adSubmitted).toBe(true);

      // With the chain finished, going back works again and leads to the form.
      navigation.back();
      expect(navigation.currentRoute).toBe('/postAdGeneral');
      c.writeAdRequest('General');
      openChooser();
      // The request was written anew with the same content, so the reopened chooser shows the ad
      // as submitted without a press, and the press that follows inserts nothing.
      expect(c.adSubmitted).toBe(true);
      await c.postAdNow();
      expect(insert).toHaveBeenCalledTimes(1);
      expect(await oakAds('Live')).toHaveLength(1);
    });

    it('pays for the kept ad after the chooser was closed on a declined payment and opened again', async () => {
      const insert = await declinedPayment();
      navigation.back();
      // This makes a new map with equal content. The kept ad must still be recognised, or the next
      // press would create a second one.
      c.writeAdRequest('General');
      openChooser();
      expect(c.adSubmitted).toBe(false);
      await c.postAdNow();
      expect(insert).toHaveBeenCalledTimes(1);
      expect(c.adSubmitted).toBe(true);
      // One live and none pending shows that the waiting ad itself was published, not a copy of
      // it.
      expect([(await oakAds('Live')).length, (await oakAds('Pending')).length]).toEqual([1, 0]);
    });

    it('sends nothing when the member leaves the chooser while its plans are still coming', async () => {
      await fillGeneralAd(c);
      openChooser();
      const load = RepoImpl.prototype.getAdCategory;
      let release = () => {};
      const held = new Promise<void>((r) => (release = r));
      vi.spyOn(RepoImpl.prototype, 'getAdCategory').mockImplementationOnce(async function (
        this: RepoImpl,
        id: string,
      ) {
        await held;
        return load.call(this, id);
      });
      // The reload runs into the gated stub, so the plans are still loading when `postAdNow` is
      // called and the press has to wait for them.
      c.plans.retryPlans();
      const insert = inserts();
      const posting = c.postAdNow();
      // Back is not held before anything is sent: the member may still leave.
      navigation.back();
      expect(navigation.currentRoute).toBe('/postAdGeneral');
      release();
      await posting;
      expect(insert).not.toHaveBeenCalled();
      // A chain that gives up must clear the flag as well, or later presses would be ignored.
      expect(c.isPosting).toBe(false);
      expect(await oakAds('Pending')).toEqual([]);
    });

    it.each([
      ['an ad', 'General'],
      ['a work profile', 'Candidate'],
    ] as const)(
      'writes what the member changed on the form over %s kept from a declined payment, then pays for it',
      async (_, kind) => {
        // Set before the declined payment, so the count of 1 below also proves that creating the
        // ad used no update.
        const update = vi.spyOn(RepoImpl.prototype, 'updatePostDetails');
        const insert = await declinedPayment(kind);
        navigation.back();
        if (kind === 'General') {
          c.fields.titleController.setText('Oak dining table, restored');
          c.fields.priceController.setText('300');
          c.writeAdRequest(kind);
        } else c.setRequest(kind, { ...workProfile(), title: 'Night-shift driver' });
        openChooser(kind);
        await c.postAdNow();
        expect(c.adSubmitted).toBe(true);
        if (kind === 'General') {
          expect(insert).toHaveBeenCalledTimes(1);
          expect(update).toHaveBeenCalledTimes(1);
          const own = [
            ...(await ownCards(world.backend, 'Live')),
            ...(await ownCards(world.backend, 'Pending')),
          ];
          // Live and pending ads are checked together, so a leftover copy under the old title
          // would fail the test in either list.
          expect(own.filter((x) => /^Oak dining table/.test(x.title))).toEqual([
            expect.objectContaining({ title: 'Oak dining table, restored', price: 300 }),
          ]);
        } else {
          const jobInsert = vi.mocked(RepoImpl.prototype.postInsertJobPost);
          const [first, second] = jobInsert.mock.calls.map(
            ([body]) => body.jobPosts as Record<string, unknown>,
          );
          // An ad is changed through `updatePostDetails`, but a work profile goes through
          // `postInsertJobPost` again. What makes the second call an update is the `jobPostId` it
          // carries, absent from the first.
          expect(jobInsert).toHaveBeenCalledTimes(2);
          expect(first).not.toHaveProperty('jobPostId');
          // The spy's result is the promise of the first call, so awaiting it gives the id the
          // backend assigned to the profile.
          const profileId = (await jobInsert.mock.results[0]?.value)?.result?.result;
          expect(profileId).toBeGreaterThan(0);
          expect(second).toMatchObject({ jobPostId: profileId, title: 'Night-shift driver' });
          // The rewrite carries only the form's content; the plan is not sent along with it.
          expect(second).not.toHaveProperty('boostId');
          // Read back from the backend, since a correct request body alone does not prove that the
          // change was stored.
          const answer = await fetch(
            `${world.backend.api}Jobs/GetJobPostDetails?postId=${profileId}&memberId=101&lang=en`,
          );
          expect((await answer.json()).result.result).toMatchObject({ postTittle: 'Night-shift driver' });
        }
      },
    );

    it('sends nothing while the plans failed, says so, and posts once "Try again" has loaded them', async () => {
      await fillGeneralAd(c);
      // An `undefined` answer is what puts the plan load into `failed`. It is queued once, so "Try
      // again" reaches the backend.
      vi.spyOn(RepoImpl.prototype, 'getAdCategory').mockResolvedValueOnce(undefined);
      await c.plans.getAdCategory('14');
      expect(c.plans.planLoad.state.phase).toBe('failed');
      openChooser();
      const insert = inserts();
      await c.postAdNow();
      expect(insert).not.toHaveBeenCalled();
      expect(progressOverlay.toast).toEqual({ kind: 'error', text: postAdL10n().plansMissing });

      c.plans.retryPlans();
      // Pressed while the plans are still on their way: the press waits for them and then posts,
      // so no second press is needed.
      const posting = c.postAdNow();
      expect(c.plans.planLoad.state.phase).toBe('loading');
      await posting;
      expect(insert).toHaveBeenCalledTimes(1);
      expect(JSON.parse(insert.mock.calls[0]?.[0] ?? '{}')).toMatchObject({ boostId: 1 });
      expect(c.adSubmitted).toBe(true);
    });
    it.each([
      ['an ad', 0, 'General'],
      ['an ad', -3, 'General'],
      ['a work profile', 0, 'Candidate'],
    ] as const)(
      'takes %s answered with post id %i as not created: no plan step, the form kept',
      async (_, id, kind) => {
        if (kind === 'General') await fillGeneralAd(c);
        openChooser(kind);
        if (kind === 'Candidate') {
          await c.plans.getAdCategory('15');
          c.setRequest(kind, workProfile());
        }
        // Everything but the id reports success, so the refusal can only come from judging the id:
        // 0 and -3 are no created post.
        const answer = { code: 200, isSuccess: true, message: 'ok', result: { result: id } };
        const insert =
          kind === 'General'
            ? inserts().mockResolvedValueOnce(InsertPostResponse.fromJson(answer))
            : vi
                .spyOn(RepoImpl.prototype, 'postInsertJobPost')
                .mockResolvedValueOnce(InsertJobPostResponse.fromJson(answer));
        const pay = vi.spyOn(PaymentFlow, 'payForPost');
        const record = vi.spyOn(RepoImpl.prototype, 'getUpdatePaymentStatus');
        await c.postAdNow();
        expect(progressOverlay.toast).toEqual({
          kind: 'error',
          text: 'The ad could not be created. Please try again.',
        });
        // No payment, no recorded payment status and no success dialog: the chain must stop right
        // after the insert.
        expect(
          [pay, record, AlertDialogUtils.alertDialogSucess].map((f) => vi.mocked(f).mock.calls.length),
        ).toEqual([0, 0, 0]);
        expect(c.adSubmitted).toBe(false);
        expect(navigation.stack.map((e) => e.name).slice(-2)).toEqual(['/postAdGeneral', '/postAdCategory']);
        if (kind === 'General') expect(c.fields.titleController.text).toBe('Oak dining table');
        // Nothing was created: the next press sends the same request again.
        const sent = insert.mock.calls[0]?.[0];
        await c.postAdNow();
        // Both bodies must be equal: a refused id leaves nothing behind that would turn the second
        // press into an update or a payment.
        expect(insert.mock.calls.map(([body]) => body)).toEqual([sent, sent]);
        expect(c.adSubmitted).toBe(true);
      },
    );

    it('ignores a second press while the first chain runs', async () => {
      await fillGeneralAd(c);
      openChooser();
      const insert = inserts();
      // Both calls start before either can finish, so the second meets a chain that is already
      // running.
      await Promise.all([c.postAdNow(), c.postAdNow()]);
      expect(insert).toHaveBeenCalledTimes(1);
      expect(c.isPosting).toBe(false);
    });

    it('warns "Item not selected" and sends nothing without a plan', async () => {
      await fillGeneralAd(c);
      openChooser();
      // Index 9 lies beyond the four plans, which leaves no plan selected.
      c.plans.selectPlan(9);
      const warning = vi.spyOn(AlertDialogUtils, 'alertDialogWarning').mockImplementation(() => {});
      const insert = inserts();
      await c.postAdNow();
      expect(warning).toHaveBeenCalledWith('Item not selected');
      expect(insert).not.toHaveBeenCalled();
    });

    it('logs no payment secret', async () => {
      await fillGeneralAd(c);
      openChooser();
      // A paid plan, so that the payment steps run and have something to log.
      c.plans.selectPlan(1);
      await c.postAdNow();
      const lines = vi.mocked(console.debug).mock.calls.map((args) => args.map(String).join(' '));
      // Proves that the payment did log. Without this line, an empty log would pass the check
      // below.
      expect(lines).toContain('payment intent');
      expect(lines.filter((l) => /client_secret|secret/i.test(l))).toEqual([]);
    });

    it('sends a work profile as a job post and refreshes the stored member and the drawer after it', async () => {
      openChooser('Candidate');
      await c.plans.getAdCategory('15');
      c.setRequest('Candidate', workProfile());
      const jobInsert = vi.spyOn(RepoImpl.prototype, 'postInsertJobPost');
      await c.postAdNow();
      // Unlike an ad's JSON text, the job post's body is passed as an object with the fields under
      // `jobPosts`.
      expect(jobInsert.mock.calls[0]?.[0]).toMatchObject({
        jobPosts: { boostId: 1, isCompanyAvailable: false, isAppliedForJob: false },
      });
      expect(c.adSubmitted).toBe(true);
      // The stored member is refreshed after the post, and `postAdNow` may resolve before that is
      // done, hence the wait.
      await vi.waitFor(() => expect(Preference.getIsCandidate()).toBe(true), slow);
      expect(Preference.getCandidateProfileID()).toBeGreaterThan(0);
      expect(Preference.getEmail()).toBe(ali.email);
      expect(find(NavController).showMyJobListingTile).toBe(true);
    });
  });

  describe('Submit listing after the ad was published', () => {
    /** The oak table published on the free plan, then back on the form with one photo held. */
    async function published() {
      await fillGeneralAd(c);
      runInAction(() => {
        c.media.General.photos = [{ picked: held(new File(['x'], 'oak.jpg'), false), storedName: 'oak.jpg' }];
      });
      // Goes through the form's own submit, which opens the chooser's route itself. Only the
      // controller's `openChooser` is left to call by hand.
      expect(c.submitAd('General', generalForm.checks)).toBe(true);
      c.openChooser('General');
      await c.postAdNow();
      expect(c.adSubmitted).toBe(true);
      navigation.back();
      expect(navigation.currentRoute).toBe('/postAdGeneral');
    }

    /** "Submit listing" again, and the chooser's page opening once the form has let it. */
    async function submitAgain() {
      // `submitAd` answers at once while a change may still be on its way to the backend, so the
      // route is looked at only after `isPosting` has dropped.
      expect(c.submitAd('General', generalForm.checks)).toBe(true);
      await vi.waitFor(() => expect(c.isPosting).toBe(false), slow);
      // After a refused change the form is still the current route, and the chooser must not be
      // opened.
      if (navigation.currentRoute === '/postAdCategory') c.openChooser('General');
    }

    // Looks in both lists and matches the start of the title, so it finds the ad under its old or
    // new title, and a duplicate too.
    const ownOaks = async () =>
      [...(await ownCards(world.backend, 'Live')), ...(await ownCards(world.backend, 'Pending'))].filter(
        (x) => /^Oak dining table/.test(x.title),
      );

    it('sends the changed title to the published ad, then shows it submitted', async () => {
      await published();
      const update = vi.spyOn(RepoImpl.prototype, 'updatePostDetails');
      const insert = inserts();
      c.fields.titleController.setText('Oak dining table, restored');
      await submitAgain();
      expect(update).toHaveBeenCalledOnce();
      expect(insert).not.toHaveBeenCalled();
      expect(navigation.currentRoute).toBe('/postAdCategory');
      expect(c.adSubmitted).toBe(true);
      expect(await ownOaks()).toEqual([expect.objectContaining({ title: 'Oak dining table, restored' })]);
    });

    it('sends a changed work profile to the published one before the chooser shows it submitted', async () => {
      await c.plans.getAdCategory('15');
      c.setRequest('Candidate', workProfile());
      openChooser('Candidate');
      const jobInsert = vi.spyOn(RepoImpl.prototype, 'postInsertJobPost');
      await c.postAdNow();
      expect(c.adSubmitted).toBe(true);
      navigation.back();
      c.setRequest('Candidate', { ...workProfile(), title: 'Night-shift driver' });
      // No form page submits the profile here, so the step between form and chooser is called
      // directly. It sends the change first and opens the route after that.
      await c.toChooser('Candidate');
      expect(navigation.currentRoute).toBe('/postAdCategory');
      c.openChooser('Candidate');
      expect(c.adSubmitted).toBe(true);
      const profileId = (await jobInsert.mock.results[0]?.value)?.result?.result;
      expect(jobInsert.mock.calls[1]?.[0].jobPosts).toMatchObject({
        jobPostId: profileId,
        title: 'Night-shift driver',
      });
      const answer = await fetch(
        `${world.backend.api}Jobs/GetJobPostDetails?postId=${profileId}&memberId=101&lang=en`,
      );
      expect((await answer.json()).result.result).toMatchObject({ postTittle: 'Night-shift driver' });
    });

    it('shows the published ad submitted at once when the form was not changed', async () => {
      await published();
      const update = vi.spyOn(RepoImpl.prototype, 'updatePostDetails');
      await submitAgain();
      expect(update).not.toHaveBeenCalled();
      expect(c.adSubmitted).toBe(true);
    });

    it('stays on the form with the refusal when the change is refused, and shows no submitted panel', async () => {
      await published();
      c.fields.titleController.setText('   ');
      await submitAgain();
      expect(progressOverlay.toast).toEqual({ kind: 'error', text: 'Title is required' });
      expect(navigation.currentRoute).toBe('/postAdGeneral');
      // The refused text stays in the field for the member to correct.
      expect(c.fields.titleController.text).toBe('   ');
      // Opened some other way, the chooser does not call the unsent change submitted.
      c.openChooser('General');
      expect(c.adSubmitted).toBe(false);
      // The backend still holds the single ad with the title it was published under.
      expect(await ownOaks()).toEqual([expect.objectContaining({ title: 'Oak dining table' })]);
    });
  });

  describe('an insert whose answer is lost', () => {
    // Turns the answer the backend really gave into what the app receives. It may also throw,
    // which rejects the request as a broken connection does.
    type Cut = (stored: HttpResponse) => HttpResponse;
    const fail =
      (message: string): Cut =>
      () => {
        throw new Error(message);
      };

    /** The next "Post/InsertPost" reaches the backend, and its answer comes back as `cut` makes it. */
    function cutInsertAnswer(cut: Cut) {
      const send = HttpServiceImpl.prototype.postData;
      return vi.spyOn(HttpServiceImpl.prototype, 'postData').mockImplementationOnce(async function (
        this: HttpServiceImpl,
        path,
        body,
      ) {
        // The request goes out before the answer is spoilt, so the ad is stored although the app
        // never learns its id.
        const stored = await send.call(this, path, body);
        // The stub serves one call only; this checks that the insert was the one that used it.
        expect(path).toMatch(/Post\/InsertPost$/);
        return cut(stored);
      });
    }

    it.each([
      ['the connection is cut', fail('socket hang up')],
      ['it times out', fail('timeout of 30000ms exceeded')],
      ['a proxy answers 502', fail('Request failed with status code 502')],
      ['its body does not read', (r: HttpResponse) => ({ ...r, data: '<html>Bad gateway</html>' })],
      [
        'it has no code',
        (r: HttpResponse) => {
          // Drops `code` and keeps the rest, so the body can be read but does not say how the
          // insert went.
          const { code: _code, ...data } = r.data as Record<string, unknown>;
          return { ...r, data };
        },
      ],
    ] as const)('leaves one ad when %s after the store: the next press pays for it', async (_, cut) => {
      await fillGeneralAd(c);
      openChooser();
      const insert = inserts();
      cutInsertAnswer(cut);
      await c.postAdNow();
      expect(c.adSubmitted).toBe(false);
      expect(progressOverlay.toast).toEqual({ kind: 'error', text: appLanguage.texts.common.actionFailed });
      // The member sees a failure, yet the ad is waiting on the backend: the next press has to
      // find it there.
      expect(await oakAds('Pending')).toHaveLength(1);

      await c.postAdNow();
      expect(insert).toHaveBeenCalledTimes(1);
      expect(c.adSubmitted).toBe(true);
      expect([(await oakAds('Live')).length, (await oakAds('Pending')).length]).toEqual([1, 0]);
    });

    it('sends the ad again when the lost insert never reached the backend', async () => {
      await fillGeneralAd(c);
      openChooser();
      const insert = inserts();
      // Rejected without calling through, so nothing is stored. The next press finds no waiting ad
      // and has to insert again, which makes two inserts.
      vi.spyOn(HttpServiceImpl.prototype, 'postData').mockRejectedValueOnce(
        new Error('connect ECONNREFUSED'),
      );
      await c.postAdNow();
      expect(await oakAds('Pending')).toEqual([]);
      await c.postAdNow();
      expect(insert).toHaveBeenCalledTimes(2);
      expect(c.adSubmitted).toBe(true);
      expect(await oakAds('Live')).toHaveLength(1);
    });

    it('takes not an older waiting ad of the same title for the lost one, and sets a changed title on the stored one', async () => {
      await fillGeneralAd(c);
      // Stored directly through the repository from the same request, so the title cannot tell the
      // two waiting ads apart.
      const older = await find(RepoImpl).postInset(
        JSON.stringify({ ...c.requests.get('General'), boostId: 1 }),
      );
      const olderId = older?.result?.result;
      expect(olderId).toBeGreaterThan(0);
      openChooser();
      const insert = inserts();
      cutInsertAnswer(fail('socket hang up'));
      await c.postAdNow();
      // Leaving out the older id gives the ad whose answer was lost, the one the next press must
      // pick up.
      const [stored] = (await oakAds('Pending')).filter((x) => x.postId !== olderId);
      expect(stored).toBeDefined();

      navigation.back();
      c.fields.titleController.setText('Oak dining table, seats eight');
      c.writeAdRequest('General');
      openChooser();
      await c.postAdNow();
      expect(insert).toHaveBeenCalledTimes(1);
      expect(c.adSubmitted).toBe(true);
      const live = (await ownCards(world.backend, 'Live')).filter((x) => /^Oak dining table/.test(x.title));
      // The same `postId` under the new title: the lost ad was found, changed and then published.
      expect(live).toEqual([
        expect.objectContaining({ postId: stored.postId, title: 'Oak dining table, seats eight' }),
      ]);
      // The older ad still waits under its old title, neither paid for nor changed.
      expect((await oakAds('Pending')).map((x) => x.postId)).toEqual([olderId]);
    });

    it('sends nothing while the waiting ads cannot be had, and says so', async () => {
      await fillGeneralAd(c);
      openChooser();
      const insert = inserts();
      // The waiting ads are asked for before the insert. Without that list, an ad stored by a lost
      // insert could not later be told from an older one, so the press stops here.
      vi.spyOn(RepoImpl.prototype, 'postGetSmallPost').mockResolvedValueOnce(undefined);
      await c.postAdNow();
      expect(insert).not.toHaveBeenCalled();
      expect(c.adSubmitted).toBe(false);
      // The failed answer was queued once; this press gets the list and goes on to insert.
      await c.postAdNow();
      expect(insert).toHaveBeenCalledTimes(1);
      expect(c.adSubmitted).toBe(true);
    });
  });

  describe('Go to my listing', () => {
    it.each([
      ['General', '/myListing'],
      ['Candidate', '/myJobCandidateListing'],
      ['Recruiter', '/myJobListing'],
    ])('after %s closes the chooser and the form and opens %s', async (kind, route) => {
      openChooser(kind);
      await c.goToMyListing();
      // The whole stack is compared: the chooser and the form are gone, so going back from the
      // listing leads to `/nav` and not to a form already sent.
      expect(navigation.stack.map((e) => e.name)).toEqual(['/nav', route]);
    });
  });
});
