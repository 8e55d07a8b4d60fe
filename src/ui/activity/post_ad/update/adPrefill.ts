import { runInAction } from 'mobx';
import type { BodyCondition, ResultResult } from '@/model/PostDetailsResponse';
import type { ResultElementTypeValue } from '@/model/TypeValueListResponse';
import type { AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import type { AdLocation } from '@/ui/activity/post_ad/parts/AdLocation';
import type { AttributeTypes } from '@/ui/activity/post_ad/parts/AttributeTypes';
import type { CategoryChain } from '@/ui/activity/post_ad/parts/CategoryChain';
import { detailRow } from '@/ui/activity/post_ad/request/fieldKinds';
import { decimalText } from '@/utils/decimalText';

/** The ad record's attribute that holds a typed field's stored choice, by typeId. */
const typedAttributes: Readonly<Record<number, keyof ResultResult>> = {
  1: 'bodyCondition',
  2: 'doors',
  3: 'transmissionType',
  4: 'horespower',
  5: 'fuelType',
  6: 'steering',
  7: 'warrenty',
  9: 'brand',
  10: 'department',
  13: 'beds',
  14: 'bath',
  15: 'furnished',
};

const valueName = (a: BodyCondition | null | undefined): string => a?.values?.name ?? '';

/** The name of the ad's stored value of a detail field, by its typeId; "" when the ad has none. */
export function storedValueName(ad: ResultResult, typeId: number): string {
  if (typeId === 8) return ad.year ?? '';
  if (typeId === 12) return typeof ad.usageInYear === 'string' ? ad.usageInYear : '';
  const key = typedAttributes[typeId];
  const own = key ? valueName(ad[key] as BodyCondition | null | undefined) : '';
  if (own !== '') return own;
  return valueName(storedEntry(ad, typeId));
}

/** The usage, which the record and the edit both name by its value's name alone. */
const usageTypeId = 12;

/**
 * The ad's stored choice of a typed field as the type's values name it, from the ad's own attribute or its
 * detail entry (the usage by its stored name); none when the ad holds no chosen value for it, or none the edit
 * can send (the record names its year without the value's id).
 */
export function storedTypedChoice(ad: ResultResult, typeId: number): ResultElementTypeValue | undefined {
  const usage = typeof ad.usageInYear === 'string' ? ad.usageInYear : '';
  if (typeId === usageTypeId && usage !== '' && !storedEntry(ad, typeId))
    return { typeValueId: 0, typeId, typeValueKey: '', name: usage, arabicName: null };
  const key = typedAttributes[typeId];
  const attribute = key ? (ad[key] as BodyCondition | null | undefined) : undefined;
  // An attribute may hold another type's value (electronics keep their brand under a type of their own).
  const own = (attribute?.typeId ?? typeId) === typeId ? attribute?.values : undefined;
  const values = (own?.typeValueId ?? 0) > 0 ? own : storedEntry(ad, typeId)?.values;
  if (!values || (values.typeValueId ?? 0) <= 0 || (values.typeId ?? typeId) !== typeId) return undefined;
  return {
    typeValueId: values.typeValueId ?? 0,
    typeId: values.typeId ?? typeId,
    typeValueKey: values.typeValueKey ?? '',
    name: values.name ?? '',
    arabicName: values.arabicName ?? null,
  };
}

function storedEntry(ad: ResultResult, typeId: number): BodyCondition | undefined {
  return (ad.postDetails ?? []).find((d) => (d.typeId ?? 0) === typeId);
}

/** A coordinate of the ad, 0 when it does not read as a finite number. */
function coordinate(text: string | null | undefined): number {
  const n = Number.parseFloat(text ?? '');
  return Number.isFinite(n) ? n : 0;
}

/** The ad's stored position, or null when it has none. */
export function storedPosition(ad: ResultResult): { latitude: number; longitude: number } | null {
  const latitude = coordinate(ad.latitute);
  const longitude = coordinate(ad.longitute);
  return latitude === 0 || longitude === 0 ? null : { latitude, longitude };
}

/** Fills the form's texts, currency, switches and position from a loaded ad. */
export function prefillFields(fields: AdFields, location: AdLocation, ad: ResultResult): void {
  const texts: [keyof AdFields, string | null | undefined][] = [
    ['emailController', ad.email],
    ['phoneController', ad.phoneNumber],
    ['whatsappController', ad.whatsappNumber],
    ['areaController', ad.area],
    ['descriptionController', ad.description],
    ['priceController', decimalText(ad.price ?? 0)],
    ['titleController', ad.title],
    ['colorController', ad.color],
    ['makeController', ad.make],
    ['kilometersController', ad.kiloMeter],
    ['companyNameController', ad.companyName],
    ['companyDescriptionController', typeof ad.companyDescription === 'string' ? ad.companyDescription : ''],
    ['areaSqfeetController', ad.areaSqfeet],
    ['reraPermitNoController', ad.reraPermitNo],
    ['addressController', ad.address],
  ];
  for (const [key, text] of texts) (fields[key] as { setText(t: string): void }).setText(text ?? '');
  fields.setCurrency(ad.currency === 'USD' ? 'USD' : 'IQD');
  const others = (ad.postDetails ?? [])[0]?.values;
  fields.setOthersSelected((others?.name ?? '').toLowerCase() === 'others');
  if (fields.othersSelected) fields.othersTextController.setText(others?.othersValue ?? '');
  runInAction(() => {
    fields.isDisableSwap = ad.isDisableSwap ?? false;
    location.isDisableLocation = ad.isDisableLocation ?? false;
  });
  const at = storedPosition(ad);
  if (at) {
    location.setPosition(at.latitude, at.longitude);
    location.focusCamera();
  }
}

/**
 * Chooses, in the detail fields loaded for the ad's path, the values and texts the ad has stored. The typed
 * fields take their choice from the global type's values, the others from their own value list. A field the
 * member already chose or typed in while the form was loading keeps what they gave.
 */
export function preselectDetails(chain: CategoryChain, types: AttributeTypes, ad: ResultResult): void {
  chain.categoryTypeFields.forEach((field, row) => {
    const typeId = field.typeId ?? 0;
    const stored = storedValueName(ad, typeId);
    if (stored === '') return;
    const kind = detailRow(field);
    if (kind.kind === 'type') {
      const name = types.typeNameAt(kind.typed.position);
      const value = types.valuesOf(name).find((v) => (v.name ?? '') === stored);
      if (name !== '' && value && !types.typeValueSelections.has(name)) types.choose(name, value);
    } else if (kind.kind === 'values') {
      const value = (field.valueList ?? []).find((v) => (v.name ?? '') === stored);
      // The free text stored with an "others" value goes back with it unless the member types another.
      const others = storedEntry(ad, typeId)?.values?.othersValue ?? '';
      if (value && !chain.detailFieldSelections.has(row))
        chain.chooseDetailValue(row, others === '' ? value : { ...value, othersValue: others });
    } else if (kind.kind === 'text') {
      const text = chain.detailText(field.name ?? '');
      if (text.text === '') text.setText(stored);
    }
  });
}
