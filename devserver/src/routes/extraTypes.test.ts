// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startDevServer } from '../server';

describe('extra attribute types', () => {
  it('lists as many more as asked after the seeded ones, each with values of its own', async () => {
    // Port 0 lets the system pick a free port, so both servers can run side by side and be
    // compared.
    const plain = await startDevServer({ port: 0, quiet: true });
    const big = await startDevServer({ port: 0, quiet: true, extraTypes: 10_000 });
    try {
      // Typed by hand because `json()` gives no shape; only the two fields used below are named.
      const types = async (url: string) =>
        (await (await fetch(`${url}api/v1/type/typealllist?lang=ar`)).json()).result.result as {
          typeId: number;
          name: string;
        }[];
      const [seeded, listed] = await Promise.all([types(plain.url), types(big.url)]);
      expect(listed).toHaveLength(seeded.length + 10_000);
      // The forms rely on the seeded types' positions.
      expect(listed.slice(0, seeded.length)).toEqual(seeded);
      // The extra types are numbered from 1, so the last of 10,000 carries that number in its
      // name.
      const last = listed.at(-1);
      expect(last?.name).toBe('نوع إضافي 10000');
      const values = await (
        await fetch(`${big.url}api/v1/TypeValue/TypeValuelist/${last?.typeId}/en`)
      ).json();
      expect(values.result.result.map((v: { name: string }) => v.name)).toEqual([
        'Value 1',
        'Value 2',
        'Value 3',
      ]);
      // The same type id is unknown to the server started without the option, which shows that the
      // extras stay with the server that asked for them.
      const none = await (
        await fetch(`${plain.url}api/v1/TypeValue/TypeValuelist/${last?.typeId}/en`)
      ).json();
      expect(none.code).toBe(404);
    } finally {
      await Promise.all([plain.close(), big.close()]);
    }
  });
});
