/** A listing card as the backend writes it; only what a test names differs from a plain card. */
export interface CardFixture {
  postId: number;
  latitude?: string;
  longitude?: string;
  postCount?: number;
  categoryID?: number;
  memberId?: number;
  title?: string;
  price?: number;
  currency?: string;
}

export function cardJson(c: CardFixture): Record<string, unknown> {
  return {
    postId: c.postId,
    title: c.title ?? `Ad ${c.postId}`,
    icon: '',
    price: c.price ?? 100,
    currency: c.currency ?? 'USD',
    city: { cityId: 1, cityName: 'Baghdad', arabicCityName: 'بغداد', countryId: 1003, postCount: 0 },
    categories: { categoryID: c.categoryID ?? 1 },
    members: { memberId: c.memberId ?? 104 },
    latitude: c.latitude ?? '33.3',
    longitude: c.longitude ?? '44.4',
    postCount: c.postCount ?? 45,
  };
}

/** An answer of "GetPost/GetSmallPost" with `n` cards numbered from `from`. */
export function pageAnswer(n: number, from = 1, extra: Partial<CardFixture> = {}) {
  return {
    code: 200,
    message: 'ok',
    isSuccess: true,
    result: { result: Array.from({ length: n }, (_, i) => cardJson({ postId: from + i, ...extra })) },
  };
}

export const refused = { code: 500, message: 'Server busy', isSuccess: false, result: { result: [] } };
