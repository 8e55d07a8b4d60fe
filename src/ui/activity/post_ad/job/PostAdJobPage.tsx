/*
 * Lays out the job posting form and switches its sections by the chosen role. The page finds the
 * shared PostAdController, gets the job state from it, and passes that state to every section, so
 * what is typed or chosen lives outside the components. Opening the page runs openJobForm, which
 * starts the form; submitting it runs submitJob on the same state. Until a role is known only the
 * category section shows. A candidate then gets the work profile, and a recruiter the company
 * profile and the new job's details.
 */
import NoteIcon from '@material-symbols/svg-400/rounded/description.svg?react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useFind } from '@/kit/useFind';
import { postFormL10n } from '@/l10n/postFormL10n';
import { postJobTexts } from '@/l10n/postJobTexts';
import { recruiterTexts } from '@/l10n/recruiterTexts';
import { FileRow, JobCategoriesField, JobWorkField } from '@/ui/activity/job_apply/JobProfileForm';
import formStyles from '@/ui/activity/job_apply/JobProfileForm.module.css';
import { CompanySizeFields, type CompanySizeLook } from '@/ui/activity/job_form/CompanySizeFields';
import { jobSections } from '@/ui/activity/job_form/jobForm';
import { jobRoleOfName } from '@/ui/activity/job_form/jobRole';
import companyStyles from '@/ui/activity/my_job/CompanyProfileTab.module.css';
import { companyContactRows } from '@/ui/activity/my_job/companyContacts';
import { confirmQuestion } from '@/ui/activity/my_listing/confirmDelete';
import { ExpandController, ItemExpand } from '@/ui/activity/post_ad/Item/ItemExpand';
import { CityRow, NewJobSection, TextRow, TypeRow } from '@/ui/activity/post_ad/job/NewJobSection';
import {
  industryTypeName,
  openJobForm,
  type PostJobState,
  postJobStateOf,
  submitJob,
} from '@/ui/activity/post_ad/job/PostJobState';
import { PostAdController } from '@/ui/activity/post_ad/PostAdController';
import { LocationSection } from '@/ui/activity/post_ad/sections/LocationSection';
import { PostFormBar } from '@/ui/activity/post_ad/sections/PostFormPage';
import pageStyles from '@/ui/activity/post_ad/sections/PostFormPage.module.css';
import { LatinRuns } from '@/ui/widget/LatinRuns';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import { NubrixButton } from '@/ui/widget/nubrix/NubrixButton';
import { StepHeader } from '@/ui/widget/nubrix/StepHeader';
import { SubmitForm } from '@/ui/widget/SubmitForm';
import { storedFileAddress } from '@/utils/pictureUrl';
import styles from './PostAdJobPage.module.css';

/**
 * Lists both file extensions and MIME types, as platforms differ in which of them their file
 * chooser goes by.
 */
const documentAccept =
  '.pdf,.doc,.docx,application/pdf,application/msword,application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** The recruiter's company: contacts, industry, size, licence, banner, city, area, about, address and map. */
const sizeLook: CompanySizeLook = {
  fieldset: companyStyles.size,
  caption: formStyles.label,
  fields: companyStyles.sizes,
  field: companyStyles.sizeField,
  fontSize: 12.5,
};

/**
 * Files take two steps: onPick hands the chosen file to the state, and onUpload sends it. The
 * label shows what was picked, while the button to view or remove a file appears only once its
 * link is filled. The contacts, size and files come from companyFields, but the area, address and
 * map come from the controller's general fields and location.
 */
const CompanySection = observer(function CompanySection({ state }: { state: PostJobState }) {
  const t = recruiterTexts();
  const own = postJobTexts();
  // The rows from companyContactRows look up their caption and hint here by key. The four contact
  // texts come after the spread so that this form's wording replaces the recruiter texts of the
  // same name; placed before it, they would be overwritten.
  const rowTexts = {
    ...t,
    contactEmail: own.contactEmail,
    contactEmailHint: own.contactEmailHint,
    contactName: own.contactName,
    contactNameHint: own.contactNameHint,
  };
  const c = state.controller;
  const company = c.companyFields;
  // Shared by the licence and the banner. The removal is passed as a function so that it runs only
  // after a "yes"; any other answer leaves the file as it was.
  const ask = async (question: string, remove: () => void) => {
    if (await confirmQuestion(question, t.yes, t.no)) remove();
  };
  // The six contact controllers are passed by position, so their order must match the one
  // companyContactRows expects; swapping two would put a value under the wrong caption.
  return (
    <div className={formStyles.form} data-testid="post-job-company">
      {companyContactRows([
        company.companyNameController,
        company.webSiteController,
        company.contactPersonController,
        company.contactEmailController,
        company.contactNameController,
        company.contactNumberController,
      ]).map(([row, text]) => (
        <TextRow
          key={row.label}
          label={rowTexts[row.label]}
          hint={rowTexts[row.hint]}
          controller={text}
          keyboard={row.keyboard}
        />
      ))}
      {/* Side by side, the industry a little wider; a long industry name takes two lines. */}
      <div className={companyStyles.industryRow}>
        <TypeRow types={c.types} label={t.industry} typeName={industryTypeName(state)} twoLines />
        <CompanySizeFields
          look={sizeLook}
          from={company.companySizeFromController}
          to={company.companySizeToController}
          isError={state.companySizeError}
        />
      </div>
      <FileRow
        label={own.tradeLicense}
        shown={company.tradeLicenceLabel}
        accept={documentAccept}
        uploadLabel={t.upload}
        onPick={(f) => state.pickLicence(f)}
        onUpload={() => void state.uploadLicence()}
      />
      <p className={formStyles.note}>
        <LatinRuns text={t.fileNote} />
      </p>
      {company.tradeLicenceLink !== '' && (
        <button
          type="button"
          className={companyStyles.document}
          aria-label={t.licenceDocument}
          onClick={() => void ask(t.removeFile, () => state.removeLicence())}
        >
          <NoteIcon aria-hidden="true" focusable="false" />
        </button>
      )}
      <FileRow
        label={t.profileBanner}
        shown={company.profileBannerLabel}
        accept="image/*"
        uploadLabel={t.upload}
        onPick={(f) => state.pickBanner(f)}
        onUpload={() => void state.uploadBanner()}
      />
      <p className={formStyles.note}>
        <LatinRuns text={t.fileNote} />
      </p>
      {company.profileBannerLink !== '' && (
        <button
          type="button"
          className={companyStyles.banner}
          aria-label={t.bannerPreview}
          onClick={() => void ask(t.removeImage, () => state.removeBanner())}
        >
          <NetImage
            url={storedFileAddress(company.profileBannerLink)}
            fit="cover"
            width={60}
            height={60}
            placeholderSize={24}
          />
        </button>
      )}
      <div className={styles.pair}>
        <CityRow
          cities={state.cities}
          label={t.city}
          value={state.cities.selectedCity}
          onChoose={(city) => state.cities.chooseCity(city)}
        />
        <TextRow label={t.area} hint={t.areaHint} controller={c.fields.areaController} />
      </div>
      <TextRow
        label={t.aboutCompany}
        hint={t.aboutCompanyHint}
        controller={company.aboutCompanyController}
        lines={5}
      />
      <LocationSection fields={c.fields} location={c.location} locator={c.locator} mapAction="locate" />
    </div>
  );
});

/** "/postAdJob": one form for both roles; the chosen role decides the sections and what is sent. */
export const PostAdJobPage = observer(function PostAdJobPage() {
  const controller = useFind(PostAdController);
  // This object is the effect's dependency below, so openJobForm would run again if a different
  // one came back on a later render.
  const state = postJobStateOf(controller);
  const t = postJobTexts();
  const f = postFormL10n();
  // The initializer runs once per mount, so a section the member closed stays closed when the page
  // renders again. Keeping the four controllers here, above the role switch, also preserves that
  // when a section disappears with one role and returns with the other. Each starts open.
  const [open] = useState(() => ({
    jobs: new ExpandController(true),
    work: new ExpandController(true),
    company: new ExpandController(true),
    job: new ExpandController(true),
  }));
  // Whatever openJobForm returns is handed to React as the effect's cleanup, so it must return a
  // function or nothing.
  useEffect(() => openJobForm(state), [state]);
  // The role comes from the chosen category's name, not its id. Before a choice there is no name
  // to go by, and neither role's sections show.
  const role = jobRoleOfName(state.chain.selectedSubCategory.categoryName ?? '');
  // The submit button's own onPressed does nothing because its type makes the browser submit the
  // form, which leads to submitJob. Both ways of submitting, the button and the Enter key,
  // therefore take the same path.
  return (
    <div className={pageStyles.page} data-testid="post-ad-job-page">
      <PostFormBar />
      <SubmitForm className={pageStyles.body} blurOnSubmit onSubmit={() => submitJob(state)}>
        <StepHeader steps={[f.stepCategory, f.stepDetails, f.stepPublish]} current={1} />
        <ItemExpand title={t.sectionJobs} expandController={open.jobs} section={jobSections.jobs}>
          <JobCategoriesField controller={state} />
        </ItemExpand>
        {role === 'Candidate' && (
          <ItemExpand title={t.workProfile} expandController={open.work} section={jobSections.work}>
            <JobWorkField controller={state} kind="post" />
          </ItemExpand>
        )}
        {role === 'Recruiter' && (
          <>
            <ItemExpand
              title={t.myCompanyProfile}
              expandController={open.company}
              section={jobSections.company}
            >
              <CompanySection state={state} />
            </ItemExpand>
            <ItemExpand title={t.newJobDetails} expandController={open.job} section={jobSections.job}>
              <NewJobSection state={state} />
            </ItemExpand>
          </>
        )}
        <NubrixButton
          type="submit"
          gradient
          label={f.submitListing}
          onPressed={() => {}}
          className={pageStyles.submit}
        />
      </SubmitForm>
    </div>
  );
});
