import { any, flag, type Infer, int, list, model, REQUIRED, record, text } from '@/model/kinds';

/** One value of a type. */
export const ResultElementTypeValue = model({
  typeValueId: int(0),
  typeId: int(0),
  typeValueKey: text(''),
  name: text(''),
  arabicName: any(),
});
export type ResultElementTypeValue = Infer<typeof ResultElementTypeValue>;

export const TypeValueListResponseResult = model({
  result: list(ResultElementTypeValue, []),
});
export type TypeValueListResponseResult = Infer<typeof TypeValueListResponseResult>;

/** The answer of "TypeValue/TypeValuelist"; absent envelope keys stay null but are written as 0, '' and false. */
export const TypeValueListResponse = model({
  result: record(TypeValueListResponseResult, REQUIRED),
  code: int(null, { nullAs: 0 }),
  message: text(null, { nullAs: '' }),
  isSuccess: flag(null, { nullAs: false }),
});
export type TypeValueListResponse = Infer<typeof TypeValueListResponse>;
