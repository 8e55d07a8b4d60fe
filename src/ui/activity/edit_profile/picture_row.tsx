import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { accountTexts } from '@/l10n/accountTexts';
import type { EditProfileController } from '@/ui/activity/edit_profile/edit_profile_controller';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import { storedFileAddress } from '@/utils/pictureUrl';
import styles from './edit_profile.module.css';

/** The address of a picked file while it shows; released when another is picked or the row goes. */
function usePickedUrl(file: File | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!file) return;
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => {
      URL.revokeObjectURL(made);
      setUrl(null);
    };
  }, [file]);
  return url;
}

/** The picture row: a tap outside "Upload" picks a picture, which waits for "Upload". */
export const PictureRow = observer(function PictureRow({ c }: { c: EditProfileController }) {
  const t = accountTexts().editProfile;
  const inputId = useId();
  const picked = usePickedUrl(c.pickedFile);
  // Until a picture is picked the profile's own shows: the stored one, or the one just uploaded.
  let preview = (
    <span className={styles.pictureLabel} dir="auto">
      {c.imageLabel}
    </span>
  );
  if (picked) preview = <img className={styles.picture} src={picked} alt={c.imageLabel} />;
  else if (c.imageLink !== '')
    preview = (
      <NetImage
        className={styles.picture}
        url={storedFileAddress(c.imageLink)}
        fit="cover"
        width={50}
        height={40}
        placeholderSize={20}
        alt={t.picture}
      />
    );
  return (
    <div className={styles.field}>
      <span className={styles.label} id={`${inputId}-label`}>
        {t.picture}
      </span>
      <div className={styles.pictureRow}>
        <label className={styles.picturePick} htmlFor={inputId}>
          {preview}
          <input
            id={inputId}
            className="app-visually-hidden"
            type="file"
            accept="image/jpeg,image/png"
            aria-labelledby={`${inputId}-label`}
            onChange={(e) => {
              const file = e.target.files?.[0];
              // The same file may be picked again after a refusal.
              e.target.value = '';
              if (file) c.selectImage(file);
            }}
          />
        </label>
        {c.imagePending && (
          <button type="button" className={styles.upload} onClick={() => void c.postImage()}>
            {t.upload}
          </button>
        )}
      </div>
    </div>
  );
});
