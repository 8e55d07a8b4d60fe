import { fireEvent, render, screen } from '@testing-library/react';
import { AppConfig } from '@/constant/AppConfig';
import { NetImage } from '@/ui/widget/nubrix/NetImage';

const photo = 'http://localhost:8787/uploads/car.jpg';

function picture(container: HTMLElement, url = photo): HTMLImageElement | null {
  return container.querySelector(`img[src="${url}"]`);
}

function fadedMark(container: HTMLElement): HTMLImageElement | null {
  return container.querySelector('img[src$="nubrix_mark.svg"]');
}

describe('NetImage', () => {
  it('shows the loading ring whatever the placeholder size, until the picture arrives', () => {
    const { container } = render(<NetImage url={photo} fit="cover" placeholderSize={22} />);
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    expect(fadedMark(container)).toBeNull();

    fireEvent.load(picture(container)!);
    expect(screen.queryByTestId('image-loading')).toBeNull();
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
      if (url === photo) fireEvent.error(picture(container, url)!);
      const shown = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
      expect(shown).toEqual([src]);
      expect(screen.queryByTestId('image-loading')).toBeNull();
    },
  );

  it('loads a name under the uploads from the server', () => {
    const { container } = render(<NetImage url="uploads/member-103.svg" fit="cover" placeholderSize={24} />);
    expect(picture(container, `${AppConfig.serverUrl}uploads/member-103.svg`)).not.toBeNull();
  });

  it('starts loading again when the address changes after a failure', () => {
    const { container, rerender } = render(<NetImage url={photo} fit="cover" placeholderSize={28} />);
    fireEvent.error(picture(container)!);
    const next = 'http://localhost:8787/uploads/bike.jpg';
    rerender(<NetImage url={next} fit="cover" placeholderSize={28} />);
    expect(picture(container, next)).not.toBeNull();
    expect(screen.getByTestId('image-loading')).toBeTruthy();
  });
});
