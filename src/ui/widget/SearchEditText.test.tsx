/*
 * Covers both forms of the search bar: the one with its own filter button, and the one without
 * controls for use inside another tap target. Routes and language are shared global state, so they
 * are set afresh before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import { vi } from 'vitest';
import { navigation } from '@/kit/navigator';
import { resetKit } from '@/kit/testing';
import { appLanguage } from '@/l10n/AppL10n';
import { SearchEditText } from '@/ui/widget/SearchEditText';

function SearchingPage() {
  return null;
}

beforeEach(() => {
  resetKit();
  // The filter button navigates by name, so the route has to be registered before the click. An
  // empty page will do, as only the current route is checked.
  navigation.setRoutes([{ name: '/SearchingPage', page: SearchingPage }]);
  appLanguage.apply('en');
});

describe('SearchEditText', () => {
  it.each([
    { language: 'en', hint: 'Search cars, phones, homes…' },
    { language: 'ar', hint: 'ابحث عن سيارات، هواتف، عقارات…' },
  ])('shows the $language hint in a field that takes no input', ({ language, hint }) => {
    act(() => appLanguage.apply(language));
    render(<SearchEditText />);
    expect(screen.getByPlaceholderText(hint)).toHaveProperty('disabled', true);
  });

  it('opens the filters without passing the tap to the bar around it', () => {
    // Plays the part of a tappable bar around the field; without stopPropagation the filter click
    // would bubble up and call it too.
    const onBarTap = vi.fn();
    render(
      <div onClick={onBarTap}>
        <SearchEditText />
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
    expect(navigation.currentRoute).toBe('/SearchingPage');
    expect(onBarTap).not.toHaveBeenCalled();
  });

  it('shows the hint without controls of its own inside a tap target', () => {
    render(<SearchEditText inTapTarget />);
    expect(screen.getByText('Search cars, phones, homes…')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // A disabled input still has the textbox role, so this holds only because the hint is drawn as
    // a plain span.
    expect(screen.queryAllByRole('textbox')).toEqual([]);
  });
});
