import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { TextController } from '@/kit/TextController';
import { postFormL10n } from '@/l10n/postFormL10n';
import type { ResultElementCity } from '@/model/CityListResponse';
import type { AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import type { CityChoice } from '@/ui/activity/post_ad/parts/CityChoice';
import { OptionSelect } from '@/ui/activity/post_ad/sections/OptionSelect';
import { CurveEditTextUtils, type CurveKeyboardType } from '@/ui/widget/CurveEditTextUtils';
import styles from './sections.module.css';

export interface ContactSectionProps {
  fields: AdFields;
  cities: CityChoice;
  /** A city choice takes the focus away first (electronics, motors). */
  blurOnChoice: boolean;
}

const TextRow = observer(function TextRow(props: {
  label: string;
  hint: string;
  controller: TextController;
  error: boolean;
  keyboard: CurveKeyboardType;
}) {
  const id = useId();
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {props.label}
      </label>
      <CurveEditTextUtils
        id={id}
        hintText={props.hint}
        fontSize={14}
        keyboardType={props.keyboard}
        controller={props.controller}
        isError={props.error}
      />
    </div>
  );
});

/** How a buyer reaches the member about this ad: prefilled from the profile, changed for this ad only. */
export const ContactSection = observer(function ContactSection({
  fields,
  cities,
  blurOnChoice,
}: ContactSectionProps) {
  const t = postFormL10n();
  const flags = fields.errors.flags;
  const cityId = useId();
  return (
    <div className={styles.column}>
      {(
        [
          [t.email, t.enterEmail, fields.emailController, flags.emailError, 'email'],
          [t.phone, t.enterPhone, fields.phoneController, flags.phoneError, 'phone'],
          [t.whatsapp, t.enterWhatsapp, fields.whatsappController, flags.whatsappError, 'phone'],
        ] as const
      ).map(([label, hint, controller, error, keyboard]) => (
        <TextRow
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
            itemKey={(c) => String(c.cityId ?? 0)}
            itemLabel={(c) => c.cityName ?? ''}
            chosenKey={cities.hasCity ? String(cities.selectedCity.cityId ?? 0) : null}
            error={cities.cityError}
            blurOnChoice={blurOnChoice}
            onChoose={(c) => cities.chooseCity(c)}
          />
        </div>
        <TextRow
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
