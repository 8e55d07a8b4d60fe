import { Fragment, type ReactNode } from 'react';
import { textDirection } from '@/utils/textDirection';

// A Latin word with the dot or the signs that lead it, and the words that follow it after commas or spaces.
const latinRun = /\.?[A-Za-z][A-Za-z0-9]*(?:[,\s]+\.?[A-Za-z][A-Za-z0-9]*)*/g;

/**
 * A right-to-left text with each Latin run set apart left to right, so that ".MSWord, .pdf" keeps its dots in
 * front of its words; any other text as it is.
 */
export function LatinRuns({ text }: { text: string }): ReactNode {
  if (textDirection(text) !== 'rtl') return text;
  const parts: ReactNode[] = [];
  let from = 0;
  for (const m of text.matchAll(latinRun)) {
    const at = m.index ?? 0;
    if (at > from) parts.push(text.slice(from, at));
    parts.push(
      <bdi key={at} dir="ltr">
        {m[0]}
      </bdi>,
    );
    from = at + m[0].length;
  }
  if (from < text.length) parts.push(text.slice(from));
  return <Fragment>{parts}</Fragment>;
}
