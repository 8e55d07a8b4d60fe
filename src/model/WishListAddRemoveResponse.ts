import { EMPTY, flag, type Infer, int, model, record, text } from '@/model/kinds';

/** `favorite` says what the toggle did: "Added to favorites" or "Removed from favorites". */
export const Data = model({
  favorite: text(''),
});
export type Data = Infer<typeof Data>;

/** The answer of "wishlist/add-remove"; its payload is under `data`. */
export const WishListAddRemoveResponse = model({
  data: record(Data, EMPTY),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type WishListAddRemoveResponse = Infer<typeof WishListAddRemoveResponse>;
