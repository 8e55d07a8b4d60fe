/*
 * Draws the filter inputs that do not depend on the category's own fields and ties them straight
 * to the controller. Nothing is kept here: the boxes show the controller's text, and typing writes
 * it back, so clearing the controller clears what is seen. The city list has its own load state,
 * so its ring or failure stays inside the city block and leaves price and keyword usable.
 */
import type { FactoryOpts } from 'imask';
import { observer } from 'mobx-react-lite';
import { listingTexts } from '@/l10n/listingTexts';
import type { CategoryMotorController } from '@/ui/activity/category_motor/CategoryMotorController';
import { CustomDD } from '@/ui/widget/common/custom_dd';
import { ItemEmptyDropDown } from '@/ui/widget/common/ItemEmptyDropDown';
import { MaskedInput } from '@/ui/widget/MaskedInput';
import { LookupStateView } from '@/ui/widget/nubrix/LoadStateView';
import styles from './FilterPage.module.css';

/**
 * Digits only, grouped in thousands from the right as they are typed ("10,000", not "100,00"): 15 digits at most.
 * The digits alone are the price sent.
 */
const priceMask = {
  mask: Number,
  scale: 0,
  thousandsSeparator: ',',
  min: 0,
  max: 999_999_999_999_999,
} satisfies FactoryOpts;

/** Price, city and keyword: the inputs every category's filter has. */
export const FilterInputs = observer(function FilterInputs({
  controller: c,
}: {
  controller: CategoryMotorController;
}) {
  const t = listingTexts().filter;
  // Empty until the city answer is there, so the lookups below never meet a missing list.
  const cities = c.cityListResponse.result?.result ?? [];
  // A chosen city without a name counts as no choice in the dropdown, which then shows its hint.
  const city = c.selectedCity;
  // The two price boxes differ just in label and text box, so they come from one list of pairs;
  // the accessible name joins both words, as in "Price Min". A city option carries the id as text,
  // and a pick is turned back into the city object by comparing those texts, with null when none
  // matches. Retrying the city block calls getCity and touches no other list.
  return (
    <>
      <section className={styles.block} aria-labelledby="filter-price">
        <h2 id="filter-price" className={styles.blockTitle}>
          {t.price}
        </h2>
        <div className={styles.prices}>
          {[[t.min, c.minPriceController] as const, [t.max, c.maxPriceController] as const].map(
            ([label, box]) => (
              <MaskedInput
                key={label}
                className={styles.text}
                mask={priceMask}
                inputMode="numeric"
                placeholder={label}
                aria-label={`${t.price} ${label}`}
                text={box.text}
                onText={(text) => box.setText(text)}
              />
            ),
          )}
        </div>
      </section>
      <section className={styles.block} aria-labelledby="filter-city">
        <h2 id="filter-city" className={styles.blockTitle}>
          {t.city}
        </h2>
        <LookupStateView phase={c.cityLoad.phase} onRetry={() => void c.getCity()}>
          {c.cityCount === 0 ? (
            <ItemEmptyDropDown ariaLabel={t.city} />
          ) : (
            <CustomDD
              hintText={t.select}
              ariaLabel={t.city}
              value={city?.cityName ? String(city.cityId ?? 0) : null}
              items={cities.map((x) => ({ value: String(x.cityId ?? 0), label: x.cityName ?? '' }))}
              onChanged={(v) => c.setSelectedCity(cities.find((x) => String(x.cityId ?? 0) === v) ?? null)}
            />
          )}
        </LookupStateView>
      </section>
      <section className={styles.block} aria-labelledby="filter-keyword">
        <h2 id="filter-keyword" className={styles.blockTitle}>
          {t.keywordSearch}
        </h2>
        <input
          className={styles.text}
          type="search"
          enterKeyHint="search"
          placeholder={t.search}
          aria-label={t.keywordSearch}
          value={c.keywordController.text}
          onChange={(e) => c.keywordController.setText(e.target.value)}
        />
      </section>
    </>
  );
});
