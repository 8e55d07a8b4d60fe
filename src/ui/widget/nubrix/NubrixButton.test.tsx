/*
 * Pins how the button turns its props into a look, a colour variable and a disabled state. Two
 * tables run through the four pairs of `outlined` and `gradient`, one for the class and one for
 * the colour. The last test covers the tap and the null handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { NubrixButton } from '@/ui/widget/nubrix/NubrixButton';
import styles from './NubrixButton.module.css';

describe('NubrixButton', () => {
  it.each([
    { outlined: true, gradient: true, variant: 'outlined' },
    { outlined: true, gradient: false, variant: 'outlined' },
    { outlined: false, gradient: true, variant: 'gradient' },
    { outlined: false, gradient: false, variant: 'solid' },
  ] as const)(
    'draws the $variant look when outlined is $outlined and gradient is $gradient',
    ({ outlined, gradient, variant }) => {
      render(<NubrixButton label="Go" onPressed={() => {}} outlined={outlined} gradient={gradient} />);
      const button = screen.getByRole('button', { name: 'Go' });
      const others = (['outlined', 'gradient', 'solid'] as const).filter((v) => v !== variant);
      expect(button).toHaveProperty('className', expect.stringContaining(styles[variant]!));
      // With both flags true the button must carry the outlined class and neither of the other
      // two.
      for (const other of others) expect(button.className).not.toContain(styles[other]);
    },
  );

  // The colour is dropped for the gradient look alone. With both flags true the variant resolves
  // to outlined first, so the third row still expects the colour.
  it.each([
    { outlined: true, gradient: false, colored: true },
    { outlined: false, gradient: false, colored: true },
    { outlined: true, gradient: true, colored: true },
    { outlined: false, gradient: true, colored: false },
  ])(
    'applies the colour when outlined is $outlined and gradient is $gradient',
    ({ outlined, gradient, colored }) => {
      render(
        <NubrixButton
          label="Go"
          onPressed={() => {}}
          outlined={outlined}
          gradient={gradient}
          color="var(--red)"
        />,
      );
      // A custom property that was not set reads as an empty string, so '' means the button got no
      // inline colour.
      const value = screen.getByRole('button').style.getPropertyValue('--button-color');
      expect(value).toBe(colored ? 'var(--red)' : '');
    },
  );

  it('calls onPressed on a tap and is disabled when onPressed is null', () => {
    const onPressed = vi.fn();
    const { rerender } = render(<NubrixButton label="Send" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onPressed).toHaveBeenCalledTimes(1);

    rerender(<NubrixButton label="Send" onPressed={null} />);
    // The component compares with `=== null`: leaving `onPressed` out would keep the button
    // enabled.
    expect(screen.getByRole('button', { name: 'Send' })).toHaveProperty('disabled', true);
  });
});
