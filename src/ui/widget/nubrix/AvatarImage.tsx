import { cx } from '@/ui/widget/cx';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import styles from './AvatarImage.module.css';

export interface AvatarImageProps {
  url: string;
  /** Width and height in CSS pixels. */
  size: number;
  /** Empty for a picture that only decorates. */
  alt?: string;
  className?: string;
}

/** A member's round picture: a ring while it loads, the avatar drawing when there is none or it fails. */
export function AvatarImage({ url, size, alt = '', className }: AvatarImageProps) {
  return (
    <NetImage
      className={cx(styles.avatar, className)}
      url={url}
      fit="cover"
      width={size}
      height={size}
      placeholderSize={Math.round(size / 2)}
      alt={alt}
      errorImage="icons/ic_avatar.png"
    />
  );
}
