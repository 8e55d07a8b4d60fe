import { type FormEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { sendHeldBy } from '@/kit/lookupsIn';
import { type HeldLookup, HeldLookupContext, revealFailedLookup } from '@/ui/widget/heldLookup';

export interface SubmitFormProps {
  /** The screen's action: the controller's send, login, save… Enter in a field and the submit button run it. */
  onSubmit: () => unknown;
  children: ReactNode;
  className?: string;
  /** Names the form for assistive technology when the page holds more than one. */
  label?: string;
  /** The focused field lets go before the action runs, so the phone's keyboard closes over a long form. */
  blurOnSubmit?: boolean;
  'data-testid'?: string;
}

/**
 * The one way a form of this app submits. Put the screen's fields and its main button inside, make that button
 * a submit button (`<NubrixButton type="submit" …>`, `<CurveColorButton type="submit" …>` or a plain
 * `<button type="submit">`) and pass the controller's action as `onSubmit`:
 *
 *     <SubmitForm onSubmit={() => controller.save()}>
 *       <NubrixTextField … />
 *       <NubrixButton label={t.save} gradient type="submit" />
 *     </SubmitForm>
 *
 * Enter in any one-line field then does what the button does, and the page never reloads. The browser's own
 * checks are off: the screen's controller validates and says what is wrong. Every other button in the form
 * must be `type="button"`.
 *
 * A send held because a list it needs did not load brings that list's "Try again" into view and focus: the
 * section it names (an `ItemExpand` with that `section`) opens and does it, else the form does.
 */
export function SubmitForm({
  onSubmit,
  children,
  className,
  label,
  blurOnSubmit = false,
  ...rest
}: SubmitFormProps) {
  const form = useRef<HTMLFormElement>(null);
  const [held, setHeld] = useState<HeldLookup | null>(null);
  const submit = (e: FormEvent<HTMLFormElement>) => {
    e.preventDefault();
    if (blurOnSubmit) (document.activeElement as HTMLElement | null)?.blur?.();
    const lookup = sendHeldBy(onSubmit);
    if (lookup) setHeld((last) => ({ section: lookup.section, n: (last?.n ?? 0) + 1 }));
  };
  useEffect(() => {
    const root = form.current;
    if (!held || !root) return;
    const section = held.section;
    const owned = [...root.querySelectorAll('[data-section]')].some(
      (s) => s.getAttribute('data-section') === section,
    );
    if (section === undefined || !owned) revealFailedLookup(root);
  }, [held]);
  return (
    <form ref={form} className={className} onSubmit={submit} noValidate aria-label={label} {...rest}>
      <HeldLookupContext value={held}>{children}</HeldLookupContext>
    </form>
  );
}
