/*
 * Turns one field of the chosen category into the input that suits its kind and writes what the
 * member picks back to the shared controller. FilterField asks fieldInput for the input first and
 * adds the titled section around it only when there is one. Values live in the controller, keyed
 * by field name for chips, texts and ranges but by list position for dropdowns. The one exception
 * is the highlight of a chip row, which the page holds and passes down.
 */
import * as Slider from '@radix-ui/react-slider';
import { observer } from 'mobx-react-lite';
import { appLanguage } from '@/l10n/AppL10n';
import { listingTexts } from '@/l10n/listingTexts';
import type { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';
import type { CategoryMotorController } from '@/ui/activity/category_motor/CategoryMotorController';
import { ChipRow } from '@/ui/activity/category_motor/filter/FilterChips';
import { gridChipRecord } from '@/ui/activity/category_motor/filter/filterFields';
import { CustomDD } from '@/ui/widget/common/custom_dd';
import { ItemEmptyDropDown } from '@/ui/widget/common/ItemEmptyDropDown';
import styles from './FilterPage.module.css';

export interface FilterFieldProps {
  controller: CategoryMotorController;
  field: TypeValueResultElement;
  /**
   * Position in the page's field list. It makes the heading id unique and is the key of a
   * dropdown's selection, so it must match the position the controller counts by.
   */
  index: number;
  /** The chip last tapped in each Grid Slider field, held by the page. */
  chipIndexes: ReadonlyMap<string, number>;
  /**
   * Reports a tap to the page, which answers with a new chipIndexes map; nothing here changes the
   * map.
   */
  onChipIndex: (fieldName: string, index: number) => void;
}

/** The block of one field of the chosen path, by its kind; kinds without a filter input show nothing. */
export const FilterField = observer(function FilterField(props: FilterFieldProps) {
  const { field } = props;
  // Called as a plain function, not rendered as a component, so a null result can drop the title
  // too, and the controller values it reads are tracked by this observer.
  const input = fieldInput(props);
  if (input === null) return null;
  const id = `filter-field-${props.index}`;
  return (
    <section className={styles.block} aria-labelledby={id}>
      <h2 id={id} className={styles.blockTitle} dir="auto">
        {field.name ?? ''}
      </h2>
      {input}
    </section>
  );
});

function fieldInput({ controller: c, field, index, chipIndexes, onChipIndex }: FilterFieldProps) {
  const name = field.name ?? '';
  // "Multiple" alone does not settle the input: filterFieldType picks between chips and a
  // dropdown, and another value falls through to null.
  if (field.fieldType === 'Multiple' && field.filterFieldType === 'Grid Slider') {
    return (
      <ChipRow
        label={name}
        labels={c.gridSliderValues.get(name) ?? []}
        chosen={chipIndexes.get(name) ?? -1}
        onTap={(text, i) => {
          // Two records of one tap: the position lights the chip, and the controller's record
          // holds the choice itself. Without the first the chip would stay unlit, without the
          // second the controller would not learn of the tap.
          onChipIndex(name, i);
          c.setGridChip(name, gridChipRecord(field, text));
        }}
      />
    );
  }
  if (field.fieldType === 'Multiple' && field.filterFieldType === 'Dropdown List') {
    return <DropdownField controller={c} field={field} index={index} />;
  }
  // A text field needs a non-empty filterFieldType to be shown. One whose name has no text box in
  // the controller writes to the spare box, which is shared by such fields.
  if (field.fieldType === 'Single') {
    if ((field.filterFieldType ?? '') === '') return null;
    const box = c.detailFieldTexts.get(name) ?? c.spareTextController;
    return (
      <input
        className={styles.text}
        type="text"
        placeholder={name}
        aria-label={name}
        value={box.text}
        onChange={(e) => box.setText(e.target.value)}
      />
    );
  }
  if (field.fieldType === 'CheckBox') return <AmenityGrid controller={c} />;
  if (field.fieldType === 'Number') return <RangeField controller={c} field={field} />;
  return null;
}

const DropdownField = observer(function DropdownField({
  controller: c,
  field,
  index,
}: {
  controller: CategoryMotorController;
  field: TypeValueResultElement;
  index: number;
}) {
  const t = listingTexts().filter;
  const values = field.valueList ?? [];
  if (values.length === 0) return <ItemEmptyDropDown ariaLabel={field.name ?? ''} />;
  const chosen = c.detailFieldSelections.get(index);
  // Matched by object identity, so a selection that is not among the current values gives -1 and
  // the dropdown shows its hint.
  const at = chosen ? values.indexOf(chosen) : -1;
  return (
    <CustomDD
      hintText={t.select}
      ariaLabel={field.name ?? t.select}
      value={at >= 0 ? String(at) : null}
      items={values.map((v, i) => ({ value: String(i), label: v.name ?? '' }))}
      onChanged={(v) => {
        // Options carry positions, not names, so two values with the same name stay apart. "2"
        // picks the third value; a position past the end finds nothing and is ignored.
        const value = values[Number(v)];
        if (value) c.chooseDropdownValue(index, value);
      }}
    />
  );
});

/** The eight amenity labels, the same grid for every "CheckBox" field. */
const AmenityGrid = observer(function AmenityGrid({
  controller: c,
}: {
  controller: CategoryMotorController;
}) {
  // The ticks come from one map in the controller, not from the field, so a tick in one grid shows
  // in the others at once.
  return (
    <div className={styles.amenities}>
      {[...c.amenitySelections].map(([label, ticked]) => (
        <label key={label} className={styles.amenity}>
          <input type="checkbox" checked={ticked} onChange={(e) => c.setAmenity(label, e.target.checked)} />
          <span>{label}</span>
        </label>
      ))}
    </div>
  );
});

const RangeField = observer(function RangeField({
  controller: c,
  field,
}: {
  controller: CategoryMotorController;
  field: TypeValueResultElement;
}) {
  const t = listingTexts().filter;
  const name = field.name ?? '';
  // Missing bounds count as 0. With a minimum of 10 and no maximum, the slider gets 10 for both
  // ends and is disabled, because 0 <= 10.
  const min = field.minValue ?? 0;
  const max = field.maxValue ?? 0;
  // The thumbs follow the controller; a field with no stored range reads 0 – 0.
  const [start, end] = c.numberRanges.get(name) ?? [0, 0];
  return (
    <div className={styles.range}>
      <Slider.Root
        className={styles.slider}
        min={min}
        max={Math.max(min, max)}
        step={1}
        value={[start, end]}
        disabled={max <= min}
        dir={appLanguage.isArabic ? 'rtl' : 'ltr'}
        minStepsBetweenThumbs={0}
        onValueChange={([a = start, b = end]) => c.setNumberRange(name, [a, b])}
      >
        <Slider.Track className={styles.track}>
          <Slider.Range className={styles.rangeFill} />
        </Slider.Track>
        <Slider.Thumb className={styles.thumb} aria-label={`${name} ${t.min}`} />
        <Slider.Thumb className={styles.thumb} aria-label={`${name} ${t.max}`} />
      </Slider.Root>
      <p className={styles.rangeText}>
        <bdi>{start}</bdi> – <bdi>{end}</bdi>
      </p>
    </div>
  );
});
