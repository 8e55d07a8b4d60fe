/*
 * Drives PullToRefresh with synthetic touches and checks which gestures end in a refresh. The
 * tests put the finger down at y 100 on an unscrolled list, move it by an offset based on the
 * exported threshold, then release or cancel and look at the calls of the mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh, pullThreshold } from '@/ui/fragment/home/PullToRefresh';

function list() {
  const onRefresh = vi.fn(async () => {});
  render(
    <PullToRefresh onRefresh={onRefresh} label="Refreshing">
      <p>items</p>
    </PullToRefresh>,
  );
  // The test id sits on the ring's indicator; the touch handlers are on its parent, the scrolling
  // div.
  const scroller = screen.getByTestId('pull-to-refresh').parentElement as HTMLElement;
  return { onRefresh, scroller };
}

const at = (y: number) => ({ touches: [{ clientY: y }] });

describe('PullToRefresh', () => {
  it('refreshes on a pull released past the threshold', () => {
    const { onRefresh, scroller } = list();
    fireEvent.touchStart(scroller, at(100));
    fireEvent.touchMove(scroller, at(100 + pullThreshold + 10));
    fireEvent.touchEnd(scroller);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('does not refresh a gesture the browser cancelled, however far it was pulled', () => {
    const { onRefresh, scroller } = list();
    fireEvent.touchStart(scroller, at(100));
    fireEvent.touchMove(scroller, at(100 + pullThreshold * 2));
    // The cancel clears the start, so the release after it reads a distance of 0, not the 128
    // pulled.
    fireEvent.touchCancel(scroller);
    fireEvent.touchEnd(scroller);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('reads the distance of the last move even when the release comes before its render', () => {
    const { onRefresh, scroller } = list();
    fireEvent.touchStart(scroller, at(100));
    // The outer act holds the render back until both events ran, so the release finds the 74
    // pixels only in the ref.
    act(() => {
      // Move and release in one task: no render in between.
      fireEvent.touchMove(scroller, at(100 + pullThreshold + 10));
      fireEvent.touchEnd(scroller);
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('does not refresh a short pull', () => {
    const { onRefresh, scroller } = list();
    fireEvent.touchStart(scroller, at(100));
    // A pull of 63 pixels; one more would refresh, as only less than 64 is turned away.
    fireEvent.touchMove(scroller, at(100 + pullThreshold - 1));
    fireEvent.touchEnd(scroller);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
