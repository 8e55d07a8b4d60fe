/*
 * Pins the banner answer in both directions: defaults, the nested list and the failure paths.
 * Absent or null `data` ends up with a null list, `data` without banners with an empty one, and
 * callers can tell the two apart.
 */
import { AllBannersResponse } from '@/model/AllBannersResponse';

describe('AllBannersResponse', () => {
  it('reads banners and writes them back in key order', () => {
    const banners = AllBannersResponse.fromJson({
      code: 200,
      data: { banners: [{ bannerId: 1, title: 'Sale', image: 'b.png', thumbnail: 't.png', status: true }] },
    });
    expect(banners.data?.banners?.[0]?.title).toBe('Sale');
    expect(AllBannersResponse.toJson(banners)).toEqual({
      data: { banners: [{ bannerId: 1, title: 'Sale', image: 'b.png', thumbnail: 't.png', status: true }] },
      code: 200,
      message: '',
      isSuccess: false,
    });
  });

  it.each([
    ['without data', {}, null],
    ['with data null', { data: null }, null],
    ['with data but no banners', { data: {} }, []],
  ])('reads an answer %s, its list written as %j', (_, json, banners) => {
    const read = AllBannersResponse.fromJson(json);
    expect(read).toMatchObject({ code: 0, message: '', isSuccess: false });
    // The `?? null` lets the check hold whether the list is null or undefined; the written form
    // below must be null.
    expect(read.data?.banners ?? null).toEqual(banners);
    expect(AllBannersResponse.toJson(read).data).toEqual({ banners });
  });

  // An empty array does not pass for a record, nor an empty object for a list; one bad banner
  // fails the whole answer.
  it.each([
    [{ data: [] }, 'data'],
    [{ data: { banners: {} } }, 'data.banners'],
    [{ data: { banners: [{ status: 'on' }] } }, 'data.banners[0].status'],
    [{ data: { banners: [{ bannerId: '1' }] } }, 'data.banners[0].bannerId'],
  ])('fails %j at %s', (json, path) => {
    expect(() => AllBannersResponse.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});
