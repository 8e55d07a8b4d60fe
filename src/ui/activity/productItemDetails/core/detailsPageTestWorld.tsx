import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { setBaseUrlForTests } from '@/constant/AppConfig';
import { noBackendApi } from '@/core/noBackend';
import { ProductDetailsCalls } from '@/core/product_details/productDetailsCalls';
import { DialogsHost } from '@/kit/dialogsHost';
import { navigation, type RouteDef } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { resetKit } from '@/kit/testing';
import { appLanguage } from '@/l10n/AppL10n';
import { MyListingResponse } from '@/model/MyListingResponse/MyListingResponse';
import { PostDetailsResponse } from '@/model/PostDetailsResponse';
import { WebKeyValueStore } from '@/platform/storage';
import { Preference } from '@/utils/Preference';

/** A related or own ad card as the backend sends it. */
export function cardJson(postId: number, categoryID: number, extra: Record<string, unknown> = {}) {
  return {
    postId,
    title: `Ad ${postId}`,
    icon: '',
    price: 100,
    currency: 'USD',
    city: { cityName: 'Basra' },
    categories: { categoryID, childCategories: [], breadcrumb: [] },
    members: { memberId: 50 },
    ...extra,
  };
}

/** What the windowed strips and the in-view map need of a browser that jsdom lacks (matchMedia is set up for every test). */
export function stubBrowserObservers(): void {
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
}

export interface DetailsAnswers {
  record: Record<string, unknown> | null;
  related?: Record<string, unknown>[];
  /** The whole details answer as the backend sends it, read by its model, in place of one built on `record`. */
  answer?: unknown;
  /** The details answer is still to come: it is what this promise gives. */
  pending?: Promise<unknown>;
}

/**
 * A details page test without a network: a fresh kit and settings, the repository family answering from the
 * given record, and the route opened in a route host with the dialogs above it.
 */
export async function openDetailsPage(
  route: RouteDef,
  args: unknown[],
  answers: DetailsAnswers,
  settings: Record<string, unknown> = {},
): Promise<void> {
  resetKit();
  localStorage.clear();
  await Preference.prefs.open(new WebKeyValueStore(window.localStorage));
  for (const [key, value] of Object.entries(settings)) Preference.prefs.set(key, value as never);
  appLanguage.apply(Preference.getLanguage());
  setBaseUrlForTests(noBackendApi);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // jsdom lays nothing out: the windowed strips see a phone-sized box.
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(690);
  stubBrowserObservers();
  const details =
    answers.answer !== undefined
      ? PostDetailsResponse.fromJson(answers.answer)
      : answers.record
        ? PostDetailsResponse.fromJson({ code: 200, result: { result: answers.record } })
        : undefined;
  const related = MyListingResponse.fromJson({ code: 200, result: { result: answers.related ?? [] } });
  const calls = ProductDetailsCalls.prototype as unknown as Record<string, () => unknown>;
  if (answers.pending) vi.spyOn(calls, 'details').mockReturnValue(answers.pending);
  else vi.spyOn(calls, 'details').mockResolvedValue(details);
  vi.spyOn(calls, 'postViewRequest').mockResolvedValue(undefined);
  vi.spyOn(calls, 'postGetSmallPost').mockResolvedValue(related);
  navigation.setRoutes([{ name: '/below', page: () => <p>below</p> }, route]);
  render(
    <>
      <RouteHost />
      <DialogsHost />
    </>,
  );
  act(() => void navigation.toNamed('/below'));
  act(() => void navigation.toNamed(route.name, args));
}
