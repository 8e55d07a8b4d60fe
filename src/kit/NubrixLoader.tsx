import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useL10n } from '@/l10n/AppL10n';
import { assetUrl } from '@/theme/AppIcons';
import styles from './NubrixLoader.module.css';

export interface NubrixLoaderProps {
  /** Edge of the square box, in CSS pixels. */
  size?: number;
}

/** The brand mark pulsing between 85 % and 105 % of its size, 900 ms each way. */
export const NubrixLoader = observer(function NubrixLoader({ size = 40 }: NubrixLoaderProps) {
  const texts = useL10n();
  const box = { '--loader-size': `${size}px` } as CSSProperties;
  return (
    <div
      className={styles.box}
      style={box}
      role="progressbar"
      aria-busy="true"
      aria-label={texts.common.loading}
    >
      <img className={styles.mark} src={assetUrl('icons/nubrix_mark.png')} alt="" draggable={false} />
    </div>
  );
});
