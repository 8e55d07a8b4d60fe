/*
 * Takes NetImage through its states by hand: a case renders it, finds the picture's element by its
 * address, fires `load` or `error` on it and checks whether the ring, the picture, the faded mark
 * or a shipped picture is left in the box. The second group fires no events and reads only the
 * attributes that tell the browser when to fetch and at what size. `pictureHold` is shared between
 * cases, so the one that holds it must also release it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppConfig } from '@/constant/AppConfig';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import { pictureHold } from '@/ui/widget/nubrix/pictureHold';
import { PictureBoxContext } from '@/ui/widget/nubrix/pictureSizes';
import { ringShown } from '@/ui/widget/nubrix/pictureTestKit';

/**
 * Lies directly under the uploads and has no query, which the size cases below need for a
 * `srcset`; they vary it to lose one.
 */
const photo = 'http://localhost:8787/uploads/car.jpg';

/**
 * Matches the whole `src`, so it gives null once the element has failed, is held back or has moved
 * on to another address.
 */
function picture(container: HTMLElement, url = photo): HTMLImageElement | null {
  return container.querySelector(`img[src="${url}"]`);
}

/**
 * The component names the mark as a .png asset, but `assetUrl` gives the .svg address, so the end
 * of that is matched.
 */
function fadedMark(container: HTMLElement): HTMLImageElement | null {
  return container.querySelector('img[src$="nubrix_mark.svg"]');
}

describe('NetImage', () => {
  it('shows the loading ring whatever the placeholder size, until the picture arrives', () => {
    const { container } = render(<NetImage url={photo} fit="cover" placeholderSize={22} />);
    expect(ringShown(container)).toBe(true);
    expect(fadedMark(container)).toBeNull();

    fireEvent.load(picture(container)!);
    // After a load the placeholder is hidden and not removed, so the ring's element is still in
    // the document and a query by test id would still find it.
    expect(ringShown(container)).toBe(false);
    expect(fadedMark(container)).toBeNull();
  });

  it('loads lazily at the size shown', () => {
    const { container } = render(
      <NetImage url={photo} fit="contain" width={40} height={30} placeholderSize={24} />,
    );
    const img = picture(container)!;
    expect([img.getAttribute('loading'), img.getAttribute('decoding'), img.width, img.height]).toEqual([
      'lazy',
      'async',
      40,
      30,
    ]);
    expect(img.style.objectFit).toBe('contain');
  });

  it('shows the faded mark at the placeholder size when the load fails', () => {
    const { container } = render(<NetImage url={photo} fit="cover" placeholderSize={24} />);
    fireEvent.error(picture(container)!);
    // A failure swaps the ring for the mark inside the placeholder, so here the element is really
    // gone and the test id can be used.
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(picture(container)).toBeNull();
    expect(fadedMark(container)?.style.getPropertyValue('--mark-size')).toBe('24px');
  });

  it.each([
    '',
    '   ',
    'http://',
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'data:image/png;base64,AAAA',
    'blob:http://localhost/1234',
    '../../../api/v1/member/MemberDelete/101',
    '/nav',
  ])('fails at once without a request for the address "%s"', (url) => {
    const { container } = render(<NetImage url={url} fit="cover" placeholderSize={28} />);
    // The one image is the faded mark. `pictureUrl` gives null for these addresses, so the state
    // is `failed` from the first render without any event, and a second image would mean that the
    // address had been asked for.
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(fadedMark(container)?.style.getPropertyValue('--mark-size')).toBe('28px');
  });

  it.each([
    [photo, 'icons/ic_avatar.png', '/icons/ic_avatar.svg'],
    ['', 'icons/ic_avatar.png', '/icons/ic_avatar.svg'],
    [photo, 'icons/nubrix_mark.png', '/icons/nubrix_mark.svg'],
    ['uploads/../api/v1/x', 'icons/nubrix_mark.png', '/icons/nubrix_mark.svg'],
  ] as const)(
    'shows for "%s" the shipped picture of %s in place of the mark when it fails',
    (url, asset, src) => {
      const { container } = render(
        <NetImage url={url} fit="cover" placeholderSize={24} errorImage={asset} />,
      );
      // Only the photo gets an element that can fail; the other addresses are refused in the first
      // render, so there is nothing to fire the event on.
      if (url === photo) fireEvent.error(picture(container, url)!);
      const shown = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
      // The full list is compared, so neither the failed picture nor the faded mark may stand
      // beside the shipped one.
      expect(shown).toEqual([src]);
      expect(screen.queryByTestId('image-loading')).toBeNull();
    },
  );

  it('asks for nothing while the start holds pictures back, its ring showing, then asks as it is released', () => {
    // Held before the render, so that the first drawing already finds the hold on; `priority` does
    // not get a picture past it.
    pictureHold.hold();
    const { container } = render(<NetImage url={photo} fit="cover" placeholderSize={22} priority />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    // The component is subscribed to the hold, and `act` lets the redraw that the release causes
    // finish before the element is looked for.
    act(() => pictureHold.release());
    expect(picture(container)?.getAttribute('fetchpriority')).toBe('high');
  });

  it('loads a name under the uploads from the server', () => {
    const { container } = render(<NetImage url="uploads/member-103.svg" fit="cover" placeholderSize={24} />);
    expect(picture(container, `${AppConfig.serverUrl}uploads/member-103.svg`)).not.toBeNull();
  });

  it('starts loading again when the address changes after a failure', () => {
    const { container, rerender } = render(<NetImage url={photo} fit="cover" placeholderSize={28} />);
    fireEvent.error(picture(container)!);
    const next = 'http://localhost:8787/uploads/bike.jpg';
    rerender(<NetImage url={next} fit="cover" placeholderSize={28} />);
    // The failure is stored with the address it belongs to, so for the new address it does not
    // count: the state is `loading` again and the element comes back.
    expect(picture(container, next)).not.toBeNull();
    expect(screen.getByTestId('image-loading')).toBeTruthy();
  });

  it('hides a loaded picture at once when the address changes, and shows the new one once it has loaded', () => {
    const { container, rerender } = render(<NetImage url={photo} fit="cover" placeholderSize={28} />);
    const img = picture(container)!;
    fireEvent.load(img);
    // The class of the loaded state is kept for comparison, so the test depends on no generated
    // class name.
    const shownClass = img.className;
    const next = 'http://localhost:8787/uploads/bike.jpg';
    rerender(<NetImage url={next} fit="cover" placeholderSize={28} />);
    // The same element asks for the new picture; the old one is not shown meanwhile.
    expect(picture(container, next)).toBe(img);
    expect(img.className).not.toBe(shownClass);
    expect(ringShown(container)).toBe(true);
    fireEvent.load(img);
    expect(img.className).toBe(shownClass);
    expect(ringShown(container)).toBe(false);
    // Back to an address it showed before: loading again, as the element loads it again.
    rerender(<NetImage url={photo} fit="cover" placeholderSize={28} />);
    // Only the latest outcome is kept, here the one for bike.jpg, so the earlier load of car.jpg
    // is forgotten and its ring shows again.
    expect(ringShown(container)).toBe(true);
  });
});

describe('NetImage sizes', () => {
  // The `srcset` wanted for an address: the same picture at eight widths, from which the browser
  // picks by `sizes` and screen density. Shown at 40px on a screen of density 2 it needs 80
  // pixels, and the 120w entry is the smallest that covers them.
  const sized = (url: string) =>
    `${url}?w=120 120w, ${url}?w=180 180w, ${url}?w=240 240w, ${url}?w=360 360w, ${url}?w=480 480w, ` +
    `${url}?w=720 720w, ${url}?w=960 960w, ${url}?w=1280 1280w`;

  // Each row gives the address and the `srcset` wanted, null for none. A fourth value is the
  // address the element ends up with, where it differs from the one passed in.
  it.each([
    ['an upload of the server', photo, sized(photo)],
    [
      'a seeded drawing of the server',
      'http://localhost:8787/uploads/ad-1001-1.svg',
      sized('http://localhost:8787/uploads/ad-1001-1.svg'),
    ],
    ['another host', 'https://cdn.example.com/uploads/car.jpg', null],
    ['an address with a query already', `${photo}?v=2`, null],
    ['a path below the uploads', 'http://localhost:8787/uploads/x/car.jpg', null],
    ['a video', 'http://localhost:8787/uploads/clip-car.mp4', null],
    [
      'a name under the uploads',
      'uploads/car.jpg',
      sized(`${AppConfig.serverUrl}uploads/car.jpg`),
      `${AppConfig.serverUrl}uploads/car.jpg`,
    ],
  ])('asks the server for the size that fits for %s', (_what, url, srcset, shown = url) => {
    const { container } = render(<NetImage url={url} fit="cover" placeholderSize={24} />);
    const img = picture(container, shown)!;
    expect(img.getAttribute('srcset')).toBe(srcset);
    // `sizes` means nothing without a `srcset`, so both are left out together. The value here is
    // the fallback for a picture with no `shownWidth`, no `width` and no box around it.
    expect(img.getAttribute('sizes')).toBe(srcset === null ? null : 'min(100vw, 480px)');
  });

  it.each([
    // props, loading, sizes, fetch priority
    [{ width: 40, height: 30 }, 'lazy', '40px', null],
    [{ shownWidth: '164px' }, 'lazy', '164px', null],
    [{ priority: true }, 'eager', 'min(100vw, 480px)', 'high'],
    [{ priority: true, shownWidth: 'calc(100vw - 32px)' }, 'eager', 'calc(100vw - 32px)', 'high'],
    [{ eager: true }, 'eager', 'min(100vw, 480px)', 'low'],
    [{ eager: true, width: 120 }, 'eager', '120px', 'low'],
  ])('with %o loads %s at the sizes "%s", fetch priority %s', (props, loading, sizes, fetchPriority) => {
    // In the last row `eager` switches lazy loading off, the width of 120 becomes "120px", and the
    // priority is "low" because `priority` is not set. Lazy pictures get no fetch priority at all.
    const { container } = render(<NetImage url={photo} fit="cover" placeholderSize={24} {...props} />);
    const img = picture(container)!;
    expect(img.getAttribute('loading')).toBe(loading);
    expect(img.getAttribute('sizes')).toBe(sizes);
    expect(img.getAttribute('fetchpriority')).toBe(fetchPriority);
  });

  it.each([
    // the box around, props, loading, sizes
    [{ width: '168px', windowed: true }, {}, 'eager', '168px'],
    [{ width: '168px', windowed: true }, { shownWidth: '80px' }, 'eager', '80px'],
    [{ width: '140px' }, {}, 'lazy', '140px'],
    [{ width: '140px' }, { width: 60, height: 60 }, 'lazy', '60px'],
  ])('inside the box %o with %o loads %s at the sizes "%s"', (box, props, loading, sizes) => {
    // The picture's own `shownWidth` comes first, then its `width`, then the width of the box: 60
    // inside a box of 140px gives "60px". `windowed` makes the loading eager but leaves the sizes
    // alone. These boxes have no `giveLater`, so the attributes are set in the render itself.
    const { container } = render(
      <PictureBoxContext.Provider value={box}>
        <NetImage url={photo} fit="cover" placeholderSize={24} {...props} />
      </PictureBoxContext.Provider>,
    );
    const img = picture(container)!;
    expect([img.getAttribute('loading'), img.getAttribute('sizes')]).toEqual([loading, sizes]);
  });

  it('loads the whole picture for a zoomable view', () => {
    const { container } = render(<NetImage url={photo} fit="contain" placeholderSize={24} fullSize />);
    // With no `srcset` the browser has only `src` to fetch, which is the picture at its full size.
    expect(picture(container)!.hasAttribute('srcset')).toBe(false);
  });
});
