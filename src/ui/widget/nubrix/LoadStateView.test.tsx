import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoadPhase } from '@/kit/LoadState';
import { appLanguage } from '@/l10n/AppL10n';
import { LoadStateView } from '@/ui/widget/nubrix/LoadStateView';

afterEach(() => appLanguage.apply('en'));

function show(
  phase: LoadPhase,
  hasContent: boolean,
  extra: Partial<Parameters<typeof LoadStateView>[0]> = {},
) {
  const onRetry = vi.fn();
  render(
    <LoadStateView phase={phase} hasContent={hasContent} onRetry={onRetry} empty="No data found!" {...extra}>
      <p>the content</p>
    </LoadStateView>,
  );
  return onRetry;
}

describe('LoadStateView', () => {
  it.each<[LoadPhase, boolean, string]>([
    ['loaded', true, 'content'],
    // Content held stays through a refresh that runs or fails.
    ['loading', true, 'content'],
    ['failed', true, 'content'],
    ['loading', false, 'ring'],
    ['failed', false, 'failure'],
    ['loaded', false, 'empty'],
    ['idle', false, 'nothing'],
  ])('draws a %s load with content %s as %s', (phase, hasContent, drawn) => {
    show(phase, hasContent);
    const seen = {
      content: screen.queryByText('the content') !== null,
      ring: screen.queryByRole('progressbar') !== null,
      failure: screen.queryByRole('alert') !== null,
      empty: screen.queryByText('No data found!') !== null,
    };
    const expected = { content: false, ring: false, failure: false, empty: false };
    if (drawn !== 'nothing') expected[drawn as keyof typeof expected] = true;
    expect(seen).toEqual(expected);
  });

  it('says the load failed and asks again on "Try again", in both languages', () => {
    const onRetry = show('failed', false);
    expect(screen.getByRole('alert').textContent).toContain(
      'This could not be loaded. Check the connection and try again.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    act(() => appLanguage.apply('ar'));
    expect(screen.getByRole('button', { name: 'حاول مرة أخرى' })).toBeDefined();
  });

  it("keeps a screen's own failure sentence and draws a skeleton while loading when given one", () => {
    show('failed', false, { failedText: 'No Result Found' });
    expect(screen.getByRole('alert').textContent).toContain('No Result Found');
    render(
      <LoadStateView
        phase="loading"
        hasContent={false}
        onRetry={() => {}}
        placeholder={<div>skeleton</div>}
      />,
    );
    expect(screen.getByText('skeleton')).toBeDefined();
  });
});
