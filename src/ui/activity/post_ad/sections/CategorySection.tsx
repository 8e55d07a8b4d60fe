/*
 * Draws the category path from the observable state of the chain and hands each choice back to it.
 * The first level is always drawn, the second once it has entries or while its list is loading or
 * failed, and the third once it has entries. The chain owns the lists, selections and errors; this
 * component keeps no state of its own, and a retry goes to the parent with the level's lookup
 * name.
 */
import { observer } from 'mobx-react-lite';
import type { LoadState } from '@/kit/LoadState';
import { postFormL10n } from '@/l10n/postFormL10n';
import type { Category } from '@/model/SubCategoriesResponse';
import type { CategoryChain } from '@/ui/activity/post_ad/parts/CategoryChain';
import type { FormLookup } from '@/ui/activity/post_ad/parts/formLookups';
import { OptionSelect } from '@/ui/activity/post_ad/sections/OptionSelect';
import { CurveTextUtils } from '@/ui/widget/CurveTextUtils';
import styles from './sections.module.css';

export interface CategorySectionProps {
  chain: CategoryChain;
  /** The form's top category, shown read-only above the levels. */
  categoryName: string;
  /**
   * Handed unchanged to the select of each level.
   */
  blurOnChoice: boolean;
  /** "Try again" of a level's list. */
  onRetry: (which: FormLookup) => void;
}

/** A level's list is under way or failed: its row shows for its sign or its "Try again". */
const outstanding = (load: LoadState) => load.phase === 'loading' || load.phase === 'failed';

/**
 * Items and the chosen value must go through the same function, or the select would not find its
 * current option. A category without an id gets the key "0".
 */
const key = (c: Category) => String(c.categoryID ?? 0);
const name = (c: Category) => c.categoryName ?? '';
/**
 * The name decides whether a level counts as chosen, not the id: a category with id 12 and an
 * empty name gives null, with a name it gives "12".
 */
const chosen = (c: Category) => (c.categoryName ? key(c) : null);

/** The category path: the form's category, then up to three levels, each shown once the one above needs it. */
export const CategorySection = observer(function CategorySection({
  chain,
  categoryName,
  blurOnChoice,
  onRetry,
}: CategorySectionProps) {
  const t = postFormL10n();
  // The second level must stay drawn while its count is 0 and its load failed, otherwise its "Try
  // again" would vanish with it.
  return (
    <div className={styles.column}>
      <span className={styles.label}>{t.category}</span>
      <CurveTextUtils text={categoryName} fontSize={14} />
      <OptionSelect
        label={t.subCategory}
        items={chain.subCategoryList}
        ready={chain.subCategoryCount > 0}
        lookup={{ phase: chain.level1Load.phase, onRetry: () => onRetry('level1') }}
        itemKey={key}
        itemLabel={name}
        chosenKey={chosen(chain.selectedSubCategory)}
        error={chain.subCategoryError}
        blurOnChoice={blurOnChoice}
        onChoose={(c) => chain.chooseSubCategory(c)}
      />
      {(chain.subSubCategoryCount > 0 || outstanding(chain.level2Load)) && (
        <OptionSelect
          label={t.subSubCategory}
          items={chain.subSubCategoryList}
          lookup={{ phase: chain.level2Load.phase, onRetry: () => onRetry('level2') }}
          itemKey={key}
          itemLabel={name}
          chosenKey={chosen(chain.selectedSubSubCategory)}
          error={chain.subSubCategoryError}
          blurOnChoice={blurOnChoice}
          onChoose={(c) => chain.chooseSubSubCategory(c)}
        />
      )}
      {chain.subSectionCount > 0 && (
        <OptionSelect
          label={t.subSection}
          items={chain.subSectionList}
          itemKey={key}
          itemLabel={name}
          chosenKey={chosen(chain.selectedSubSection)}
          error={chain.subSectionError}
          blurOnChoice={blurOnChoice}
          onChoose={(c) => chain.chooseSubSection(c)}
        />
      )}
    </div>
  );
});
