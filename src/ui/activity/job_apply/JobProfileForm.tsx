/*
 * Draws the work part of the job forms from one shared controller: the category cascade, the
 * detail fields of the chosen path, and the title, city, picture, resume and description. The
 * components are mostly MobX observers, so they redraw when the controller state they read
 * changes, and they keep no copy of the form's values. Choices go back through the chain, the
 * cities object or the functions of jobApplyForm. Lists that load are wrapped in LookupStateView,
 * whose retry callback asks the same chain or cities object again. A file is first picked into the
 * controller and sent by a separate upload press.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode, useId, useRef } from 'react';
import { showAlert } from '@/kit/dialogsAlert';
import { jobTexts, useJobTexts } from '@/l10n/jobTexts';
import type { Category } from '@/model/SubCategoriesResponse';
import type { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';
import { AppColors } from '@/theme/AppColors';
import {
  chooseCurrency,
  pickPicture,
  pickResume,
  removePicture,
  uploadPicture,
  uploadResume,
} from '@/ui/activity/job_apply/jobApplyForm';
import type { JobWorkState } from '@/ui/activity/job_form/jobForm';
import { isChosen } from '@/ui/activity/post_ad/parts/CategoryChain';
import { CurveEditTextUtils } from '@/ui/widget/CurveEditTextUtils';
import { CustomDD } from '@/ui/widget/common/custom_dd';
import { LatinRuns } from '@/ui/widget/LatinRuns';
import { LookupStateView } from '@/ui/widget/nubrix/LoadStateView';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import { Methods } from '@/utils/methods';
import { storedFileAddress } from '@/utils/pictureUrl';
import styles from './JobProfileForm.module.css';

/** Which job form: the application, the work profile of the own jobs page, or the post-job form's. */
export type JobFormKind = 'apply' | 'profile' | 'post';

/**
 * Names both extensions and MIME types, since browsers and systems differ in which they match. It
 * narrows what the chooser offers but does not check the file that comes back.
 */
const cvAccept =
  '.pdf,.doc,.docx,application/pdf,application/msword,application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * The drop-down works with strings, so ids are converted here, and a missing id becomes "0". The
 * value shown and the lookup after a choice use the same conversion; change all three together, or
 * a chosen entry will no longer be matched.
 */
const categoryItems = (list: readonly Category[]) =>
  list.map((c) => ({ value: String(c.categoryID ?? 0), label: c.categoryName ?? '' }));

/**
 * Null stands for nothing chosen, so the picker gets no value to match and has its hint to show
 * instead of an entry with id "0".
 */
const chosenValue = (c: Category) => (isChosen(c) ? String(c.categoryID ?? 0) : null);

/** A drop-down over categories, choosing by id. */
function CategoryPicker(props: {
  list: readonly Category[];
  value: Category;
  label: string;
  disabled?: boolean;
  onChoose: (c: Category) => void;
}) {
  const t = useJobTexts();
  return (
    <CustomDD
      value={chosenValue(props.value)}
      hintText={t.select}
      ariaLabel={props.label}
      items={categoryItems(props.list)}
      disabled={props.disabled}
      onChanged={(id) => {
        // The drop-down answers with an id string, but the chain takes the whole category, so it
        // is looked up again in the list. An id that is not in the list changes nothing, and of
        // two entries with the same id the first one wins.
        const chosen = props.list.find((c) => String(c.categoryID ?? 0) === id);
        if (chosen) props.onChoose(chosen);
      }}
    />
  );
}

/** The job role and its two levels below, each shown once it has entries; the role stays when it was automatic. */
export const JobCategoriesField = observer(function JobCategoriesField({
  controller,
}: {
  /**
   * Asks for the chain alone, so another form can use this field without carrying the rest of the
   * work state.
   */
  controller: Pick<JobWorkState, 'chain'>;
}) {
  const t = useJobTexts();
  const chain = controller.chain;
  // The second level is drawn while its phase is loading or failed even if it has no entries yet;
  // otherwise neither the wait nor the retry would be visible. Once loaded with a count of 0, the
  // picker disappears.
  const level2 = chain.level2Load.phase;
  return (
    <div className={styles.cascade}>
      <LookupStateView phase={chain.level1Load.phase} onRetry={() => void chain.retryLevel1()}>
        <CategoryPicker
          list={chain.subCategoryList}
          value={chain.selectedSubCategory}
          label={t.jobRole}
          disabled={chain.subCategoryLocked}
          onChoose={(c) => chain.chooseSubCategory(c)}
        />
      </LookupStateView>
      {(chain.subSubCategoryCount !== 0 || level2 === 'loading' || level2 === 'failed') && (
        <LookupStateView phase={level2} onRetry={() => void chain.retryLevel2()}>
          <CategoryPicker
            list={chain.subSubCategoryList}
            value={chain.selectedSubSubCategory}
            label={t.jobCategory}
            onChoose={(c) => chain.chooseSubSubCategory(c)}
          />
        </LookupStateView>
      )}
      {chain.subSectionCount !== 0 && (
        <CategoryPicker
          list={chain.subSectionList}
          value={chain.selectedSubSection}
          label={t.jobSubCategory}
          onChoose={(c) => chain.chooseSubSection(c)}
        />
      )}
    </div>
  );
});

/**
 * The detail fields of the chosen path: a picker per "Multiple" field, a text field per "Single" or "Number";
 * a field `renderField` draws (anything but undefined) is drawn that way instead. The field list's own sign
 * while it comes, its failure with "Try again" when it did not load.
 */
export const JobDetailFields = observer(function JobDetailFields({
  controller,
  renderField,
}: {
  controller: Pick<JobWorkState, 'chain'>;
  /**
   * Called with the field and its row. Returning undefined falls through to the standard input,
   * while null counts as drawn and leaves the field blank.
   */
  renderField?: (field: TypeValueResultElement, row: number) => ReactNode | undefined;
}) {
  const t = useJobTexts();
  // One id per component instance; the row number is added below, so labels find their own input
  // even when two fields share a name.
  const id = useId();
  const chain = controller.chain;
  const fields = chain.categoryTypeFields;
  const load = chain.fieldsLoad;
  // This comes before the empty check, because a list still loading or failed may be empty too and
  // would otherwise show nothing, with no way to retry.
  if (load.phase === 'loading' || load.phase === 'failed')
    return <LookupStateView phase={load.phase} onRetry={() => void chain.retryFields()} />;
  if (fields.length === 0) return null;
  return (
    <>
      {fields.map((field, row) => {
        const name = field.name ?? '';
        const kind = field.fieldType ?? '';
        // Built from the row rather than the field's name, because names may repeat and an id must
        // be unique in the page.
        const fieldId = `${id}-${row}`;
        // The custom drawing is asked for before the field type is looked at, so it can also draw
        // types that have no standard input here.
        const own = renderField?.(field, row);
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, and names may repeat
        if (own !== undefined) return <Fragment key={row}>{own}</Fragment>;
        let input: ReactNode = null;
        if (kind === 'Multiple') {
          // Selections are kept by row in detailFieldSelections, not by type id. The value passed
          // below falls back to null when the row has no selection, because the empty string is
          // falsy.
          const values = field.valueList ?? [];
          input = (
            <CustomDD
              id={fieldId}
              value={String(chain.detailFieldSelections.get(row)?.typeValueId ?? '') || null}
              hintText={t.select}
              ariaLabel={name}
              items={values.map((v) => ({ value: String(v.typeValueId ?? 0), label: v.name ?? '' }))}
              onChanged={(chosen) => {
                // Turns the chosen id string back into the value object that chooseDetailValue
                // stores for this row. The "0" fallback has to match the one used for the items
                // above.
                const value = values.find((v) => String(v.typeValueId ?? 0) === chosen);
                if (value) chain.chooseDetailValue(row, value);
              }}
            />
          );
        } else if (kind === 'Single' || kind === 'Number') {
          input = (
            <CurveEditTextUtils
              id={fieldId}
              hintText={name}
              fontSize={12.5}
              keyboardType={kind === 'Number' ? 'number' : 'text'}
              controller={chain.detailText(name)}
            />
          );
        }
        // A type other than the three handled above, such as "CheckBox", has no input, so its
        // label is dropped as well instead of standing alone.
        if (input === null) return null;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, and names may repeat
          <div key={row} className={styles.row}>
            <label className={styles.label} htmlFor={fieldId} dir="auto">
              {name}
            </label>
            {input}
          </div>
        );
      })}
    </>
  );
});

/** A file box that opens the chooser, with its small upload button at its end. */
export function FileRow(props: {
  label: string;
  shown: string;
  accept: string;
  uploadLabel: string;
  onPick: (file: File) => void;
  /**
   * Can be pressed before a file was picked: uploadPicture and uploadResume then resolve without
   * sending anything.
   */
  onUpload: () => void;
}) {
  const id = useId();
  return (
    <div className={styles.row}>
      <label className={styles.label} htmlFor={id}>
        {props.label}
      </label>
      <div className={styles.fileRow}>
        <label className={styles.fileBox}>
          <input
            id={id}
            className={styles.fileInput}
            type="file"
            accept={props.accept}
            onChange={(e) => {
              const files = e.target.files;
              // Closing the chooser without a choice can give an empty list, which must not
              // replace the file picked earlier.
              if (files?.length === 1 && files[0]) props.onPick(files[0]);
              // Cleared after the file has been read, because a browser fires no change event when
              // the same file is chosen twice in a row. Without this, picking the same file again
              // after removing the picture would do nothing.
              e.target.value = '';
            }}
          />
          <span className={styles.fileName} dir="auto" data-line-limit="">
            {props.shown}
          </span>
        </label>
        <button type="button" className={styles.upload} onClick={props.onUpload}>
          {props.uploadLabel}
        </button>
      </div>
    </div>
  );
}

/**
 * Uses jobTexts rather than the hook, since this runs from an event and not while a component
 * renders.
 */
async function confirmRemoval(controller: JobWorkState): Promise<void> {
  const t = jobTexts();
  // Starts as false and is set by "Yes" alone, so a dialog that ends in some other way keeps the
  // picture.
  let remove = false;
  await showAlert({
    style: Methods.alertStyle(),
    desc: t.removeImage,
    buttons: [
      {
        label: t.yes,
        onPressed: (close) => {
          // Set before the dialog closes, because the code waiting on showAlert reads the flag as
          // soon as it goes on.
          remove = true;
          close();
        },
        color: AppColors.brandBlue,
        labelStyle: { color: AppColors.white, fontSize: 20 },
      },
      {
        label: t.no,
        onPressed: (close) => close(),
        color: AppColors.ink,
        labelStyle: { color: AppColors.white, fontSize: 20 },
      },
    ],
  });
  if (remove) removePicture(controller);
}

/**
 * How long the pointer must stay down, in milliseconds. Letting go after 300 clears the timer and
 * nothing is asked; holding for 500 opens the question.
 */
const longPressMs = 500;

/** The profile's picture; a long press (or the context menu, or Delete) offers to remove it. */
const PicturePreview = observer(function PicturePreview({ controller }: { controller: JobWorkState }) {
  const t = useJobTexts();
  // Kept in a ref so that the handle survives redraws, which the handlers need to cancel the same
  // timer, and so that setting it causes no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const link = controller.profilePictureLink;
  // Placed after the hooks, which must run in the same order on each render. An empty link means
  // no picture, which is also the state removePicture leaves, so the preview vanishes after "Yes".
  if (link === '') return null;
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const ask = () => {
    // Any pending press is cleared first, so a context menu or key that comes before the 500 ms
    // are over does not lead to a second question from the timer.
    cancel();
    void confirmRemoval(controller);
  };
  return (
    <button
      type="button"
      className={styles.preview}
      aria-label={t.picturePreview}
      onPointerDown={() => {
        // A second pointer going down would overwrite the stored handle, and the first timer could
        // then no longer be cancelled.
        cancel();
        timer.current = setTimeout(ask, longPressMs);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onContextMenu={(e) => {
        // Keeps the browser's own menu from opening over the question.
        e.preventDefault();
        ask();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Delete' || e.key === 'Backspace') ask();
      }}
    >
      <NetImage url={storedFileAddress(link)} fit="cover" width={60} height={60} placeholderSize={30} />
    </button>
  );
});

/** Title, detail fields, [currency], city, picture, [preview], resume, note and description. */
export const JobWorkField = observer(function JobWorkField({
  controller,
  kind,
}: {
  /**
   * The full work state is needed here, because the pick, upload, currency and remove functions
   * write to it directly. Title and description are passed on as text controllers, so typing does
   * not go through this component.
   */
  controller: JobWorkState;
  /**
   * "apply" hides the currency and the preview and uses its own title and upload texts. "profile"
   * differs from "post" in the note below the resume row.
   */
  kind: JobFormKind;
}) {
  const t = useJobTexts();
  const id = useId();
  // The own work profile and the post-job form choose the currency and show the picture.
  const profile = kind !== 'apply';
  // One object holds the city list, its load phase and the chosen city, so a retry and a choice
  // act on the same state.
  const cities = controller.cities;
  return (
    <div className={styles.form}>
      <div className={styles.row}>
        <label className={styles.label} htmlFor={`${id}-title`}>
          {kind === 'apply' ? t.postTitle : t.profilePostTitle}
        </label>
        <CurveEditTextUtils
          id={`${id}-title`}
          hintText={t.enterYourPost}
          fontSize={12.5}
          controller={controller.titleController}
        />
      </div>
      <JobDetailFields controller={controller} />
      {profile && (
        <div className={styles.row}>
          <label className={styles.plainLabel} htmlFor={`${id}-currency`}>
            {t.currency}
          </label>
          <CustomDD
            id={`${id}-currency`}
            value={controller.currency}
            hintText={t.selectCurrency}
            ariaLabel={t.currency}
            items={['USD', 'IQD']}
            onChanged={(c) => chooseCurrency(controller, c)}
          />
        </div>
      )}
      <div className={styles.row}>
        <label className={styles.label} htmlFor={`${id}-city`}>
          {t.yourLocation}
        </label>
        <LookupStateView phase={cities.load.phase} onRetry={() => void cities.getCity()}>
          <CustomDD
            id={`${id}-city`}
            value={cities.hasCity ? String(cities.selectedCity.cityId ?? 0) : null}
            hintText={t.select}
            ariaLabel={t.yourLocation}
            items={cities.cities.map((c) => ({ value: String(c.cityId ?? 0), label: c.cityName ?? '' }))}
            onChanged={(chosen) => {
              // Finds the city behind the id string; an id that is not in the current list leaves
              // the chosen city as it was.
              const city = cities.cities.find((c) => String(c.cityId ?? 0) === chosen);
              if (city) cities.chooseCity(city);
            }}
          />
        </LookupStateView>
      </div>
      <FileRow
        label={t.profilePicture}
        shown={controller.pictureFileLabel}
        accept="image/*"
        uploadLabel={profile ? t.profileUpload : t.upload}
        onPick={(f) => pickPicture(controller, f)}
        onUpload={() => void uploadPicture(controller)}
      />
      {profile && <PicturePreview controller={controller} />}
      <FileRow
        label={t.addResume}
        shown={controller.resumeFileLabel}
        accept={cvAccept}
        uploadLabel={profile ? t.profileUpload : t.upload}
        onPick={(f) => pickResume(controller, f)}
        onUpload={() => void uploadResume(controller)}
      />
      <p className={styles.note}>
        <LatinRuns text={kind === 'profile' ? t.addResume : t.fileNote} />
      </p>
      <div className={styles.row}>
        <label className={styles.label} htmlFor={`${id}-description`}>
          {t.description}
        </label>
        <CurveEditTextUtils
          id={`${id}-description`}
          hintText={t.enterDescription}
          fontSize={12.5}
          keyboardType="multiline"
          maxLines={5}
          radius={10}
          controller={controller.descriptionController}
        />
      </div>
    </div>
  );
});
