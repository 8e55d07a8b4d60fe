import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { postFormL10n } from '@/l10n/postFormL10n';
import { PriceField } from '@/ui/activity/post_ad/PriceField';
import type { AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import type { MediaSet } from '@/ui/activity/post_ad/parts/MediaSet';
import { type MediaActions, MediaSection } from '@/ui/activity/post_ad/sections/MediaSection';
import { CurveEditTextUtils } from '@/ui/widget/CurveEditTextUtils';
import styles from './sections.module.css';

export interface DescriptionSectionProps {
  fields: AdFields;
  media: MediaSet;
  actions: MediaActions;
  /** "Product Title" (general items) or "Title". */
  titleLabel: 'productTitle' | 'title';
  /** Title, price, description; else title, description, price. */
  priceBeforeDescription: boolean;
  photoHint: 'photoHint' | 'documentHint';
}

/** Title, price and currency, description, then the photos and the video. */
export const DescriptionSection = observer(function DescriptionSection(props: DescriptionSectionProps) {
  const t = postFormL10n();
  const { fields } = props;
  const titleId = useId();
  const descriptionId = useId();
  const price = <PriceField fields={fields} />;
  return (
    <div className={styles.column}>
      <div className={styles.field}>
        <label className={styles.label} htmlFor={titleId}>
          {t[props.titleLabel]}
        </label>
        <CurveEditTextUtils
          id={titleId}
          hintText={t.enterTheTitle}
          fontSize={14}
          controller={fields.titleController}
          isError={fields.errors.flags.titleError}
        />
      </div>
      {props.priceBeforeDescription && price}
      <div className={styles.field}>
        <label className={styles.label} htmlFor={descriptionId}>
          {t.description}
        </label>
        <CurveEditTextUtils
          id={descriptionId}
          hintText={t.enterDescription}
          fontSize={14}
          keyboardType="multiline"
          maxLines={5}
          controller={fields.descriptionController}
          isError={fields.errors.flags.descriptionError}
        />
      </div>
      {!props.priceBeforeDescription && price}
      <MediaSection media={props.media} actions={props.actions} photoHint={props.photoHint} />
    </div>
  );
});
