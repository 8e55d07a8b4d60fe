import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WhenInView } from '@/ui/widget/WhenInView';

let report: ((near: boolean) => void) | null = null;
const original = globalThis.IntersectionObserver;

afterEach(() => {
  globalThis.IntersectionObserver = original;
  report = null;
});

describe('WhenInView', () => {
  it('shows the light preview in the reserved box until the box comes near, then the content for good', () => {
    globalThis.IntersectionObserver = class {
      constructor(cb: (entries: { isIntersecting: boolean }[]) => void) {
        report = (near) => cb([{ isIntersecting: near }]);
      }
      observe() {}
      disconnect() {}
    } as unknown as typeof IntersectionObserver;
    render(
      <WhenInView height="180px" preview={<p>preview</p>} testId="box">
        <p>map</p>
      </WhenInView>,
    );
    expect(screen.getByText('preview')).toBeTruthy();
    expect(screen.queryByText('map')).toBeNull();
    expect(screen.getByTestId('box').style.height).toBe('180px');
    act(() => report?.(false));
    expect(screen.queryByText('map')).toBeNull();
    act(() => report?.(true));
    expect(screen.getByText('map')).toBeTruthy();
    expect(screen.queryByText('preview')).toBeNull();
  });
});
