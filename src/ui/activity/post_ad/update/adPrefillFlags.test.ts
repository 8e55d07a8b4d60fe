/*
 * Checks that prefillFields hands the swap flag to AdFields and the location flag to AdLocation
 * without crossing them, and that an ad storing neither turns both off. The records go through
 * ResultResult.fromJson, so its reading of the flags is covered too.
 */
import { describe, expect, it } from 'vitest';
import { ResultResult } from '@/model/PostDetailsResponse';
import { AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import { AdLocation } from '@/ui/activity/post_ad/parts/AdLocation';
import { prefillFields } from '@/ui/activity/post_ad/update/adPrefill';

describe('prefillFields, the two switches', () => {
  // The two mixed rows are the ones that catch crossed flags; with equal flags a mix-up would
  // still pass.
  it.each([
    { isDisableSwap: true, isDisableLocation: false },
    { isDisableSwap: false, isDisableLocation: true },
    { isDisableSwap: true, isDisableLocation: true },
    { isDisableSwap: false, isDisableLocation: false },
  ])('takes swap $isDisableSwap and hidden location $isDisableLocation each from its own flag', (flags) => {
    const fields = new AdFields();
    const location = new AdLocation();
    prefillFields(fields, location, ResultResult.fromJson({ postId: 5, title: 'Phone', ...flags }));
    expect({ isDisableSwap: fields.isDisableSwap, isDisableLocation: location.isDisableLocation }).toEqual(
      flags,
    );
  });

  it('takes the switches as off for an ad that stored neither, whatever they were', () => {
    const fields = new AdFields();
    const location = new AdLocation();
    prefillFields(
      fields,
      location,
      ResultResult.fromJson({ postId: 5, isDisableSwap: true, isDisableLocation: true }),
    );
    // Both objects hold true from the first fill, so an absent flag has to be written as false,
    // not skipped.
    prefillFields(fields, location, ResultResult.fromJson({ postId: 6 }));
    expect([fields.isDisableSwap, location.isDisableLocation]).toEqual([false, false]);
  });
});
