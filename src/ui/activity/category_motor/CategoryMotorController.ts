import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { RequestMap } from '@/core/repoOperation';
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

  /** Loads every attribute type and, all at once, each type's values. */
  async getTypeList(): Promise<void> {
    const call = ++this.latest.types;
    const language = Preference.getLanguage();
    const answer = await this._repo.getTypeList(language);
    if (call !== this.latest.types) return;
    if (!answer) return void console.debug('post  fail');
    this.typeListResponse = answer;
    const types = answer.result?.result ?? [];
    this.typeCount = types.length;
    this.typeValueListsByName = new Map();
    this.typeValueCountsByName = new Map();
    await Promise.all(
      types.map(async (type) => {
        const values = await this._repo.getTypeValueList(String(type.typeId ?? 0), language);
        if (call !== this.latest.types) return;
        if (!values) return void console.debug('post  fail');
        this.typeValueListsByName.set(type.name ?? '', values);
        this.typeValueCountsByName.set(type.name ?? '', values.result?.result?.length ?? 0);
      }),
    );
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
