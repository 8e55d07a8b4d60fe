/*
 * Runs the browser's place search from end to end: `PluginGooglePlacePicker` asks
 * `webPlacePicker`, which opens a bottom sheet, and the choice made there comes back as a `Place`.
 * The sheet is drawn by the mounted `DialogsHost`, and a stubbed `fetch` gives the same single
 * result to every request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayStack } from '@/kit/dialogs';
import { DialogsHost } from '@/kit/dialogsHost';
import { navigation } from '@/kit/navigator';
import { resetKit } from '@/kit/testing';
import { PluginGooglePlacePicker, setPlacePickerChannel } from '@/platform/placePicker';
import { webPlacePicker } from '@/platform/placePickerWeb';

describe('webPlacePicker', () => {
  beforeEach(() => {
    resetKit();
    overlayStack.reset();
    setPlacePickerChannel(webPlacePicker);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () =>
        Response.json({
          status: 'OK',
          results: [{ name: 'Karrada', address: 'Karrada, Baghdad, Iraq', lat: 33.3046, lng: 44.4283 }],
        }),
      ),
    );
    render(<DialogsHost />);
  });
  afterEach(() => {
    overlayStack.reset();
    setPlacePickerChannel(null);
    vi.unstubAllGlobals();
  });

  it('gives the place chosen in the search sheet', async () => {
    // Not awaited yet: the promise settles only once the sheet closes, and the steps that close it
    // follow.
    const picked = PluginGooglePlacePicker.showAutocomplete();
    fireEvent.change(await screen.findByRole('searchbox'), { target: { value: 'karr' } });
    fireEvent.click(await screen.findByRole('button', { name: /Karrada, Baghdad/ }));
    await expect(picked).resolves.toEqual({
      id: '33.3046,44.4283',
      name: 'Karrada',
      address: 'Karrada, Baghdad, Iraq',
      latitude: 33.3046,
      longitude: 44.4283,
    });
    expect(overlayStack.entries).toHaveLength(0);
  });

  it('rejects as cancelled when the sheet is closed without a choice', async () => {
    const picked = PluginGooglePlacePicker.showAutocomplete();
    await screen.findByRole('searchbox');
    // Going back closes the sheet without a value, which `placeFromMap` reports as cancelled.
    act(() => navigation.back());
    await expect(picked).rejects.toMatchObject({ fault: 'cancelled' });
  });
});
