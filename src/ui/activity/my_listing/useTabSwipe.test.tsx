/*
 * Drives the swipe hook through a small stateful panel whose text is the current tab, so the tests
 * read the outcome from the DOM. A drag is a press at a fixed point and a release at an offset,
 * which is enough because the hook compares just those two places.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appLanguage } from '@/l10n/AppL10n';
import { useTabSwipe } from '@/ui/activity/my_listing/useTabSwipe';

function Tabs({ count }: { count: number }) {
  const [tab, setTab] = useState(0);
  return (
    <div role="tabpanel" aria-label={`tab ${tab}`} {...useTabSwipe(tab, count, setTab).handlers}>
      {tab}
    </div>
  );
}

/** A finger drag over the panel by (dx, dy); jsdom has no pointer events, a mouse event carries the place. */
function drag(dx: number, dy = 0): void {
  const panel = screen.getByRole('tabpanel');
  const at = (type: string, x: number, y: number) =>
    fireEvent(panel, new MouseEvent(type, { bubbles: true, clientX: x, clientY: y }));
  at('pointerdown', 200, 300);
  at('pointerup', 200 + dx, 300 + dy);
}

const shownTab = () => screen.getByRole('tabpanel').textContent;

// The language decides which direction is forward, so a test that sets Arabic must not leave it
// for the next.
beforeEach(() => appLanguage.apply('en'));

describe('useTabSwipe', () => {
  it.each([
    ['en', -120, 120],
    ['ar', 120, -120],
  ] as const)('moves on in the reading direction (%s) and stops at either end', (language, on, back) => {
    appLanguage.apply(language);
    render(<Tabs count={3} />);
    drag(back);
    expect(shownTab()).toBe('0');
    drag(on);
    drag(on);
    expect(shownTab()).toBe('2');
    // On the last tab the step is min(2, 3) = 2, the tab already shown, so the setter is not
    // called.
    drag(on);
    expect(shownTab()).toBe('2');
    drag(back);
    expect(shownTab()).toBe('1');
  });

  // A drag of 40 is under the distance of 60. One of 100 passes that, but is less than twice its
  // upright part, 2 × 80 = 160.
  it.each([
    ['a short drag', -40, 0],
    ['a mostly upright drag (a scroll)', -100, 80],
  ])('ignores %s', (_case, dx, dy) => {
    render(<Tabs count={3} />);
    drag(dx, dy);
    expect(shownTab()).toBe('0');
  });
});
