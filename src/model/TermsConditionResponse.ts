import { EMPTY, flag, type Infer, int, list, model, REQUIRED, record, text } from '@/model/kinds';

/** One record of page texts, each as HTML. */
export const FeedBackRequest = model({
  tearmsAndConditionId: int(REQUIRED),
  tearms: text(''),
  aboutUs: text(''),
  privacyPolicy: text(''),
});
export type FeedBackRequest = Infer<typeof FeedBackRequest>;

export const Data = model({
  feedBackRequest: list(FeedBackRequest, []),
});
export type Data = Infer<typeof Data>;

/** The answer of "SendTerms": the terms, about-us and privacy texts. */
export const TermsConditionResponse = model({
  data: record(Data, EMPTY),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type TermsConditionResponse = Infer<typeof TermsConditionResponse>;
