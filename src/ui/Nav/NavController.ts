import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/kit/Controller';
import { Preference } from '@/utils/Preference';

/** The shell's controller: which job entries the drawer offers for the member's role. */
export class NavController extends Controller {
  /** A recruiter: has a company and is not a candidate. */
  showJobsTile = false;
  /** A candidate without a company. */
  showMyJobListingTile = false;

  constructor() {
    super();
    makeObservable(this, { showJobsTile: observable, showMyJobListingTile: observable, onInit: action });
  }

  /** Recomputes the drawer flags; a member who is both or neither keeps the flags as they were. */
  override onInit(): void {
    const candidate = Preference.getIsCandidate();
    const company = Preference.getIsCompanyAvailable();
    if (!candidate && company) {
      this.showJobsTile = true;
      this.showMyJobListingTile = false;
    }
    if (candidate && !company) {
      this.showMyJobListingTile = true;
      this.showJobsTile = false;
    }
    super.onInit();
  }
}
