/*
 * Serves the reference data that forms and filters are built from (categories, field types with
 * their values, cities and legal texts) and takes in feedback. Handlers look entries up in the
 * seed or the store and shape them for the language of the request. Generated types are built
 * once, when the routes are registered, and the type routes share them. Storing feedback is the
 * one write to the state.
 */
import type { Api, Ctx } from '../api/context';
import { BusinessError, listResult, ok } from '../api/envelope';
import { attribute, fieldTypeIds, globalTypes } from '../seed/attributes';
import { CITIES, IRAQ } from '../seed/cities';
import { ABOUT_HTML, PRIVACY_HTML, TERMS_HTML } from '../seed/texts';
import type { AttributeType, Category } from '../store/types';
import { categoryById, categoryJson, cityJson, pick, valueJson } from '../views/common';

/**
 * `values` stands for the chosen value and is built from none, while `valueList` holds the choices
 * on offer.
 */
function fieldJson(ctx: Ctx, type: AttributeType) {
  return {
    typeId: type.typeId,
    name: pick(ctx.lang, type.en, type.ar),
    values: valueJson(undefined, type.typeId),
    fieldType: type.fieldType,
    filterFieldType: type.filterFieldType,
    maxPrice: 0,
    maxValue: type.maxValue,
    minValue: type.minValue,
    valueList: type.values.map((v) => valueJson(v, type.typeId)),
  };
}

/** The job role a category path belongs to: the "Candidate" branch lists work-profile fields. */
function jobRole(ctx: Ctx, ids: number[]): 'recruiter' | 'candidate' {
  // Climbs from each id through its parents until it meets 352 or 351, and the first id that leads
  // to one decides. An id without a category is passed over, and a path that meets neither counts
  // as recruiter.
  for (const id of ids) {
    for (let c: Category | undefined = categoryById(ctx.s, id); c; c = categoryById(ctx.s, c.parentId)) {
      if (c.id === 352) return 'candidate';
      if (c.id === 351) return 'recruiter';
      if (!c.parentId) break;
    }
  }
  return 'recruiter';
}

/** Types generated after the seeded ones (a long type list for measuring), three values each. */
function moreTypes(count: number): AttributeType[] {
  // The first type gets id 100000 and values 1000001 to 1000003, the next 100001 and 1000011 to
  // 1000013. Multiplying by ten leaves the last digit to the value, so neighbouring types cannot
  // share value ids.
  return Array.from({ length: count }, (_, i) => {
    const typeId = 100_000 + i;
    return {
      typeId,
      en: `Extra type ${i + 1}`,
      ar: `نوع إضافي ${i + 1}`,
      fieldType: 'Multiple',
      filterFieldType: '',
      minValue: 0,
      maxValue: 0,
      global: true,
      values: [1, 2, 3].map((k) => ({
        typeValueId: typeId * 10 + k,
        typeId,
        key: `extra_${i + 1}_${k}`,
        en: `Value ${k}`,
        ar: `قيمة ${k}`,
      })),
    };
  });
}

/** `extraTypes`: generated types listed after the seeded ones, whose positions the forms rely on. */
export function lookupRoutes(api: Api, extraTypes = 0): void {
  const extra = moreTypes(extraTypes);
  const extraById = new Map(extra.map((t) => [t.typeId, t]));
  // The generated types must stay at the end, or the positions of the seeded ones would shift.
  const listedTypes = () => [...globalTypes(), ...extra];

  api(
    'GET',
    'general/GetSubcategories',
    { query: { _ParentId: 'int', lang: 'text' }, fail: { data: { sub_categories: [] } } },
    (ctx) => {
      const parentId = ctx.query.int('_ParentId');
      // Parent 0 asks for the top-level categories and has no record of its own, so it skips the
      // check that other ids must pass.
      if (parentId !== 0 && !categoryById(ctx.s, parentId))
        throw new BusinessError('Category not found', 404);
      const children = ctx.s.categories.filter((c) => c.parentId === parentId);
      return ok({ data: { sub_categories: children.map((c) => categoryJson(ctx, c, true)) } });
    },
  );

  api('GET', 'type/typealllist', { query: { lang: 'text' }, fail: listResult([]) }, (ctx) =>
    ok(
      listResult(
        listedTypes().map((t) => ({
          typeId: t.typeId,
          name: pick(ctx.lang, t.en, t.ar),
          values: t.values.map((v) => valueJson(v, t.typeId)),
        })),
      ),
    ),
  );

  api(
    'GET',
    'TypeValue/TypeValuelist/:typeId/:lang',
    { params: { typeId: 'int', lang: 'text' }, fail: listResult([]) },
    (ctx) => {
      // Seeded types are tried first; the map answers for the generated ones, so each type that
      // `typealllist` adds can also be opened here.
      const type = attribute(ctx.params.int('typeId')) ?? extraById.get(ctx.params.int('typeId'));
      if (!type) throw new BusinessError('Type not found', 404);
      // Both names are sent whatever language the path gives.
      return ok(
        listResult(
          type.values.map((v) => ({
            typeValueId: v.typeValueId,
            typeId: v.typeId,
            typeValueKey: v.key,
            name: v.en,
            arabicName: v.ar,
          })),
        ),
      );
    },
  );

  const fieldKeys = {
    categoryId: 'int',
    subcategoryId: 'int',
    subsubcategory: 'int',
    subsectionId: 'int',
    lang: 'text',
    IsJobPost: 'flag',
  } as const;
  api('GET', 'TypeValue/TypeValuelistForCategory', { query: fieldKeys }, (ctx) => {
    const q = ctx.query;
    const categoryId = q.int('categoryId');
    if (!categoryById(ctx.s, categoryId)) throw new BusinessError('Category not found', 404);
    // Runs from the deepest level to the highest, because `jobRole` lets the first id that settles
    // the role win. A level not chosen is 0.
    const path = [q.int('subsectionId', 0), q.int('subsubcategory', 0), q.int('subcategoryId', 0)];
    // The role matters just for category 15; elsewhere it is null.
    const role = categoryId === 15 ? jobRole(ctx, path) : null;
    // Type ids without a known attribute are dropped, so the form gets only fields that can be
    // described.
    const fields = fieldTypeIds(categoryId, role, q.int('subsubcategory', 0))
      .map((id) => attribute(id))
      .filter((t) => t !== undefined)
      .map((t) => fieldJson(ctx, t));
    return ok(listResult(fields));
  });

  const cities = (ctx: Ctx) => ok(listResult(CITIES.map((c) => cityJson(ctx, c.cityId))));
  api(
    'GET',
    'city/all-list-by-country-id/:countryId',
    { params: { countryId: 'int' }, query: { lang: 'text' }, fail: listResult([]) },
    (ctx) => (ctx.params.int('countryId') === IRAQ ? cities(ctx) : ok(listResult([]))),
  );
  api('GET', 'city/all-list', { query: { lang: 'text' }, fail: listResult([]) }, cities);

  api('POST', 'SendTerms', {}, () =>
    ok({
      data: {
        feedBackRequest: [
          { tearmsAndConditionId: 1, tearms: TERMS_HTML, aboutUs: ABOUT_HTML, privacyPolicy: PRIVACY_HTML },
        ],
      },
    }),
  );

  const feedbackKeys = { userId: 'int', userType: 'text', subject: 'text', comment: 'text' } as const;
  api('POST', 'SendFeedback', { body: feedbackKeys }, (ctx) => {
    const body = ctx.body();
    const userId = body.int('userId', 0);
    // Both texts are read before the push, so a refused form stores nothing. A missing `userId` is
    // kept as 0.
    const subject = body.filled('subject', 'Subject');
    const comment = body.filled('comment', 'Comment');
    ctx.s.feedback.push({ userId, subject, comment, at: Date.now() });
    return ok({ data: {} }, 'Thank you, your feedback has been received');
  });
}
