/*
 * Draws the email, phone and WhatsApp inputs, then the city select beside the area input. Typed
 * text lives in the controllers of AdFields and the city in CityChoice, which are the same places
 * adSourceOf reads, so nothing has to be copied when the ad is sent. The parent handles a retry of
 * the city list.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { postFormL10n } from '@/l10n/postFormL10n';
import type { ResultElementCity } from '@/model/CityListResponse';
import type { AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import type { CityChoice } from '@/ui/activity/post_ad/parts/CityChoice';
import { LabeledText } from '@/ui/activity/post_ad/sections/LabeledText';
import { OptionSelect } from '@/ui/activity/post_ad/sections/OptionSelect';
import styles from './sections.module.css';

export interface ContactSectionProps {
  fields: AdFields;
  cities: CityChoice;
  /** A city choice takes the focus away first (electronics, motors). */
  blurOnChoice: boolean;
  /**
   * A key into the form's translations, not the text itself; left out, it is "enterPhone".
   */
  phoneHint?: 'enterPhone' | 'enterYourPhone';
  /** "Try again" of the city list. */
  onRetryCities: () => void;
}

/** How a buyer reaches the member about this ad: prefilled from the profile, changed for this ad only. */
export const ContactSection = observer(function ContactSection({
  fields,
  cities,
  blurOnChoice,
  phoneHint = 'enterPhone',
  onRetryCities,
}: ContactSectionProps) {
  const t = postFormL10n();
  const flags = fields.errors.flags;
  // Ties the city label to its select through htmlFor, with an id that stays unique if the section
  // is drawn twice on a page.
  const cityId = useId();
  // The label also serves as the React key of the three inputs, so the translations of email,
  // phone and WhatsApp must differ in each language. For the city, hasCity decides between a key
  // and null, so an unset city does not pass as the key "0".
  return (
    <div className={styles.column}>
      {(
        [
          [t.email, t.enterEmail, fields.emailController, flags.emailError, 'email'],
          [t.phone, t[phoneHint], fields.phoneController, flags.phoneError, 'phone'],
          [t.whatsapp, t.enterWhatsapp, fields.whatsappController, flags.whatsappError, 'phone'],
        ] as const
      ).map(([label, hint, controller, error, keyboard]) => (
        <LabeledText
          key={label}
          label={label}
          hint={hint}
          controller={controller}
          error={error}
          keyboard={keyboard}
        />
      ))}
      <div className={styles.pair}>
        <div className={styles.field}>
          <label className={styles.label} htmlFor={cityId}>
            {t.city}
          </label>
          <OptionSelect<ResultElementCity>
            id={cityId}
            label={t.city}
            items={cities.cities}
            ready={cities.cityCount > 0}
            lookup={{ phase: cities.load.phase, onRetry: onRetryCities }}
            itemKey={(c) => String(c.cityId ?? 0)}
            itemLabel={(c) => c.cityName ?? ''}
            chosenKey={cities.hasCity ? String(cities.selectedCity.cityId ?? 0) : null}
            error={cities.cityError}
            blurOnChoice={blurOnChoice}
            onChoose={(c) => cities.chooseCity(c)}
          />
        </div>
        <LabeledText
          label={t.area}
          hint={t.enterArea}
          controller={fields.areaController}
          error={flags.areaError}
          keyboard="text"
        />
      </div>
    </div>
  );
});
