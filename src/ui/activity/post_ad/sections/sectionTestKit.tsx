/*
 * Builds a form state from real part objects and renders one section of a form with it, without
 * the page, navigator or a working repository. The result is cast to the full state type, so the
 * compiler does not report members left out of it.
 */
import { render } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { RepoImpl } from '@/core/repo_impl';
import type { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';
import { AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import { AttributeTypes } from '@/ui/activity/post_ad/parts/AttributeTypes';
import { CategoryChain } from '@/ui/activity/post_ad/parts/CategoryChain';
import { CityChoice } from '@/ui/activity/post_ad/parts/CityChoice';
import { MediaSet } from '@/ui/activity/post_ad/parts/MediaSet';
import { PriceTiers } from '@/ui/activity/post_ad/parts/PriceTiers';
import { FormSectionBody } from '@/ui/activity/post_ad/sections/FormSectionBody';
import type {
  FormSectionId,
  PostFormConfig,
  PostFormState,
} from '@/ui/activity/post_ad/sections/postFormConfig';

/** The parts the sections show, the four fixed detail fields among its fields, nothing behind the buttons. */
export function sectionState(): PostFormState {
  // An empty object stands for the repository, so calling a method on it would throw. Tests start
  // loads themselves with their own loader.
  const repo = () => ({}) as RepoImpl;
  const chain = new CategoryChain(repo);
  // The list is observable, so it is changed inside a MobX action.
  runInAction(() =>
    chain.categoryTypeFields.replace([
      { typeId: 30, fieldType: 'Single', name: 'Make', valueList: [], values: null },
      { typeId: 44, fieldType: 'Single', name: 'Permit', valueList: [], values: null },
      { typeId: 28, fieldType: 'Number', name: 'Area', valueList: [], values: null },
      { typeId: 32, fieldType: 'Number', name: 'Kilometers', valueList: [], values: null },
    ] as unknown as TypeValueResultElement[]),
  );
  // All six kinds share this one set, so media added under one kind shows under the others too.
  const photos = new MediaSet();
  const nothing = async () => {};
  // The location, locator, amenity checks, openForm, submitAd and retryLookup are not provided. A
  // test whose section uses one must assign it before rendering.
  return {
    chain,
    types: new AttributeTypes(repo),
    fields: new AdFields(),
    cities: new CityChoice(repo, false),
    media: {
      Electronic: photos,
      General: photos,
      Motor: photos,
      Property: photos,
      Hotel: photos,
      WholeSale: photos,
    },
    floorPlans: new MediaSet(),
    priceTiers: new PriceTiers(),
    pickPhotos: nothing,
    pickVideo: nothing,
    uploadPhotos: nothing,
    uploadVideo: nothing,
    pickFloorPlan: nothing,
    uploadFloorPlans: nothing,
  } as unknown as PostFormState;
}

/** One section of a form, as the form's page shows it. */
export function renderSection(config: PostFormConfig, id: FormSectionId, state = sectionState()) {
  // The default state is built anew for each call, so renders share nothing unless the test passes
  // its own state.
  return render(<FormSectionBody id={id} config={config} state={state} />);
}
