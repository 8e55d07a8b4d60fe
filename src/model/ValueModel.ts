import { any, type Infer, int, model, text } from '@/model/kinds';

/** One selectable value of a category field; also the chosen value inside a job record. */
export const ValueModel = model({
  typeValueId: int(0, { nullAs: 0 }),
  typeId: int(0, { nullAs: 0 }),
  name: text('', { nullAs: '' }),
  // A text when given, but the backend has sent other kinds.
  arabicName: any(),
  othersValue: text(),
});
export type ValueModel = Infer<typeof ValueModel>;
