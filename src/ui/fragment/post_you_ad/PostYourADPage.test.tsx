/*
 * Renders the category step against a prepared home controller and checks what it shows for each
 * state of the category load, then what a tap on a tile does. The page loads nothing on its own,
 * so each test puts the controller into the wanted state before rendering. The tap tests vary two
 * things: whether the stored settings say the member is signed in, and whether the category's id
 * has a form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '@/kit/navigator';
import { homeTestWorld, setCategories } from '@/ui/fragment/home/homeTestWorld';
import { PostYourADPage } from '@/ui/fragment/post_you_ad/PostYourADPage';
import { Methods } from '@/utils/methods';

// Deliberately not the order the forms were first laid out in.
const categories = [
  { categoryID: 1, categoryName: 'Motors' },
  { categoryID: 11, categoryName: 'Property' },
  { categoryID: 246, categoryName: 'Hotels' },
  { categoryID: 15, categoryName: 'Jobs' },
  { categoryID: 77, categoryName: 'Pets' },
];

describe('PostYourADPage', () => {
  it('shows the first step and the titles over an empty grid before the categories load', async () => {
    await homeTestWorld();
    render(<PostYourADPage />);
    expect(screen.getByRole('listitem', { current: 'step' }).textContent).toContain('Category');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Hello What Are You \nListing Today?');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('says when the categories did not load, in Arabic too, and "Try again" brings them', async () => {
    const c = await homeTestWorld({ Language: 'ar' });
    // A load whose task gives undefined ends as a failure, which is what brings up the alert and
    // its retry button.
    await act(() => c.popularLoad.run(async () => undefined));
    render(<PostYourADPage />);
    expect(screen.getByRole('alert').textContent).toContain('تعذّر التحميل');
    // The retry button calls this method on the controller. The mock fills the list the grid
    // reads, so tiles can appear without a backend.
    vi.mocked(c.homeDPopularSuccessFully).mockImplementation(async () => {
      setCategories(c, categories);
      return undefined;
    });
    // The async act waits for the mock's promise and the re-render it causes; without it the
    // checks below could still see the alert.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'حاول مرة أخرى' })));
    expect(c.homeDPopularSuccessFully).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: /Hotels/ })).toBeTruthy();
  });

  it('says "No Result Found" when the categories came without any', async () => {
    const c = await homeTestWorld();
    // Giving true ends the load as a success while the list stays empty, so the empty text shows
    // instead of the alert.
    await act(() => c.popularLoad.run(async () => true));
    render(<PostYourADPage />);
    expect(screen.getByText('No Result Found')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks a guest to sign in and opens no form', async () => {
    setCategories(await homeTestWorld(), categories);
    // Replaced so that the tap opens no real prompt; the world above is set up without sign_in,
    // and onTileTap goes on only when it is exactly true.
    const login = vi.spyOn(Methods, 'loginAlert').mockResolvedValue();
    render(<PostYourADPage />);
    fireEvent.click(screen.getByRole('button', { name: /Hotels/ }));
    expect(login).toHaveBeenCalledTimes(1);
    expect(navigation.toNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['Motors', '/postAdMotor'],
    ['Property', '/postAdProperty'],
    ['Hotels', '/postAdHotel'],
    ['Jobs', '/postAdJob'],
  ])('opens the form of the tapped category for a member: %s at %s', async (name, route) => {
    // The route follows from the id, not the place: Hotels stands third here, and its id 246 leads
    // to "/postAdHotel".
    setCategories(await homeTestWorld({ sign_in: true, memberID: 7 }), categories);
    render(<PostYourADPage />);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
    expect(navigation.toNamed).toHaveBeenCalledWith(route);
  });

  it('opens nothing for a category without a form', async () => {
    setCategories(await homeTestWorld({ sign_in: true }), categories);
    render(<PostYourADPage />);
    // Id 77 is not among the post forms, so postFormRoute gives null and the tap ends there, even
    // for a signed-in member.
    fireEvent.click(screen.getByRole('button', { name: /Pets/ }));
    expect(navigation.toNamed).not.toHaveBeenCalled();
  });
});
