import IMask, { type FactoryOpts, type InputMask } from 'imask';
import { type InputHTMLAttributes, useLayoutEffect, useRef } from 'react';

export interface MaskedInputProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'defaultValue' | 'onChange'> {
  mask: FactoryOpts;
  /** The text of the owner, when one owns it; followed when it changes from outside. */
  text?: string;
  onText: (text: string) => void;
}

/**
 * A one-line input whose typing goes through an input mask only. The box keeps no value of its own: it shows
 * the owner's text, and what the member types goes to the owner's latest handler.
 */
export function MaskedInput({ mask, text, onText, ...rest }: MaskedInputProps) {
  const ref = useRef<HTMLInputElement>(null);
  const maskRef = useRef<InputMask<FactoryOpts> | null>(null);
  const latest = useRef({ mask, text, onText });
  latest.current = { mask, text, onText };

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const m = IMask(el, latest.current.mask);
    maskRef.current = m;
    if (latest.current.text !== undefined) m.value = latest.current.text;
    // Set after the first value, so that showing the owner's text is not reported back as typing.
    const accept = () => {
      if (m.value !== latest.current.text) latest.current.onText(m.value);
    };
    m.on('accept', accept);
    return () => {
      m.off('accept', accept);
      m.destroy();
      maskRef.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    const m = maskRef.current;
    if (!m) return;
    // Options equal to the current ones leave the mask as it is.
    m.updateOptions(mask as Parameters<typeof m.updateOptions>[0]);
    if (text !== undefined && m.value !== text) m.value = text;
  });
  return <input {...rest} ref={ref} />;
}
