import { ResultElementCity } from '@/model/CityListResponse';
import { cardCategoryFields } from '@/model/GetSmallPostResponse';
import {
  any,
  EMPTY,
  flag,
  type Infer,
  int,
  list,
  model,
  REQUIRED,
  real,
  record,
  text,
  withoutMemberSecrets,
} from '@/model/kinds';

export const City = ResultElementCity;
export type City = ResultElementCity;

/** The category of a swapped ad; only `parentID` has no default. */
export const Categories = model({ ...cardCategoryFields, parentID: int() });
export type Categories = Infer<typeof Categories>;

/** One of the two ads of a swap; an empty one has no `icon`, and the card shows the app's mark instead. */
export const ErPost = model({
  postId: int(0),
  title: text(''),
  icon: text(''),
  price: real(0),
  city: record(City, EMPTY),
  address: text(''),
  categories: record(Categories, EMPTY),
  // The owner's member object; its secrets are not kept.
  members: any(null, { map: withoutMemberSecrets }),
});
export type ErPost = Infer<typeof ErPost>;

/** One swap request (`swapTittle` and `reciverPost` are spelt so). */
export const ResultElement = model({
  swapRequestTableId: int(0),
  swapTittle: text(''),
  createdDate: text(''),
  senderPost: record(ErPost, EMPTY),
  reciverPost: record(ErPost, EMPTY),
  viewDetailsPostId: int(0),
  swapType: text(''),
});
export type ResultElement = Infer<typeof ResultElement>;

export const SwapResponseResult = model({
  result: list(ResultElement, []),
});
export type SwapResponseResult = Infer<typeof SwapResponseResult>;

/** The answer of "Post/SwipingInformation": the member's sent, received or accepted swap requests. */
export const SwapResponse = model({
  result: record(SwapResponseResult, REQUIRED),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type SwapResponse = Infer<typeof SwapResponse>;
