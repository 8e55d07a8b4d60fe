/*
 * Checks that the chevron of a MenuTile follows the reading direction, both when first drawn and
 * when the language changes under a mounted row, and that taps and a trailing view behave. Icons
 * have no text to ask for, so they are told apart by the `d` of their path: `pathOf` gives the one
 * wanted and `chevronPath` the one drawn.
 */
import ChevronLeft from '@material-symbols/svg-400/rounded/chevron_left.svg?react';
import ChevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?react';
import Logout from '@material-symbols/svg-400/rounded/logout.svg?react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { appLanguage } from '@/l10n/AppL10n';
import { MenuTile } from '@/ui/widget/nubrix/MenuTile';
import type { NubrixIcon } from '@/ui/widget/nubrix/NubrixIcon';

/**
 * Draws the icon alone and unmounts it again, so it leaves no second svg in the document. An icon
 * without a path gives "", which never equals the null or undefined of a missing chevron.
 */
function pathOf(Icon: NubrixIcon): string {
  const { container, unmount } = render(<Icon />);
  const d = container.querySelector('path')?.getAttribute('d') ?? '';
  unmount();
  return d;
}

/** The path of the last icon in the row: the default chevron. */
function chevronPath(container: HTMLElement): string | null | undefined {
  const icons = container.querySelectorAll('svg');
  return icons[icons.length - 1]?.querySelector('path')?.getAttribute('d');
}

describe('MenuTile', () => {
  afterEach(() => act(() => appLanguage.apply('en')));

  it.each([
    { language: 'en', chevron: ChevronRight },
    { language: 'ar', chevron: ChevronLeft },
  ])('points its chevron to the reading end in $language', ({ language, chevron }) => {
    act(() => appLanguage.apply(language));
    const { container } = render(<MenuTile title="Logout" icon={Logout} onTap={() => {}} />);
    expect(chevronPath(container)).toBe(pathOf(chevron));
  });

  it('turns the chevron when the language changes while shown', () => {
    const { container } = render(<MenuTile title="Logout" icon={Logout} onTap={() => {}} />);
    act(() => appLanguage.apply('ar'));
    expect(chevronPath(container)).toBe(pathOf(ChevronLeft));
  });

  it('calls onTap from the row and shows a trailing view instead of the chevron', () => {
    const onTap = vi.fn();
    const { container } = render(
      <MenuTile title="Language" icon={Logout} onTap={onTap} trailing={<span>English</span>} divider />,
    );
    // The button is empty and takes its name from the title through `aria-labelledby`, so the
    // trailing "English" is no part of it.
    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('English')).toBeTruthy();
    // The one svg left is the tile's own icon; a chevron would make it two.
    expect(container.querySelectorAll('svg')).toHaveLength(1);
    expect(container.querySelector('hr')).not.toBeNull();
  });
});
