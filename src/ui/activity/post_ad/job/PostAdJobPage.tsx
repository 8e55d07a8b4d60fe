import NoteIcon from '@material-symbols/svg-400/rounded/description.svg?react';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useId, useState } from 'react';
import type { TextController } from '@/kit/TextController';
import { useFind } from '@/kit/useFind';
import { postFormL10n } from '@/l10n/postFormL10n';
import { postJobTexts } from '@/l10n/postJobTexts';
import { recruiterTexts } from '@/l10n/recruiterTexts';
import type { ResultElementCity } from '@/model/CityListResponse';
import {
  FileRow,
  JobCategoriesField,
  JobDetailFields,
  JobWorkField,
} from '@/ui/activity/job_apply/JobProfileForm';
import formStyles from '@/ui/activity/job_apply/JobProfileForm.module.css';
import companyStyles from '@/ui/activity/my_job/CompanyProfileTab.module.css';
import { confirmQuestion } from '@/ui/activity/my_listing/confirmDelete';
import { ExpandController, ItemExpand } from '@/ui/activity/post_ad/Item/ItemExpand';
import {
  industryKey,
  openJobForm,
  type PostJobState,
  postJobStateOf,
  submitJob,
} from '@/ui/activity/post_ad/job/PostJobState';
import { PostAdController } from '@/ui/activity/post_ad/PostAdController';
import { jobRoleOfName } from '@/ui/activity/post_ad/parts/CategoryChain';
import { LocationSection } from '@/ui/activity/post_ad/sections/LocationSection';
import { PostFormBar } from '@/ui/activity/post_ad/sections/PostFormPage';
import pageStyles from '@/ui/activity/post_ad/sections/PostFormPage.module.css';
import { CurveEditTextUtils, type CurveKeyboardType } from '@/ui/widget/CurveEditTextUtils';
import { CustomDD } from '@/ui/widget/common/custom_dd';
import { ItemEmptyDropDown } from '@/ui/widget/common/ItemEmptyDropDown';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import { NubrixButton } from '@/ui/widget/nubrix/NubrixButton';
import { StepHeader } from '@/ui/widget/nubrix/StepHeader';
import styles from './PostAdJobPage.module.css';

const documentAccept =
  '.pdf,.doc,.docx,application/pdf,application/msword,application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** A labelled one-line (or five-line) text field. */
function TextRow(props: {
  label: ReactNode;
  hint: string;
  controller: TextController;
  keyboard?: CurveKeyboardType;
  lines?: number;
  isError?: boolean;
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
      />
    </div>
  );
}

/** A city drop-down; the placeholder while no city has arrived. */
const CityRow = observer(function CityRow(props: {
  state: PostJobState;
  label: string;
  value: ResultElementCity;
  onChoose: (city: ResultElementCity) => void;
}) {
  const id = useId();
  const cities = props.state.cities;
  return (
    <div className={formStyles.row}>
      <label className={formStyles.label} htmlFor={id}>
        {props.label}
      </label>
      {cities.cityCount === 0 ? (
        <ItemEmptyDropDown ariaLabel={props.label} />
      ) : (
        <CustomDD
          id={id}
          ariaLabel={props.label}
          hintText={postJobTexts().select}
          value={(props.value.cityName ?? '') !== '' ? String(props.value.cityId ?? 0) : null}
          items={cities.cities.map((c) => ({ value: String(c.cityId ?? 0), label: c.cityName ?? '' }))}
          onChanged={(chosen) => {
            const city = cities.cities.find((c) => String(c.cityId ?? 0) === chosen);
            if (city) props.onChoose(city);
          }}
        />
      )}
    </div>
  );
});

/** A drop-down over the values of one global type, its choice kept under the type's name. */
const TypeRow = observer(function TypeRow(props: { state: PostJobState; label: string; typeName: string }) {
  const id = useId();
  const types = props.state.controller.types;
  const values = types.valuesOf(props.typeName);
  const chosen = types.typeValueSelections.get(props.typeName);
  return (
    <div className={formStyles.row}>
      <label className={formStyles.label} htmlFor={id}>
        {props.label}
      </label>
      {types.typeValueCounts.get(props.typeName) === 0 ? (
        <ItemEmptyDropDown ariaLabel={props.label} />
      ) : (
        <CustomDD
          id={id}
          ariaLabel={props.label}
          hintText={postJobTexts().select}
          value={chosen ? String(chosen.typeValueId ?? 0) : null}
          items={values.map((v) => ({ value: String(v.typeValueId ?? 0), label: v.name ?? '' }))}
          onChanged={(picked) => {
            const value = values.find((v) => String(v.typeValueId ?? 0) === picked);
            if (value) types.choose(props.typeName, value);
          }}
        />
      )}
    </div>
  );
});

/** "MM-dd-yyyy" of a date input's "yyyy-MM-dd", and back. */
export const formDate = (iso: string): string => {
  const [y, m, d] = iso.split('-');
  return y && m && d ? `${m}-${d}-${y}` : '';
};
const isoDate = (text: string): string => {
  const [m, d, y] = text.split('-');
  return y && m && d ? `${y}-${m}-${d}` : '';
};

/** A date field through the platform's date picker; clearing it keeps the previous date. */
const DateRow = observer(function DateRow(props: {
  label: string;
  hint: string;
  controller: TextController;
}) {
  const id = useId();
  return (
    <div className={formStyles.row}>
      <label className={formStyles.label} htmlFor={id}>
        {props.label}
      </label>
      <input
        id={id}
        type="date"
        lang="en-GB"
        className={styles.date}
        min="1990-01-01"
        max="3000-01-01"
        title={props.hint}
        value={isoDate(props.controller.text)}
        onChange={(e) => {
          const picked = formDate(e.target.value);
          if (picked !== '') props.controller.setText(picked);
        }}
      />
    </div>
  );
});

/** Title, the path's detail fields, salary, location, vacancies, contract duration, dates and description. */
const NewJobSection = observer(function NewJobSection({ state }: { state: PostJobState }) {
  const t = postJobTexts();
  const job = state.controller.jobFields;
  const flags = job.errors.flags;
  return (
    <div className={formStyles.form}>
      <TextRow label={t.postTitle} hint={t.enterPostTitles} controller={state.titleController} />
      <JobDetailFields controller={state} />
      <div className={styles.pair}>
        <TextRow
          label={
            <>
              {t.salaryOffered} <small className={styles.note}>({t.usd})</small>
            </>
          }
          hint={t.minSalary}
          keyboard="decimal"
          controller={job.salaryFromController}
          isError={flags.salaryFromError}
        />
        <TextRow
          label={<span className="app-visually-hidden">{t.maxSalary}</span>}
          hint={t.maxSalary}
          keyboard="decimal"
          controller={job.salaryToController}
          isError={flags.salaryToError}
        />
      </div>
      <div className={styles.pair}>
        <CityRow
          state={state}
          label={t.location}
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
      <TypeRow state={state} label={t.contractDuration} typeName={state.controller.types.typeNameAt(19)} />
      <div className={styles.pair}>
        <DateRow label={t.postDate} hint={t.postDate} controller={job.jobPostDateController} />
        <DateRow label={t.jobClosesDate} hint={t.postClose} controller={job.jobClosesDateController} />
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

/** The recruiter's company: contacts, industry, size, licence, banner, city, area, about, address and map. */
const CompanySection = observer(function CompanySection({ state }: { state: PostJobState }) {
  const t = recruiterTexts();
  const c = state.controller;
  const company = c.companyFields;
  const ask = async (question: string, remove: () => void) => {
    if (await confirmQuestion(question, t.yes, t.no)) remove();
  };
  return (
    <div className={formStyles.form} data-testid="post-job-company">
      <TextRow label={t.companyName} hint={t.companyNameHint} controller={company.companyNameController} />
      <TextRow label={t.website} hint={t.websiteHint} controller={company.webSiteController} keyboard="url" />
      <TextRow
        label={t.contactPerson}
        hint={t.contactPersonHint}
        controller={company.contactPersonController}
      />
      <TextRow
        label={t.contactEmail}
        hint={t.contactEmailHint}
        controller={company.contactEmailController}
        keyboard="email"
      />
      <TextRow label={t.contactName} hint={t.contactNameHint} controller={company.contactNameController} />
      <TextRow
        label={t.contactNumber}
        hint={t.contactNumberHint}
        controller={company.contactNumberController}
        keyboard="phone"
      />
      <div className={styles.pair}>
        <TypeRow state={state} label={t.industry} typeName={industryKey} />
        <div className={styles.pair}>
          <TextRow
            label={t.companySizeFrom}
            hint={t.sizeHint}
            keyboard="number"
            controller={company.companySizeFromController}
            isError={state.companySizeError}
          />
          <TextRow
            label={t.companySizeTo}
            hint={t.sizeHint}
            keyboard="number"
            controller={company.companySizeToController}
            isError={state.companySizeError}
          />
        </div>
      </div>
      <FileRow
        label={t.tradeLicence}
        shown={company.tradeLicenceLabel}
        accept={documentAccept}
        uploadLabel={t.upload}
        onPick={(f) => state.pickLicence(f)}
        onUpload={() => void state.uploadLicence()}
      />
      <p className={formStyles.note}>{t.fileNote}</p>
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
      <p className={formStyles.note}>{t.fileNote}</p>
      {company.profileBannerLink !== '' && (
        <button
          type="button"
          className={companyStyles.banner}
          aria-label={t.bannerPreview}
          onClick={() => void ask(t.removeImage, () => state.removeBanner())}
        >
          <NetImage url={company.profileBannerLink} fit="cover" width={60} height={60} placeholderSize={24} />
        </button>
      )}
      <div className={styles.pair}>
        <CityRow
          state={state}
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
  const state = postJobStateOf(controller);
  const t = postJobTexts();
  const f = postFormL10n();
  const [open] = useState(() => ({
    jobs: new ExpandController(true),
    work: new ExpandController(true),
    company: new ExpandController(true),
    job: new ExpandController(true),
  }));
  useEffect(() => openJobForm(state), [state]);
  const role = jobRoleOfName(state.chain.selectedSubCategory.categoryName ?? '');
  return (
    <div className={pageStyles.page} data-testid="post-ad-job-page">
      <PostFormBar />
      <form
        className={pageStyles.body}
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          (document.activeElement as HTMLElement | null)?.blur?.();
          submitJob(state);
        }}
      >
        <StepHeader steps={[f.stepCategory, f.stepDetails, f.stepPublish]} current={1} />
        <ItemExpand title={t.sectionJobs} expandController={open.jobs}>
          <JobCategoriesField controller={state} />
        </ItemExpand>
        {role === 'Candidate' && (
          <ItemExpand title={t.workProfile} expandController={open.work}>
            <JobWorkField controller={state} kind="post" />
          </ItemExpand>
        )}
        {role === 'Recruiter' && (
          <>
            <ItemExpand title={t.myCompanyProfile} expandController={open.company}>
              <CompanySection state={state} />
            </ItemExpand>
            <ItemExpand title={t.newJobDetails} expandController={open.job}>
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
      </form>
    </div>
  );
});
