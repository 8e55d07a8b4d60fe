import { observer } from 'mobx-react-lite';
import { type ReactNode, useId } from 'react';
import type { TextController } from '@/kit/TextController';
import { postJobTexts } from '@/l10n/postJobTexts';
import type { ResultElementCity } from '@/model/CityListResponse';
import type { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';
import { h } from '@/theme/size';
import { JobDetailFields } from '@/ui/activity/job_apply/JobProfileForm';
import formStyles from '@/ui/activity/job_apply/JobProfileForm.module.css';
import {
  contractDurationPosition,
  isContractDurationField,
  type NewJobState,
} from '@/ui/activity/job_form/jobForm';
import { type DateRange, JobDateField, postFormDates } from '@/ui/activity/post_ad/job/JobDateField';
import type { AttributeTypes } from '@/ui/activity/post_ad/parts/AttributeTypes';
import type { CityChoice } from '@/ui/activity/post_ad/parts/CityChoice';
import { CurveEditTextUtils, type CurveKeyboardType } from '@/ui/widget/CurveEditTextUtils';
import { CustomDD } from '@/ui/widget/common/custom_dd';
import { ItemEmptyDropDown } from '@/ui/widget/common/ItemEmptyDropDown';
import { type ListLookup, LookupStateView } from '@/ui/widget/nubrix/LoadStateView';
import styles from './PostAdJobPage.module.css';

/** A labelled one-line (or five-line) text field. */
export function TextRow(props: {
  label: ReactNode;
  hint: string;
  controller: TextController;
  keyboard?: CurveKeyboardType;
  lines?: number;
  isError?: boolean;
  /** Less room at the sides: a half-width field whose hint is long ("أدخل الحد الأقصى للراتب"). */
  dense?: boolean;
}) {
  const id = useId();
  const lines = props.lines ?? 1;
  return (
    <div className={formStyles.row}>
      <label className={formStyles.label} htmlFor={id}>
        {props.label}
      </label>
      <CurveEditTextUtils
        id={id}
        hintText={props.hint}
        fontSize={12.5}
        controller={props.controller}
        keyboardType={lines > 1 ? 'multiline' : props.keyboard}
        maxLines={lines}
        radius={lines > 1 ? 10 : undefined}
        isError={props.isError}
        contentPadding={props.dense ? `${h(13)} 10px` : undefined}
      />
    </div>
  );
}

/**
 * A labelled box: the drop-down, or the placeholder while it has nothing to offer; its list's sign or failure
 * in its place while the list is out.
 */
export function ChoiceRow(props: {
  label: string;
  empty: boolean;
  value: string | null;
  items: { value: string; label: string }[];
  onChanged: (value: string) => void;
  lookup?: ListLookup;
  /** The choice may take two lines: a narrow column of long names. */
  twoLines?: boolean;
}) {
  const id = useId();
  const lookup = props.lookup ?? { phase: 'idle', onRetry: () => {} };
  return (
    <div className={formStyles.row}>
      <label className={formStyles.label} htmlFor={id}>
        {props.label}
      </label>
      <LookupStateView phase={lookup.phase} onRetry={lookup.onRetry}>
        {props.empty ? (
          <ItemEmptyDropDown ariaLabel={props.label} />
        ) : (
          <CustomDD
            id={id}
            ariaLabel={props.label}
            hintText={postJobTexts().select}
            value={props.value}
            items={props.items}
            onChanged={props.onChanged}
            twoLines={props.twoLines}
          />
        )}
      </LookupStateView>
    </div>
  );
}

/** A city drop-down; the placeholder while no city has arrived. */
export const CityRow = observer(function CityRow(props: {
  cities: CityChoice;
  label: string;
  value: ResultElementCity;
  onChoose: (city: ResultElementCity) => void;
}) {
  const cities = props.cities;
  const chosen = (props.value.cityName ?? '') !== '';
  return (
    <ChoiceRow
      label={props.label}
      lookup={{ phase: cities.load.phase, onRetry: () => void cities.getCity() }}
      empty={cities.cityCount === 0}
      value={chosen ? String(props.value.cityId ?? 0) : null}
      items={cities.cities.map((c) => ({ value: String(c.cityId ?? 0), label: c.cityName ?? '' }))}
      onChanged={(chosen) => {
        const city = cities.cities.find((c) => String(c.cityId ?? 0) === chosen);
        if (city) props.onChoose(city);
      }}
    />
  );
});

/**
 * A drop-down over the values of one global type, its choice kept under the type's name, so two of them on
 * one type share the choice. The placeholder once the type is known to have no values.
 */
export const TypeRow = observer(function TypeRow(props: {
  types: AttributeTypes;
  label: string;
  typeName: string;
  twoLines?: boolean;
}) {
  const types = props.types;
  const values = types.valuesOf(props.typeName);
  const chosen = types.typeValueSelections.get(props.typeName);
  return (
    <ChoiceRow
      label={props.label}
      lookup={{ phase: types.valuesPhase(props.typeName), onRetry: () => void types.retry() }}
      empty={types.typeValueCounts.get(props.typeName) === 0}
      value={chosen ? String(chosen.typeValueId ?? 0) : null}
      items={values.map((v) => ({ value: String(v.typeValueId ?? 0), label: v.name ?? '' }))}
      twoLines={props.twoLines}
      onChanged={(picked) => {
        const value = values.find((v) => String(v.typeValueId ?? 0) === picked);
        if (value) types.choose(props.typeName, value);
      }}
    />
  );
});

/** The captions of the title and the location, which the edit form words otherwise. */
export interface NewJobCaptions {
  readonly postTitle: string;
  readonly location: string;
}

/**
 * Title, the path's detail fields, salary, location, vacancies, contract duration, dates and description.
 * The edit form draws some detail fields itself (`detailField`), narrows the dates (`dateRange`), names
 * the job's own currency beside the salary (`salaryCurrency`; dollars when not given, none when empty), and
 * words the title's and the location's captions its own way (`captions`).
 */
export const NewJobSection = observer(function NewJobSection({
  state,
  detailField,
  dateRange,
  salaryCurrency,
  captions,
}: {
  state: NewJobState;
  detailField?: (field: TypeValueResultElement, row: number) => ReactNode | undefined;
  dateRange?: (controller: TextController) => DateRange;
  salaryCurrency?: string;
  captions?: NewJobCaptions;
}) {
  const t = postJobTexts();
  const currency = salaryCurrency ?? t.usd;
  const caption = captions ?? { postTitle: t.postTitle, location: t.location };
  const job = state.jobFields;
  const flags = job.errors.flags;
  const range = dateRange ?? (() => postFormDates);
  return (
    <div className={formStyles.form}>
      <TextRow label={caption.postTitle} hint={t.enterPostTitles} controller={job.jobTitleController} />
      <JobDetailFields
        controller={state}
        // The section's own drop-down below is the one place the contract duration is chosen.
        renderField={(field, row) => (isContractDurationField(field) ? null : detailField?.(field, row))}
      />
      <div className={styles.pair}>
        <TextRow
          label={
            <>
              {t.salaryOffered} {currency !== '' && <small className={styles.note}>({currency})</small>}
            </>
          }
          hint={t.minSalary}
          dense
          keyboard="decimal"
          controller={job.salaryFromController}
          isError={flags.salaryFromError}
        />
        <TextRow
          label={<span className="app-visually-hidden">{t.maxSalary}</span>}
          hint={t.maxSalary}
          dense
          keyboard="decimal"
          controller={job.salaryToController}
          isError={flags.salaryToError}
        />
      </div>
      <div className={styles.pair}>
        <CityRow
          cities={state.cities}
          label={caption.location}
          value={state.cities.selectedJobLocation}
          onChoose={(city) => state.cities.chooseJobLocation(city)}
        />
        <TextRow
          label={t.vacancies}
          hint={t.vacancies}
          keyboard="number"
          controller={job.vacanciesController}
          isError={flags.vacanciesError}
        />
      </div>
      <TypeRow
        types={state.types}
        label={t.contractDuration}
        typeName={state.types.typeNameAt(contractDurationPosition)}
      />
      <div className={styles.pair}>
        <JobDateField
          label={t.postDate}
          hint={t.postDate}
          controller={job.jobPostDateController}
          range={range(job.jobPostDateController)}
        />
        <JobDateField
          label={t.jobClosesDate}
          hint={t.postClose}
          controller={job.jobClosesDateController}
          range={range(job.jobClosesDateController)}
        />
      </div>
      <TextRow
        label={t.jobDescription}
        hint={t.enterDescription}
        controller={job.jobDescriptionController}
        lines={5}
      />
    </div>
  );
});
