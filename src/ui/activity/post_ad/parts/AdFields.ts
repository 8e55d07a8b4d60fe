import { makeObservable, observable, runInAction } from 'mobx';
import { TextController } from '@/kit/TextController';
import { ErrorFlags } from '@/ui/activity/post_ad/parts/ErrorFlags';

const adErrors = [
  'titleError',
  'descriptionError',
  'priceError',
  'emailError',
  'phoneError',
  'whatsappError',
  'areaError',
  'addressError',
  'makeError',
  'reraPermitNoError',
  'areaSqfeetError',
  'kilometersError',
  'companyNameError',
  'companyDescriptionError',
] as const;

/** An error flag of the ad's texts. */
export type AdErrorFlag = (typeof adErrors)[number];

/** The texts a member types into a post or edit form, their error flags, the currency and the switches. */
export class AdFields {
  readonly titleController = new TextController();
  readonly descriptionController = new TextController();
  readonly priceController = new TextController();
  readonly emailController = new TextController();
  readonly phoneController = new TextController();
  readonly whatsappController = new TextController();
  readonly areaController = new TextController();
  readonly addressController = new TextController();
  readonly colorController = new TextController();
  readonly makeController = new TextController();
  readonly reraPermitNoController = new TextController();
  readonly areaSqfeetController = new TextController();
  readonly kilometersController = new TextController();
  readonly companyNameController = new TextController();
  readonly companyDescriptionController = new TextController();
  /** The motor form's free text of an "Others" choice. */
  readonly othersTextController = new TextController();
  readonly errors = new ErrorFlags<AdErrorFlag>(adErrors);
  currency = 'IQD';
  othersSelected = false;
  /** The electronics form's "Swap" switch shows the inverse. */
  isDisableSwap = false;

  constructor() {
    makeObservable(this, { currency: observable, othersSelected: observable, isDisableSwap: observable });
  }

  setCurrency(currency: string): void {
    runInAction(() => (this.currency = currency));
  }

  setOthersSelected(selected: boolean): void {
    runInAction(() => (this.othersSelected = selected));
  }

  toggleSwapSwitch(): void {
    runInAction(() => (this.isDisableSwap = !this.isDisableSwap));
  }
}
