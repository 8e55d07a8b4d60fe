/*
 * Loads one of the member's own jobs by its post id and lets the member edit it in a form. The
 * page starts the request and a watch that fills the form, while DetailsLoadState decides whether
 * the form, a refusal or a retry is shown. The form keeps no state itself: its fields read and
 * write the shared controller, and submitting hands that controller to submitJobEdit.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useFind } from '@/kit/useFind';
import { postFormL10n } from '@/l10n/postFormL10n';
import { postJobTexts } from '@/l10n/postJobTexts';
import type { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';
import { DDView } from '@/ui/activity/job_accept/dd_view';
import { JobAcceptController } from '@/ui/activity/job_accept/JobAcceptController';
import {
  editDateRange,
  storedDates,
  submitJobEdit,
  typedDetailOf,
  watchEditPrefill,
} from '@/ui/activity/job_accept/jobEdit';
import { useRefuseSystemBack } from '@/ui/activity/job_accept/useRefuseSystemBack';
import { JobCategoriesField } from '@/ui/activity/job_apply/JobProfileForm';
import { jobSections } from '@/ui/activity/job_form/jobForm';
import { jobRoleOfName } from '@/ui/activity/job_form/jobRole';
import { ItemExpand } from '@/ui/activity/post_ad/Item/ItemExpand';
import { ChoiceRow, NewJobSection } from '@/ui/activity/post_ad/job/NewJobSection';
import pageStyles from '@/ui/activity/post_ad/sections/PostFormPage.module.css';
import { salaryCurrencyLabel } from '@/ui/activity/productItemDetails/job/salaryCurrency';
import { DetailsLoadState } from '@/ui/activity/productItemDetails/sections/DetailsLoadState';
import { ColoredSafeArea } from '@/ui/widget/ColoredSafeArea';
import { NubrixButton } from '@/ui/widget/nubrix/NubrixButton';
import { PageAppBar } from '@/ui/widget/PageAppBar';
import { SubmitForm } from '@/ui/widget/SubmitForm';

/** A plain choice field without values shows the empty placeholder; any other field is drawn as usual. */
function emptyChoice(field: TypeValueResultElement) {
  // Returning undefined leaves the drawing to NewJobSection. A "Multiple" field with an empty or
  // absent valueList gets the placeholder row, whose onChanged does nothing as there is nothing to
  // pick; with one value in the list it is drawn as usual.
  if ((field.fieldType ?? '') !== 'Multiple' || (field.valueList ?? []).length > 0) return undefined;
  return <ChoiceRow label={field.name ?? ''} empty value={null} items={[]} onChanged={() => {}} />;
}

/** "/jobEdit": the job at `jobIndex` of the own jobs, on the post-job form's sections, saved in place. */
export const JobEditPage = observer(function JobEditPage() {
  useRefuseSystemBack();
  const c = useFind(JobAcceptController);
  const t = postJobTexts();
  // Without an opened job the id falls back to 0, and the request below is still sent, with "0".
  const postId = c.job?.postId ?? 0;
  // The watch's stop function is returned as the effect's cleanup. It runs on unmount and before
  // the effect repeats for another id, so two watches do not fill the same form.
  useEffect(() => {
    void c.getJobPostDetails(String(postId));
    return watchEditPrefill(c);
  }, [c, postId]);
  return (
    <ColoredSafeArea
      page={
        <div className={pageStyles.page} data-testid="job-edit-page">
          <PageAppBar title={t.editPostPage} />
          {/* The form shows once the stored job is in, filled. */}
          <DetailsLoadState
            load={c.editLoad}
            hasRecord={c.editedJob !== null}
            refusal={c.editLoad.refusal}
            onRetry={() => void c.getJobPostDetails(String(postId))}
          >
            <JobEditForm controller={c} />
          </DetailsLoadState>
        </div>
      }
    />
  );
});

/**
 * Being an observer of its own, the form renders again for the values it reads without the whole
 * page doing so.
 */
const JobEditForm = observer(function JobEditForm({ controller: c }: { controller: JobAcceptController }) {
  const t = postJobTexts();
  // The role is worked out from the selected category's name on each render, so picking another
  // role removes the job details section at once.
  const recruiter = jobRoleOfName(c.chain.selectedSubCategory.categoryName ?? '') === 'Recruiter';
  // These dates decide where each date picker starts: a stored 05-20-2024 that has passed opens
  // the range at that day instead of today.
  const stored = storedDates(c);
  // The salary's currency is the job's own, labelled as on the job's page: the edit does not change it.
  const currency = c.editedJob ? salaryCurrencyLabel(c.editedJob.currency ?? undefined, t) : '';
  // One value serves both date fields, so their ranges are counted from the same day within a
  // render.
  const today = new Date();
  return (
    <SubmitForm className={pageStyles.body} blurOnSubmit onSubmit={() => submitJobEdit(c)}>
      <div className={pageStyles.block}>
        <ItemExpand title={t.sectionJobs} section={jobSections.jobs}>
          <JobCategoriesField controller={c} />
        </ItemExpand>
        {recruiter && (
          <ItemExpand title={t.newJobDetails} section={jobSections.job}>
            <NewJobSection
              state={c}
              salaryCurrency={currency}
              captions={{ postTitle: t.editPostTitle, location: t.editLocation }}
              detailField={(field) => {
                // Typed attributes are checked first, because their values come from the global
                // type lists and not from the field's own valueList. Asking emptyChoice first
                // could show such a field as empty.
                const typed = typedDetailOf(field);
                if (!typed) return emptyChoice(field);
                return <DDView label={t[typed.label]} controller={c} typePosition={typed.position} />;
              }}
              dateRange={(text) =>
                editDateRange(today, text === c.jobFields.jobPostDateController ? stored.post : stored.closes)
              }
            />
          </ItemExpand>
        )}
      </div>
      <NubrixButton
        type="submit"
        gradient
        label={postFormL10n().submitListing}
        onPressed={() => {}}
        className={pageStyles.submit}
      />
    </SubmitForm>
  );
});
