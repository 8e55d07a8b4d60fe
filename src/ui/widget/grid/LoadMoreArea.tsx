import { observer } from 'mobx-react-lite';
import { useL10n } from '@/l10n/AppL10n';
import { listingTexts } from '@/l10n/listingTexts';
import { h, w } from '@/theme/size';
import { CustomBtn } from '@/ui/widget/common/custom_btn';
import styles from './LoadMoreArea.module.css';

export interface LoadMoreAreaProps {
  /** Cards in the latest page; 0 hides the area. */
  batchCount: number;
  isLoading: boolean;
  hasMore: boolean;
  onLoadMore: () => void;
}

/** Under a paged list: a ring while a page loads, "Load More" while there may be more, else the end. */
export const LoadMoreArea = observer(function LoadMoreArea({
  batchCount,
  isLoading,
  hasMore,
  onLoadMore,
}: LoadMoreAreaProps) {
  const t = useL10n();
  if (batchCount === 0) return null;
  return (
    <div className={styles.area}>
      {isLoading ? (
        <span className={styles.ring} role="progressbar" aria-label={t.common.loading} />
      ) : hasMore ? (
        <CustomBtn
          text={listingTexts().listing.loadMore}
          onPressed={onLoadMore}
          size={{ width: w(190), height: h(32) }}
        />
      ) : (
        <p className={styles.end}>{listingTexts().listing.allResults}</p>
      )}
    </div>
  );
});
