/*
 * Covers an attribute cell in two ways: its pure helpers are called directly with tables of labels
 * and values, and the component is rendered to see which parts it draws. The note's tests also
 * mount `DialogsHost`, because the alert is drawn there and not inside the cell.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { overlayStack } from '@/kit/dialogs';
import { DialogsHost } from '@/kit/dialogsHost';
import {
  gluedLabel,
  ItemProductQulityDetails,
  isCode,
  specCellKind,
  specTileIsBlue,
} from '@/ui/widget/common/ItemProductQulityDetails';
import styles from './ItemProductQulityDetails.module.css';

// The stack of open dialogs is shared by the tests, so one left open by a failed test must not
// show up in the next.
afterEach(() => overlayStack.reset());

describe('ItemProductQulityDetails', () => {
  // In two columns the blue cells are 1 and 2, 5 and 6, 9 and 10. Were the pattern to go on, 13
  // and 14 would be blue too; the last slice, cells 11 to 14, proves they are dark.
  it('colours the tiles like a chequerboard for the first twelve cells, dark after', () => {
    const tiles = Array.from({ length: 15 }, (_, i) => (specTileIsBlue(i) ? 'blue' : 'dark'));
    expect(tiles.slice(0, 5)).toEqual(['dark', 'blue', 'blue', 'dark', 'dark']);
    expect(tiles.slice(5, 11)).toEqual(['blue', 'blue', 'dark', 'dark', 'blue', 'blue']);
    expect(tiles.slice(11)).toEqual(['dark', 'dark', 'dark', 'dark']);
  });

  // The label is tested before the value, so "download cv: " with "Others" is a download. "Other"
  // lacks the final "s" and stays a plain value.
  it.each([
    ['Brand :', 'Others', 'others'],
    ['Brand :', 'OTHERS', 'others'],
    ['Brand :', 'others brand', 'others'],
    ['Brand :', 'Other', 'value'],
    ['Download CV', '', 'download'],
    ['download cv: ', 'Others', 'download'],
    ['Make :', 'Toyota', 'value'],
  ])('shows %j with %j as %s', (name, number, kind) => {
    expect(specCellKind(name, number)).toBe(kind);
  });

  // A code needs a digit and no inner blank: "Semi-furnished" fails the first, "200 - 300 HP" the
  // second.
  it.each([
    ['12-22-2026', true],
    ['RP-20284', true],
    ['37000', true],
    ['Semi-furnished', false],
    ['200 - 300 HP', false],
    ['Manual', false],
  ])('keeps %j whole on its line: %s', (value, whole) => {
    expect(isCode(value)).toBe(whole);
  });

  // Only blanks before a closing colon become the no-break space; blanks after it are kept, and a
  // colon with none before it is left alone.
  it.each([
    ['Vacancies :', 'Vacancies\u00A0:'],
    ['Body Condition :', 'Body Condition\u00A0:'],
    ['Experience: ', 'Experience: '],
    ['Post\nStart - End:', 'Post\nStart - End:'],
    [':', ':'],
    ['Make', 'Make'],
  ])('holds the colon of %j to its last word', (name, shown) => {
    expect(gluedLabel(name)).toBe(shown);
  });

  // The Arabic label does not contain the word "download", so its kind is "value" and the empty
  // text leaves the value area out.
  it('gives the whole row to the label when the value is empty, and shares it otherwise', () => {
    const { container, rerender } = render(
      <ItemProductQulityDetails index={0} name="تحميل السيرة الذاتية" icon="icons/ic_cv.png" number="" />,
    );
    expect(container.querySelector(`.${styles.value}`)).toBeNull();
    rerender(
      <ItemProductQulityDetails index={0} name="Visa Status" icon="icons/ic_visa.png" number="Citizen" />,
    );
    expect(container.querySelector(`.${styles.value}`)?.textContent).toBe('Citizen');
  });

  it('shows a download mark and no value for a download label', () => {
    render(<ItemProductQulityDetails index={0} name="Download CV" icon="icons/ic_cv.png" number="cv.pdf" />);
    expect(screen.getByRole('img', { name: 'Download' })).toBeTruthy();
    expect(screen.queryByText('cv.pdf')).toBeNull();
  });

  it("opens the seller's note behind the eye, and the title alone without one", async () => {
    const { rerender } = render(
      <>
        <ItemProductQulityDetails
          index={3}
          name="Brand :"
          icon="icons/ic_make.png"
          number="Others"
          otherValue="Haval"
        />
        <DialogsHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Show the seller’s note' }));
    const alert = await screen.findByRole('dialog');
    expect(within(alert).getByRole('heading', { name: 'Details' })).toBeTruthy();
    expect(within(alert).getByText('Haval')).toBeTruthy();
    fireEvent.click(within(alert).getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender(
      <>
        <ItemProductQulityDetails index={3} name="Brand :" icon="icons/ic_make.png" number="Others" />
        <DialogsHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Show the seller’s note' }));
    // The exact text shows that nothing, not even the word "undefined", stands between the title
    // and the button.
    const bare = await screen.findByRole('dialog');
    expect(bare.textContent).toBe('DetailsCANCEL');
  });
});
