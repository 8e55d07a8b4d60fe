import { fireEvent, render, screen } from '@testing-library/react';
import { isLoadableImageUrl, NetImage } from '@/ui/widget/nubrix/NetImage';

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

  it.each(['', '   ', 'http://', 'javascript:alert(1)', 'data:text/html,<b>x</b>'])(
    'fails at once without a request for the address "%s"',
    (url) => {
      const { container } = render(<NetImage url={url} fit="cover" placeholderSize={28} />);
      expect(container.querySelectorAll('img')).toHaveLength(1);
      expect(fadedMark(container)?.style.getPropertyValue('--mark-size')).toBe('28px');
    },
  );

  it.each([photo, ''])('shows the error picture in place of the mark when "%s" fails', (url) => {
    const avatar = '/icons/ic_avatar.svg';
    const { container } = render(<NetImage url={url} fit="cover" placeholderSize={24} errorImage={avatar} />);
    if (url) fireEvent.error(picture(container, url)!);
    expect(container.querySelector(`img[src="${avatar}"]`)).not.toBeNull();
    expect(fadedMark(container)).toBeNull();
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

describe('isLoadableImageUrl', () => {
  it.each([
    ['https://cdn.example.com/a.png', true],
    ['/uploads/a.png', true],
    ['uploads/a.png', true],
    ['blob:http://localhost/1234', true],
    ['data:image/png;base64,AAAA', true],
    ['', false],
    ['http://', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
  ])('gives %s for "%s"', (url, expected) => {
    expect(isLoadableImageUrl(url)).toBe(expected);
  });
});
