import type { CSSProperties } from 'react';
import { assetUrl } from '@/theme/AppIcons';
import styles from './NubrixLoader.module.css';

export interface NubrixLoaderProps {
  /** Edge of the square box, in design pixels. */
  size?: number;
}

/** The brand mark pulsing between 85 % and 105 % of its size, 900 ms each way. */
export function NubrixLoader({ size = 40 }: NubrixLoaderProps) {
  const box = { '--loader-size': String(size) } as CSSProperties;
  return (
    <div className={styles.box} style={box} role="progressbar" aria-busy="true" aria-label="Loading">
      <img className={styles.mark} src={assetUrl('icons/nubrix_mark.png')} alt="" draggable={false} />
    </div>
  );
}
