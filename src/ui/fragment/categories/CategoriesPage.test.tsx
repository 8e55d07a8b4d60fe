/*
 * Checks the categories tab from its empty state to the listing a tapped tile opens. The tests
 * feed categories through the home controller, since the page loads none, and read the outcome
 * from the navigation calls. Tiles are found by their button role, and the Jobs tile leads to
 * different steps depending on the job roles set in the world.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlayStack } from '@/kit/dialogs';
import { DialogsHost } from '@/kit/dialogsHost';
import { navigation } from '@/kit/navigator';
import { CategoriesPage } from '@/ui/fragment/categories/CategoriesPage';
import { homeTestWorld, setCategories } from '@/ui/fragment/home/homeTestWorld';

// The overlay stack is shared by the whole module, so a role dialog left open would leak into the
// next test's entries.
afterEach(() => overlayStack.reset());

const categories = [
  { categoryID: 13, categoryName: 'Electronics', postCount: 0 },
  { categoryID: 15, categoryName: 'Jobs', postCount: 8 },
];

describe('CategoriesPage', () => {
  it('shows its header over an empty grid until the categories arrive, then follows them', async () => {
    const c = await homeTestWorld();
    render(<CategoriesPage />);
    expect(screen.getByText('Browse categories')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Changes the data after the render, so the grid has to react to the controller and not just
    // read it once.
    act(() => setCategories(c, categories));
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('writes the number of ads under each name, in Arabic too', async () => {
    setCategories(await homeTestWorld({ Language: 'ar' }), categories);
    render(<CategoriesPage />);
    expect(screen.getByText('0 تم نشر الإعلان')).toBeTruthy();
    expect(screen.getByText('8 تم نشر الإعلان')).toBeTruthy();
  });

  it('opens the listing of a tile, and gives a member with both job roles the choice', async () => {
    // With both role flags set the tap cannot decide alone, so the choice dialog appears and
    // DialogsHost must be mounted to draw it.
    setCategories(await homeTestWorld({ isCompanyAvailable: true, isCandidate: true }), categories);
    render(
      <>
        <CategoriesPage />
        <DialogsHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: /Electronics/ }));
    expect(navigation.toNamed).toHaveBeenCalledWith('/categoryList', [13, 'Electronics']);
    fireEvent.click(screen.getByRole('button', { name: /Jobs/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Recruiter' }));
    // Navigation follows the dialog's answer asynchronously, hence the wait; the chosen role takes
    // the place of the name 'Jobs' in the arguments.
    await vi.waitFor(() =>
      expect(navigation.toNamed).toHaveBeenCalledWith('/categoryList', [15, 'Recruiter']),
    );
  });

  it('opens a recruiter straight into the candidates list', async () => {
    setCategories(await homeTestWorld({ isCompanyAvailable: true }), categories);
    render(<CategoriesPage />);
    fireEvent.click(screen.getByRole('button', { name: /Jobs/ }));
    // With one role there is nothing to choose, so the route is expected right after the click,
    // without waiting.
    expect(navigation.toNamed).toHaveBeenCalledWith('/categoryList', [15, 'Recruiter']);
    expect(overlayStack.entries).toHaveLength(0);
  });
});
