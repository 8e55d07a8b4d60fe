// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { TypeListResponse } from '@/model/TypeListResponse';
import { TypeValueListResponse } from '@/model/TypeValueListResponse';
import { AttributeTypes } from '@/ui/activity/post_ad/parts/AttributeTypes';
import { Preference } from '@/utils/Preference';

/** A long type list: typeId 1000 + position, so an id tells which position was asked for. */
const typeCount = 300;
const idAt = (position: number) => 1000 + position;

/**
 * A backend of `typeCount` types that holds each value request until `answerAll`, counting the requests
 * and the most that were out at once; `failing` ids answer nothing the first time they are asked for.
 */
function backend(failing = new Set<number>()) {
  const asked: number[] = [];
  const held: (() => void)[] = [];
  let out = 0;
  let mostOut = 0;
  const repo = {
    getTypeList: vi.fn(async () =>
      TypeListResponse.fromJson({
        result: {
          result: Array.from({ length: typeCount }, (_, p) => ({ typeId: idAt(p), name: `Type ${p}` })),
        },
      }),
    ),
    getTypeValueList: vi.fn(async (typeId: string) => {
      asked.push(Number(typeId));
      out++;
      mostOut = Math.max(mostOut, out);
      await new Promise<void>((r) => held.push(r));
      out--;
      if (failing.delete(Number(typeId))) return undefined;
      return TypeValueListResponse.fromJson({
        result: {
          result: [{ typeValueId: Number(typeId) * 10, typeId: Number(typeId), name: `v${typeId}` }],
        },
      });
    }),
  };
  /** Answers every request out now and those they let start, until none is left. */
  const answerAll = async () => {
    await vi.waitFor(() => expect(held.length).toBeGreaterThan(0));
    while (held.length > 0) {
      for (const r of held.splice(0)) r();
      await new Promise((r) => setTimeout(r, 0));
    }
  };
  return { repo, asked, answerAll, mostOut: () => mostOut };
}

/** A form's types over `repo`, following the typed fields at `positions`, once its list is in. */
async function formTypes(repo: ReturnType<typeof backend>['repo'], positions: number[]) {
  const types = new AttributeTypes(() => repo as never);
  const stop = types.followPositions(() => positions);
  await types.getTypeList();
  return { types, stop };
}

Preference.prefs.set('Language', 'en' as never);

describe('AttributeTypes', () => {
  it('asks only for the types of the shown fields, a few at a time, and a second form asks nothing again', async () => {
    const b = backend();
    const shown = [0, 1, 2, 3, 4, 5, 6, 7, 8, 13];
    const first = await formTypes(b.repo, shown);
    await b.answerAll();
    expect([...b.asked].sort((x, y) => x - y)).toEqual(shown.map(idAt));
    expect(b.mostOut()).toBeGreaterThan(1);
    expect(b.mostOut()).toBeLessThanOrEqual(4);
    expect(first.types.valuesOf('Type 8')).toEqual([expect.objectContaining({ name: 'v1008' })]);
    first.stop();

    // Another form, another path: only the type the first did not show is asked for.
    const second = await formTypes(b.repo, [8, 10]);
    await b.answerAll();
    expect(b.asked.slice(shown.length)).toEqual([idAt(10)]);
    expect(second.types.valuesPhase('Type 8')).toBe('loaded');
    expect(second.types.valuesPhase('Type 10')).toBe('loaded');
    second.stop();
  });

  it('asks for a type a field reads, and for no other', async () => {
    const b = backend();
    const { types, stop } = await formTypes(b.repo, []);
    expect(types.valuesPhase('Type 20')).toBe('loading');
    await b.answerAll();
    expect(b.asked).toEqual([idAt(20)]);
    expect(types.valuesPhase('Type 20')).toBe('loaded');
    // A name the list does not hold has nothing to wait for.
    expect(types.valuesPhase('')).toBe('loaded');
    stop();
  });

  it('shows a failed list as failed alone, and "Try again" asks for it alone', async () => {
    const b = backend(new Set([idAt(2)]));
    const { types, stop } = await formTypes(b.repo, [1, 2, 3]);
    await b.answerAll();
    expect(['Type 1', 'Type 2', 'Type 3'].map((n) => types.valuesPhase(n))).toEqual([
      'loaded',
      'failed',
      'loaded',
    ]);
    const before = b.asked.length;
    const retried = types.retry();
    expect(types.valuesPhase('Type 2')).toBe('loading');
    await b.answerAll();
    await retried;
    expect(b.asked.slice(before)).toEqual([idAt(2)]);
    expect(types.valuesOf('Type 2')).toEqual([expect.objectContaining({ name: 'v1002' })]);
    stop();
  });

  it('loads every type with the list when asked to, as the start does for the job forms', async () => {
    const b = backend();
    const types = new AttributeTypes(() => b.repo as never, { everyType: true });
    const loaded = types.getTypeList();
    await b.answerAll();
    await loaded;
    expect(b.asked).toHaveLength(typeCount);
    expect(types.load.phase).toBe('loaded');
  });
});
