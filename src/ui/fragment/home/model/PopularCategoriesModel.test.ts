/*
 * Checks the fixed row lists: the two candidate lists have to agree row by row, and callers get
 * objects of their own.
 */
import { describe, expect, it } from 'vitest';
import { PopularCategoriesModel } from '@/ui/fragment/home/model/PopularCategoriesModel';

describe('PopularCategoriesModel', () => {
  it('gives the candidate rows in the same order with the same icons in both languages', () => {
    const en = PopularCategoriesModel.getJobCandidateType();
    const ar = PopularCategoriesModel.getJobCandidateTypeAr();
    expect(en).toHaveLength(8);
    // Both lists pair labels with icons by index, so equal icons in equal order show that the rows
    // line up.
    expect(ar.map((r) => r.icon)).toEqual(en.map((r) => r.icon));
    expect([en[0]?.name, ar[0]?.name, en[7]?.icon]).toEqual(['Experience: ', 'خبرة: ', 'icons/ic_cv.png']);
    expect(en.every((r) => r.number === '')).toBe(true);
  });

  it('builds new rows on every call', () => {
    const first = PopularCategoriesModel.getWholeSaleItem();
    // `toBe` compares identity, so a row shared between two calls would fail here.
    expect(PopularCategoriesModel.getWholeSaleItem()[0]).not.toBe(first[0]);
    expect(PopularCategoriesModel.getPopularCategories().map((r) => r.number)).toEqual(Array(6).fill('0'));
  });
});
