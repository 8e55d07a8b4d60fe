import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { RepoImpl } from '@/core/repo_impl';
import type { ListOptions } from '@/core/repoOperation';
import { LoadState } from '@/kit/LoadState';
import { CityListResponse, ResultElementCity } from '@/model/CityListResponse';
import { Preference } from '@/utils/Preference';

/** The cities a form offers and the ad's city (also the recruiter job's location). */
export class CityChoice {
  cityList: CityListResponse = CityListResponse.empty();
  cityCount = 0;
  selectedCity: ResultElementCity = ResultElementCity.empty();
  cityError = false;
  selectedJobLocation: ResultElementCity = ResultElementCity.empty();
  jobLocationError = false;
  /** The city list's loads: the form shows their sign and failure where a city is chosen. */
  readonly load = new LoadState();

  /** `preselect`: the member's stored city is chosen when the list arrives. */
  constructor(
    private readonly repo: () => Pick<RepoImpl, 'getCityList'>,
    private readonly preselect: boolean,
  ) {
    makeObservable(this, {
      cityList: observableRef,
      cityCount: observable,
      selectedCity: observableRef,
      cityError: observable,
      selectedJobLocation: observableRef,
      jobLocationError: observable,
    });
  }

  get cities(): ResultElementCity[] {
    return this.cityList.result?.result ?? [];
  }

  /** A city was chosen when its record has a name. */
  get hasCity(): boolean {
    return (this.selectedCity.cityName ?? '') !== '';
  }

  chooseCity(city: ResultElementCity): void {
    runInAction(() => {
      this.selectedCity = city;
      this.cityError = false;
    });
  }

  raiseCityError(): void {
    runInAction(() => (this.cityError = true));
  }

  clearJobLocationError(): void {
    runInAction(() => (this.jobLocationError = false));
  }

  chooseJobLocation(city: ResultElementCity): void {
    runInAction(() => {
      this.selectedJobLocation = city;
      this.jobLocationError = false;
    });
  }

  /**
   * Holds a stored city as the choice while the list has not come (an edit whose list failed): it goes out as
   * stored. The list's own entry takes its place once the list is in (`chooseCityById`).
   */
  holdCity(city: Pick<ResultElementCity, 'cityId' | 'cityName'>): void {
    const cityId = city.cityId ?? 0;
    if (cityId <= 0 || this.cityCount > 0) return;
    this.chooseCity({ ...ResultElementCity.empty(), cityId, cityName: city.cityName || String(cityId) });
  }

  /** Chooses the city with this id when the list holds it; keeps the choice otherwise. */
  chooseCityById(cityId: number): void {
    for (const city of this.cities) if ((city.cityId ?? 0) === cityId) this.chooseCity(city);
  }

  /** Loads the cities; false when they did not come. `options.background`: with neither overlay nor toast. */
  getCity(options?: ListOptions): Promise<boolean> {
    return this.load.run(
      () => this.loadCities(options),
      (loaded) => loaded,
    );
  }

  private async loadCities(options?: ListOptions): Promise<boolean> {
    try {
      const answer = await this.repo().getCityList(options);
      if (!answer) {
        console.debug('post  fail');
        return false;
      }
      runInAction(() => {
        this.cityList = answer;
        this.cityCount = this.cities.length;
      });
      if (!this.preselect) return true;
      const stored = Preference.getCityId();
      for (const city of this.cities) {
        if (city.cityId !== stored) continue;
        this.chooseCity(city);
        this.chooseJobLocation(city);
      }
      return true;
    } catch (e) {
      console.debug('getCity:', e);
      return false;
    }
  }
}
