/*
 * Exercises useRovingTabs through a small tab strip with a button on each side, so that Tab has
 * somewhere to come from and go to. The strip owns the selection and passes it to the hook, which
 * supplies the tabIndex of each tab and the props spread on the tablist. The tests keep focus and
 * selection apart: arrows, Home and End move focus, while Enter or Space changes the selection.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { appLanguage } from '@/l10n/AppL10n';
import { useRovingTabs } from '@/ui/widget/useRovingTabs';

/** A strip as the pages build one: the selection is the page's, the keyboard stop the hook's. */
function Strip({ labels, start = 0 }: { labels: string[]; start?: number }) {
  const [selected, setSelected] = useState(start);
  const roving = useRovingTabs(labels.length, selected);
  return (
    <>
      <button type="button">before</button>
      <div role="tablist" {...roving.list}>
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === selected}
            tabIndex={roving.tabIndexOf(i)}
            onClick={() => setSelected(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <button type="button">after</button>
    </>
  );
}

const tabs = () => screen.getAllByRole('tab');
/**
 * A single 0 among -1s means that the strip is one Tab stop.
 */
const stops = () => tabs().map((t) => t.tabIndex);
const selected = () => tabs().find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
const focused = () => document.activeElement?.textContent;

describe('useRovingTabs', () => {
  // The language is shared by the whole app, so a case run in Arabic must put English back; act
  // covers the re-render of a strip still mounted.
  afterEach(() => act(() => appLanguage.apply('en')));

  it('makes the strip one Tab stop, on the selected tab, also after the arrows moved away', async () => {
    const user = userEvent.setup();
    render(<Strip labels={['Live', 'Pending', 'Updated']} start={1} />);
    expect(stops()).toEqual([-1, 0, -1]);
    await user.tab();
    // The first Tab lands on the button before the strip, this one on the selected tab.
    await user.tab();
    expect(focused()).toBe('Pending');
    await user.keyboard('{ArrowRight}');
    expect(focused()).toBe('Updated');
    // The stop follows focus while it is inside, so the next Tab leaves the strip instead of
    // visiting another of its tabs.
    expect(stops()).toEqual([-1, -1, 0]);
    await user.tab();
    expect(focused()).toBe('after');
    // Back into the strip: the selected tab again, which the arrows did not change.
    await user.tab({ shift: true });
    expect(focused()).toBe('Pending');
    expect(selected()).toBe('Pending');
  });

  // Focus wraps at both ends, so three steps right from the first of three tabs return to it. In
  // Arabic the strip runs right to left, so ArrowLeft goes to the next tab.
  it.each([
    // language, keys, the tab focused after them (from the first)
    ['en', '{ArrowRight}', 'Pending'],
    ['en', '{ArrowLeft}', 'Updated'],
    ['en', '{ArrowRight}{ArrowRight}{ArrowRight}', 'Live'],
    ['en', '{End}', 'Updated'],
    ['en', '{End}{Home}', 'Live'],
    ['en', '{ArrowDown}', 'Live'],
    ['ar', '{ArrowLeft}', 'Pending'],
    ['ar', '{ArrowRight}', 'Updated'],
    ['ar', '{End}{ArrowLeft}', 'Live'],
  ] as const)('in %s, %s moves focus to %s without picking it', async (lang, keys, to) => {
    act(() => appLanguage.apply(lang));
    const user = userEvent.setup();
    render(<Strip labels={['Live', 'Pending', 'Updated']} />);
    tabs()[0]?.focus();
    await user.keyboard(keys);
    expect(focused()).toBe(to);
    expect(selected()).toBe('Live');
  });

  it('picks the focused tab with Enter or Space', async () => {
    const user = userEvent.setup();
    render(<Strip labels={['Sent', 'Received', 'Accepted']} />);
    tabs()[0]?.focus();
    // Enter and Space reach the setter as the native button's click, so the hook's key handling
    // must let them through.
    await user.keyboard('{ArrowRight}{Enter}');
    expect(selected()).toBe('Received');
    await user.keyboard('{ArrowRight} ');
    expect(selected()).toBe('Accepted');
    expect(stops()).toEqual([-1, -1, 0]);
  });

  it('keeps one stop when the selection is out of range', () => {
    render(<Strip labels={['My Post Jobs', 'Company Profile']} start={5} />);
    // Index 5 matches neither tab; without a fallback both would be -1 and Tab could not enter the
    // strip.
    expect(stops()).toEqual([0, -1]);
  });
});
