/*
 * Checks the reading of listing answers, from the envelope down to a card's category, member and
 * company. The envelope is strict: both `result` levels must be present, unlike in the login
 * answer. Cards are lenient about absent keys, but a nested record that is present must contain
 * its required parts. One failing card rejects the whole answer, and the error's path tells where.
 */
import {
  Categories,
  Members,
  MyListingResponse,
  ResultElement,
} from '@/model/MyListingResponse/MyListingResponse';

/**
 * Mixes declared card keys with undeclared ones such as `isBoosted` and `latitude`, so that the
 * test can show the latter are dropped. The company has no `industry`, which is allowed; an
 * `industry` without `values` would not be.
 */
const card = {
  postId: 41,
  title: 'Phone',
  icon: 'p.jpg',
  price: 300.0,
  currency: 'USD',
  city: { cityId: 3, cityName: 'Erbil', arabicCityName: 'أربيل', countryId: 1, postCount: 5 },
  address: 'Street 1',
  categories: { categoryID: 13, childCategories: [], breadcrumb: ['Electronics'] },
  members: {
    memberId: 12,
    firstName: 'Ali',
    latitute: '36.1',
    password: 'secret',
    securityStamp: 'stamp',
    securityToken: 'token',
    company: { companyName: 'Acme' },
  },
  salary: '1000',
  views: 3,
  isBoosted: true,
  latitude: 36.19,
};

const readCards = (...cards: unknown[]) =>
  MyListingResponse.fromJson({ code: 200, result: { result: cards } });

describe('MyListingResponse', () => {
  it('reads the eleven card keys and ignores the others', () => {
    const element = readCards(card).result!.result![0]!;
    const written = ResultElement.toJson(element);
    expect(Object.keys(written)).toEqual([
      'postId',
      'title',
      'icon',
      'price',
      'currency',
      'city',
      'address',
      'categories',
      'members',
      'salary',
      'views',
    ]);
    expect(element.members?.company?.companyName).toBe('Acme');
    // Fifteen identity keys plus `area`, `isCompanyAvailable` and `company`; keys the fixture
    // lacks are still written, as null.
    expect(Object.keys(written.members as object)).toHaveLength(18);
    expect(JSON.stringify(written)).not.toMatch(/secret|stamp|token/);
  });

  it('reads envelope keys without defaults', () => {
    expect(MyListingResponse.fromJson({ code: 200, result: { result: [] } })).toEqual({
      result: { result: [] },
      code: 200,
      message: null,
      isSuccess: null,
    });
  });

  // An absent `categories` becomes an empty record whose lists are null, without triggering the
  // required-list check. That check applies to a record that was actually sent.
  it('reads a bare card with nulls, its two defaults and empty nested records', () => {
    const element = readCards({ postId: 7 }).result!.result![0]!;
    expect(element).toMatchObject({ title: null, salary: null, views: null, price: 0, currency: '' });
    expect(element.categories).toEqual(Categories.empty());
    expect(element.members).toEqual(Members.empty());
    const written = ResultElement.toJson(element);
    expect(written.categories).toMatchObject({ childCategories: null, breadcrumb: null });
    expect(written.members).toMatchObject({ memberId: null, company: null });
  });

  it('reads categories holding both lists with every other key null', () => {
    const element = readCards({ categories: { categoryID: 13, childCategories: [], breadcrumb: [] } }).result!
      .result![0]!;
    expect(element.categories).toMatchObject({ categoryID: 13, key: null, isPopular: null, breadcrumb: [] });
  });

  // Price and salary are opposites: `price` must be a number, so '300' fails, while `salary` must
  // be a text, so 1000 fails. With both category lists missing, `childCategories` is the one
  // reported.
  it.each([
    ['result', { code: 200 }],
    ['result.result', { code: 200, result: {} }],
    [
      'result.result[0].categories.childCategories',
      { result: { result: [{ categories: { categoryID: 13 } }] } },
    ],
    [
      'result.result[0].categories.breadcrumb',
      { result: { result: [{ categories: { childCategories: [] } }] } },
    ],
    ['result.result[0].salary', { result: { result: [{ salary: 1000 }] } }],
    ['result.result[0].price', { result: { result: [{ price: '300' }] } }],
    [
      'result.result[0].members.company.industry.values',
      { result: { result: [{ members: { company: { industry: {} } } }] } },
    ],
  ])('fails the read at %s', (path, answer) => {
    expect(() => MyListingResponse.fromJson(answer)).toThrow(expect.objectContaining({ path }));
  });
});
