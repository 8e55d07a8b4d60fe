/*
 * Turns a section's id into the component that draws it, and hands that component just the slices
 * of the shared form state and configuration it needs. The configuration decides texts and
 * variants, while the state holds the values and does the work, so taps and retries from the
 * sections travel back to it through the callbacks made here. Nothing is kept in this component
 * itself.
 */
import { observer } from 'mobx-react-lite';
import { postFormL10n } from '@/l10n/postFormL10n';
import { AmenitiesSection } from '@/ui/activity/post_ad/sections/AmenitiesSection';
import { CategorySection } from '@/ui/activity/post_ad/sections/CategorySection';
import { CompanySection } from '@/ui/activity/post_ad/sections/CompanySection';
import { ContactSection } from '@/ui/activity/post_ad/sections/ContactSection';
import { DescriptionSection } from '@/ui/activity/post_ad/sections/DescriptionSection';
import { DetailsSection } from '@/ui/activity/post_ad/sections/DetailsSection';
import { PriceTiersSection } from '@/ui/activity/post_ad/sections/PriceTiersSection';
import type {
  FormSectionId,
  PostFormConfig,
  PostFormState,
} from '@/ui/activity/post_ad/sections/postFormConfig';

/** The body of one section of a form, from the form's configuration. */
export const FormSectionBody = observer(function FormSectionBody({
  id,
  config,
  state,
}: {
  id: FormSectionId;
  config: PostFormConfig;
  state: PostFormState;
}) {
  const t = postFormL10n();
  // The one kind both selects the media set on display and goes with every photo and video call
  // below, so what is picked lands in the set the section shows.
  const kind = config.kind;
  // Every case returns its own element; an id without a case would leave the switch with
  // undefined, so a new section id needs a case here.
  switch (id) {
    case 'category':
      return (
        <CategorySection
          chain={state.chain}
          categoryName={config.categoryName(t)}
          blurOnChoice={config.blurOnChoice}
          onRetry={(which) => state.retryLookup(which)}
        />
      );
    // The section reports which lookup to repeat, 'fields' or 'types', and that name goes on
    // unchanged. An absent othersAnyCase counts as false, which leaves the exact match on
    // "Others".
    case 'details':
      return (
        <DetailsSection
          chain={state.chain}
          types={state.types}
          fields={state.fields}
          othersField={config.othersField}
          othersAnyCase={config.othersAnyCase === true}
          untranslatedEnter={config.untranslatedEnter}
          onRetry={(which) => state.retryLookup(which)}
        />
      );
    case 'amenities':
      return <AmenitiesSection checks={state.amenityChecks} />;
    case 'description':
      return (
        <DescriptionSection
          fields={state.fields}
          media={state.media[kind]}
          floorPlans={config.description.floorPlans ? state.floorPlans : null}
          layout={config.description}
          actions={{
            // Called directly in the click, with no await before it, because browsers open a file
            // picker only from a user's gesture. `void` drops the promise: nothing here waits for
            // the result.
            pickPhotos: () => void state.pickPhotos(kind),
            uploadPhotos: () => void state.uploadPhotos(kind),
            pickVideo: () => void state.pickVideo(kind),
            uploadVideo: () => void state.uploadVideo(kind),
            // Floor plans take no kind: the state has a single set of them, shown when the
            // configuration asks for it.
            pickFloorPlan: () => void state.pickFloorPlan(),
            uploadFloorPlans: () => void state.uploadFloorPlans(),
          }}
        />
      );
    case 'priceTiers':
      return <PriceTiersSection tiers={state.priceTiers} fields={state.fields} />;
    case 'company':
      return <CompanySection fields={state.fields} />;
    case 'contact':
      return (
        <ContactSection
          fields={state.fields}
          cities={state.cities}
          blurOnChoice={config.blurOnChoice}
          phoneHint={config.phoneHint}
          onRetryCities={() => state.retryLookup('cities')}
        />
      );
  }
});
