import { observer } from 'mobx-react-lite';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { retryFailedPages } from '@/kit/lazyPage';
import { useL10n } from '@/l10n/AppL10n';
import styles from './ErrorBoundary.module.css';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** A boundary inside a screen (a carousel) draws a small box instead of a whole page. */
  compact?: boolean;
  /** Names the part in the log. */
  name?: string;
}

interface ErrorBoundaryState {
  error: unknown;
  attempt: number;
}

const noError = Symbol('no error');

/**
 * Keeps a failure (a chunk that would not load, a render error) inside the part that failed: a short message
 * with a retry, in the current language, while the rest of the app goes on. The retry renders the part again,
 * which loads a failed chunk again.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: noError, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`Nubrix: ${this.props.name ?? 'a screen'} failed:`, error, info.componentStack ?? '');
  }

  private retry = (): void => {
    retryFailedPages();
    this.setState((s) => ({ error: noError, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.error === noError) {
      // A new key after a retry builds the part afresh rather than reusing what failed.
      return <BoundaryContent key={this.state.attempt}>{this.props.children}</BoundaryContent>;
    }
    return <FailedPart compact={this.props.compact ?? false} onRetry={this.retry} />;
  }
}

function BoundaryContent({ children }: { children: ReactNode }) {
  return children;
}

const FailedPart = observer(function FailedPart({
  compact,
  onRetry,
}: {
  compact: boolean;
  onRetry: () => void;
}) {
  const t = useL10n().common;
  return (
    <div className={compact ? styles.compact : styles.page} role="alert" data-testid="error-boundary">
      <p className={styles.message}>{compact ? t.partFailed : t.screenFailed}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {t.retry}
      </button>
    </div>
  );
});
