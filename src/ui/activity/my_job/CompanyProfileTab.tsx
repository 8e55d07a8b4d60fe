/*
 * Draws the company profile form over MyJobListingController, which holds the texts, the chosen
 * industry and city, the upload labels and links, and the request. Fields and dropdowns hand their
 * changes straight to it, and the observer components redraw from it, so nothing typed or chosen
 * is kept here. A file takes two steps of its own, choosing and then uploading, apart from the
 * form's submit. Submitting has the controller fill the request first and sends it only if that
 * succeeds.
 */
import NoteIcon from '@material-symbols/svg-400/rounded/description.svg?react';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId } from 'react';
import type { TextController } from '@/kit/TextController';
import { useFind } from '@/kit/useFind';
import { recruiterTexts } from '@/l10n/recruiterTexts';
import { pickFiles } from '@/platform/filePicker';
import { sp } from '@/theme/size';
import { CompanySizeFields, type CompanySizeLook } from '@/ui/activity/job_form/CompanySizeFields';
import { companyContactRows } from '@/ui/activity/my_job/companyContacts';
import { type CompanyUploadKind, MyJobListingController } from '@/ui/activity/my_job/MyJobListingController';
import { confirmQuestion } from '@/ui/activity/my_listing/confirmDelete';
import { CurveEditTextUtils } from '@/ui/widget/CurveEditTextUtils';
import { CustomDD } from '@/ui/widget/common/custom_dd';
import { ItemEmptyDropDown } from '@/ui/widget/common/ItemEmptyDropDown';
import { LatinRuns } from '@/ui/widget/LatinRuns';
import { LookupStateView } from '@/ui/widget/nubrix/LoadStateView';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import { storedFileAddress } from '@/utils/pictureUrl';
import styles from './CompanyProfileTab.module.css';

/**
 * Built once when the module loads and shared by all renders. It gives the size fields the same
 * caption style and text size as the other fields of this form.
 */
const sizeLook: CompanySizeLook = {
  fieldset: styles.size,
  caption: styles.caption,
  fields: styles.sizes,
  field: styles.sizeField,
  fontSize: sp(13),
};

/**
 * A caption tied to its text input. More than one line forces the multiline keyboard and overrides
 * the keyboard passed in: "About company" with lines = 5 gets 'multiline', while a single-line
 * field gets its own or the default.
 */
function Field({
  label,
  hint,
  controller,
  lines = 1,
  keyboard,
  isError,
}: {
  label: string;
  hint: string;
  controller: TextController;
  lines?: number;
  keyboard?: 'number' | 'email' | 'url' | 'phone';
  isError?: boolean;
}) {
  // Unique to each Field on the page, so a tap on a caption focuses its own input and not another
  // field's.
  const id = useId();
  return (
    <div className={styles.field}>
      <label className={styles.caption} htmlFor={id}>
        {label}
      </label>
      <CurveEditTextUtils
        id={id}
        hintText={hint}
        fontSize={sp(13)}
        controller={controller}
        maxLines={lines}
        keyboardType={lines > 1 ? 'multiline' : keyboard}
        isError={isError}
      />
    </div>
  );
}

/**
 * One upload row: the wide button shows the current label and opens the picker, the second one
 * starts the upload. Children, such as the stored document's button, go below the note.
 */
const UploadBlock = observer(function UploadBlock({
  kind,
  caption,
  label,
  accept,
  children,
}: {
  /**
   * Passed unchanged to both pick and postAddPostImages, so the two buttons act on the same
   * upload.
   */
  kind: CompanyUploadKind;
  caption: string;
  label: string;
  accept: string;
  children?: ReactNode;
}) {
  const controller = useFind(MyJobListingController);
  const t = recruiterTexts();
  const choose = async () => {
    // Just the first file counts. An empty result leaves file undefined, and the earlier choice
    // then stays as it was.
    const [file] = await pickFiles({ accept });
    if (file) controller.pick(kind, file);
  };
  // Both buttons are type="button" because the block sits inside the profile form, where a plain
  // button would submit the whole profile. The spoken name joins caption and label, since the
  // label alone would not say which upload it belongs to.
  return (
    <div className={styles.field}>
      <span className={styles.caption}>{caption}</span>
      <div className={styles.upload}>
        <button
          type="button"
          className={styles.chosen}
          onClick={() => void choose()}
          aria-label={`${caption}: ${label}`}
        >
          <span className={styles.chosenText} dir="auto" data-line-limit="">
            {label}
          </span>
        </button>
        <button
          type="button"
          className={styles.uploadButton}
          onClick={() => void controller.postAddPostImages(kind)}
        >
          {t.upload}
        </button>
      </div>
      <p className={styles.note}>
        <LatinRuns text={t.fileNote} />
      </p>
      {children}
    </div>
  );
});

/** The company profile form; "Update" (or Enter) sends it whole. */
export const CompanyProfileTab = observer(function CompanyProfileTab() {
  const c = useFind(MyJobListingController);
  const t = recruiterTexts();
  const industryId = useId();
  const cityId = useId();
  // Undefined until an industry is chosen; the dropdown then gets null as its value and shows its
  // hint.
  const industry = c.typeValueSelections.get('Industry');
  // Whether a city is chosen is judged by its name, not its id: an empty or missing name gives the
  // dropdown null. Otherwise the id is used as text, so id 7 becomes "7". A missing id becomes "0"
  // both here and in the item list, which keeps the two matching.
  const city = c.companyCities.selectedCity;
  // Runs when the licence icon or the banner preview is tapped, and both of those show only while
  // their link is not empty. The kind selects the question, and anything but a yes leaves the file
  // in place.
  const removeAsked = async (kind: CompanyUploadKind) => {
    const question = kind === 'Profile Banner' ? t.removeImage : t.removeFile;
    if (await confirmQuestion(question, t.yes, t.no)) c.remove(kind);
  };
  // Each lookup list has its own load phase and retry, so a failed city list can be asked for
  // again without touching the industries. Once loaded, a list without cities gets the empty
  // dropdown instead of one with nothing to pick.
  return (
    <form
      className={styles.form}
      data-testid="company-profile"
      onSubmit={(e) => {
        // Stops the browser's own submit, which would reload the page and lose what was typed.
        e.preventDefault();
        // The order matters: companyRequest is read after fillCompanyRequest has run, and a false
        // result from it means nothing is sent.
        if (c.fillCompanyRequest()) void c.updateCompany(c.companyRequest);
      }}
    >
      {companyContactRows([
        c.companyNameText,
        c.webSiteText,
        c.contactPersonText,
        c.contactEmailText,
        c.contactNameText,
        c.contactNumberText,
      ]).map(([row, text]) => (
        <Field
          key={row.label}
          label={t[row.label]}
          hint={t[row.hint]}
          controller={text}
          keyboard={row.keyboard}
        />
      ))}
      {/* Side by side, the industry a little wider; a long industry name takes two lines. */}
      <div className={styles.industryRow}>
        <div className={styles.industry}>
          <label className={styles.caption} htmlFor={industryId}>
            {t.industry}
          </label>
          <LookupStateView phase={c.industriesLoad.phase} onRetry={() => void c.postIndrustryById()}>
            <CustomDD
              id={industryId}
              ariaLabel={t.industry}
              hintText={t.select}
              value={industry ? String(industry.typeValueId) : null}
              items={c.industries.map((v) => ({ value: String(v.typeValueId), label: v.name ?? '' }))}
              onChanged={(value) => {
                // The dropdown works with strings, so the id is converted the same way as in the
                // items: typeValueId 12 is found by "12". A value without a match changes nothing.
                const chosen = c.industries.find((v) => String(v.typeValueId) === value);
                if (chosen) c.chooseIndustry(chosen);
              }}
              twoLines
            />
          </LookupStateView>
        </div>
        <CompanySizeFields
          look={sizeLook}
          from={c.companySizeFromText}
          to={c.companySizeToText}
          isError={c.companySizeError}
        />
      </div>
      <UploadBlock
        kind="Trade Licencse"
        caption={t.tradeLicence}
        label={c.tradeLicenceLabel}
        accept=".pdf,.doc,.docx,application/pdf,application/msword,application/vnd.openxmlformats-officedocument.wordprocessingml.document"
      >
        {c.tradeLicenceLink !== '' && (
          <button
            type="button"
            className={styles.document}
            aria-label={t.licenceDocument}
            onClick={() => void removeAsked('Trade Licencse')}
          >
            <NoteIcon aria-hidden="true" focusable="false" />
          </button>
        )}
      </UploadBlock>
      <UploadBlock
        kind="Profile Banner"
        caption={t.profileBanner}
        label={c.profileBannerLabel}
        accept="image/*"
      >
        {c.profileBannerLink !== '' && (
          <button
            type="button"
            className={styles.banner}
            aria-label={t.bannerPreview}
            data-testid="banner-preview"
            onClick={() => void removeAsked('Profile Banner')}
          >
            <NetImage
              url={storedFileAddress(c.profileBannerLink)}
              fit="cover"
              width={60}
              height={60}
              placeholderSize={24}
            />
          </button>
        )}
      </UploadBlock>
      <div className={styles.pair}>
        <div className={styles.half}>
          <label className={styles.caption} htmlFor={cityId}>
            {t.city}
          </label>
          <LookupStateView phase={c.companyCities.load.phase} onRetry={() => void c.postListCity()}>
            {c.companyCities.cityCount === 0 ? (
              <ItemEmptyDropDown ariaLabel={t.city} />
            ) : (
              <CustomDD
                id={cityId}
                ariaLabel={t.city}
                hintText={t.select}
                value={(city.cityName ?? '') !== '' ? String(city.cityId ?? 0) : null}
                items={c.companyCities.cities.map((x) => ({
                  value: String(x.cityId ?? 0),
                  label: x.cityName ?? '',
                }))}
                onChanged={(value) => c.companyCities.chooseCityById(Number(value))}
              />
            )}
          </LookupStateView>
        </div>
        <Field label={t.area} hint={t.areaHint} controller={c.areaText} />
      </div>
      <Field label={t.address} hint={t.addressHint} controller={c.addressText} />
      <Field label={t.aboutCompany} hint={t.aboutCompanyHint} controller={c.aboutCompanyText} lines={5} />
      <button type="submit" className={styles.update}>
        {t.update}
      </button>
    </form>
  );
});
