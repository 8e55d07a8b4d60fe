/*
 * Checks the media header of a details page, using the electronics page: choosing between pictures
 * and video, the gallery, and sharing. Each test opens an ad with two pictures and a video, taps
 * in the header or gallery, then reads the result from the page, from the registered controller or
 * from spies. The video player's methods are spied on at the prototype, because the player is made
 * only after a tap and the tests never hold it themselves.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { find } from '@/kit/registry';
import * as shareModule from '@/platform/share';
import { openDetailsPage } from '@/ui/activity/productItemDetails/core/detailsPageTestWorld';
import { ElectronicProductDetailsPage } from '@/ui/activity/productItemDetails/electronics/ElectronicProductDetailsPage';
import { ElectronicsProductDetailsBinding } from '@/ui/activity/productItemDetails/electronics/ElectronicsProductDetailsBinding';
import { ElectronicsProductDetailsController } from '@/ui/activity/productItemDetails/electronics/ElectronicsProductDetailsController';
import { VideoPlayerController } from '@/ui/widget/VideoPlayerController';

const route = {
  name: '/electronicsCategoryDetails',
  page: ElectronicProductDetailsPage,
  binding: ElectronicsProductDetailsBinding,
};

/**
 * The pictures take media slots 0 and 1, which puts the video in slot 2.
 */
const record = {
  postId: 777,
  title: 'Pixel 8',
  icons: ['http://x/a.svg', 'http://x/b.svg'],
  videoLink: 'http://x/v.mp4',
  category: { categoryID: 13 },
  members: { memberId: 34 },
};

/**
 * `extra` replaces fields of the ad. Waiting for the "Video" button ensures the ad has loaded
 * before the controller is read; it is there even for an ad without pictures, as the link is kept.
 */
async function opened(extra: Record<string, unknown> = {}) {
  await openDetailsPage(route, ['777', ''], { record: { ...record, ...extra } });
  const media = await screen.findByTestId('details-media');
  await within(media).findByRole('button', { name: 'Video' });
  return { media: within(media), controller: find(ElectronicsProductDetailsController) };
}

describe('the media header of a details page', () => {
  it('plays the video slot in a player made ready and paused, and pauses it for a picture', async () => {
    // Both player methods are stubbed, so no media is loaded and the calls can be counted.
    const ready = vi.spyOn(VideoPlayerController.prototype, 'initialize').mockResolvedValue();
    const pause = vi.spyOn(VideoPlayerController.prototype, 'pause').mockImplementation(() => {});
    const { media, controller } = await opened();
    fireEvent.click(media.getByRole('button', { name: 'Video' }));
    expect(controller.showVideo).toBe(true);
    expect(controller.selectedMediaIndex).toBe(2);
    // The player's code comes with the first tap on the video.
    await vi.waitFor(() => expect(ready).toHaveBeenCalledOnce());
    // The first pause belongs to making the player ready. It has to be awaited before the picture
    // is tapped, or the two pauses could not be told apart; the tap then brings the count from 1
    // to 2.
    await vi.waitFor(() => expect(pause).toHaveBeenCalledOnce());
    fireEvent.click(media.getByRole('button', { name: 'Picture 2' }));
    expect(controller.showVideo).toBe(false);
    expect(controller.selectedImage).toBe('http://x/b.svg');
    expect(pause).toHaveBeenCalledTimes(2);
  });

  it('releases a player that a second tap on the video slot replaces', async () => {
    vi.spyOn(VideoPlayerController.prototype, 'initialize').mockResolvedValue();
    vi.spyOn(VideoPlayerController.prototype, 'pause').mockImplementation(() => {});
    // `dispose` is only watched and still runs. Two taps in a row may release one player, the
    // replaced one, and must leave the other in use.
    const dispose = vi.spyOn(VideoPlayerController.prototype, 'dispose');
    const { media } = await opened();
    fireEvent.click(media.getByRole('button', { name: 'Video' }));
    fireEvent.click(media.getByRole('button', { name: 'Video' }));
    await vi.waitFor(() => expect(dispose).toHaveBeenCalledOnce());
  });

  it('opens the gallery on the picture, and there a choice changes the header', async () => {
    const { media, controller } = await opened();
    // The large picture in the header is a button named after the ad's title.
    fireEvent.click(media.getByRole('button', { name: 'Pixel 8' }));
    const gallery = await screen.findByTestId('details-gallery');
    fireEvent.click(within(gallery).getByRole('button', { name: 'Picture 2' }));
    expect(controller.selectedImage).toBe('http://x/b.svg');
    fireEvent.click(within(gallery).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('details-gallery')).toBeNull();
    // The choice made in the gallery has to outlast its closing: the header's own button for
    // picture 2 is now the pressed one.
    expect(media.getByRole('button', { name: 'Picture 2' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('opens no gallery for an ad without pictures', async () => {
    // Only the pictures are taken away, so the header and its title button are still there to be
    // tapped.
    const { media } = await opened({ icons: [] });
    fireEvent.click(media.getByRole('button', { name: 'Pixel 8' }));
    expect(screen.queryByTestId('details-gallery')).toBeNull();
  });

  it('shares the title and where to get the app', async () => {
    const share = vi.spyOn(shareModule.sharer, 'shareText').mockResolvedValue('shared');
    const { media } = await opened();
    fireEvent.click(media.getByRole('button', { name: 'Share' }));
    // The pattern is anchored at both ends and its dots do not match a line break, so the text
    // must be exactly four lines. The two store addresses may be any that begin with https.
    expect(share).toHaveBeenCalledWith(
      expect.stringMatching(
        /^Check out this amazing post: Pixel 8\nDownload the Nubrix app now\.\nAppStore: https:\/\/.+\nGoogle Play: https:\/\/.+$/,
      ),
    );
  });
});
