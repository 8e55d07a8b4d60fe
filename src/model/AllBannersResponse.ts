import { EMPTY, flag, type Infer, int, list, model, record, text } from '@/model/kinds';

/** One banner of the home carousel. */
export const BannerModel = model({
  bannerId: int(0),
  title: text(''),
  image: text(''),
  thumbnail: text(''),
  status: flag(false),
});
export type BannerModel = Infer<typeof BannerModel>;

export const DataBanner = model({
  banners: list(BannerModel, []),
});
export type DataBanner = Infer<typeof DataBanner>;

/** The answer of "AllBanners"; without `data` it holds a `DataBanner` with no list at all. */
export const AllBannersResponse = model({
  data: record(DataBanner, EMPTY),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type AllBannersResponse = Infer<typeof AllBannersResponse>;
