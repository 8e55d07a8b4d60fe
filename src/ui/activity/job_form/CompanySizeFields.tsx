import { useId } from 'react';
import type { TextController } from '@/kit/TextController';
import { recruiterTexts } from '@/l10n/recruiterTexts';
import { CurveEditTextUtils } from '@/ui/widget/CurveEditTextUtils';

/** Where each form draws the company size: its own frame, caption, row and fields. */
export interface CompanySizeLook {
  fieldset: string | undefined;
  caption: string | undefined;
  fields: string | undefined;
  field: string | undefined;
  fontSize: number | string;
}

/**
 * The company size as two number fields under one caption, each named for its bound by a hidden label (the
 * fields show only their "eg" hint); the post-job form and the company tab draw it in their own look.
 */
export function CompanySizeFields(props: {
  look: CompanySizeLook;
  from: TextController;
  to: TextController;
  isError: boolean;
}) {
  const t = recruiterTexts();
  const { look } = props;
  const caption = useId();
  return (
    // biome-ignore lint/a11y/useSemanticElements: a fieldset's legend stands outside the box's layout, so the caption could not share a row with the caption of the field beside it
    <div role="group" aria-labelledby={caption} className={look.fieldset}>
      <span id={caption} className={look.caption}>
        {t.companySize}
      </span>
      <div className={look.fields}>
        <SizeField look={look} label={t.companySizeFrom} controller={props.from} isError={props.isError} />
        <SizeField look={look} label={t.companySizeTo} controller={props.to} isError={props.isError} />
      </div>
    </div>
  );
}

function SizeField(props: {
  look: CompanySizeLook;
  label: string;
  controller: TextController;
  isError: boolean;
}) {
  const id = useId();
  return (
    <div className={props.look.field}>
      <label className="app-visually-hidden" htmlFor={id}>
        {props.label}
      </label>
      <CurveEditTextUtils
        id={id}
        hintText={recruiterTexts().sizeHint}
        fontSize={props.look.fontSize}
        controller={props.controller}
        keyboardType="number"
        isError={props.isError}
      />
    </div>
  );
}
