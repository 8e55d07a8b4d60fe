import { describe, expect, it } from 'vitest';
import { BlockListResponseModel } from '@/ui/activity/block_list/block_list_response_model';

const member = {
  memberId: 110,
  memberKey: 'MBR-110',
  firstName: 'Hussein',
  lastName: 'Ali',
  email: 'hussein@nubrix.test',
  password: 'salted-hash',
  securityStamp: { at: 1 },
  securityToken: 'tok-9',
  createdAt: '2026-01-02T10:00:00.000Z',
  whatsAppCode: 964,
  company: {
    companyName: 'Shatt Co',
    city: { cityId: 2, cityName: 'Basra' },
    latitute: 30.5,
    industry: { typeId: 20, maxPrice: 12.5, values: { typeValueId: 2001, arabicName: null } },
  },
};

describe('BlockListResponseModel', () => {
  it('keeps the member record without the secrets of the other member, on read and on write', () => {
    const model = BlockListResponseModel.fromRawJson(
      JSON.stringify({ code: 200, message: 'ok', isSuccess: true, result: { result: [member] } }),
    );
    const [first] = model.result?.result ?? [];
    expect(first).toMatchObject({ memberId: 110, firstName: 'Hussein', whatsAppCode: 964 });
    expect(first).not.toHaveProperty('password');
    expect(first).not.toHaveProperty('securityStamp');
    expect(first).not.toHaveProperty('securityToken');
    expect(first?.company).toMatchObject({ companyProfileId: 0, companyName: 'Shatt Co', latitute: 30.5 });
    expect(first?.company?.city?.cityName).toBe('Basra');
    const written = JSON.stringify(BlockListResponseModel.toJson(model));
    expect(written).not.toMatch(/password|securityStamp|securityToken|salted-hash|tok-9/);
    expect(Object.keys(BlockListResponseModel.toJson(model))).toEqual([
      'result',
      'code',
      'message',
      'isSuccess',
    ]);
  });

  it('reads absent keys as empty and a missing list as no members', () => {
    const model = BlockListResponseModel.fromRawJson('{"result":{}}');
    expect(model.result?.result).toEqual([]);
    expect(model.code).toBeNull();
    const bare = BlockListResponseModel.fromRawJson('{"result":{"result":[{}]}}').result?.result?.[0];
    expect([bare?.memberId, bare?.firstName, bare?.image, bare?.company]).toEqual([null, null, null, null]);
  });

  it.each([
    ['a list', '[]'],
    ['text', '"ok"'],
    ['not JSON', '<html>'],
    ['a text member id', '{"result":{"result":[{"memberId":"110"}]}}'],
    ['a fractional city id', '{"result":{"result":[{"cityId":2.5}]}}'],
  ])('refuses %s', (_, text) => {
    expect(() => BlockListResponseModel.fromRawJson(text)).toThrow();
  });
});
