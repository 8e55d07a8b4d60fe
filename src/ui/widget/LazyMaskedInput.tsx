import { Suspense } from 'react';
import { lazyPage } from '@/kit/lazyPage';
import type { MaskedInputProps } from '@/ui/widget/MaskedInput';

const loadMask = () => import('@/ui/widget/MaskedInput');

const MaskedInputChunk = lazyPage(loadMask, (m) => m.MaskedInput);

/** Fetches the input mask's code ahead of a masked field's first showing. */
export function preloadInputMask(): Promise<unknown> {
  return MaskedInputChunk.preload();
}

/**
 * A masked input whose mask library comes in a chunk of its own, fetched only where a field has a mask (the app
 * fetches it ahead while idle). Until it has come the field shows its text, read-only: typing goes through the
 * mask only.
 */
export function LazyMaskedInput(props: MaskedInputProps) {
  const { mask: _mask, text, onText: _onText, ...rest } = props;
  return (
    <Suspense fallback={<input {...rest} value={text ?? ''} readOnly aria-busy="true" />}>
      <MaskedInputChunk {...props} />
    </Suspense>
  );
}
