/*
 * Lays out the profile editor as expandable sections that share one `EditProfileController`, found
 * by the page and handed down as `c`. Typed text goes into the controller's text fields, while the
 * city and the dial codes go through its setters. The update button and the Enter handlers of the
 * basic and location forms all call `update`, which gathers the values of both sections into one
 * request. The password section has its own submit and takes no part in that.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId } from 'react';
import { navigation } from '@/kit/navigator';
import { useFind } from '@/kit/useFind';
import { accountTexts } from '@/l10n/accountTexts';
import { ChangePasswordSection } from '@/ui/activity/edit_profile/change_password';
import { EditProfileController } from '@/ui/activity/edit_profile/edit_profile_controller';
import { LabelledField, onEnter } from '@/ui/activity/edit_profile/labelled_field';
import { PictureRow } from '@/ui/activity/edit_profile/picture_row';
import { ItemExpand } from '@/ui/activity/post_ad/Item/ItemExpand';
import { RouteBackBar } from '@/ui/fragment/categories/RouteBackBar';
import { LongChoiceButton, longListFrom } from '@/ui/widget/choice/LongChoiceButton';
import { DialCodePicker } from '@/ui/widget/dial_code/DialCodePicker';
import { LookupStateView } from '@/ui/widget/nubrix/LoadStateView';
import styles from './edit_profile.module.css';

/** A picker's value for a dial code; the sheet marks Iraq when the code is Iraq's. */
function dialChoice(dialCode: string) {
  // The controller keeps only the dial code, so the country is worked out here: '+964' gives 'IQ',
  // while '+962' gives an empty `code` and is known by its dial code alone.
  return { code: dialCode === '+964' ? 'IQ' : '', dialCode };
}

/**
 * The browser's own submit is cancelled, and saving goes through the `onEnter` handler or the
 * page's button. The e-mail field is disabled, yet its text is still sent with the update. Each
 * dial code is kept apart from its number, so changing a code leaves the typed digits alone.
 */
const BasicInformation = observer(function BasicInformation({ c }: { c: EditProfileController }) {
  const t = accountTexts().editProfile;
  const f = c.fields;
  return (
    <form
      className={styles.section}
      onKeyDown={onEnter(() => void c.update())}
      onSubmit={(e) => e.preventDefault()}
    >
      <div className={styles.pair}>
        <LabelledField
          label={t.firstName}
          hintText={t.firstNameHint}
          controller={f.firstName}
          name="given-name"
        />
        <LabelledField
          label={t.lastName}
          hintText={t.lastNameHint}
          controller={f.lastName}
          name="family-name"
        />
      </div>
      <LabelledField
        label={t.email}
        hintText={t.emailHint}
        controller={f.email}
        keyboardType="email"
        enabled={false}
      />
      <LabelledField
        label={t.phone}
        hintText={t.phoneHint}
        controller={f.phone}
        keyboardType="phone"
        prefix={
          <DialCodePicker
            className={styles.dialCode}
            value={dialChoice(c.phoneCode)}
            onChanged={(d) => c.setPhoneCode(d.dialCode)}
          />
        }
      />
      <LabelledField
        label={t.whatsApp}
        hintText={t.whatsAppHint}
        controller={f.whatsApp}
        prefix={
          <DialCodePicker
            className={styles.dialCode}
            value={dialChoice(c.whatsAppCode)}
            onChanged={(d) => c.setWhatsAppCode(d.dialCode)}
          />
        }
      />
      <PictureRow c={c} />
    </form>
  );
});

/**
 * Both controls identify a city by its place in the list, written as text, and not by `cityId`.
 * With Baghdad (id 1) and Erbil (id 3), picking Erbil hands back '1', and `cities[1]` goes to
 * `selectCity`. A list of `longListFrom` cities or more gets the long picker, a shorter one the
 * native select.
 */
const CitySelect = observer(function CitySelect({
  c,
  label,
}: {
  c: EditProfileController;
  label: ReactNode;
}) {
  const t = accountTexts().editProfile;
  // Ties the label to whichever of the two controls is drawn.
  const id = useId();
  // An empty list until an answer has come, so the code below needs no null checks.
  const cities = c.cityListResponse.result?.result ?? [];
  // A selected city without a name counts as none, and so does one whose id is not in the list:
  // both give -1, which shows the "select" hint. A stored id of 3 in the list 1, 3 gives 1.
  const chosen = c.selectedCity.cityName
    ? cities.findIndex((city) => city.cityId === c.selectedCity.cityId)
    : -1;
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <LookupStateView phase={c.cityLoad.phase} onRetry={() => void c.postListCity()}>
        {cities.length >= longListFrom ? (
          <div className={styles.selectBox}>
            <LongChoiceButton
              id={id}
              label={t.city}
              hint={t.select}
              items={cities.map((city, i) => ({ value: `${i}`, label: city.cityName ?? '' }))}
              value={chosen < 0 ? null : `${chosen}`}
              onChanged={(picked) => {
                // `picked` is an index made by `items`; one outside the list finds no city and
                // leaves the choice as it was.
                const city = cities[Number(picked)];
                if (city) c.selectCity(city);
              }}
            />
          </div>
        ) : (
          <select
            id={id}
            className={styles.select}
            value={chosen < 0 ? '' : `${chosen}`}
            onChange={(e) => {
              // The empty option is disabled and so cannot be picked. That matters because
              // `Number('')` is 0, which would stand for the first city.
              const city = cities[Number(e.target.value)];
              if (city) c.selectCity(city);
            }}
          >
            <option value="" disabled hidden>
              {t.select}
            </option>
            {c.cityCount > 0 &&
              cities.map((city, i) => (
                <option key={city.cityId ?? i} value={`${i}`}>
                  {city.cityName}
                </option>
              ))}
          </select>
        )}
      </LookupStateView>
    </div>
  );
});

/**
 * Enter here runs the same `update` as in the basic section, so it sends the names and numbers
 * too, not just the location.
 */
const Location = observer(function Location({ c }: { c: EditProfileController }) {
  const t = accountTexts().editProfile;
  return (
    <form
      className={styles.section}
      onKeyDown={onEnter(() => void c.update())}
      onSubmit={(e) => e.preventDefault()}
    >
      <div className={styles.pair}>
        <CitySelect c={c} label={t.city} />
        <LabelledField label={t.area} hintText={t.areaHint} controller={c.fields.area} />
      </div>
      <LabelledField label={t.address} hintText={t.addressHint} controller={c.fields.address} />
    </form>
  );
});

/** "/editProfile": the profile in three sections, "Update" and "Cancel". */
export const EditProfilePage = observer(function EditProfilePage() {
  const t = accountTexts().editProfile;
  const c = useFind(EditProfileController);
  // Cancel only goes back: typed values live in the controller, and the stored member changes only
  // after a successful update.
  return (
    <div className={styles.page} data-testid="edit-profile-page">
      <RouteBackBar title={t.title} />
      <div className={styles.body}>
        <ItemExpand title={t.basicInformation}>
          <BasicInformation c={c} />
        </ItemExpand>
        <ItemExpand title={t.changePassword}>
          <ChangePasswordSection c={c} />
        </ItemExpand>
        <ItemExpand title={t.location}>
          <Location c={c} />
        </ItemExpand>
        <div className={styles.actions}>
          <button type="button" className={styles.update} onClick={() => void c.update()}>
            {t.update}
          </button>
          <button type="button" className={styles.cancel} onClick={() => navigation.back()}>
            {t.cancel}
          </button>
        </div>
      </div>
    </div>
  );
});
