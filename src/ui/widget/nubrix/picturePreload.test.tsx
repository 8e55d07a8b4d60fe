/*
 * Checks that a picture asked for ahead is requested with the same src, srcset and sizes as the
 * NetImage that later shows it, since a difference could make the browser download it again.
 * watchImages swaps the global Image for a recording subclass, the preload then fills the shared
 * list, and the attributes are read back for comparison. The second group fakes what the browser
 * reports about an img and checks whether NetImage still shows its ring.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadHeaderPictures, thumbnailWidth, videoSlotMarker } from '@/ui/widget/common/detailsMedia';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import { preloadPicture } from '@/ui/widget/nubrix/picturePreload';
import { ringShown } from '@/ui/widget/nubrix/pictureTestKit';

const photo = 'http://localhost:8787/uploads/car.jpg';

/** The images asked for ahead, as the attributes the browser chooses from. */
function asked(): { src: string; srcset: string; sizes: string; priority: string }[] {
  return created.map((img) => ({
    src: img.getAttribute('src') ?? '',
    srcset: img.getAttribute('srcset') ?? '',
    sizes: img.getAttribute('sizes') ?? '',
    priority: img.fetchPriority,
  }));
}

/**
 * Filled by the stubbed constructor in creation order, which is what lets a test check the order
 * of the requests.
 */
let created: HTMLImageElement[] = [];
/**
 * Taken before a test stubs the global, so the recording class extends the real constructor and
 * its instances keep real attributes.
 */
const RealImage = globalThis.Image;

/**
 * Must run before the preload, because preloadPicture looks Image up when it is called. The img
 * that React renders is made through the document and so does not land in the list.
 */
function watchImages() {
  created = [];
  vi.stubGlobal(
    'Image',
    class extends RealImage {
      constructor() {
        super();
        created.push(this);
      }
    },
  );
}

afterEach(() => vi.unstubAllGlobals());

describe('preloadPicture', () => {
  it.each([
    ['the main picture', {}],
    ['a thumbnail', { shownWidth: thumbnailWidth }],
  ])('asks for %s exactly as the element showing it will (no second download)', (_what, options) => {
    watchImages();
    preloadPicture(photo, options);
    const { container } = render(<NetImage url={photo} fit="cover" placeholderSize={24} {...options} />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(asked()).toEqual([
      expect.objectContaining({
        src: img.getAttribute('src'),
        srcset: img.getAttribute('srcset'),
        sizes: img.getAttribute('sizes'),
      }),
    ]);
  });

  it.each(['', '../../../api/v1/member/MemberDelete/101', 'javascript:alert(1)'])(
    'never asks for the refused address "%s"',
    (url) => {
      watchImages();
      // preloadPicture returns before constructing an Image when pictureUrl gives null, so asking
      // at high priority changes nothing.
      preloadPicture(url, { priority: true });
      expect(created).toEqual([]);
    },
  );

  it('asks for a details header first picture first and at high priority, then the thumbnails, never the video slot', () => {
    watchImages();
    const second = 'http://localhost:8787/uploads/bike.jpg';
    preloadHeaderPictures([photo, second, videoSlotMarker]);
    // The first picture appears twice because it is asked for at two sizes, full width and
    // thumbnail; the marker at the end of the list yields no request.
    expect(asked().map((a) => [a.src, a.sizes, a.priority])).toEqual([
      [photo, 'min(100vw, 480px)', 'high'],
      [photo, thumbnailWidth, 'low'],
      [second, thumbnailWidth, 'low'],
    ]);
  });
});

describe('NetImage with a picture the browser holds', () => {
  it('shows it at once, with no ring, when it is complete as it is made', () => {
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(720);
    const { container } = render(<NetImage url={photo} fit="cover" placeholderSize={24} />);
    expect(ringShown(container)).toBe(false);
    expect(container.querySelector('img')?.className).toMatch(/shown/);
  });

  it('keeps the ring for a picture complete but broken (its error is still to come)', () => {
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    // A browser reports a failed image as complete with a natural width of 0, so complete alone
    // does not prove there is something to show.
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(0);
    const { container } = render(<NetImage url={photo} fit="cover" placeholderSize={24} />);
    expect(ringShown(container)).toBe(true);
  });
});
