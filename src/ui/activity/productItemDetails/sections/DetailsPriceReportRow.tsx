import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { detailsTexts } from '@/l10n/detailsTexts';
import { assetUrl } from '@/theme/AppIcons';
import styles from './DetailsSections.module.css';

export interface DetailsPriceReportRowProps {
  /** The price line on the start side; the wholesale page leaves it empty. */
  price?: ReactNode;
  /** Opens the report dialog; no sign-in is asked for. */
  onReport: () => void;
}

/** The price beside "Is there an issue" and the red "Report/Block this post" link. */
export const DetailsPriceReportRow = observer(function DetailsPriceReportRow({
  price,
  onReport,
}: DetailsPriceReportRowProps) {
  const t = detailsTexts();
  return (
    <div className={styles.priceRow}>
      <div className={styles.priceStart}>{price}</div>
      <div className={styles.issue}>
        <span className={styles.issueLine}>
          <img className={styles.issueEye} src={assetUrl('icons/eye.png')} alt="" />
          {t.isThereAnIssue}
        </span>
        <button type="button" className={styles.reportLink} onClick={onReport}>
          {t.reportBlock}
        </button>
      </div>
    </div>
  );
});
