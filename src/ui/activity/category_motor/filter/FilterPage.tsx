/*
 * Lets the member narrow a listing and sends the result as one request. The controller holds the
 * chosen path, the lists and the typed values; a tap on a chip goes to it, and the page redraws
 * from what it then holds. Opening the page resets that state first, and submitting builds the
 * request from it. Only the highlight of Grid Slider chips is local, tied to the field list it was
 * made for so that it lapses when the list is replaced.
 */
import Cleaning from '@material-symbols/svg-400/rounded/cleaning_services.svg?react';
import { observer } from 'mobx-react-lite';
import { type FormEvent, useLayoutEffect, useState } from 'react';
import type { LoadPhase } from '@/kit/LoadState';
import { navigation } from '@/kit/navigator';
import { useRouteEntry } from '@/kit/RouteHost';
import { useFind } from '@/kit/useFind';
import { listingTexts } from '@/l10n/listingTexts';
import { CategoryMotorController } from '@/ui/activity/category_motor/CategoryMotorController';
import { ChipRow } from '@/ui/activity/category_motor/filter/FilterChips';
import { FilterField } from '@/ui/activity/category_motor/filter/FilterField';
import { FilterInputs } from '@/ui/activity/category_motor/filter/FilterInputs';
import { filterRequest } from '@/ui/activity/category_motor/filter/filterRequest';
import { ColoredSafeArea } from '@/ui/widget/ColoredSafeArea';
import { LookupStateView } from '@/ui/widget/nubrix/LoadStateView';
import { PageAppBar } from '@/ui/widget/PageAppBar';
import { Preference } from '@/utils/Preference';
import styles from './FilterPage.module.css';

/**
 * One shared empty map, never changed: a tap copies it into a new Map before setting a position.
 */
const noChips: ReadonlyMap<string, number> = new Map();

/** A list on its way or failed: its section shows its state even before it has anything. */
const out = (phase: LoadPhase) => phase === 'loading' || phase === 'failed';

/**
 * Finds the chip whose id equals the chosen one: with Cars at 301 and Motorcycles at 302, a chosen
 * 302 gives 1. The early -1 matters, because a label missing from the map also reads as undefined
 * and would otherwise light up when nothing is chosen.
 */
const chosenIn = (labels: readonly string[], map: ReadonlyMap<string, unknown>, chosen: unknown) =>
  chosen === undefined ? -1 : labels.findIndex((l) => map.get(l) === chosen);

/**
 * Narrows the open listing: sub-category chips, the category's own fields, price, city and keyword. Each list
 * shows its own ring while it comes and its failure with "Try again" where it is used.
 */
export const FilterPage = observer(function FilterPage() {
  const c = useFind(CategoryMotorController);
  const t = listingTexts().filter;
  // The page's own route entry comes first, with the navigator's current arguments as fallback.
  // args[0] is the category, args[1] the title; a new args array runs the reset below again.
  const args = useRouteEntry()?.args ?? navigation.arguments;
  // Cleared before the first paint, so the boxes never show the last filter's values.
  useLayoutEffect(() => c.openFilter(args[0]), [c, args]);
  const fields = c.categoryTypeFields;
  // The chip last tapped in each Grid Slider field; a new field list starts with none.
  const [chips, setChips] = useState({ fields, tapped: new Map<string, number>() });
  // Compared by identity, so when the controller brings a new field list the old positions are
  // ignored in that same render, with no effect needed to clear them. The tap handler makes the
  // same check before it copies the map, so old taps cannot return.
  const chipIndexes = chips.fields === fields ? chips.tapped : noChips;
  const path = c.selectedCategoryPath;
  // Three loads are shown: level1 for sub-categories, level2 for the types below them, and fields.
  // Each retry names its own, so the other lists are left alone.
  const loads = c.lookupLoads;

  const submit = (e: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page and lose the
    // app's state.
    e.preventDefault();
    // Built at the moment of submitting, so it takes the controller's current values along with
    // the member id and language then stored.
    const request = filterRequest(c, args[0], Preference.getMemberId(), Preference.getLanguage());
    console.debug('filter request', JSON.stringify(request));
    void c.postFilterCategory(request);
  };

  // The type section also appears while its list is loading or has failed, since there are no
  // names yet to show it by. Sub-sections sit inside it and have no load state of their own here.
  // The fields' state stands where the fields will come, and price, city and keyword stay below it
  // throughout.
  return (
    <ColoredSafeArea
      page={
        <div className={styles.page} data-testid="filter-page">
          <PageAppBar
            title={String(args[1] ?? '')}
            action={
              <button
                type="button"
                className="app-icon-button"
                aria-label={t.clear}
                onClick={() => c.cleanFilter(args[0])}
              >
                <Cleaning aria-hidden="true" focusable="false" />
              </button>
            }
          />
          <form className={styles.form} onSubmit={submit}>
            <LookupStateView phase={loads.level1.phase} onRetry={() => void c.retryLookup('level1')}>
              <ChipRow
                label={t.subCategories}
                labels={c.subCategoryNames}
                chosen={chosenIn(c.subCategoryNames, c.subCategoryMap, path.get('subCategoryId'))}
                onTap={(label) => c.tapSubCategory(label)}
              />
            </LookupStateView>
            {(c.subSubCategoryNames.length > 0 || out(loads.level2.phase)) && (
              <section className={styles.block} aria-labelledby="filter-type">
                <h2 id="filter-type" className={styles.blockTitle}>
                  {t.type}
                </h2>
                <LookupStateView phase={loads.level2.phase} onRetry={() => void c.retryLookup('level2')}>
                  <ChipRow
                    label={t.type}
                    labels={c.subSubCategoryNames}
                    chosen={chosenIn(
                      c.subSubCategoryNames,
                      c.subSubCategoryMap,
                      path.get('subSubCategoryId'),
                    )}
                    onTap={(label) => c.tapSubSubCategory(label)}
                  />
                </LookupStateView>
                {c.subSectionNames.length > 0 && (
                  <ChipRow
                    label={t.subSections}
                    labels={c.subSectionNames}
                    chosen={chosenIn(c.subSectionNames, c.subSectionMap, path.get('subSectionId'))}
                    onTap={(label) => c.tapSubSection(label)}
                  />
                )}
              </section>
            )}
            {out(loads.fields.phase) && (
              <LookupStateView phase={loads.fields.phase} onRetry={() => void c.retryLookup('fields')} />
            )}
            {fields.map((field, i) => (
              <FilterField
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole
                key={i}
                controller={c}
                field={field}
                index={i}
                chipIndexes={chipIndexes}
                onChipIndex={(name, at) =>
                  setChips((s) => ({
                    fields,
                    tapped: new Map(s.fields === fields ? s.tapped : noChips).set(name, at),
                  }))
                }
              />
            ))}
            <FilterInputs controller={c} />
            <button type="submit" className={styles.submit}>
              {t.showResults}
            </button>
          </form>
        </div>
      }
    />
  );
});
