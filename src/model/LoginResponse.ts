import { cityFields } from '@/model/CityListResponse';
import { any, EMPTY, flag, type Infer, int, model, record, text } from '@/model/kinds';

/** The chosen industry value of the member's company. */
export const Values = model({
  typeValueId: int(0),
  typeId: int(0),
  typeValueKey: text(''),
  name: text(''),
  arabicName: any(),
});
export type Values = Infer<typeof Values>;

export const Industry = model({
  typeId: int(0),
  name: text(''),
  values: record(Values, EMPTY),
});
export type Industry = Infer<typeof Industry>;

export const City = model({ ...cityFields, icon: text('') });
export type City = Infer<typeof City>;

/** The member's company; also the stored "company" setting, written by `toJson` and read by `fromJson`. */
export const Company = model({
  companyProfileId: int(0),
  companyName: text(''),
  webSite: text(''),
  contactPerson: text(''),
  contactEmail: text(''),
  contactNumber: text(''),
  // Always written as objects so the stored company reads back with both records present.
  industry: record(Industry, EMPTY, { nullAs: Industry.empty() }),
  industryId: int(0),
  tradeLicenceLink: text(''),
  profileBannerLink: text(''),
  city: record(City, EMPTY, { nullAs: City.empty() }),
  cityId: int(0),
  area: text(''),
  address: text(''),
  aboutCompany: text(''),
  companySizeFrom: int(0),
  companySizeTo: int(0),
  latitute: any(),
  longitute: any(),
  isCompanyLive: flag(false),
});
export type Company = Infer<typeof Company>;

/** The signed-in member; `password`, `securityStamp` and `securityToken` of the answer are not kept. */
export const ResultResult = model({
  memberId: int(0),
  memberKey: text(''),
  firstName: text(''),
  lastName: text(''),
  email: text(''),
  phoneNumber: text(''),
  // The backend sends "" for a member without a WhatsApp number.
  whatsappNumber: text(null, { map: (x) => (x === '' ? null : x) }),
  countryId: int(0),
  cityId: int(0),
  image: text(''),
  address: text(''),
  latitute: text(''),
  longitute: text(''),
  createdAt: any(),
  status: text(''),
  area: text(''),
  isCompanyAvailable: flag(false),
  isCandidate: flag(false),
  isSwapAVailable: flag(false),
  company: record(Company),
  candidateProfileId: int(0),
  // Dial codes of the two numbers; kept as they come, since members stored before them carry none.
  phoneCode: any(),
  whatsAppCode: any(),
  isNotificationDisable: flag(),
});
export type ResultResult = Infer<typeof ResultResult>;

export const LoginResponseResult = model({
  result: record(ResultResult, EMPTY),
});
export type LoginResponseResult = Infer<typeof LoginResponseResult>;

/** The answer of the login, the member-details refresh and the notification toggle. */
export const LoginResponse = model({
  result: record(LoginResponseResult, EMPTY),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type LoginResponse = Infer<typeof LoginResponse>;
