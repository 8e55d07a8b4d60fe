/*
 * Gives five kinds of ad details a controller without logic of its own, and registers it together
 * with a repository class when the kind's binding runs. The bindings hand the registry a class as
 * key and a factory that makes the instance.
 */
import { Controller } from '@/kit/Controller';
import { put } from '@/kit/registry';

/**
 * The four repository classes are empty and so interchangeable to TypeScript's structural typing.
 * Passing the wrong one compiles; only the class used as key tells them apart.
 */
export class MotorProductDetailsRepoImp {}
export class PropertyProductDetailsRepoImp {}
export class GeneralProductDetailsRepoImp {}
export class WholeSaleProductDetailsRepoImp {}

export class MotorProductDetailsController extends Controller {}
export class PropertyProductDetailsController extends Controller {}
export class HotelProductDetailsController extends Controller {}
export class GeneralProductDetailsController extends Controller {}
export class WholeSaleProductDetailsController extends Controller {}

export function MotorProductDetailsBinding(): void {
  put(MotorProductDetailsRepoImp, () => new MotorProductDetailsRepoImp());
  put(MotorProductDetailsController, () => new MotorProductDetailsController());
}

export function PropertyProductDetailsBinding(): void {
  put(PropertyProductDetailsRepoImp, () => new PropertyProductDetailsRepoImp());
  put(PropertyProductDetailsController, () => new PropertyProductDetailsController());
}

/** Hotels read their details through the property repository. */
export function HotelProductDetailsBinding(): void {
  // Uses the same key as PropertyProductDetailsBinding, so a change to that class reaches both
  // kinds.
  put(PropertyProductDetailsRepoImp, () => new PropertyProductDetailsRepoImp());
  put(HotelProductDetailsController, () => new HotelProductDetailsController());
}

export function GeneralProductDetailsBinding(): void {
  put(GeneralProductDetailsRepoImp, () => new GeneralProductDetailsRepoImp());
  put(GeneralProductDetailsController, () => new GeneralProductDetailsController());
}

export function WholeSaleProductDetailsBinding(): void {
  put(WholeSaleProductDetailsRepoImp, () => new WholeSaleProductDetailsRepoImp());
  put(WholeSaleProductDetailsController, () => new WholeSaleProductDetailsController());
}
