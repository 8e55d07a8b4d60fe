/*
 * Describes the block list's answer as nested schemas and decodes it from text. Each schema
 * constant shares its name with the type inferred from it, so a changed field changes both the
 * decoder and the compile-time shape. The members sit two `result` keys deep: the answer holds a
 * record, and that record holds the list.
 */
import { memberFields } from '@/model/JobDetailsResponse';
import { any, flag, type Infer, int, list, model, real, record, text } from '@/model/kinds';
import { nullableCityFields } from '@/model/MyListingResponse/MyListingResponse';

export const Values = model({
  typeValueId: int(),
  typeId: int(),
  typeValueKey: text(),
  name: text(),
  arabicName: any(),
});
export type Values = Infer<typeof Values>;

export const Industry = model({
  typeId: int(),
  name: text(),
  fieldType: text(),
  value: any(),
  filterFieldType: any(),
  isRequired: flag(),
  maxPrice: real(),
  maxValue: any(),
  minValue: any(),
  values: record(Values),
  valueList: any(),
});
export type Industry = Infer<typeof Industry>;

/**
 * `icon` comes after the spread, so it would win over a key of the same name in the shared city
 * fields.
 */
export const City = model({ ...nullableCityFields, icon: text() });
export type City = Infer<typeof City>;

export const Company = model({
  companyProfileId: int(0),
  memberId: int(),
  companyName: text(),
  webSite: text(),
  contactPerson: text(),
  contactEmail: text(),
  contactNumber: text(),
  industry: record(Industry),
  industryId: int(),
  tradeLicenceLink: text(),
  profileBannerLink: text(),
  city: record(City),
  cityId: int(),
  area: text(),
  address: text(),
  aboutCompany: text(),
  companySizeFrom: int(),
  companySizeTo: int(),
  latitute: any(),
  longitute: any(),
  statusId: int(),
  isCompanyLive: flag(),
});
export type Company = Infer<typeof Company>;

/**
 * One blocked member; no key has a default. Another member's `password`, `securityStamp` and
 * `securityToken` are neither held nor written back.
 */
export const ResultElement = model(memberFields(record(Company)));
export type ResultElement = Infer<typeof ResultElement>;

/**
 * The inner record has an empty list to fall back on, but the outer `result` has none, so readers
 * still need `result?.result ?? []`.
 */
export const BlockListResponseModelResult = model({
  result: list(ResultElement, []),
});
export type BlockListResponseModelResult = Infer<typeof BlockListResponseModelResult>;

const Model = model({
  result: record(BlockListResponseModelResult),
  code: int(),
  message: text(),
  isSuccess: flag(),
});

/** The answer of "member/MemberBlockList/". */
export type BlockListResponseModel = Infer<typeof Model>;

export const BlockListResponseModel = {
  ...Model,
  /** Decodes the answer's text; anything but one JSON object fails the read. */
  fromRawJson(text: string): BlockListResponseModel {
    // `JSON.parse` throws on malformed text before the schema is reached, so callers get an
    // exception and not an empty answer.
    return Model.fromJson(JSON.parse(text));
  },
};
