/*
 * Lays out the title, price, description and media of an ad according to a layout object, so forms
 * with different orders share one component. Inputs write to the controllers in AdFields, while
 * pictures, video and floor plans are passed through to MediaSection with the parent's actions.
 */
import { observer } from 'mobx-react-lite';
import { postFormL10n } from '@/l10n/postFormL10n';
import { PriceField } from '@/ui/activity/post_ad/PriceField';
import type { AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import type { MediaSet } from '@/ui/activity/post_ad/parts/MediaSet';
import { LabeledText } from '@/ui/activity/post_ad/sections/LabeledText';
import { type MediaActions, MediaSection } from '@/ui/activity/post_ad/sections/MediaSection';
import type { DescriptionLayout } from '@/ui/activity/post_ad/sections/postFormConfig';
import styles from './sections.module.css';

export interface DescriptionSectionProps {
  fields: AdFields;
  media: MediaSet;
  /** The floor plans, where the form takes them. */
  floorPlans: MediaSet | null;
  actions: MediaActions;
  /**
   * Its title label and hint are translation keys, looked up at render time.
   */
  layout: DescriptionLayout;
}

/** Title, price and currency (where the form has them), description, then the pictures and the video. */
export const DescriptionSection = observer(function DescriptionSection(props: DescriptionSectionProps) {
  const t = postFormL10n();
  const { fields, layout } = props;
  const flags = fields.errors.flags;
  // Built once and placed in one of two spots: layout.price can equal "beforeDescription" or
  // "afterDescription", not both, so the field is never drawn twice. With neither value the form
  // shows no price.
  const price = <PriceField fields={fields} />;
  return (
    <div className={styles.column}>
      {!layout.noTitle && (
        <LabeledText
          label={t[layout.titleLabel]}
          hint={t[layout.titleHint]}
          controller={fields.titleController}
          error={flags.titleError}
        />
      )}
      {layout.price === 'beforeDescription' && price}
      <LabeledText
        label={t.description}
        hint={t.enterDescription}
        multiline
        controller={fields.descriptionController}
        error={flags.descriptionError}
      />
      {layout.price === 'afterDescription' && price}
      <MediaSection
        media={props.media}
        floorPlans={props.floorPlans}
        actions={props.actions}
        photoHint={layout.photoHint}
        videoHint={layout.videoHint}
        plainUpload={layout.plainUpload ?? []}
      />
    </div>
  );
});
