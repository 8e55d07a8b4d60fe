/*
 * Checks a header of three steps with the first and then the second step current. Each list item
 * is taken apart into its circle, the lines on both sides of it and its title, and their state is
 * read from the class names, the circle's content and `aria-current`.
 */
import { render, screen } from '@testing-library/react';
import { StepHeader } from '@/ui/widget/nubrix/StepHeader';
import styles from './StepHeader.module.css';

const steps = ['Category', 'Details', 'Publish'];

/** Each step as [before line, circle, after line, title] elements. */
function stepParts(container: HTMLElement) {
  // Relies on the order of the markup: the first child of each `li` holds line, circle and line,
  // and its last child is the title. The `!` marks check nothing at run time, so a missing part
  // shows up as undefined in the assertions.
  return [...container.querySelectorAll('li')].map((li) => {
    const [before, circle, after] = [...(li.firstElementChild?.children ?? [])] as HTMLElement[];
    return { before: before!, circle: circle!, after: after!, title: li.lastElementChild as HTMLElement };
  });
}

describe('StepHeader', () => {
  it('shows the first step current and the others numbered in muted when current is 0', () => {
    const { container } = render(<StepHeader steps={steps} current={0} />);
    const [first, second, third] = stepParts(container);
    expect(first!.circle.className).toContain(styles.current);
    expect(first!.circle.textContent).toBe('1');
    expect([second!.circle.textContent, third!.circle.textContent]).toEqual(['2', '3']);
    expect(second!.circle.className).toContain(styles.future);
    expect(third!.circle.className).toContain(styles.future);
    // Nothing comes before the first step or after the last, so these two outer lines must have
    // the `none` class.
    expect(first!.before.className).toContain(styles.none);
    expect(third!.after.className).toContain(styles.none);
    // The joint between two steps is made of two halves, the line after one circle and the line
    // before the next, and both must show the same state.
    expect(first!.after.className).toContain(styles.pending);
    expect(second!.before.className).toContain(styles.pending);
    expect(first!.title.className).toContain(styles.currentTitle);
    expect(third!.title.className).toContain(styles.futureTitle);
  });

  it('ticks a done step and joins it to the current one in blue when current is 1', () => {
    const { container } = render(<StepHeader steps={steps} current={1} />);
    const [first, second, third] = stepParts(container);
    expect(first!.circle.className).toContain(styles.past);
    expect(first!.circle.querySelector('svg')).not.toBeNull();
    // The tick replaces the number, so no text is left in the circle.
    expect(first!.circle.textContent).toBe('');
    expect(first!.after.className).toContain(styles.done);
    expect(second!.before.className).toContain(styles.done);
    expect(second!.after.className).toContain(styles.pending);
    expect(third!.before.className).toContain(styles.pending);
    // `aria-current` belongs to the list item, so the lookup climbs from the title to its `li`.
    expect(screen.getByText('Details').closest('li')?.getAttribute('aria-current')).toBe('step');
  });
});
