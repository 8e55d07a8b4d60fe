import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { LoadPhase } from '@/kit/LoadState';
import { NubrixLoader } from '@/kit/NubrixLoader';
import { useL10n } from '@/l10n/AppL10n';
import { loadStateTexts } from '@/l10n/loadStateTexts';
import { cx } from '@/ui/widget/cx';
import { failedLookupTestId } from '@/ui/widget/heldLookup';

export interface LoadStateViewProps {
  /** Where the latest load stands (`LoadState.phase`). */
  phase: LoadPhase;
  /** Content is held: it shows whatever the latest load did, so a failed refresh never blanks it. */
  hasContent: boolean;
  /** "Try again" of the failed state. */
  onRetry: () => void;
  /** What a loaded content with nothing in it shows: a text in the shared style, or a node as it is. */
  empty?: ReactNode;
  /** The screen's own sentence for a failed load, where it has one; the shared sentence otherwise. */
  failedText?: string;
  /**
   * Why the load failed when it was answered (`LoadState.refusal`): the server's message, "" for none. A
   * refusal is said without the connection hint; null or absent, the load got no readable answer.
   */
  refusal?: string | null;
  /** Said for a refusal without a message: the screen's own "not available" sentence. */
  refusedText?: string;
  /** A refusal asking again could mend: "Try again" shows with it. */
  retryRefusal?: boolean;
  /** Drawn in the content's place while loading instead of the ring (a skeleton). */
  placeholder?: ReactNode;
  /** Inside a strip or a card rather than filling a page. */
  compact?: boolean;
  className?: string;
  children?: ReactNode;
}

/**
 * The content of a screen, or in its place what stands instead: the ring while it loads, the connection text
 * with "Try again" when the load got no readable answer, the server's word when it was refused, the screen's
 * empty text when it loaded with nothing in it.
 */
export const LoadStateView = observer(function LoadStateView({
  phase,
  hasContent,
  onRetry,
  empty,
  failedText,
  refusal = null,
  refusedText,
  retryRefusal = false,
  placeholder,
  compact = false,
  className,
  children,
}: LoadStateViewProps) {
  const t = useL10n().common;
  if (hasContent) return children;
  // Its look is the theme's (app-load-state), shared with no chunk of its own.
  const box = cx('app-load-state', compact && 'app-load-state-compact', className);
  if (phase === 'failed') {
    const refused = refusal !== null;
    const message = refused ? refusal.trim() || refusedText || loadStateTexts().notAvailable : null;
    return (
      <div className={box} role="alert" data-testid={refused ? 'load-refused' : 'load-failed'}>
        <p className="app-load-state-message">{message ?? failedText ?? t.loadFailed}</p>
        {(!refused || retryRefusal) && (
          <button type="button" className="app-load-state-retry" onClick={onRetry}>
            {loadStateTexts().tryAgain}
          </button>
        )}
      </div>
    );
  }
  if (phase === 'loading') {
    if (placeholder !== undefined) return placeholder;
    return (
      <div className={box} data-testid="load-pending">
        <NubrixLoader size={compact ? 32 : 40} />
      </div>
    );
  }
  if (phase === 'idle' || empty === undefined || empty === null) return null;
  if (typeof empty !== 'string') return empty;
  return (
    <div className={box} data-testid="load-empty">
      <p className="app-load-state-message">{empty}</p>
    </div>
  );
});

/** Where a list a form needs stands, and how to load that list alone again. */
export interface ListLookup {
  readonly phase: LoadPhase;
  readonly onRetry: () => void;
}

export interface LookupStateViewProps {
  /** Where the list's latest load stands. */
  phase: LoadPhase;
  /** Loads this list alone again. */
  onRetry: () => void;
  /** The control over the list (a drop-down), drawn once the list is in or was never asked for. */
  children?: ReactNode;
  className?: string;
}

/**
 * A list a form needs, where the form uses it: a small ring in the control's place while the list comes (for as
 * long as it comes, whatever the shared overlay does), a short line with "Try again" when it did not load, the
 * control itself otherwise. "Try again" loads that list alone; the form around it is left as it is.
 */
export const LookupStateView = observer(function LookupStateView({
  phase,
  onRetry,
  children,
  className,
}: LookupStateViewProps) {
  const t = loadStateTexts();
  if (phase === 'loading') {
    return (
      <div className={cx('app-lookup-state', className)} data-testid="lookup-pending">
        <NubrixLoader size={24} />
      </div>
    );
  }
  if (phase === 'failed') {
    return (
      <div className={cx('app-lookup-state', className)} role="alert" data-testid={failedLookupTestId}>
        <p className="app-lookup-state-message">{t.listFailed}</p>
        <button type="button" className="app-load-state-retry app-lookup-state-retry" onClick={onRetry}>
          {t.tryAgain}
        </button>
      </div>
    );
  }
  return children;
});
