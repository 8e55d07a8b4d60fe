import { any, EMPTY, flag, type Infer, int, list, model, REQUIRED, real, record, text } from '@/model/kinds';
import { Category } from '@/model/PopularCategories/PopularCategoriesresponseModel';
import { ValueModel } from '@/model/ValueModel';

/** A city's keys, none with a default; other answers' cities add to them. */
export const nullableCityFields = {
  cityId: int(),
  cityName: text(),
  arabicCityName: text(),
  countryId: int(),
  postCount: int(),
};

/** A company's city; also the city of an own-listing card. */
export const City = model(nullableCityFields);
export type City = Infer<typeof City>;

export const Industry = model({
  typeId: int(),
  name: text(),
  values: record(ValueModel, REQUIRED),
});
export type Industry = Infer<typeof Industry>;

/** A company profile as the job and own-listing answers carry it. */
export const Company = model({
  companyProfileId: int(0),
  companyName: text(''),
  webSite: text(''),
  contactPerson: text(''),
  contactEmail: text(''),
  contactNumber: text(''),
  industry: record(Industry, EMPTY),
  tradeLicenceLink: text(),
  profileBannerLink: text(''),
  city: record(City, EMPTY),
  area: text(),
  address: text(),
  aboutCompany: text(),
  companySizeFrom: int(),
  companySizeTo: int(),
  latitute: any(),
  longitute: any(),
});
export type Company = Infer<typeof Company>;

/**
 * A member's own keys up to `status`, none with a default, as every member record starts; `password`,
 * `securityStamp` and `securityToken` of an answer are never among them, so they are not kept.
 */
export const memberIdentityFields = {
  memberId: int(),
  memberKey: text(),
  firstName: text(),
  lastName: text(),
  email: text(),
  phoneNumber: text(),
  whatsappNumber: text(),
  countryId: int(),
  cityId: int(),
  image: text(),
  address: text(),
  latitute: text(),
  longitute: text(),
  createdAt: any(),
  status: text(),
};

/** The ad's owner; `password`, `securityStamp` and `securityToken` of the answer are not kept. */
export const Members = model({
  ...memberIdentityFields,
  area: any(),
  isCompanyAvailable: flag(),
  company: record(Company, EMPTY),
});
export type Members = Infer<typeof Members>;

/** The category of a card: the popular-category tile's record. */
export const Categories = Category;
export type Categories = Category;

/** One related or own ad card (eleven keys of the backend's card). */
export const ResultElement = model({
  postId: int(),
  title: text(),
  icon: text(),
  price: real(0),
  currency: text(''),
  city: record(City, EMPTY),
  address: text(),
  categories: record(Categories, EMPTY),
  members: record(Members, EMPTY),
  salary: text(),
  views: int(),
});
export type ResultElement = Infer<typeof ResultElement>;

export const MyListingResponseResult = model({
  result: list(ResultElement, REQUIRED),
});
export type MyListingResponseResult = Infer<typeof MyListingResponseResult>;

/** Related ads and the member's own swap candidates on the details screens. */
export const MyListingResponse = model({
  result: record(MyListingResponseResult, REQUIRED),
  code: int(),
  message: text(),
  isSuccess: flag(),
});
export type MyListingResponse = Infer<typeof MyListingResponse>;
