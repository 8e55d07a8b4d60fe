import { EMPTY, flag, type Infer, int, model, record, text } from '@/model/kinds';

/** The outcome of a company update: above 0 is success. */
export const Result = model({
  result: int(0),
});
export type Result = Infer<typeof Result>;

/** The answer of "Jobs/UpdateCompany". */
export const CompanyUpdateResponse = model({
  result: record(Result, EMPTY),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type CompanyUpdateResponse = Infer<typeof CompanyUpdateResponse>;
