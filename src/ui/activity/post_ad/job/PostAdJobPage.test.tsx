/*
 * Runs the post-job page inside the real route and dialog hosts, with a fake repo answering its
 * requests. Each test stores a member's settings, programs the repo's answers, opens the form and
 * then checks the screen, the controller's state or the number of requests made. The order
 * matters: openAs replaces the shared repo, so answers set before it would be lost, and openForm
 * starts the loading, so answers set after it may come too late. The tests cover role loading,
 * uploads, retrying a failed list, and what Submit does when it may not go on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertDialogUtils } from '@/constant/AlertDialogUtils';
import { AppConfig } from '@/constant/AppConfig';
import { DialogsHost } from '@/kit/dialogsHost';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { RouteHost } from '@/kit/RouteHost';
import { find } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { AddPostImagesResponse } from '@/model/AddPostImagesResponse';
import { CityListResponse } from '@/model/CityListResponse';
import { SubCategoriesResponse } from '@/model/SubCategoriesResponse';
import { TypeListResponse } from '@/model/TypeListResponse';
import { TypeValueListResponse } from '@/model/TypeValueListResponse';
import { TypeValuelistForCategoryResponse } from '@/model/TypeValuelistForCategoryResponse';
import { PluginGooglePlacePicker } from '@/platform/placePicker';
import { PostAdJobPage } from '@/ui/activity/post_ad/job/PostAdJobPage';
import { PostAdBinding } from '@/ui/activity/post_ad/PostAdBinding';
import { PostAdController } from '@/ui/activity/post_ad/PostAdController';
import { LocationFinder } from '@/ui/activity/post_ad/parts/LocationFinder';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';

// The map draws nothing here, so the company section renders without a real map behind it.
vi.mock('@/ui/widget/map/MapWidget', () => ({ MapWidget: () => null }));

/**
 * Builds one category as the server sends it; the breadcrumb stays empty.
 */
const level = (categoryID: number, categoryName: string, childCategories: unknown[] = []) => ({
  categoryID,
  categoryName,
  childCategories,
  breadcrumb: [],
});
/**
 * The two roles as children of category 15, each with one level below it. The ids 351 and 352 are
 * what later requests name as their parent.
 */
const roles = SubCategoriesResponse.fromJson({
  code: 200,
  data: {
    sub_categories: [
      level(351, 'Recruiter', [level(3511, 'IT')]),
      level(352, 'Candidate', [level(3521, 'IT')]),
    ],
  },
});

/**
 * Assigned by openAs for each test; read it only after that call.
 */
let repo: FakeRepo;

async function openForm(): Promise<void> {
  // "/nav" is an empty page that lies under the form, so the form is not the bottom of the stack.
  navigation.setRoutes([
    { name: '/nav', page: () => null },
    { name: '/postAdJob', page: PostAdJobPage, binding: PostAdBinding },
  ]);
  render(
    <>
      <RouteHost />
      <DialogsHost />
    </>,
  );
  // The navigation promises are deliberately not awaited; the test id looked up afterwards tells
  // when the form is there.
  await act(async () => {
    void navigation.toNamed('/nav');
    void navigation.toNamed('/postAdJob');
  });
  await screen.findByTestId('post-ad-job-page');
}

/** A recruiter of a live company, as the settings hold them. */
const recruiter = { sign_in: true, memberID: 102, isCompanyAvailable: true, CompanyLive: true };

/** The member's settings stored over a fresh shell; the form's place search and device position stand still. */
async function openAs(settings: Record<string, unknown>): Promise<void> {
  vi.spyOn(PluginGooglePlacePicker, 'initialize').mockResolvedValue(undefined as never);
  vi.spyOn(LocationFinder.prototype, 'locate').mockResolvedValue(undefined as never);
  repo = await freshShellWorld(settings);
}

describe('PostAdJobPage', () => {
  beforeEach(() => openAs(recruiter));

  it('asks for the job roles once on opening, and for the chosen role’s levels once', async () => {
    // Only parent 15 gets an answer. The request for 351 gets undefined, which is enough here
    // because the test counts requests, not results.
    repo.getSubCategory.mockImplementation(async (parent: string) => (parent === '15' ? roles : undefined));
    await openForm();
    await vi.waitFor(() => expect(repo.getSubCategory).toHaveBeenCalledWith('351', 'en', undefined));
    // Comparing the whole list of parents, in order, also catches a repeated request: a second
    // "15" would make it three entries long.
    expect(repo.getSubCategory.mock.calls.map(([parent]) => parent)).toEqual(['15', '351']);
  });

  it('asks once when the roles do not come', async () => {
    await openForm();
    await vi.waitFor(() => expect(repo.getSubCategory).toHaveBeenCalled());
    // Lets pending promises and effects finish, so that a second request, if one were made, would
    // be counted below.
    await act(async () => {});
    expect(repo.getSubCategory).toHaveBeenCalledTimes(1);
  });

  /** Picks a file in the row labelled `label` and presses its "Upload". */
  async function upload(label: string, file: File): Promise<void> {
    const input = screen.getByLabelText(label);
    fireEvent.change(input, { target: { files: [file] } });
    // Climbs from the input to the element that holds both it and its button. getByRole throws on
    // more than one match, so that element must contain exactly one button.
    const row = input.closest('div')?.parentElement as HTMLElement;
    // The async act waits for the upload's answer to reach the screen before the test reads it.
    await act(async () => fireEvent.click(within(row).getByRole('button')));
  }

  it.each([
    ['Recruiter', 351, 'Profile Banner', 'Profile banner, tap to remove'],
    ['Candidate', 352, 'Profile Picture', 'Profile picture, press long to remove'],
  ])('shows the %s picture just uploaded from the server uploads', async (_role, roleId, row, preview) => {
    // The success dialog is silenced, so nothing opens over the form.
    vi.spyOn(AlertDialogUtils, 'alertDialogSucess').mockImplementation(() => {});
    repo.getSubCategory.mockImplementation(async (parent: string) => (parent === '15' ? roles : undefined));
    repo.postAddPostImages.mockResolvedValue(
      AddPostImagesResponse.fromJson({ code: 200, result: { result: ['img-9-shot.png'] } }),
    );
    await openForm();
    const chain = find(PostAdController).chain;
    // The roles must have arrived first; otherwise the find below gives undefined and the choice
    // fails.
    await vi.waitFor(() => expect(chain.subCategoryList.length).toBe(2));
    const role = chain.subCategoryList.find((r) => r.categoryID === roleId);
    // The role decides which picture row exists: 351 brings the company section with its banner,
    // 352 the work profile with its picture.
    act(() => chain.chooseSubCategory(role!));
    await upload(row, new File(['x'], 'shot.png', { type: 'image/png' }));
    const shown = screen.getByRole('button', { name: preview }).querySelector('img');
    // The server answers with a bare file name, so the address must be the server's own plus
    // "uploads/" and that name.
    expect(shown?.getAttribute('src')).toBe(`${AppConfig.serverUrl}uploads/img-9-shot.png`);
  });

  it('shows the licence mark once the licence is uploaded', async () => {
    vi.spyOn(AlertDialogUtils, 'alertDialogSucess').mockImplementation(() => {});
    repo.getSubCategory.mockImplementation(async (parent: string) => (parent === '15' ? roles : undefined));
    // The licence goes through postAddPostFile, while the pictures above go through
    // postAddPostImages.
    repo.postAddPostFile.mockResolvedValue(
      AddPostImagesResponse.fromJson({ code: 200, result: { result: ['doc-9-licence.pdf'] } }),
    );
    await openForm();
    await vi.waitFor(() => expect(screen.getByLabelText('Trade License')).toBeTruthy());
    // The mark depends on the link from a finished upload, so it must be missing before one.
    expect(screen.queryByRole('button', { name: 'Trade licence document, tap to remove' })).toBeNull();
    await upload('Trade License', new File(['%PDF'], 'licence.pdf', { type: 'application/pdf' }));
    // This is the final assertion: getByRole throws when the button is missing.
    screen.getByRole('button', { name: 'Trade licence document, tap to remove' });
  });
});

describe('PostAdJobPage lists that did not load', () => {
  beforeEach(() => openAs(recruiter));

  // The repo calls whose counts are compared; a request outside this list would go unnoticed by
  // the test below.
  const lists = [
    'getSubCategory',
    'postTypeValuelistForCategory',
    'getTypeList',
    'getTypeValueList',
    'getCityList',
  ];

  /** Every list answered: the roles and the recruiter's categories, a field-less path, 26 types, two cities. */
  function answerLists(): void {
    repo.getSubCategory.mockImplementation(async (parent: string) =>
      parent === '15'
        ? roles
        : SubCategoriesResponse.fromJson({ code: 200, data: { sub_categories: [level(3511, 'IT')] } }),
    );
    repo.postTypeValuelistForCategory.mockResolvedValue(
      TypeValuelistForCategoryResponse.fromJson({ code: 200, result: { result: [] } }),
    );
    // Type ids run from 2 to 27, since i goes from 0 to 25.
    repo.getTypeList.mockResolvedValue(
      TypeListResponse.fromJson({
        code: 200,
        result: { result: Array.from({ length: 26 }, (_, i) => ({ typeId: i + 2, name: `Type ${i + 2}` })) },
      }),
    );
    // Each type has one value whose id is a hundred times the type's own, so type 5 gives 500 and
    // no two types share a value id.
    repo.getTypeValueList.mockImplementation(async (typeId: string) =>
      TypeValueListResponse.fromJson({
        code: 200,
        result: { result: [{ typeValueId: Number(typeId) * 100, typeId: Number(typeId), name: 'One' }] },
      }),
    );
    repo.getCityList.mockResolvedValue(
      CityListResponse.fromJson({ code: 200, result: { result: [{ cityId: 1, cityName: 'Baghdad' }] } }),
    );
  }

  // A snapshot of how often each list was asked for. Two of them are subtracted below, which
  // leaves out the requests made while opening.
  const calls = () =>
    Object.fromEntries(lists.map((name) => [name, repo[name as 'getTypeList'].mock.calls.length]));

  // "asked" names only the lists that a retry should request again; the rest are expected at zero.
  // "parent" limits the failure to one level of getSubCategory.
  it.each([
    // The role brings the job's sections, whose two drop-downs of global types then ask for their values.
    { list: 'role', fail: 'getSubCategory', parent: '15', asked: { getSubCategory: 2, getTypeValueList: 2 } },
    { list: 'category', fail: 'getSubCategory', parent: '351', asked: { getSubCategory: 1 } },
    { list: 'field', fail: 'postTypeValuelistForCategory', asked: { postTypeValuelistForCategory: 1 } },
    // The type list, then the values of the types the shown drop-downs use: not of every type.
    { list: 'type', fail: 'getTypeList', asked: { getTypeList: 1, getTypeValueList: 2 } },
    { list: 'city', fail: 'getCityList', asked: { getCityList: 1 } },
    // A candidate's work profile has its own city row.
    { list: 'work city', fail: 'getCityList', asked: { getCityList: 1 }, candidate: true },
  ] as const)('"Try again" at the $list list loads that list alone, and what was typed stays', async (k) => {
    // The beforeEach has already opened the world as a recruiter. This replaces it, repo included,
    // so it must come before answerLists.
    if ('candidate' in k) await openAs({ sign_in: true, memberID: 103, isCandidate: true });
    answerLists();
    // The good answer is kept so that it can be put back before the retry. In the "category" row
    // parent 15 still gets its roles and only 351 gets undefined.
    const answer = repo[k.fail].getMockImplementation();
    repo[k.fail].mockImplementation(async (...args: string[]) =>
      'parent' in k && args[0] !== k.parent ? answer?.(...args) : undefined,
    );
    await openForm();
    const chain = find(PostAdController).chain;
    await vi.waitFor(() => expect(chain.level1Load.phase).not.toBe('loading'));
    await vi.waitFor(() => expect(chain.level2Load.phase).not.toBe('loading'));
    // The detail fields belong to a chosen category, so one is picked when there is any. In the
    // "role" and "category" rows that level is empty and the step is skipped.
    if (chain.subSubCategoryCount > 0)
      await act(() => chain.chooseSubSubCategory(chain.subSubCategoryList[0]!));
    await vi.waitFor(() => expect(screen.getAllByRole('alert').length).toBeGreaterThan(0));
    // The new job's fields show once a role is chosen.
    const title = screen.queryByPlaceholderText(
      'candidate' in k ? 'Enter Your Post' : 'Enter Your Post Titles',
    ) as HTMLInputElement | null;
    expect(title === null).toBe(k.list === 'role');
    if (title) await userEvent.type(title, 'Site engineer');
    // The answer must be back before "Try again" is pressed, or the list would fail a second time.
    repo[k.fail].mockImplementation(async (...args: string[]) => answer?.(...args));
    const before = calls();
    // One failed list can show several alerts: a recruiter's form has a city row for the company
    // and one for the job, both on the same load. Pressing the first must therefore clear them
    // all.
    await userEvent.click(
      within(screen.getAllByRole('alert')[0]!).getByRole('button', { name: 'Try again' }),
    );
    await vi.waitFor(() => expect(screen.queryAllByRole('alert')).toEqual([]));
    const after = calls();
    const asked = Object.fromEntries(lists.map((name) => [name, (after[name] ?? 0) - (before[name] ?? 0)]));
    // For the "role" row this becomes getSubCategory 2 (parent 15, then the role's own level),
    // getTypeValueList 2 and zero for the other three.
    expect(asked).toEqual({ ...Object.fromEntries(lists.map((name) => [name, 0])), ...k.asked });
    if (title) expect(title.value).toBe('Site engineer');
  });
});

describe('PostAdJobPage held by a list that did not load', () => {
  const scrolled = vi.fn();
  beforeEach(async () => {
    await openAs({ sign_in: true, memberID: 103, isCandidate: true });
    // jsdom lays nothing out and has no scrollIntoView of its own.
    Object.defineProperty(Element.prototype, 'scrollIntoView', { value: scrolled, configurable: true });
  });
  afterEach(() => {
    // Deleting works only because the property was defined as configurable; left in place, it
    // would reach later tests through the shared prototype.
    delete (Element.prototype as Partial<Element>).scrollIntoView;
    scrolled.mockReset();
  });

  // No answer is set for the city list, so it is the one that stays out. The roles, the category
  // and an empty field list do arrive.
  it('opens the work profile the member closed when its city list held Submit, at its "Try again"', async () => {
    repo.getSubCategory.mockImplementation(async (parent: string) =>
      parent === '15'
        ? roles
        : SubCategoriesResponse.fromJson({ code: 200, data: { sub_categories: [level(3521, 'IT')] } }),
    );
    repo.postTypeValuelistForCategory.mockResolvedValue(
      TypeValuelistForCategoryResponse.fromJson({ code: 200, result: { result: [] } }),
    );
    await openForm();
    const chain = find(PostAdController).chain;
    await vi.waitFor(() => expect(chain.subSubCategoryList.length).toBe(1));
    await act(() => chain.chooseSubSubCategory(chain.subSubCategoryList[0]!));
    // Waiting for "loaded" makes sure the detail fields are not what holds Submit.
    await vi.waitFor(() => expect(chain.fieldsLoad.phase).toBe('loaded'));
    const work = screen.getByRole('button', { name: 'Work Profile' });
    // Sections start open, so one click closes this one; Submit has to open it again.
    await userEvent.click(work);
    expect(work.getAttribute('aria-expanded')).toBe('false');
    await userEvent.click(screen.getByRole('button', { name: 'Submit listing' }));
    expect(progressOverlay.toast?.text).toContain('"Your Location" did not load');
    expect(work.getAttribute('aria-expanded')).toBe('true');
    // Searching inside the work section picks its own "Try again", whatever other alerts the page
    // shows.
    const retry = within(work.closest('section') as HTMLElement).getByRole('button', { name: 'Try again' });
    await vi.waitFor(() => expect(document.activeElement).toBe(retry));
    // mock.contexts holds the "this" of each call, so this proves that exactly one element was
    // scrolled to, and that it was the button.
    expect(scrolled.mock.contexts).toEqual([retry]);
    expect(navigation.stack.at(-1)?.name).toBe('/postAdJob');
  });
});

describe('PostAdJobPage for a recruiter whose company is not live', () => {
  it.each([
    ['en', 'Submit listing', 'Your company is not live'],
    ['ar', 'تقديم القائمة', 'شركتك غير نشطة'],
  ])('says so in %s, stays on the form and keeps every value', async (language, submit, notice) => {
    await openAs({ ...recruiter, CompanyLive: false, Language: language });
    repo.getSubCategory.mockImplementation(async (parent: string) => (parent === '15' ? roles : undefined));
    await openForm();
    // The stored role picks "Recruiter", which brings the company and new-job sections.
    await vi.waitFor(() => expect(repo.getSubCategory).toHaveBeenCalledWith('351', language, undefined));
    // Read-only boxes cannot be typed into and are left out.
    const boxes = screen.getAllByRole<HTMLInputElement>('textbox').filter((box) => !box.readOnly);
    // Guards against passing on a nearly empty form, where there would be few values to lose.
    expect(boxes.length).toBeGreaterThan(10);
    // The first box gets "10", the next "11" and so on: distinct, so swapped values would show,
    // and plain digits, so number fields take them too.
    const typed = boxes.map((_, i) => String(10 + i));
    for (const [i, box] of boxes.entries()) await userEvent.type(box, typed[i] ?? '');

    await userEvent.click(screen.getByRole('button', { name: submit }));
    expect(progressOverlay.toast).toMatchObject({ kind: 'info', text: notice });
    expect(navigation.stack.at(-1)?.name).toBe('/postAdJob');
    // The input elements found before Submit are read again, so values lost in a rebuilt form
    // would fail here as well.
    expect(boxes.map((box) => box.value)).toEqual(typed);
    // The language is shared between tests, so the Arabic run has to put English back.
    act(() => appLanguage.apply('en'));
  });
});
