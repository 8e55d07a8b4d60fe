import { makeObservable, observable, runInAction } from 'mobx';
import { TextController } from '@/kit/TextController';
import type { Company } from '@/model/LoginResponse';

/** What an upload row shows until a file is picked, the same in both languages. */
export const chooseFile = 'Choose File';

/** The company profile section of the post-job form; its area and address are the ad's own fields. */
export class CompanyFields {
  readonly companyNameController = new TextController();
  readonly webSiteController = new TextController();
  readonly contactPersonController = new TextController();
  readonly contactNameController = new TextController();
  readonly contactNumberController = new TextController();
  readonly contactEmailController = new TextController();
  readonly companySizeToController = new TextController();
  readonly companySizeFromController = new TextController();
  readonly aboutCompanyController = new TextController();
  profileBannerLabel = chooseFile;
  tradeLicenceLabel = chooseFile;
  profileBannerLink = '';
  tradeLicenceLink = '';
  profilePictureLink = '';

  constructor(
    private readonly area: TextController,
    private readonly address: TextController,
  ) {
    makeObservable(this, {
      profileBannerLabel: observable,
      tradeLicenceLabel: observable,
      profileBannerLink: observable,
      tradeLicenceLink: observable,
      profilePictureLink: observable,
    });
  }

  /** Fills the section from the member's company record; none fills every field with the empty text. */
  fillFrom(company: Company | null): void {
    this.companyNameController.setText(company?.companyName ?? '');
    this.webSiteController.setText(company?.webSite ?? '');
    this.contactPersonController.setText(company?.contactPerson ?? '');
    this.contactNameController.setText(company?.companyName ?? '');
    this.contactNumberController.setText(company?.contactNumber ?? '');
    this.contactEmailController.setText(company?.contactEmail ?? '');
    this.companySizeToController.setText(String(company?.companySizeTo ?? ''));
    this.companySizeFromController.setText(String(company?.companySizeFrom ?? ''));
    this.area.setText(company?.area ?? '');
    this.address.setText(company?.address ?? '');
    this.aboutCompanyController.setText(company?.aboutCompany ?? '');
    runInAction(() => {
      this.profileBannerLabel = company?.profileBannerLink ?? '';
      this.tradeLicenceLabel = company?.tradeLicenceLink ?? '';
      this.tradeLicenceLink = company?.tradeLicenceLink ?? '';
      this.profileBannerLink = company?.profileBannerLink ?? '';
    });
  }
}
