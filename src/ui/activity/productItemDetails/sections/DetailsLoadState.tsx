import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { LoadState } from '@/kit/LoadState';
import { detailsTexts } from '@/l10n/detailsTexts';
import { LoadStateView } from '@/ui/widget/nubrix/LoadStateView';

export interface DetailsLoadStateProps {
  /** The loads of the page's record. */
  load: LoadState;
  /** The record is held: the page shows it, whatever a later load did. */
  hasRecord: boolean;
  /** "Try again": the record's load, once more. */
  onRetry: () => void;
  /**
   * The last load was answered without the record (the server's message, "" for none): said in its place,
   * with no connection hint and no "Try again", which could not bring it.
   */
  refusal: string | null;
  /** What shows above the ring while the record loads (the header with its placeholders). */
  frame?: ReactNode;
  /** The page's body with the record. */
  children: ReactNode;
}

/**
 * The body of every details page, the ad and the job pages alike: the record's page once it is held; the frame
 * with the ring in the card's place while it loads; the failure with "Try again" alone when it did not come;
 * the server's word (or "no longer available") when it answered without it.
 */
export const DetailsLoadState = observer(function DetailsLoadState({
  load,
  hasRecord,
  onRetry,
  refusal,
  frame,
  children,
}: DetailsLoadStateProps) {
  return (
    <LoadStateView
      phase={load.phase}
      hasContent={hasRecord}
      onRetry={onRetry}
      refusal={refusal}
      refusedText={detailsTexts().adGone}
      placeholder={
        <>
          {frame}
          <LoadStateView phase="loading" hasContent={false} onRetry={onRetry} />
        </>
      }
    >
      {children}
    </LoadStateView>
  );
});
