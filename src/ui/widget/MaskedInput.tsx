import type { FactoryOpts } from 'imask';
import { type InputHTMLAttributes, useEffect } from 'react';
import { useIMask } from 'react-imask';

export interface MaskedInputProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'defaultValue' | 'onChange'> {
  mask: FactoryOpts;
  /** The text of the owner, when one owns it; followed when it changes from outside. */
  text?: string;
  onText: (text: string) => void;
}

/** A one-line input whose typing goes through an input mask only. */
export function MaskedInput({ mask, text, onText, ...rest }: MaskedInputProps) {
  const { ref, value, setValue } = useIMask<HTMLInputElement>(mask, {
    defaultValue: text,
    onAccept: (v) => onText(String(v)),
  });
  useEffect(() => {
    if (text !== undefined && text !== value) setValue(text);
  }, [text, value, setValue]);
  return <input {...rest} ref={ref} />;
}
