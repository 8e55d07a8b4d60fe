import { any, EMPTY, flag, type Infer, int, list, model, real, record, text } from '@/model/kinds';

/** One boost plan; `boostId` goes back to the backend when the plan is chosen. */
export const ResultElement = model({
  boostId: int(0),
  name: text(''),
  // The Arabic texts are texts when given, but are not kind-tested.
  arabicName: any(''),
  durationDays: int(0),
  details: text(''),
  arabicDetails: any(''),
  icon: text(''),
  isFree: flag(false),
  price: real(0),
  boostPriority: any(),
});
export type ResultElement = Infer<typeof ResultElement>;

export const AdCategoryResult = model({
  result: list(ResultElement, []),
});
export type AdCategoryResult = Infer<typeof AdCategoryResult>;

/** The answer of "Boost/GetBoosts": the plans offered for one category. */
export const AdCategoryResponse = model({
  result: record(AdCategoryResult, EMPTY),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type AdCategoryResponse = Infer<typeof AdCategoryResponse>;
