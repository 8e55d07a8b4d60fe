/*
 * Renders the picture row over a controller created after a signed-in world is set up with a given
 * stored picture, then reads back the src of the image on show. Neither case picks a file, so both
 * cover the profile's own picture and not the preview of a picked one.
 */
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/constant/AppConfig';
import { put } from '@/kit/registry';
import { EditProfileController } from '@/ui/activity/edit_profile/edit_profile_controller';
import { PictureRow } from '@/ui/activity/edit_profile/picture_row';
import { freshShellWorld } from '@/ui/Nav/navTestKit';

const server = AppConfig.serverUrl;

async function row(storedImage: string): Promise<EditProfileController> {
  await freshShellWorld({ sign_in: true, memberID: 101, image_profile: storedImage });
  const c = put(EditProfileController, () => new EditProfileController());
  render(<PictureRow c={c} />);
  return c;
}

const shown = () => screen.getByRole('img', { name: 'Upload Profile Picture' }).getAttribute('src');

describe('PictureRow', () => {
  it("shows the member's stored picture from the server", async () => {
    await row(`${server}uploads/member-101.svg`);
    expect(shown()).toBe(`${server}uploads/member-101.svg`);
  });

  it('shows a picture the backend names by its bare stored name from the server uploads', async () => {
    const c = await row(`${server}uploads/member-101.svg`);
    // The row observes imageLink, so changing it in a MobX action renders the row again, and act
    // finishes that render before the src is read.
    act(() => runInAction(() => (c.imageLink = 'img-9-me.jpg')));
    expect(shown()).toBe(`${server}uploads/img-9-me.jpg`);
  });
});
