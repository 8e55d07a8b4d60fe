/*
 * Proves that the mask module is loaded only once a masked field is rendered, by counting runs of
 * its mock factory. The order inside the test matters: the plain field comes first, since a module
 * that has been loaded stays cached.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '@/kit/TextController';
import { CurveEditTextUtils } from '@/ui/widget/CurveEditTextUtils';

/**
 * vi.mock is moved above the imports, so the counter its factory uses has to be hoisted as well.
 */
const fetched = vi.hoisted(() => ({ mask: 0 }));

// The factory runs on the first import and still returns the real module, so the formatting below
// is genuine.
vi.mock('@/ui/widget/MaskedInput', async (actual) => {
  fetched.mask += 1;
  return actual();
});

describe('LazyMaskedInput', () => {
  it('leaves the mask unfetched for fields without one, and formats a masked field once it has come', async () => {
    render(<CurveEditTextUtils hintText="Title" fontSize={14} controller={new TextController()} />);
    await userEvent.type(screen.getByPlaceholderText('Title'), 'Camry 2021');
    expect(fetched.mask).toBe(0);

    const price = new TextController();
    price.setText('2500');
    render(
      <CurveEditTextUtils
        hintText="Price"
        fontSize={14}
        controller={price}
        mask={{ mask: Number, thousandsSeparator: ',' }}
      />,
    );
    // Until the mask has come the field shows the owner's text and takes no typing.
    expect(screen.getByPlaceholderText('Price')).toMatchObject({ value: '2500', readOnly: true });
    await waitFor(() => expect(screen.getByPlaceholderText('Price')).toHaveProperty('readOnly', false));
    expect(fetched.mask).toBe(1);
    await userEvent.type(screen.getByPlaceholderText('Price'), '0');
    // Adding 0 to the shown 2,500 gives 25000, which the mask regroups as 25,000.
    expect(price.text).toBe('25,000');
  });
});
