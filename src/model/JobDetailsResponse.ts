import { ResultElementCity } from '@/model/CityListResponse';
import { heldRecord } from '@/model/heldRecord';
import {
  any,
  EMPTY,
  type Field,
  flag,
  type Infer,
  int,
  list,
  model,
  real,
  record,
  text,
} from '@/model/kinds';
import { Company, memberIdentityFields } from '@/model/MyListingResponse/MyListingResponse';
import { attributeFields, attributeWriteOrder } from '@/model/TypeValuelistForCategoryResponse';
import { ValueModel } from '@/model/ValueModel';

/** One selectable value of a typed job attribute. */
export const ValueLists = model({
  typeValueId: int(0),
  typeId: int(0),
  name: text(''),
  arabicName: any(),
});
export type ValueLists = Infer<typeof ValueLists>;

/** A typed attribute of a job post with its chosen value. */
export const Carrerlevel = model(
  { ...attributeFields, values: record(ValueModel, EMPTY), valueList: list(ValueLists, []) },
  { writeOrder: attributeWriteOrder },
);
export type Carrerlevel = Infer<typeof Carrerlevel>;

export const CategoryJob = model({
  categoryID: int(0),
  key: text(''),
  categoryName: text(''),
  categoryArabicName: any(''),
  parentID: int(0),
  details: text(''),
  arabicDetails: any(''),
  image: any(''),
  status: text(''),
  icon: text(''),
  level: int(0),
  childCategories: list(any, []),
  breadcrumb: list(any, []),
  postCount: int(0),
  isTrending: flag(false),
  isPopular: flag(false),
});
export type CategoryJob = Infer<typeof CategoryJob>;

export const Location = ResultElementCity;
export type Location = ResultElementCity;

/** A whole member record's keys, none with a default, around the company record its answer gives it. */
export function memberFields<C>(company: Field<C>) {
  return {
    ...memberIdentityFields,
    area: text(),
    isCompanyAvailable: flag(),
    isCandidate: flag(),
    isSwapAVailable: flag(),
    company,
    candidateProfileId: int(),
    phoneCode: text(),
    whatsAppCode: any(),
    isNotificationDisable: flag(),
  };
}

/** The posting member; `password`, `securityStamp` and `securityToken` of the answer are not kept. */
export const Member = model(memberFields(record(Company)));
export type Member = Infer<typeof Member>;

/** The job record: a recruiter's job or a candidate's work profile. */
export const ResultResult = model({
  postId: int(0),
  postTittle: text(''),
  icons: list(text, []),
  postedTime: any(),
  employmentType: record(Carrerlevel, EMPTY),
  experienceRequired: record(Carrerlevel, EMPTY),
  carrerlevel: record(Carrerlevel, EMPTY),
  qualification: record(Carrerlevel, EMPTY),
  benifites: text(),
  location: record(Location, EMPTY),
  numberOfVacancies: int(0),
  contractDuration: record(Carrerlevel, EMPTY),
  jobPostDate: text(''),
  jobClosesDate: text(''),
  description: text(''),
  yearsOfExperience: record(Carrerlevel, EMPTY),
  yourEducation: record(Carrerlevel, EMPTY),
  nationality: record(Carrerlevel, EMPTY),
  currentPosition: record(Carrerlevel, EMPTY),
  visaStatus: record(Carrerlevel, EMPTY),
  jobOption: record(Carrerlevel, EMPTY, { written: false }),
  salaryExpectation: record(Carrerlevel, EMPTY, { written: false }),
  profilePictureLink: text(''),
  resumeLink: text(''),
  jobType: text(''),
  totalPostViews: int(0),
  category: record(CategoryJob, EMPTY),
  subCategory: record(CategoryJob, EMPTY),
  subsubCategory: any(),
  company: record(Company, EMPTY),
  isWIshed: flag(false),
  salaryFrom: real(0),
  salaryTo: real(0),
  postDetails: list(Carrerlevel, []),
  memberId: int(),
  member: record(Member),
  isMessageBlock: flag(),
  // Read as sent, absent as null, so that the job post page can label a salary without currency as its own;
  // whatever uses it as data (the job edit) takes "IQD" for it, as the record is written back.
  currency: text(null, { nullAs: 'IQD' }),
});
export type ResultResult = Infer<typeof ResultResult>;

export const JobDetailsResponseResult = model({
  result: record(ResultResult, EMPTY),
});
export type JobDetailsResponseResult = Infer<typeof JobDetailsResponseResult>;

/** The answer of "Jobs/GetJobPostDetails". */
export const JobDetailsResponse = model({
  result: record(JobDetailsResponseResult, EMPTY),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type JobDetailsResponse = Infer<typeof JobDetailsResponse>;

/** The job post or work profile an answer holds at `result`.`result`, or null when it holds none. */
export function jobRecord(answer: JobDetailsResponse | null | undefined): ResultResult | null {
  return heldRecord(answer?.result?.result);
}
