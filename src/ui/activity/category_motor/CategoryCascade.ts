import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { LoadState } from '@/kit/LoadState';
import { TextController } from '@/kit/TextController';
import { SalePropertyCheckBoxModel } from '@/model/SalePropertyCheckBoxModel';
import type { Category } from '@/model/SubCategoriesResponse';
import type { TypeValueListResponse } from '@/model/TypeValueListResponse';
import type { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';
import type { ValueModel } from '@/model/ValueModel';
import { CategoryListing } from '@/ui/activity/category_motor/CategoryListing';
import { type NumberRange, prepareFields } from '@/ui/activity/category_motor/filter/filterFields';
import type { PathLevel } from '@/ui/activity/category_motor/filter/filterRequest';
import { Preference } from '@/utils/Preference';

const children = (c: Category | undefined) => c?.childCategories ?? [];

/** Puts `source`'s entries in `target`, an observed map, in their order. */
export function refill<K, V>(target: Map<K, V>, source: ReadonlyMap<K, V>): void {
  target.clear();
  for (const [k, v] of source) target.set(k, v);
}

/**
 * The category cascade of `CategoryMotorController`: up to three levels of sub-categories below the listing's
 * category, the chosen path, and the field list of that path with the input state of each field.
 */
export class CategoryCascade extends CategoryListing {
  subCategoryNames: string[] = [];
  subCategoryMap = new Map<string, Category>();
  subSubCategoryNames: string[] = [];
  subSubCategoryMap = new Map<string, Category>();
  subSectionNames: string[] = [];
  subSectionMap = new Map<string, Category>();
  selectedCategoryPath = new Map<PathLevel, Category>();
  categoryTypeFields: TypeValueResultElement[] = [];
  detailFieldSelections = new Map<number, ValueModel>();
  detailFieldTexts = new Map<string, TextController>();
  textFieldNames: string[] = [];
  spareTextController = new TextController();
  gridSliderValues = new Map<string, string[]>();
  gridSliderSelections = new Map<string, TypeValueResultElement>();
  numberRanges = new Map<string, NumberRange>();
  amenitySelections = new Map<string, boolean>();
  /** `typeValueId` of the value chosen in the vehicle brand's dropdown, else 0. */
  brandId = 0;
  typeValueListsByName = new Map<string, TypeValueListResponse>();
  typeValueCountsByName = new Map<string, number>();
  /** Each operation's latest call; an answer to an older one is dropped. */
  protected readonly latest = { city: 0, level1: 0, level2: 0, fields: 0, types: 0, filter: 0 };
  /** The filter's lists, each for its own section's ring and failure line; a list given up for another is idle. */
  readonly lookupLoads = { level1: new LoadState(), level2: new LoadState(), fields: new LoadState() };
  /** What "Try again" of each list asks for: its latest load, with that load's arguments. */
  private readonly retries: Record<keyof CategoryCascade['lookupLoads'], () => Promise<void>> = {
    level1: () => Promise.resolve(),
    level2: () => Promise.resolve(),
    fields: () => Promise.resolve(),
  };

  constructor() {
    super();
    makeObservable<CategoryCascade, 'clearFields' | 'emptyLevels' | 'fillLevel'>(this, {
      subCategoryNames: observableRef,
      subCategoryMap: observableRef,
      subSubCategoryNames: observableRef,
      subSubCategoryMap: observableRef,
      subSectionNames: observableRef,
      subSectionMap: observableRef,
      selectedCategoryPath: observableShallow,
      categoryTypeFields: observableRef,
      detailFieldSelections: observableShallow,
      detailFieldTexts: observableRef,
      textFieldNames: observableRef,
      spareTextController: observableRef,
      gridSliderValues: observableRef,
      gridSliderSelections: observableShallow,
      numberRanges: observableShallow,
      amenitySelections: observableShallow,
      brandId: observable,
      tapSubCategory: action,
      tapSubSubCategory: action,
      tapSubSection: action,
      clearFields: action,
      emptyLevels: action,
      fillLevel: action,
    });
  }

  /** Rebuilds the cascade below `parentId`, choosing the first category of every level down the chain. */
  async postSubCategory(parentId: string): Promise<void> {
    const call = ++this.latest.level1;
    this.latest.level2++;
    runInAction(() => {
      this.emptyLevels(1);
      this.selectedCategoryPath.clear();
    });
    this.retries.level1 = () => this.postSubCategory(parentId);
    const answer = await this.lookupLoads.level1.run(() =>
      this._repo.getSubCategory(parentId, Preference.getLanguage()),
    );
    if (call !== this.latest.level1) return;
    if (!answer) return void console.debug('post  fail');
    const first = runInAction(() => {
      this.fillLevel(1, answer.data?.subCategories ?? []);
      const label = this.subCategoryNames[0];
      const chosen = label === undefined ? undefined : this.subCategoryMap.get(label);
      if (chosen) this.selectedCategoryPath.set('subCategoryId', chosen);
      return chosen;
    });
    if (children(first).length > 0) await this.postSubSubCategory(String(first?.categoryID ?? 0));
    else
      await this.postTypeValuelistForCategory(
        this.listingCategoryId(),
        this.pathId('subCategoryId'),
        '0',
        '0',
      );
  }

  /** Levels 2 and 3 below the chosen level-1 category, choosing the first of each, then their fields. */
  async postSubSubCategory(level1Id: string): Promise<void> {
    const call = ++this.latest.level2;
    runInAction(() => this.emptyLevels(2));
    this.retries.level2 = () => this.postSubSubCategory(level1Id);
    const answer = await this.lookupLoads.level2.run(() =>
      this._repo.getSubCategory(level1Id, Preference.getLanguage()),
    );
    if (call !== this.latest.level2) return;
    if (!answer) return void console.debug('post  fail');
    const level2 = runInAction(() => {
      this.fillLevel(2, answer.data?.subCategories ?? []);
      const label = this.subSubCategoryNames[0];
      const chosen = label === undefined ? undefined : this.subSubCategoryMap.get(label);
      if (chosen) this.selectedCategoryPath.set('subSubCategoryId', chosen);
      const sections = children(chosen);
      if (sections.length > 0) {
        this.fillLevel(3, sections);
        const section = this.subSectionMap.get(this.subSectionNames[0] ?? '');
        if (section) this.selectedCategoryPath.set('subSectionId', section);
      }
      return chosen;
    });
    const section = children(level2).length > 0 ? this.pathId('subSectionId') : '0';
    await this.postTypeValuelistForCategory(
      this.listingCategoryId(),
      this.pathId('subCategoryId'),
      this.pathId('subSubCategoryId'),
      section,
    );
  }

  /** Level 2 below a tapped level-1 chip, with nothing chosen: the page waits for a level-2 tap. */
  async postSubSub1Category(level1Id: string): Promise<void> {
    const call = ++this.latest.level2;
    runInAction(() => this.emptyLevels(2));
    this.retries.level2 = () => this.postSubSub1Category(level1Id);
    const answer = await this.lookupLoads.level2.run(() =>
      this._repo.getSubCategory(level1Id, Preference.getLanguage()),
    );
    if (call !== this.latest.level2) return;
    if (!answer) return void console.debug('post  fail');
    runInAction(() => this.fillLevel(2, answer.data?.subCategories ?? []));
  }

  /** Loads the fields of a category path ("0" for a level without a choice) and prepares their inputs. */
  async postTypeValuelistForCategory(
    categoryId: string,
    level1: string,
    level2: string,
    level3: string,
  ): Promise<void> {
    runInAction(() => this.clearFields());
    const call = ++this.latest.fields;
    this.retries.fields = () => this.postTypeValuelistForCategory(categoryId, level1, level2, level3);
    const answer = await this.lookupLoads.fields.run(() =>
      this._repo.postTypeValuelistForCategory(categoryId, level1, level2, level3, false),
    );
    if (call !== this.latest.fields) return;
    if (!answer) return void console.debug('post  fail');
    runInAction(() => {
      const fields = answer.result?.result ?? [];
      const prepared = prepareFields(fields);
      this.categoryTypeFields = fields;
      this.textFieldNames = prepared.textFieldNames;
      this.detailFieldTexts = prepared.detailFieldTexts;
      this.gridSliderValues = prepared.gridSliderValues;
      refill(this.numberRanges, prepared.numberRanges);
    });
  }

  /** "Try again" of one of the filter's lists: that list alone, as its latest load asked for it. */
  retryLookup(list: keyof CategoryCascade['lookupLoads']): Promise<void> {
    return this.retries[list]();
  }

  tapSubCategory(label: string): void {
    const chosen = this.subCategoryMap.get(label);
    if (!chosen) return;
    this.selectedCategoryPath.set('subCategoryId', chosen);
    this.selectedCategoryPath.delete('subSubCategoryId');
    this.selectedCategoryPath.delete('subSectionId');
    this.clearFields();
    refill(this.amenitySelections, SalePropertyCheckBoxModel.getProperyCheckBox());
    if (children(chosen).length > 0) {
      void this.postSubSub1Category(String(chosen.categoryID ?? 0));
      return;
    }
    this.latest.level2++;
    this.emptyLevels(2);
    void this.postTypeValuelistForCategory(
      this.listingCategoryId(),
      String(chosen.categoryID ?? 0),
      '0',
      '0',
    );
  }

  tapSubSubCategory(label: string): void {
    const chosen = this.subSubCategoryMap.get(label);
    if (!chosen) return;
    this.selectedCategoryPath.set('subSubCategoryId', chosen);
    this.selectedCategoryPath.delete('subSectionId');
    this.emptyLevels(3);
    this.clearFields();
    refill(this.amenitySelections, SalePropertyCheckBoxModel.getProperyCheckBox());
    if (children(chosen).length > 0) {
      this.fillLevel(3, children(chosen));
      return;
    }
    const id = String(chosen.categoryID ?? 0);
    void this.postTypeValuelistForCategory(this.listingCategoryId(), this.pathId('subCategoryId'), id, '0');
  }

  tapSubSection(label: string): void {
    const chosen = this.subSectionMap.get(label);
    if (!chosen) return;
    this.selectedCategoryPath.set('subSectionId', chosen);
    const ids = [
      this.pathId('subCategoryId'),
      this.pathId('subSubCategoryId'),
      String(chosen.categoryID ?? 0),
    ];
    void this.postTypeValuelistForCategory(this.listingCategoryId(), ids[0]!, ids[1]!, ids[2]!);
  }

  /** The listing's own id, as the filter page was opened with it. */
  protected listingCategoryId(): string {
    return String(this.listingArgs[0] ?? 0);
  }

  protected pathId(level: PathLevel): string {
    return String(this.selectedCategoryPath.get(level)?.categoryID ?? 0);
  }

  /**
   * Empties the field list and every input and choice made for it; a field load still on its way is dropped.
   * The brand goes with its dropdown, and a chip chosen in a field no longer shown is not sent.
   */
  protected clearFields(): void {
    this.latest.fields++;
    this.lookupLoads.fields.settle('idle');
    this.categoryTypeFields = [];
    this.detailFieldSelections.clear();
    this.textFieldNames = [];
    this.detailFieldTexts = new Map();
    this.spareTextController = new TextController();
    this.gridSliderValues = new Map();
    this.gridSliderSelections.clear();
    this.numberRanges.clear();
    this.brandId = 0;
  }

  /** Empties the chip rows from `level` down. */
  protected emptyLevels(level: 1 | 2 | 3): void {
    if (level <= 1) {
      [this.subCategoryNames, this.subCategoryMap] = [[], new Map()];
      this.lookupLoads.level1.settle('idle');
    }
    if (level <= 2) {
      this.lookupLoads.level2.settle('idle');
      [this.subSubCategoryNames, this.subSubCategoryMap] = [[], new Map()];
      this.typeValueListsByName = new Map();
      this.typeValueCountsByName = new Map();
    }
    [this.subSectionNames, this.subSectionMap] = [[], new Map()];
  }

  private fillLevel(level: 1 | 2 | 3, categories: readonly Category[]): void {
    const names = categories.map((c) => c.categoryName ?? '');
    // A label given twice maps to the later category.
    const map = new Map(categories.map((c) => [c.categoryName ?? '', c]));
    if (level === 1) [this.subCategoryNames, this.subCategoryMap] = [names, map];
    else if (level === 2) [this.subSubCategoryNames, this.subSubCategoryMap] = [names, map];
    else [this.subSectionNames, this.subSectionMap] = [names, map];
  }
}
