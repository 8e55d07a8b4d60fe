import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { RepoImpl } from '@/core/repo_impl';
import type { ListOptions } from '@/core/repoOperation';
import { LoadState } from '@/kit/LoadState';
import { TextController } from '@/kit/TextController';
import { Category, SubCategoriesResponse } from '@/model/SubCategoriesResponse';
import type { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';
import type { ValueModel } from '@/model/ValueModel';
import { type JobRole, jobRoleOfName } from '@/ui/activity/job_form/jobRole';
import { Preference } from '@/utils/Preference';

const childrenOf = (c: Category | null | undefined): Category[] => c?.childCategories ?? [];
const idText = (c: Category): string => String(c.categoryID ?? 0);

/** A level counts as chosen when its choice has a name. */
export const isChosen = (c: Category): boolean => (c.categoryName ?? '') !== '';
export const hasChildren = (c: Category): boolean => childrenOf(c).length > 0;

/** A level of a stored path as the ad record names it. */
export type StoredLevel = Pick<Category, 'categoryID' | 'categoryName'>;

/**
 * A stored level held as the choice while its list did not load: its id goes out as stored, and it counts as
 * chosen (by its id when the record has no name). None for a level the path does not reach.
 */
function heldLevel(level: StoredLevel): Category {
  const id = level.categoryID ?? 0;
  if (id === 0) return Category.empty();
  return { ...Category.empty(), categoryID: id, categoryName: level.categoryName || String(id) };
}

/**
 * The three-level category path under a form's top category and the detail fields of the path chosen: a choice
 * clears every level below it and the fields, which load again once the path ends (a category without
 * children, or a level-3 choice). Only the answer of the latest request of a level is applied.
 */
export class CategoryChain {
  topCategoryId = '';
  subCategories: SubCategoriesResponse = SubCategoriesResponse.empty();
  subCategoryCount = 0;
  selectedSubCategory: Category = Category.empty();
  subCategoryError = false;
  /** Set when the job role was chosen from the member's stored role; the job forms lock level 1 then. */
  subCategoryLocked = false;
  /** Category name to position in the level list loaded last. */
  categoryNameIndex = new Map<string, number>();
  subSubCategories: SubCategoriesResponse = SubCategoriesResponse.empty();
  subSubCategoryCount = 0;
  selectedSubSubCategory: Category = Category.empty();
  subSubCategoryError = false;
  selectedSubSection: Category = Category.empty();
  subSectionCount = 0;
  subSectionError = false;
  /** Picks the job role on the level-1 load; also sent as the field list's IsJobPost. */
  autoSelectRole = false;
  readonly categoryTypeFields = observable.array<TypeValueResultElement>([], { deep: false });
  categoryTypeFieldNames: string[] = [];
  categoryTypeFieldTypeIds: number[] = [];
  readonly detailFieldSelections = observable.map<number, ValueModel>({}, { deep: false });
  detailFieldTexts = new Map<string, TextController>();
  /** Bound to a text field whose name has no entry in `detailFieldTexts`; never sent. */
  readonly fallbackDetailText = new TextController();
  /** Level 1's loads: the form shows their sign and failure where level 1 is chosen. */
  readonly level1Load = new LoadState();
  /** Level 2's loads, once a level-1 choice with children asked for it. */
  readonly level2Load = new LoadState();
  /** The field list's loads, once the path ended. */
  readonly fieldsLoad = new LoadState();
  private level2Run = 0;
  private fieldsRun = 0;
  /** The last field-list request, asked again by "Try again". */
  private lastFields: readonly [string, string, string, string] | null = null;

  /**
   * `onRoleChosen` runs after an automatic role choice has started the rest of the path. `lists`: the options of
   * every load the chain makes unless one is given its own (an edit form's: no overlay over its rows' signs).
   */
  constructor(
    private readonly repo: () => RepoImpl,
    private readonly onRoleChosen?: (role: JobRole) => void,
    /** A path's detail fields are in (the form keeps only what they offer). */
    private readonly onFieldsIn?: (fields: readonly TypeValueResultElement[]) => void,
    private readonly lists?: ListOptions,
  ) {
    makeObservable(this, {
      subCategories: observableRef,
      subCategoryCount: observable,
      selectedSubCategory: observableRef,
      subCategoryError: observable,
      subCategoryLocked: observable,
      subSubCategories: observableRef,
      subSubCategoryCount: observable,
      selectedSubSubCategory: observableRef,
      subSubCategoryError: observable,
      selectedSubSection: observableRef,
      subSectionCount: observable,
      subSectionError: observable,
      detailFieldTexts: observableRef,
    });
  }

  get subCategoryList(): Category[] {
    return this.subCategories.data?.subCategories ?? [];
  }

  get subSubCategoryList(): Category[] {
    return this.subSubCategories.data?.subCategories ?? [];
  }

  /** The children of the level-2 choice, found by its name in the level-2 list. */
  get subSectionList(): Category[] {
    const at = this.categoryNameIndex.get(this.selectedSubSubCategory.categoryName ?? '');
    return at === undefined ? [] : childrenOf(this.subSubCategoryList[at]);
  }

  /** The text controller of a dynamic text field. */
  detailText(name: string): TextController {
    return this.detailFieldTexts.get(name) ?? this.fallbackDetailText;
  }

  /** Marks a level (1 to 3) as missing; its choice clears the mark. */
  raiseLevelError(level: 1 | 2 | 3): void {
    runInAction(() => {
      if (level === 1) this.subCategoryError = true;
      else if (level === 2) this.subSubCategoryError = true;
      else this.subSectionError = true;
    });
  }

  clearSubCategoryError(): void {
    runInAction(() => (this.subCategoryError = false));
  }

  chooseDetailValue(row: number, value: ValueModel): void {
    runInAction(() => this.detailFieldSelections.set(row, value));
  }

  /**
   * Loads level 1 under `parentId`, clearing the whole path; may pick the member's job role. `options` apply to
   * the loads that pick follows with too (the start loads the roles in the background).
   */
  async postSubCategory(parentId: string, options?: ListOptions): Promise<void> {
    runInAction(() => {
      this.topCategoryId = parentId;
      this.subCategories = SubCategoriesResponse.empty();
      this.subCategoryCount = 0;
      this.selectedSubCategory = Category.empty();
      this.subCategoryError = false;
      this.resetLevel2();
      // A field list still under way belongs to the path cleared here.
      this.fieldsRun++;
      this.fieldsLoad.settle('idle');
      this.categoryTypeFields.clear();
    });
    try {
      const answer = await this.loadLevel(this.level1Load, parentId, options);
      if (!answer) {
        console.debug('post  fail');
        return;
      }
      const list = this.takeLevel1(answer);
      if (!this.autoSelectRole) return;
      list.forEach((entry) => {
        const role = roleOf(entry.categoryName ?? '');
        if (!role) return;
        runInAction(() => {
          this.selectedSubCategory = entry;
          this.subCategoryLocked = true;
        });
        this.subCategoryToSubsubCategory(options);
        this.onRoleChosen?.(role);
      });
    } catch (e) {
      console.debug('postSubCategory:', e);
    }
  }

  /**
   * "Try again" of level 1. With nothing chosen it is the first load again. A stored level held while the list
   * did not load (an edit) stays chosen, with what hangs below it, and becomes the list's own entry once the list
   * has come; its level 2 then loads the same way.
   */
  async retryLevel1(): Promise<void> {
    const held = this.selectedSubCategory;
    if (!isChosen(held)) return this.postSubCategory(this.topCategoryId);
    try {
      const answer = await this.loadLevel(this.level1Load, this.topCategoryId);
      if (!answer) return;
      const own = this.takeLevel1(answer).find((c) => c.categoryID === held.categoryID);
      if (!own || this.selectedSubCategory !== held) return;
      runInAction(() => {
        this.selectedSubCategory = own;
        // The member's own role stays locked, as when it was chosen on the first load.
        if (this.autoSelectRole && roleOf(own.categoryName ?? '')) this.subCategoryLocked = true;
      });
      if (hasChildren(own)) await this.retryLevel2();
    } catch (e) {
      console.debug('retryLevel1:', e);
    }
  }

  /**
   * "Try again" of level 2, under the level-1 choice. A stored level-2 (and level-3) choice held while the list
   * did not load stays chosen and becomes the list's own entry; the field list is left as it is.
   */
  async retryLevel2(): Promise<void> {
    const [held2, held3] = [this.selectedSubSubCategory, this.selectedSubSection];
    await this.postSubSubCategory(idText(this.selectedSubCategory));
    if (!isChosen(held2) || this.selectedSubSubCategory !== held2) return;
    const own2 =
      this.level2Load.phase === 'loaded'
        ? this.subSubCategoryList.find((c) => c.categoryID === held2.categoryID)
        : undefined;
    runInAction(() => {
      // The reload cleared level 3; the held one comes back, as the list's own entry where it can.
      if (!own2) {
        this.selectedSubSection = held3;
        return;
      }
      this.selectedSubSubCategory = own2;
      this.subSectionCount = childrenOf(own2).length;
      this.selectedSubSection =
        childrenOf(own2).find((c) => isChosen(held3) && c.categoryID === held3.categoryID) ?? held3;
    });
  }

  /** "Try again" of the field list: the last request again; the choices made meanwhile stay. */
  retryFields(): Promise<void> {
    const last = this.lastFields;
    return last ? this.postTypeValuelistForCategory(...last) : Promise.resolve();
  }

  /**
   * Loads the path of a stored ad under `parentId` and chooses its levels (0 where the path ends), then its
   * detail fields. A level whose list does not load is held as stored, with the levels below it, and the fields of
   * the stored path load all the same. True when the path is still the one replayed once its fields have arrived;
   * a choice of the member meanwhile wins.
   */
  async replayPath(
    parentId: string,
    stored: readonly [StoredLevel, StoredLevel, StoredLevel],
  ): Promise<boolean> {
    await this.postSubCategory(parentId);
    const [id1, id2, id3] = stored.map((level) => level.categoryID ?? 0) as [number, number, number];
    if (this.level1Load.phase === 'failed') return this.replayHeld(parentId, stored, 1);
    const level1 = this.subCategoryList.find((c) => id1 !== 0 && c.categoryID === id1);
    if (!level1) return false;
    const chosen: { level2: Category | null; level3: Category | null } = { level2: null, level3: null };
    const same = (c: Category, want: Category | null) => (want ? c === want : !isChosen(c));
    const stillChosen = () =>
      this.selectedSubCategory === level1 &&
      same(this.selectedSubSubCategory, chosen.level2) &&
      same(this.selectedSubSection, chosen.level3);
    runInAction(() => {
      this.selectedSubCategory = level1;
      this.selectedSubSubCategory = Category.empty();
      this.selectedSubSection = Category.empty();
      this.subSectionCount = 0;
      this.clearFields();
    });
    if (!hasChildren(level1)) {
      runInAction(() => this.resetLevel2());
      await this.postTypeValuelistForCategory(parentId, idText(level1), '0', '0');
      return stillChosen();
    }
    await this.postSubSubCategory(idText(level1));
    if (this.level2Load.phase === 'failed' && this.selectedSubCategory === level1)
      return this.replayHeld(parentId, stored, 2);
    const level2 = this.subSubCategoryList.find((c) => id2 !== 0 && c.categoryID === id2);
    if (!level2 || !stillChosen()) return false;
    chosen.level2 = level2;
    const level3 = childrenOf(level2).find((c) => id3 !== 0 && c.categoryID === id3);
    if (!level3) {
      await this.chooseSubSubCategory(level2);
      return stillChosen();
    }
    chosen.level3 = level3;
    runInAction(() => {
      this.selectedSubSubCategory = level2;
      this.subSectionCount = childrenOf(level2).length;
    });
    await this.chooseSubSection(level3);
    return stillChosen();
  }

  /**
   * Holds a stored path from level `from` down as chosen while that level's list did not load (an edit opened
   * over a failed list), then loads the stored path's fields. True when the path is still the one held once its
   * fields have arrived.
   */
  holdStoredPath(stored: readonly [StoredLevel, StoredLevel, StoredLevel], from: 1 | 2): Promise<boolean> {
    return this.replayHeld(this.topCategoryId, stored, from);
  }

  /** The stored levels from `from` down held as chosen, their list not in; then the stored path's fields. */
  private async replayHeld(
    parentId: string,
    stored: readonly [StoredLevel, StoredLevel, StoredLevel],
    from: 1 | 2,
  ): Promise<boolean> {
    const [level1, level2, level3] = stored.map(heldLevel) as [Category, Category, Category];
    if (from === 1 && !isChosen(level1)) return false;
    const kept = from === 1 ? level1 : this.selectedSubCategory;
    runInAction(() => {
      this.selectedSubCategory = kept;
      this.selectedSubSubCategory = level2;
      this.selectedSubSection = level3;
    });
    const ids = [kept, level2, level3].map(idText) as [string, string, string];
    await this.postTypeValuelistForCategory(parentId, ...ids);
    return (
      this.selectedSubCategory === kept &&
      this.selectedSubSubCategory === level2 &&
      this.selectedSubSection === level3
    );
  }

  /** The member's level-1 choice. */
  chooseSubCategory(entry: Category): void {
    runInAction(() => (this.selectedSubCategory = entry));
    this.subCategoryToSubsubCategory();
  }

  /** Goes on below the level-1 choice: level 2 when it has children, else its fields. */
  subCategoryToSubsubCategory(options?: ListOptions): void {
    runInAction(() => {
      this.subCategoryError = false;
      this.selectedSubSubCategory = Category.empty();
      this.selectedSubSection = Category.empty();
      this.subSectionCount = 0;
      this.clearFields();
    });
    const chosen = this.selectedSubCategory;
    if (hasChildren(chosen)) {
      void this.postSubSubCategory(idText(chosen), options);
      return;
    }
    runInAction(() => this.resetLevel2());
    void this.postTypeValuelistForCategory(this.topCategoryId, idText(chosen), '0', '0', options);
  }

  chooseSubSubCategory(entry: Category): Promise<void> {
    runInAction(() => {
      this.selectedSubSubCategory = entry;
      this.subSubCategoryError = false;
      this.selectedSubSection = Category.empty();
      this.subSectionCount = childrenOf(entry).length;
      this.clearFields();
    });
    if (this.subSectionCount > 0) return Promise.resolve();
    const level1 = idText(this.selectedSubCategory);
    return this.postTypeValuelistForCategory(this.topCategoryId, level1, idText(entry), '0');
  }

  chooseSubSection(entry: Category): Promise<void> {
    runInAction(() => {
      this.selectedSubSection = entry;
      this.subSectionError = false;
      this.clearFields();
    });
    const level1 = idText(this.selectedSubCategory);
    const level2 = idText(this.selectedSubSubCategory);
    return this.postTypeValuelistForCategory(this.topCategoryId, level1, level2, idText(entry));
  }

  /** Loads level 2, the children of the level-1 category `id`. */
  async postSubSubCategory(id: string, options?: ListOptions): Promise<void> {
    runInAction(() => this.resetLevel2());
    const run = this.level2Run;
    try {
      const answer = await this.loadLevel(this.level2Load, id, options);
      if (run !== this.level2Run) return;
      if (!answer) {
        console.debug('post  fail');
        return;
      }
      const list = answer.data?.subCategories ?? [];
      runInAction(() => {
        this.subSubCategories = answer;
        this.subSubCategoryCount = list.length;
        this.categoryNameIndex = indexByName(list);
      });
    } catch (e) {
      console.debug('postSubSubCategory:', e);
    }
  }

  /** Loads the detail fields of a category path, given as far as it goes ("0" below its end). */
  async postTypeValuelistForCategory(
    categoryId: string,
    subcategoryId: string,
    subsubcategory: string,
    subsectionId: string,
    options?: ListOptions,
  ): Promise<void> {
    // The choices stay: a form may have preset them for the fields it is loading.
    runInAction(() => this.clearFields(false));
    this.lastFields = [categoryId, subcategoryId, subsubcategory, subsectionId];
    const run = this.fieldsRun;
    try {
      const answer = await this.fieldsLoad.run(() =>
        this.repo().postTypeValuelistForCategory(
          categoryId,
          subcategoryId,
          subsubcategory,
          subsectionId,
          this.autoSelectRole,
          options ?? this.lists,
        ),
      );
      if (run !== this.fieldsRun) return;
      if (!answer) {
        console.debug('post  fail');
        return;
      }
      const fields = answer.result?.result ?? [];
      runInAction(() => {
        this.categoryTypeFields.replace(fields);
        this.categoryTypeFieldNames = fields.map((f) => f.name ?? '');
        this.categoryTypeFieldTypeIds = fields.map((f) => f.typeId ?? 0);
        this.detailFieldTexts = new Map(this.categoryTypeFieldNames.map((n) => [n, new TextController()]));
      });
      this.onFieldsIn?.(fields);
    } catch (e) {
      console.debug('postTypeValuelistForCategory:', e);
    }
  }

  /** One level's list under `parentId`, through that level's load state; nothing when it did not come. */
  private async loadLevel(
    load: LoadState,
    parentId: string,
    options?: ListOptions,
  ): Promise<SubCategoriesResponse | undefined> {
    try {
      const asked = options ?? this.lists;
      return await load.run(() => this.repo().getSubCategory(parentId, Preference.getLanguage(), asked));
    } catch (e) {
      console.debug('getSubCategory:', e);
      return undefined;
    }
  }

  /** Stores a level-1 answer and indexes it; its entries. */
  private takeLevel1(answer: SubCategoriesResponse): Category[] {
    const list = answer.data?.subCategories ?? [];
    runInAction(() => {
      this.subCategories = answer;
      this.subCategoryCount = list.length;
      this.categoryNameIndex = indexByName(list);
    });
    return list;
  }

  /** Also makes a level-2 answer still under way stale. */
  private resetLevel2(): void {
    this.level2Run++;
    this.level2Load.settle('idle');
    this.subSubCategories = SubCategoriesResponse.empty();
    this.subSubCategoryCount = 0;
    this.subSubCategoryError = false;
    this.categoryNameIndex = new Map();
    this.selectedSubSection = Category.empty();
    this.subSectionError = false;
    this.subSectionCount = 0;
  }

  /** Also makes a field list still under way stale. */
  private clearFields(withChoices = true): void {
    this.fieldsRun++;
    this.fieldsLoad.settle('idle');
    this.categoryTypeFields.clear();
    if (withChoices) this.detailFieldSelections.clear();
    this.detailFieldTexts = new Map();
    this.categoryTypeFieldNames = [];
    this.categoryTypeFieldTypeIds = [];
  }
}

function indexByName(list: readonly Category[]): Map<string, number> {
  return new Map(list.map((c, i) => [c.categoryName ?? '', i]));
}

/** The role a level-1 entry stands for, when the member's stored flags say the member has only that one. */
function roleOf(name: string): JobRole | null {
  const company = Preference.getIsCompanyAvailable();
  const candidate = Preference.getIsCandidate();
  const role = jobRoleOfName(name);
  if (company && !candidate && role === 'Recruiter') return 'Recruiter';
  if (!company && candidate && role === 'Candidate') return 'Candidate';
  return null;
}
