/*
 * Drives the recruiter's jobs page as a user would: mounted through the real route host and
 * binding, with the real controller but a fake repository whose answers each test can replace.
 * `openMyJobs` sets up the stored company, the repository and the routes, in that order, and then
 * opens the page; tests go on to press, type and swipe. They check what is shown, what the
 * repository was sent and which route was opened. The last group makes the loads fail, hang or
 * come back empty, and retries the failed ones.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { AppConfig } from '@/constant/AppConfig';
import { MyJobListingRepoImpl } from '@/core/myJob/my_job_listing_repo_impl';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { RouteHost } from '@/kit/RouteHost';
import { find, put } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { AddPostImagesResponse } from '@/model/AddPostImagesResponse';
import { CityListResponse } from '@/model/CityListResponse';
import { CompanyUpdateResponse } from '@/model/CompanyUpdateResponse';
import { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import { PostAdTypeListByIdResponse } from '@/model/PostAdTypeListByIdResponse';
import { MyJobListingBinding } from '@/ui/activity/my_job/MyJobListingBinding';
import { MyJobListingController } from '@/ui/activity/my_job/MyJobListingController';
import { MyJobPage } from '@/ui/activity/my_job/MyJobPage';
import { fakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';
import { layoutPhoneBoxes } from '@/ui/widget/grid/gridTestKit';

/**
 * Stands in for the pages that the jobs page opens, so a test can read the route's name and
 * arguments without drawing the page itself.
 */
const Stand = () => null;

/** The jobs repository with every operation a spy. */
type FakeJobRepo = MyJobListingRepoImpl & { [K in keyof MyJobListingRepoImpl]: Mock };

/** The recruiter's company as a login stores it: every value differs, so a box sending another's shows. */
const company = {
  companyProfileId: 7,
  companyName: 'Dijlah Tech Solutions',
  webSite: 'dijlah.example',
  contactPerson: 'Sara Ali',
  contactEmail: 'hr@dijlah.example',
  contactNumber: '07701112233',
  industry: { typeId: 22, name: 'Industry', values: { typeValueId: 31, name: 'Software' } },
  industryId: 31,
  tradeLicenceLink: 'http://localhost:8787/uploads/licence-7.pdf',
  profileBannerLink: 'http://localhost:8787/uploads/banner-7.png',
  city: { cityId: 1, cityName: 'Baghdad' },
  cityId: 1,
  area: 'Karrada',
  address: 'Street 52',
  aboutCompany: 'Apps for clinics',
  companySizeFrom: 5,
  companySizeTo: 50,
};

/**
 * Ids, categories and boosts differ between the two jobs, so arguments taken from the wrong card
 * or in the wrong order show. Tests press the second job, whose position 1 cannot be mistaken for
 * a default of 0.
 */
const jobs = [
  { postId: 501, categories: { categoryID: 15 }, boostId: 3, title: 'Driver' },
  { postId: 502, categories: { categoryID: 16 }, boostId: 7, title: 'Nurse' },
];

/** The own jobs' page of a recruiter, its backend answering from the fixtures above unless told otherwise. */
async function openMyJobs(
  answers: Record<string, () => Promise<unknown>> = {},
  language: 'en' | 'ar' = 'en',
  storedCompany: typeof company = company,
): Promise<FakeJobRepo> {
  // The stored company has to be there before the route opens, because the controller reads it in
  // its constructor.
  await freshShellWorld({ memberID: 102, sign_in: true, company: storedCompany, Language: language });
  // The test's own answers are spread last, so they replace the defaults operation by operation.
  const jobRepo = fakeRepo({
    postGetSmallPost: async () => GetSmallPostResponse.fromJson({ code: 200, result: { result: jobs } }),
    // Value 31 is the stored company's industry and is chosen on load; 32 is there to be switched
    // to.
    getPostListTypeById: async () =>
      PostAdTypeListByIdResponse.fromJson({
        code: 200,
        message: 'ok',
        isSuccess: true,
        result: {
          result: [
            { typeValueId: 31, typeId: 22, typeValueKey: 'software', name: 'Software' },
            { typeValueId: 32, typeId: 22, typeValueKey: 'health', name: 'Health' },
          ],
        },
      }),
    getCityList: async () =>
      CityListResponse.fromJson({
        code: 200,
        result: {
          result: [
            { cityId: 1, cityName: 'Baghdad' },
            { cityId: 2, cityName: 'Basra' },
          ],
        },
      }),
    // The result must be above 0: the controller takes 0 or less as not updated and shows no
    // message.
    updateCompany: async () => CompanyUpdateResponse.fromJson({ code: 200, result: { result: 1 } }),
    ...answers,
  }) as unknown as FakeJobRepo;
  // Registered before the route opens. The page's binding puts the same key again, and the tests
  // rely on this first one staying, since they read its spies.
  put(MyJobListingRepoImpl, () => jobRepo);
  // The jobs route alone gets its real page and binding.
  navigation.setRoutes([
    { name: '/nav', page: Stand },
    { name: '/myJobListing', page: MyJobPage, binding: MyJobListingBinding },
    { name: '/jobAccept', page: Stand },
    { name: '/jobAcceptBoost', page: Stand },
  ]);
  render(<RouteHost />);
  await act(async () => {
    void navigation.toNamed('/nav');
    void navigation.toNamed('/myJobListing');
  });
  // The page loads its jobs after its first frame.
  await act(() => vi.waitFor(() => expect(jobRepo.postGetSmallPost).toHaveBeenCalled()));
  return jobRepo;
}

/**
 * The route on top of the stack as a name and arguments pair, in the shape the `opens` column of
 * the table below uses.
 */
const top = () => {
  const entry = navigation.stack.at(-1);
  return [entry?.name, entry?.args];
};

beforeEach(() => {
  // Vitest runs the function returned from `beforeEach` after each test, which puts the replaced
  // boxes back.
  const boxes = layoutPhoneBoxes();
  return () => boxes.restore();
});

/** A finger drag over the tab panel by `dx`; jsdom has no pointer events, a mouse event carries the place. */
function swipe(dx: number): void {
  // The drag starts at x 200 and ends at 200 + dx, so -120 ends at 80. The height stays at 300,
  // which keeps the movement purely horizontal.
  const panel = screen.getByRole('tabpanel');
  const at = (type: string, x: number) =>
    fireEvent(panel, new MouseEvent(type, { bubbles: true, clientX: x, clientY: 300 }));
  at('pointerdown', 200);
  at('pointerup', 200 + dx);
}

describe('MyJobPage', () => {
  // In English the next tab comes by dragging left, in Arabic, read from right to left, by
  // dragging right. The opposite drag then has to lead back to the first tab.
  it.each([
    ['en', -120],
    ['ar', 120],
  ] as const)('changes tabs by a swipe in the reading direction (%s)', async (language, on) => {
    await openMyJobs({}, language);
    const selected = () =>
      screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');
    expect(selected()).toBe(0);
    act(() => swipe(on));
    expect(selected()).toBe(1);
    expect(screen.getByTestId('company-profile')).toBeTruthy();
    act(() => swipe(-on));
    expect(selected()).toBe(0);
  });

  // "View Post" passes only the card's position, 1, because the job pages read the controller's
  // cards by position. "boost AD" passes the job's own values: post id 502, category 16 and boost
  // 7.
  it.each([
    { press: 'View Post', opens: ['/jobAccept', [1]] },
    { press: 'boost AD', opens: ['/jobAcceptBoost', [502, 16, 7]] },
  ])('$press on the second job opens $opens.0 with its arguments', async ({ press, opens }) => {
    await openMyJobs();
    await screen.findByText('Nurse');
    // Each card has buttons with the same names, so the press is looked up inside the card that
    // holds "Nurse".
    const card = screen.getAllByRole('listitem').find((li) => li.textContent?.includes('Nurse'));
    await userEvent.click(within(card as HTMLElement).getByRole('button', { name: press }));
    expect(top()).toEqual(opens);
  });

  it('sends what each box of the company tab holds under its own key, the sizes as numbers', async () => {
    const jobRepo = await openMyJobs();
    // Waiting for the jobs matters for the form too: it is filled from the stored company after
    // they load, and anything typed before that would be overwritten.
    await screen.findByText('Nurse');
    await userEvent.click(screen.getByRole('tab', { name: /^Company Profile/ }));
    const form = within(screen.getByTestId('company-profile'));
    const box = (label: string) => form.getByLabelText<HTMLInputElement>(label, { exact: true });
    // The stored sizes show in their own boxes.
    expect(box('Company size from').value).toBe('5');
    expect(box('Company size to').value).toBe('50');

    // Each text differs from the stored one and from the others, so a box wired to the wrong key
    // shows. "Contact Name" is typed as well, yet must not appear in the body.
    const typed: [string, string][] = [
      ['Company Name', 'Dijlah Tech Group'],
      ['Website', 'dijlah.group'],
      ['Contact Person', 'Huda Saleh'],
      ['Contact Email', 'jobs@dijlah.group'],
      ['Contact Name', 'never sent'],
      ['Contact Number', '07809998877'],
      ['Company size from', '12'],
      ['Company size to', '80'],
      ['Area', 'Mansour'],
      ['Address', 'Street 14'],
      ['About Company', 'Apps for pharmacies'],
    ];
    for (const [label, text] of typed) {
      // The boxes already hold the stored company and typing appends, so each is emptied first.
      await userEvent.clear(box(label));
      await userEvent.type(box(label), text);
    }
    await userEvent.selectOptions(form.getByRole('combobox', { name: 'Industry' }), 'Health');
    await userEvent.selectOptions(form.getByRole('combobox', { name: 'City' }), 'Basra');
    await userEvent.click(form.getByRole('button', { name: 'Update' }));

    expect(jobRepo.updateCompany).toHaveBeenCalledTimes(1);
    // The whole body is compared, so an extra key fails as well as a wrong value. The typed '80'
    // and '12' arrive as numbers, "Health" as 32 and "Basra" as 2, while both links stay the
    // stored ones because nothing was uploaded.
    expect(jobRepo.updateCompany.mock.calls[0]?.[0]).toEqual({
      companyProfileId: 7,
      memberId: 102,
      companyName: 'Dijlah Tech Group',
      webSite: 'dijlah.group',
      contactPerson: 'Huda Saleh',
      contactEmail: 'jobs@dijlah.group',
      contactNumber: '07809998877',
      industryId: 32,
      tradeLicenceLink: company.tradeLicenceLink,
      profileBannerLink: company.profileBannerLink,
      cityId: 2,
      area: 'Mansour',
      address: 'Street 14',
      aboutCompany: 'Apps for pharmacies',
      companySizeTo: 80,
      companySizeFrom: 12,
    });
    // The message comes only after the repository has answered, hence the wait.
    await waitFor(() =>
      expect(progressOverlay.toast).toEqual({ kind: 'info', text: 'Successfully Updated' }),
    );
  });

  // One size is bad in each row, the other valid: a fraction, a word, an empty box and a negative
  // number. The empty box must be refused rather than sent as 0.
  it.each([
    ['12.5', '50'],
    ['5', 'ten'],
    ['', '50'],
    ['-3', '50'],
  ])('sends nothing from "Update" when the company size runs from %j to %j', async (from, to) => {
    const jobRepo = await openMyJobs();
    await screen.findByText('Nurse');
    await userEvent.click(screen.getByRole('tab', { name: /^Company Profile/ }));
    const form = within(screen.getByTestId('company-profile'));
    const box = (label: string) => form.getByLabelText<HTMLInputElement>(label, { exact: true });
    for (const [label, text] of [
      ['Company size from', from],
      ['Company size to', to],
    ] as const) {
      await userEvent.clear(box(label));
      // For the empty case, clearing the box is the whole input.
      if (text !== '') await userEvent.type(box(label), text);
    }
    await userEvent.click(form.getByRole('button', { name: 'Update' }));

    expect(jobRepo.updateCompany).not.toHaveBeenCalled();
    expect(progressOverlay.toast).toEqual({ kind: 'info', text: 'Company size must be a whole number' });
    // Both boxes are marked although only one is wrong, because they share the controller's single
    // `companySizeError` flag. What was typed stays, so the member can correct it.
    expect([box('Company size from'), box('Company size to')].map((b) => [b.value, b.ariaInvalid])).toEqual([
      [from, 'true'],
      [to, 'true'],
    ]);
  });
});

describe('MyJobPage company banner', () => {
  it('shows the banner just uploaded from the server uploads', async () => {
    const jobRepo = await openMyJobs({
      // The backend answers with a bare stored name; the controller turns it into a full address
      // before keeping it as the link.
      postAddPostImages: async () =>
        AddPostImagesResponse.fromJson({ code: 200, result: { result: ['img-9-banner.png'] } }),
    });
    await screen.findByText('Nurse');
    await userEvent.click(screen.getByRole('tab', { name: /^Company Profile/ }));
    // A function, so that the picture is looked up again after each render.
    const preview = () => screen.getByTestId('banner-preview').querySelector('img')?.getAttribute('src');
    expect(preview()).toBe(company.profileBannerLink);
    // The pick is handed straight to the controller instead of going through a file box. It
    // changes the label only; the link, and with it the preview, waits for the upload.
    act(() => find(MyJobListingController).pick('Profile Banner', new File(['x'], 'banner.png')));
    // The banner's button is the last of the "Upload" buttons. The call count below confirms the
    // choice, since the licence would go to `postAddPostFiles` instead.
    const uploads = within(screen.getByTestId('company-profile')).getAllByRole('button', { name: 'Upload' });
    await userEvent.click(uploads.at(-1) as HTMLElement);
    expect(jobRepo.postAddPostImages).toHaveBeenCalledTimes(1);
    expect(preview()).toBe(`${AppConfig.serverUrl}uploads/img-9-banner.png`);
  });

  // Both forms of the stored link have to end at the same address under the server's uploads.
  it.each([
    ['its bare stored name', 'banner-7.png'],
    ['a path below the server', '/uploads/banner-7.png'],
  ])('shows a stored banner the company names by %s from the server uploads', async (_, link) => {
    await openMyJobs({}, 'en', { ...company, profileBannerLink: link });
    await screen.findByText('Nurse');
    await userEvent.click(screen.getByRole('tab', { name: /^Company Profile/ }));
    expect(screen.getByTestId('banner-preview').querySelector('img')?.getAttribute('src')).toBe(
      `${AppConfig.serverUrl}uploads/banner-7.png`,
    );
  });
});

describe('MyJobPage when its loads fail', () => {
  it('shows a failed load of the live jobs with "Try again" and no count on the tab, and "Try again" brings them', async () => {
    // An answer of `undefined` makes the controller report the load as failed, without a message
    // from the backend.
    const jobRepo = await openMyJobs({ postGetSmallPost: async () => undefined });
    const panel = screen.getByRole('tabpanel');
    await within(panel).findByRole('alert');
    const jobsTab = screen.getByRole('tab', { name: /My Post Jobs/ });
    expect(within(jobsTab).queryByTestId('tab-badge')).toBeNull();
    // Replaces the answer for later calls, so the retry succeeds on the page that is already open.
    jobRepo.postGetSmallPost.mockResolvedValue(
      GetSmallPostResponse.fromJson({ code: 200, result: { result: jobs } }),
    );
    await userEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    // The retry must ask for the live jobs again, with the same kind of request as the first load.
    expect(jobRepo.postGetSmallPost.mock.calls.at(-1)?.[0]).toMatchObject({ type: 'Job_Live' });
    expect(within(panel).queryByRole('alert')).toBeNull();
    expect(await within(panel).findByText('Nurse')).toBeTruthy();
    // The count, 2 here, returns together with the cards.
    expect(within(jobsTab).getByTestId('tab-badge').textContent).toBe(String(jobs.length));
  });

  it('shows no count on its tab for as long as the live jobs come, then theirs', async () => {
    // The empty function is only a starting value: a promise runs its executor at once, so
    // `release` is already the real resolver on the next line.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // `openMyJobs` waits only until the jobs are asked for, not until they are answered, so it
    // returns while this answer is still held back.
    await openMyJobs({
      postGetSmallPost: async () => {
        await held;
        return GetSmallPostResponse.fromJson({ code: 200, result: { result: jobs } });
      },
    });
    const jobsTab = screen.getByRole('tab', { name: /My Post Jobs/ });
    await waitFor(() => expect(find(MyJobListingController).jobsLoad.phase).toBe('loading'));
    expect(within(jobsTab).queryByTestId('tab-badge')).toBeNull();
    release();
    await screen.findByText('Nurse');
    expect(within(jobsTab).getByTestId('tab-badge').textContent).toBe(String(jobs.length));
  });

  it('says "No Result Found" for a recruiter without live jobs', async () => {
    // A successful answer with an empty list counts as loaded, so the page says there are no
    // results instead of offering a retry.
    await openMyJobs({
      postGetSmallPost: async () => GetSmallPostResponse.fromJson({ code: 200, result: { result: [] } }),
    });
    expect(await screen.findByText('No Result Found')).toBeTruthy();
  });

  // Each row fails one list and names the other, which must load once and be left alone by the
  // retry. The controls are looked up by their Arabic names because the page opens in Arabic.
  it.each([
    {
      list: 'industries',
      load: 'getPostListTypeById',
      other: 'getCityList',
      control: 'الصناعة',
      answer: PostAdTypeListByIdResponse.fromJson({
        code: 200,
        message: 'ok',
        isSuccess: true,
        result: { result: [{ typeValueId: 31, typeId: 22, typeValueKey: 'software', name: 'Software' }] },
      }),
    },
    {
      list: 'cities',
      load: 'getCityList',
      other: 'getPostListTypeById',
      control: 'المدينة',
      answer: CityListResponse.fromJson({
        code: 200,
        result: { result: [{ cityId: 1, cityName: 'Baghdad' }] },
      }),
    },
  ] as const)(
    'keeps the company form when its $list fail, and "Try again" there loads them alone',
    async (k) => {
      // The computed key replaces just this row's operation; the other list and the jobs keep
      // their default answers.
      const jobRepo = await openMyJobs({ [k.load]: async () => undefined }, 'ar');
      await screen.findByText('Nurse');
      await userEvent.click(screen.getByRole('tab', { name: /ملف الشركة/ }));
      const form = screen.getByTestId('company-profile');
      // The first text box is the company's name. The text typed into it shows later that a retry
      // does not fill the form again from the stored company.
      const name = within(form).getAllByRole('textbox')[0] as HTMLInputElement;
      await userEvent.clear(name);
      await userEvent.type(name, 'Nubrix Labs');
      // `getByRole` throws when it finds more than one match, so this also proves that only the
      // failed list shows an error.
      expect(within(form).getByRole('alert').textContent).toContain('تعذّر تحميل هذه القائمة.');
      jobRepo[k.load].mockResolvedValue(k.answer);
      await userEvent.click(within(form).getByRole('button', { name: 'حاول مرة أخرى' }));
      // Two calls are the one from the controller's constructor and the retry; the other list has
      // only the first.
      expect(jobRepo[k.load]).toHaveBeenCalledTimes(2);
      expect(jobRepo[k.other]).toHaveBeenCalledTimes(1);
      expect(within(form).queryByRole('alert')).toBeNull();
      expect(within(form).getByRole('combobox', { name: k.control })).toBeDefined();
      expect(name.value).toBe('Nubrix Labs');
      // The app's language is shared beyond this test, so it goes back to English. The page is
      // still mounted and may render again, hence `act`.
      act(() => appLanguage.apply('en'));
    },
  );
});
