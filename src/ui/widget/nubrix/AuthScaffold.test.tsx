/*
 * Renders the sign-in frame and checks what it passes to the system bars, how its back button
 * follows the language, and what remains when the optional parts are left out. The language is
 * state shared by the whole app, so it is put back to English after each test. Icons are told
 * apart by their drawn path.
 */
import ArrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?react';
import ArrowForward from '@material-symbols/svg-400/rounded/arrow_forward.svg?react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { appLanguage } from '@/l10n/AppL10n';
import * as systemBars from '@/platform/systemBars';
import { AppColorValues } from '@/theme/AppColors';
import { AuthFooterLink } from '@/ui/widget/nubrix/AuthFooterLink';
import { AuthScaffold } from '@/ui/widget/nubrix/AuthScaffold';
import type { NubrixIcon } from '@/ui/widget/nubrix/NubrixIcon';

/**
 * Renders the icon by itself and reads the shape of its first path, or an empty string without
 * one. It unmounts before returning, so only the page under test stays in the document.
 */
function pathOf(Icon: NubrixIcon): string {
  const { container, unmount } = render(<Icon />);
  const d = container.querySelector('path')?.getAttribute('d') ?? '';
  unmount();
  return d;
}

describe('AuthScaffold', () => {
  afterEach(() => act(() => appLanguage.apply('en')));

  it('gives the navigation bar the canvas colour', () => {
    // Replaced by a resolved promise, so the test sees the request without touching the platform's
    // bars.
    const set = vi.spyOn(systemBars, 'setSystemBars').mockResolvedValue();
    render(
      <AuthScaffold title="Welcome" subtitle="Sign in">
        <input aria-label="E-mail" />
      </AuthScaffold>,
    );
    expect(set).toHaveBeenCalledWith(expect.objectContaining({ navigationColor: AppColorValues.canvas }));
  });

  // Arabic reads right to left, so going back points right and takes the forward arrow.
  it.each([
    { language: 'en', arrow: ArrowBack, label: 'Back' },
    { language: 'ar', arrow: ArrowForward, label: 'رجوع' },
  ])('points the back arrow backwards in $language and calls onBack', ({ language, arrow, label }) => {
    // Set before rendering, so the first render already has this language's arrow and label.
    act(() => appLanguage.apply(language));
    const onBack = vi.fn();
    render(
      <AuthScaffold title="Welcome" subtitle="Sign in" onBack={onBack}>
        <input aria-label="E-mail" />
      </AuthScaffold>,
    );
    const back = screen.getByRole('button', { name: label });
    expect(back.querySelector('path')?.getAttribute('d')).toBe(pathOf(arrow));
    fireEvent.click(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty top bar without onBack and action, and shows body and footer', () => {
    const onTap = vi.fn();
    const { container } = render(
      <AuthScaffold
        title="Welcome"
        subtitle="Sign in"
        footer={<AuthFooterLink question="New here?" linkText="Sign up" onTap={onTap} />}
      >
        <input aria-label="E-mail" />
      </AuthScaffold>,
    );
    const logo = container.querySelector('img')!;
    // Found by position, as it has no role or text: the bar must stay the element directly before
    // the logo.
    const topBar = logo.previousElementSibling!;
    // Counts buttons rather than children, because the spacer stays in the bar even when it is
    // empty.
    expect(topBar.querySelectorAll('button')).toHaveLength(0);
    expect(screen.getByLabelText('E-mail')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
