/*
 * Checks that a stored detail whose value is "others" keeps the member's own text from the loaded
 * ad to the edit body. A helper fills the form parts from one fixed ad, and detailKeys then builds
 * the detail entries from the selections held in the chain. One case sends the stored choice
 * untouched, the other replaces it first.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { RepoImpl } from '@/core/repo_impl';
import { ResultResult } from '@/model/PostDetailsResponse';
import { AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import { AdLocation } from '@/ui/activity/post_ad/parts/AdLocation';
import { AttributeTypes } from '@/ui/activity/post_ad/parts/AttributeTypes';
import { CategoryChain } from '@/ui/activity/post_ad/parts/CategoryChain';
import { type DetailSource, detailKeys } from '@/ui/activity/post_ad/request/detailEntries';
import { prefillFields, preselectDetails } from '@/ui/activity/post_ad/update/adPrefill';
import { accessoriesField } from '@/ui/activity/post_ad/update/othersFixture';

/**
 * An empty object is enough as long as nothing is loaded; calling a repository method on it would
 * throw.
 */
const noRepo = () => ({}) as RepoImpl;

const accessories = accessoriesField;

/** A stored motor ad whose accessory is "others" with a text of the member's. */
const ad = ResultResult.fromJson({
  postId: 5,
  title: 'Land Cruiser',
  price: 30000,
  postDetails: [
    {
      typeId: 11,
      name: 'Accessories',
      values: { typeValueId: 71, typeId: 11, name: 'others', arabicName: '', othersValue: 'Snorkel' },
    },
  ],
});

function loaded() {
  const chain = new CategoryChain(noRepo);
  const types = new AttributeTypes(noRepo);
  const fields = new AdFields();
  // The chain needs its fields before preselectDetails runs, because the stored details are chosen
  // among them.
  runInAction(() => chain.categoryTypeFields.replace([accessories]));
  prefillFields(fields, new AdLocation(), ad);
  preselectDetails(chain, types, ad);
  const source: DetailSource = {
    categoryTypeFields: chain.categoryTypeFields,
    // Reads the chain's map at each call, so a choice made after loaded() still reaches the body.
    detailSelection: (row) => chain.detailFieldSelections.get(row),
    detailTextOf: () => '',
    typedChoice: () => undefined,
    fixedText: () => '',
  };
  return { chain, fields, source };
}

describe('preselectDetails', () => {
  it('keeps the free text stored with an "others" value in the edit body', () => {
    const { fields, source } = loaded();
    expect(fields.othersSelected).toBe(true);
    expect(fields.othersTextController.text).toBe('Snorkel');
    const [entry] = detailKeys(source, { yearById: true }).postDetails;
    // The source's own text functions return nothing, so the text here must come from the
    // preselected value.
    expect(entry?.valueList).toEqual([
      { typeValueId: 71, typeId: 11, name: 'others', arabicName: null, othersValue: 'Snorkel' },
    ]);
  });

  it('sends another choice of the list without the stored text', () => {
    const { chain, source } = loaded();
    const roofBox = accessories.valueList?.[0];
    // Replaces the stored value 71 with value 70 at the same row, and the old text must not travel
    // along.
    if (roofBox) chain.chooseDetailValue(0, roofBox);
    const [entry] = detailKeys(source).postDetails;
    expect(entry?.valueList).toEqual([expect.objectContaining({ typeValueId: 70, othersValue: null })]);
  });
});
