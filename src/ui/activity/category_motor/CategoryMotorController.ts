import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { RequestMap } from '@/core/repoOperation';
import { eachAtMost, typeValuesOf, valueLoadsAtOnce } from '@/core/typeValueCache';
import { LoadState } from '@/kit/LoadState';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { TextController } from '@/kit/TextController';
import { listingTexts } from '@/l10n/listingTexts';
import { CityListResponse, type ResultElementCity } from '@/model/CityListResponse';
import { ResponseEnvelope } from '@/model/ResponseEnvelope';
import { SalePropertyCheckBoxModel } from '@/model/SalePropertyCheckBoxModel';
import { TypeListResponse } from '@/model/TypeListResponse';
import type { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';
import type { ValueModel } from '@/model/ValueModel';
import { CategoryCascade, refill } from '@/ui/activity/category_motor/CategoryCascade';
import type { NumberRange } from '@/ui/activity/category_motor/filter/filterFields';
import { Preference } from '@/utils/Preference';

/** The type of the vehicle brand's field; its name comes in the member's language. */
const vehicleBrandTypeId = 9;

const isBrandField = (field: TypeValueResultElement | undefined) =>
  field !== undefined && (field.typeId === vehicleBrandTypeId || field.name === 'Vehicle Brand');

/**
 * One open listing with its filter: the listing half (cards, paging, pins) and the filter half (the category
 * cascade, the field list of the chosen path, the filter inputs). The results map and the filter page,
 * opened over the listing, use the same instance; the details pages call `postCategory` after a block.
 */
export class CategoryMotorController extends CategoryCascade {
  keywordController = new TextController();
  areaController = new TextController();
  minPriceController = new TextController();
  maxPriceController = new TextController();
  selectedCity: ResultElementCity | null = null;
  cityListResponse: CityListResponse = CityListResponse.empty();
  cityCount = 0;
  /** The city list's loads, for the city section's ring and failure line. */
  readonly cityLoad = new LoadState();
  typeListResponse: TypeListResponse = TypeListResponse.empty();
  typeCount = 0;

  constructor() {
    super();
    makeObservable(this, {
      keywordController: observableRef,
      minPriceController: observableRef,
      maxPriceController: observableRef,
      selectedCity: observableRef,
      cityListResponse: observableRef,
      cityCount: observable,
      clearFiler: action,
      openFilter: action,
      cleanFilter: action,
      chooseDropdownValue: action,
      setGridChip: action,
      setNumberRange: action,
      setAmenity: action,
      setSelectedCity: action,
    });
  }

  /** Empties the filter inputs and the field state with the brand; the cascade, amenities and lists stay. */
  clearFiler(): void {
    this.maxPriceController = new TextController();
    this.minPriceController = new TextController();
    this.selectedCity = null;
    this.keywordController.clear();
    this.areaController.clear();
    this.clearFields();
  }

  /** The filter page's opening: everything cleared, then the cities, the cascade and the type lists loaded. */
  openFilter(categoryArg: unknown): void {
    this.clearFiler();
    refill(this.amenitySelections, SalePropertyCheckBoxModel.getProperyCheckBox());
    void this.getCity();
    void this.postSubCategory(String(categoryArg ?? 0));
    void this.getTypeList();
  }

  /** The app bar's clean action: back to the state of a fresh opening, without loading the cities again. */
  cleanFilter(categoryArg: unknown): void {
    this.selectedCategoryPath.delete('subSubCategoryId');
    this.selectedCategoryPath.delete('subSectionId');
    refill(this.amenitySelections, SalePropertyCheckBoxModel.getProperyCheckBox());
    this.emptyLevels(2);
    this.clearFiler();
    void this.postSubCategory(String(categoryArg ?? 0));
    void this.getTypeList();
  }

  async getCity(): Promise<void> {
    const call = ++this.latest.city;
    const answer = await this.cityLoad.run(() => this._repo.getCityList());
    if (call !== this.latest.city) return;
    if (!answer) return void console.debug('post  fail');
    runInAction(() => {
      this.cityListResponse = answer;
      this.cityCount = answer.result?.result?.length ?? 0;
    });
  }

  /** Loads the attribute types; the values of those the shown fields use follow. */
  async getTypeList(): Promise<void> {
    const call = ++this.latest.types;
    const answer = await this._repo.getTypeList(Preference.getLanguage());
    if (call !== this.latest.types) return;
    if (!answer) return void console.debug('post  fail');
    this.typeListResponse = answer;
    this.typeCount = answer.result?.result?.length ?? 0;
    this.typeValueListsByName = new Map();
    this.typeValueCountsByName = new Map();
    await this.loadShownTypeValues();
  }

  override async postTypeValuelistForCategory(
    categoryId: string,
    level1: string,
    level2: string,
    level3: string,
  ): Promise<void> {
    await super.postTypeValuelistForCategory(categoryId, level1, level2, level3);
    await this.loadShownTypeValues();
  }

  /**
   * The values of the types the path's fields use, a few at a time; an answer kept from earlier in the session
   * is not asked for again, so the cost follows what is shown, not how many types exist.
   */
  private async loadShownTypeValues(): Promise<void> {
    const [types, fields] = [this.latest.types, this.latest.fields];
    const language = Preference.getLanguage();
    const used = new Set(this.categoryTypeFields.map((f) => f.typeId ?? 0));
    const wanted = (this.typeListResponse.result?.result ?? []).filter(
      (t) => used.has(t.typeId ?? 0) && !this.typeValueListsByName.has(t.name ?? ''),
    );
    await eachAtMost(wanted, valueLoadsAtOnce, async (type) => {
      const values = await typeValuesOf(this._repo, String(type.typeId ?? 0), language);
      if (types !== this.latest.types || fields !== this.latest.fields) return true;
      if (!values) {
        console.debug('post  fail');
        return false;
      }
      this.typeValueListsByName.set(type.name ?? '', values);
      this.typeValueCountsByName.set(type.name ?? '', values.result?.result?.length ?? 0);
      return true;
    });
  }

  /**
   * Sends the filter and puts its cards, their count and pins in the listing's place, then closes the filter
   * page. No "Load More" follows: the filter request has no pages, and a next unfiltered page would mix in.
   */
  async postFilterCategory(request: RequestMap): Promise<void> {
    const call = ++this.latest.filter;
    // "Show Results" is the member's tap: a failed exchange tells them the server was not reached (not that
    // nothing matched); the envelope is tested here, so a refusal reads "No Matches Found!".
    const answer = await this._repo.postGetAllFilter(request, { action: true, test: 'none' });
    if (call !== this.latest.filter || !answer) return;
    if (!ResponseEnvelope.succeeded(answer)) {
      progressOverlay.showError(listingTexts().filter.noMatches, 3000);
      return;
    }
    runInAction(() => {
      this.replaceListing(answer.result?.result ?? [], { total: 'cards' });
      this.hasMore = false;
    });
    this.firstPageLoad.settle('loaded');
    if (navigation.currentRoute === '/filterPage') navigation.back();
  }

  /** A dropdown choice; the vehicle brand's field also gives the request its brand. */
  chooseDropdownValue(index: number, value: ValueModel): void {
    this.detailFieldSelections.set(index, value);
    console.debug(`Selected Value ${value.name ?? ''}`);
    if (isBrandField(this.categoryTypeFields[index])) this.brandId = value.typeValueId ?? 0;
  }

  setGridChip(fieldName: string, record: TypeValueResultElement): void {
    this.gridSliderSelections.set(fieldName, record);
  }

  setNumberRange(fieldName: string, range: NumberRange): void {
    this.numberRanges.set(fieldName, range);
  }

  setAmenity(label: string, ticked: boolean): void {
    this.amenitySelections.set(label, ticked);
  }

  setSelectedCity(city: ResultElementCity | null): void {
    this.selectedCity = city;
  }
}
