/*
 * Renders the real route table against a backend that answers on command, to check which waiting
 * sign is visible while a request is pending. Setup seeds a signed-in member, registers the held
 * backend and opens a plain page beneath, then each test navigates on top of it. A test first
 * waits until its request is held, inspects the screen, and only then answers. Page loads must
 * show their own ring without the overlay, while a member's tap that sends must raise the overlay.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetPages } from '@/get_pages';
import { navigation } from '@/kit/navigator';
import { ProgressOverlayHost } from '@/kit/ProgressOverlayHost';
import { progressOverlay } from '@/kit/progressOverlay';
import { RouteHost } from '@/kit/RouteHost';
import { put } from '@/kit/registry';
import { resetKit } from '@/kit/testing';
import { appLanguage } from '@/l10n/AppL10n';
import { WebKeyValueStore } from '@/platform/storage';
import { type HttpResponse, HttpService } from '@/service/HttpService';
import { pageAnswer } from '@/ui/activity/category_motor/listingTestKit';
import { layOutForWindowing } from '@/ui/widget/virtualTestKit';
import { Preference } from '@/utils/Preference';

/** A backend that holds every request until the test answers it. */
class HeldHttp extends HttpService {
  /**
   * Unanswered requests in the order they were sent. Tests poll it to learn that a request went
   * out.
   */
  readonly held: { path: string; answer: (data: unknown) => void }[] = [];
  init(): void {}
  getRequest(path: string): Promise<HttpResponse> {
    return this.hold(path);
  }
  getPost(path: string): Promise<HttpResponse> {
    return this.hold(path);
  }
  postData(path: string): Promise<HttpResponse> {
    return this.hold(path);
  }
  uploadImage(path: string): Promise<HttpResponse> {
    return this.hold(path);
  }
  /** Answers the held requests whose path holds `part`. */
  answer(part: string, data: unknown): void {
    // The filter returns a new array, so removing entries from the held list inside the loop skips
    // none. With no match nothing happens, which is why tests wait for a request before answering
    // it.
    for (const request of this.held.filter((r) => r.path.includes(part))) {
      // Taken out before it is answered, so a later match for the same path can only be a newer or
      // still unanswered request.
      this.held.splice(this.held.indexOf(request), 1);
      request.answer(data);
    }
  }
  private hold(path: string): Promise<HttpResponse> {
    // The promise executor runs at once, so the request is listed before the caller gets its
    // promise. Each answer resolves with status 200; this backend never rejects.
    return new Promise((resolve) =>
      this.held.push({ path, answer: (data) => resolve({ statusCode: 200, data, requestUri: path }) }),
    );
  }
}

let http: HeldHttp;

beforeEach(async () => {
  resetKit();
  progressOverlay.reset();
  localStorage.clear();
  // The values go into storage as JSON before the preferences open over it, so the member is
  // already signed in when the first page starts.
  for (const [key, value] of Object.entries({ memberID: 101, sign_in: true, notificationFlag: true }))
    localStorage.setItem(`nubrix.${key}`, JSON.stringify(value));
  await Preference.prefs.open(new WebKeyValueStore(localStorage));
  appLanguage.apply('en');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  http = new HeldHttp();
  // Registered before any repository, so every one of them talks to it.
  put(HttpService, () => http);
  // The extra route gives every tested page something to go back to, with a name the back arrow
  // test can check.
  navigation.setRoutes([...GetPages.pages, { name: '/beneath', page: () => <p>beneath</p> }]);
  render(
    <>
      <RouteHost />
      <ProgressOverlayHost />
    </>,
  );
  // The void drops the result of toNamed, so act does not wait for it.
  await act(async () => void navigation.toNamed('/beneath'));
});

async function open(route: string, args: unknown[], testId: string): Promise<HTMLElement> {
  await act(async () => void navigation.toNamed(route, args));
  // Ten seconds instead of the library's default of one, which leaves a route time to load its
  // page before the lookup gives up.
  return screen.findByTestId(testId, {}, { timeout: 10_000 });
}

describe('a page whose content shows its own ring', () => {
  it.each([
    { screen: 'a listing', route: '/categoryList', args: [1, 'Motors'], testId: 'listing-page' },
    { screen: 'the terms', route: '/termCondition', args: ['About Us'], testId: 'terms-page' },
    { screen: 'the wish list', route: '/wishList', args: [], testId: 'wish-list-page' },
    { screen: 'an edit form', route: '/postAdGeneralUpdate', args: ['77'], testId: 'edit-ad-general-page' },
  ])('$screen: shows the ring alone while it loads, and its back arrow closes it', async (c) => {
    const page = await open(c.route, c.args, c.testId);
    // Once a request is held, the load is surely under way and cannot finish, so the checks below
    // do not race with an answer.
    await waitFor(() => expect(http.held.length).toBeGreaterThan(0));
    expect(within(page).getByTestId('load-pending')).toBeTruthy();
    // Checks the state as well as the DOM, so an overlay that is requested but not yet drawn fails
    // too.
    expect([progressOverlay.progress, screen.queryByTestId('progress-overlay')]).toEqual([false, null]);
    fireEvent.click(within(page).getAllByRole('button', { name: 'Back' })[0]!);
    await waitFor(() => expect(navigation.currentRoute).toBe('/beneath'));
  });

  it('a search: shows the ring alone while its results come', async () => {
    const page = await open('/SearchingPage', [], 'search-page');
    fireEvent.change(within(page).getByRole('textbox', { name: 'Search' }), { target: { value: 'camry' } });
    // The anchored pattern matches only a button named exactly "Search", not one whose name merely
    // contains the word.
    fireEvent.click(within(page).getByRole('button', { name: /^Search$/ }));
    await waitFor(() => expect(http.held.some((r) => r.path.includes('GetSmallPost'))).toBe(true));
    expect(within(page).getByTestId('load-pending')).toBeTruthy();
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });
});

describe('an edit form once its ad is in', () => {
  it("fills under its rows' own signs, with no overlay", async () => {
    const page = await open('/postAdGeneralUpdate', ['77'], 'edit-ad-general-page');
    await waitFor(() => expect(http.held.some((r) => r.path.includes('GetPostDetails'))).toBe(true));
    // The ad belongs to member 101, the same one that setup signs in.
    const ad = { postId: 77, title: 'Bookcase', members: { memberId: 101 }, subCategory: { categoryID: 30 } };
    await act(async () => http.answer('GetPostDetails', { code: 200, result: { result: ad } }));
    // This follow-up request is deliberately left unanswered: the page's ring must be gone while
    // the subcategories are still on their way.
    await waitFor(() => expect(http.held.some((r) => r.path.includes('GetSubcategories'))).toBe(true));
    expect(within(page).queryByTestId('load-pending')).toBeNull();
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });
});

describe("a member's tap that sends", () => {
  it('shows the overlay over the page until its answer', async () => {
    const page = await open('/wishList', [], 'wish-list-page');
    await waitFor(() => expect(http.held.length).toBe(1));
    // Runs before the answer, so the layout is in place when the list first renders its rows.
    layOutForWindowing();
    await act(async () => http.answer('GetSmallPost', pageAnswer(1, 9)));
    const heart = await within(page).findByRole('button', { name: 'Remove from favorites: Ad 9' });
    fireEvent.click(heart);
    await waitFor(() => expect(http.held.some((r) => r.path.includes('wishlist/add-remove'))).toBe(true));
    expect(screen.getByTestId('progress-overlay')).toBeTruthy();
    await act(async () => http.answer('wishlist/add-remove', { code: 200, data: { favorite: false } }));
    // The first GetSmallPost request was answered and removed above, so a match here is a new one:
    // the list loads again after the change.
    await waitFor(() => expect(http.held.some((r) => r.path.includes('GetSmallPost'))).toBe(true));
  });
});
