// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createState } from '../store/state';

const DAY = 86_400_000;

/** The calendar day of a moment, counted back from the day of `now` (0 today, 1 yesterday). */
function daysBefore(now: number, t: number): number {
  // Local year, month and day are fed to Date.UTC, where every day has the same length. Two local
  // midnights can lie 23 or 25 hours apart when the clocks change, which would blur a plain
  // division.
  const day = (x: number) => {
    const d = new Date(x);
    return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  };
  return Math.round((day(now) - day(t)) / DAY);
}

/** Today at a clock time: the seed must read right whatever the hour the server starts at. */
function todayAt(hours: number, minutes: number): number {
  const d = new Date();
  d.setHours(hours, minutes, 0, 0);
  return d.getTime();
}

/**
 * The label fills the %s of the test titles. The moment is handed to createState as its `now`, so
 * a time later than the real clock works too.
 */
const starts: [string, number][] = [
  ['now', Date.now()],
  ['just after midnight', todayAt(0, 1)],
  ['at noon', todayAt(12, 0)],
  ['just before midnight', todayAt(23, 59)],
];

describe('seeded activity', () => {
  it.each(starts)('dates messages, notifications and swaps from today back a few weeks (%s)', (_, now) => {
    const s = createState(now);
    // An unseen row repeats its createdAt, which keeps null out of the comparisons.
    const moments = [
      ...s.messages.flatMap((m) => [m.createdAt, m.seenAt ?? m.createdAt]),
      ...s.notices.flatMap((n) => [n.createdAt, n.seenAt ?? n.createdAt]),
      ...s.swaps.map((w) => w.createdAt),
    ];
    expect(moments.length).toBeGreaterThan(20);
    for (const t of moments) {
      expect(t).toBeLessThanOrEqual(now);
      // The oldest seeded notice lies 30 days back, so the limit leaves one day to spare.
      expect(daysBefore(now, t)).toBeLessThanOrEqual(31);
    }
  });

  it.each(starts)('gives the seeded members a today, a yesterday and older days (%s)', (_, now) => {
    const s = createState(now);
    const days = (times: number[]) => new Set(times.map((t) => daysBefore(now, t)));
    const aliNotices = days(s.notices.filter((n) => n.userId === 101).map((n) => n.createdAt));
    const aliMessages = days(
      s.messages.filter((m) => m.senderId === 101 || m.receiverId === 101).map((m) => m.createdAt),
    );
    // Swaps are only required to include yesterday; no seeded swap is dated today.
    const swaps = days(s.swaps.map((w) => w.createdAt));
    for (const seen of [aliNotices, aliMessages]) {
      expect(seen.has(0)).toBe(true);
      expect(seen.has(1)).toBe(true);
      expect([...seen].some((d) => d > 1)).toBe(true);
    }
    expect(swaps.has(1)).toBe(true);
    expect([...aliNotices].some((d) => d >= 7)).toBe(true);
  });

  it.each(starts)('keeps each conversation in the order it was written (%s)', (_, now) => {
    const s = createState(now);
    const threads = new Map<string, number[]>();
    for (const m of s.messages) {
      // The two ids are sorted, so 101 to 110 and 110 to 101 both give '101-110' and fall into one
      // thread per post.
      const key = `${m.postId}:${[m.senderId, m.receiverId].sort().join('-')}`;
      threads.set(key, [...(threads.get(key) ?? []), m.createdAt]);
    }
    expect(threads.size).toBeGreaterThan(3);
    for (const times of threads.values()) {
      // The times are compared in stored order. Together with the Set check this demands that each
      // line be strictly later than the one before, even just after midnight, when today's lines
      // are squeezed into one minute.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(new Set(times).size).toBe(times.length);
    }
  });
});
