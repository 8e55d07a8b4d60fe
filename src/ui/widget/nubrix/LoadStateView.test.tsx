/*
 * Renders LoadStateView in the mixes of load phase and held content that matter and checks which
 * one view is drawn, which sentence a failed load says and whether "Try again" comes with it.
 * `show` does the rendering and hands back the retry mock, so that a case can click and then count
 * the calls. The language is state shared by the whole app: cases switch it, and the hook after
 * each one puts English back, so that the next finds the English texts it asks for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoadPhase } from '@/kit/LoadState';
import { appLanguage } from '@/l10n/AppL10n';
import { LoadStateView } from '@/ui/widget/nubrix/LoadStateView';

afterEach(() => appLanguage.apply('en'));

/**
 * `extra` is spread after the fixed props, so a case can override any of them, the default `empty`
 * text included.
 */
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
  // Held content wins over the phase: the component returns its children before it looks at
  // `phase`, so the three rows with `true` differ only in what they must ignore. Without content
  // the phase alone decides, and `idle` draws nothing, even though `show` passes an `empty` text.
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
    // All four views are looked for in every row, so a view drawn in addition to the right one
    // fails the case too.
    const seen = {
      content: screen.queryByText('the content') !== null,
      ring: screen.queryByRole('progressbar') !== null,
      failure: screen.queryByRole('alert') !== null,
      empty: screen.queryByText('No data found!') !== null,
    };
    const expected = { content: false, ring: false, failure: false, empty: false };
    // For `nothing` all four flags stay false; for `ring` the result is `ring: true` and the other
    // three false.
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
    // The view is already mounted, so the switch runs in `act` to have its redraw done before the
    // next query.
    act(() => appLanguage.apply('ar'));
    // The query itself is the check: `getByRole` throws when there is no such button.
    expect(screen.getByRole('button', { name: 'حاول مرة أخرى' })).toBeDefined();
  });

  it("keeps a screen's own failure sentence and draws a skeleton while loading when given one", () => {
    show('failed', false, { failedText: 'No Result Found' });
    expect(screen.getByRole('alert').textContent).toContain('No Result Found');
    // This mounts a second view beside the failed one from `show`, which stays in the document;
    // the text "skeleton" is found in the second alone.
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

  // What a failed load says, by how it failed: no readable answer, or a readable refusal.
  it.each<{
    /**
     * Used in the test's title only; the body does not read it.
     */
    kind: string;
    props: Partial<Parameters<typeof LoadStateView>[0]>;
    language: 'en' | 'ar';
    says: string;
    retry: boolean;
  }>([
    {
      kind: 'no answer',
      props: {},
      language: 'en',
      says: 'This could not be loaded. Check the connection and try again.',
      retry: true,
    },
    {
      kind: 'no answer',
      props: { refusal: null },
      language: 'ar',
      says: 'تعذّر التحميل. تحقّق من الاتصال وحاول مرة أخرى.',
      retry: true,
    },
    {
      kind: 'a refusal',
      props: { refusal: 'Server busy' },
      language: 'en',
      says: 'Server busy',
      retry: false,
    },
    {
      kind: 'a refusal',
      props: { refusal: 'الخادم مشغول' },
      language: 'ar',
      says: 'الخادم مشغول',
      retry: false,
    },
    {
      kind: 'a refusal without a message',
      props: { refusal: ' ' },
      language: 'en',
      says: 'This is not available at the moment.',
      retry: false,
    },
    {
      kind: 'a refusal without a message',
      props: { refusal: '' },
      language: 'ar',
      says: 'هذا غير متاح في الوقت الحالي.',
      retry: false,
    },
    {
      kind: 'a refusal without a message, on a screen with its own text',
      props: { refusal: '', refusedText: 'This ad is no longer available' },
      language: 'en',
      says: 'This ad is no longer available',
      retry: false,
    },
    {
      kind: 'a refusal asking again can mend',
      props: { refusal: 'Server busy', retryRefusal: true },
      language: 'en',
      says: 'Server busy',
      retry: true,
    },
  ])('says for $kind ($language): "$says"', ({ props, language, says, retry }) => {
    // Set before the render, so the first drawing is already in this language and no `act` is
    // needed for the view.
    appLanguage.apply(language);
    const onRetry = show('failed', false, { failedText: undefined, ...props });
    // Only the paragraph is read, as the alert's whole text would also hold the button's label. A
    // refusal of " " is trimmed to "", so `refusedText` is tried next and then the shared "not
    // available" sentence; a null refusal skips these and gives the connection sentence.
    expect(screen.getByRole('alert').querySelector('p')?.textContent).toBe(says);
    // `queryByRole` gives null instead of throwing, which the rows without a button rely on.
    const tryAgain = screen.queryByRole('button', {
      name: language === 'en' ? 'Try again' : 'حاول مرة أخرى',
    });
    expect(tryAgain !== null).toBe(retry);
    if (tryAgain) fireEvent.click(tryAgain);
    // Where no button is drawn nothing is clicked, so the count of 0 also shows that the view does
    // not retry by itself.
    expect(onRetry).toHaveBeenCalledTimes(retry ? 1 : 0);
  });

  it('keeps the content held through a refused refresh', () => {
    show('failed', true, { refusal: 'Server busy' });
    expect([screen.queryByText('the content') !== null, screen.queryByRole('alert')]).toEqual([true, null]);
  });
});
