import { any, flag, type Infer, int, list, model, REQUIRED, record, text } from '@/model/kinds';

/** One type of the system. */
export const ResultElement = model({
  typeId: int(0),
  name: text(''),
  // Its structure is not fixed; held and written back as received.
  values: any(),
});
export type ResultElement = Infer<typeof ResultElement>;

export const TypeListResponseResult = model({
  result: list(ResultElement, []),
});
export type TypeListResponseResult = Infer<typeof TypeListResponseResult>;

/** The answer of "type/typealllist"; absent envelope keys stay null but are written as 0, '' and false. */
export const TypeListResponse = model({
  result: record(TypeListResponseResult, REQUIRED),
  code: int(null, { nullAs: 0 }),
  message: text(null, { nullAs: '' }),
  isSuccess: flag(null, { nullAs: false }),
});
export type TypeListResponse = Infer<typeof TypeListResponse>;
