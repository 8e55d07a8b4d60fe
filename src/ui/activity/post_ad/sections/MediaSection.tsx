import Close from '@material-symbols/svg-400/rounded/close.svg?react';
import { observer } from 'mobx-react-lite';
import { showAlert } from '@/kit/dialogsAlert';
import { postFormL10n } from '@/l10n/postFormL10n';
import { AppColors } from '@/theme/AppColors';
import type { MediaSet } from '@/ui/activity/post_ad/parts/MediaSet';
import { Methods } from '@/utils/methods';
import styles from './sections.module.css';

/** What the media buttons do; each pick must start straight from the tap. */
export interface MediaActions {
  pickPhotos(): void;
  uploadPhotos(): void;
  pickVideo(): void;
  uploadVideo(): void;
}

/** Asks before a picked photo is dropped; true for "Yes". */
async function confirmRemoval(): Promise<boolean> {
  const t = postFormL10n();
  let yes = false;
  const button = (label: string, color: string, onYes: boolean) => ({
    label,
    color,
    labelStyle: { color: AppColors.white, fontSize: 20 },
    onPressed: (close: () => void) => {
      yes = onYes;
      close();
    },
  });
  await showAlert({
    style: Methods.alertStyle(),
    desc: t.removeImageQuestion,
    buttons: [button(t.yes, AppColors.brandBlue, true), button(t.no, AppColors.ink, false)],
  });
  return yes;
}

/** The photos with their previews and the one video, each with its own "Upload". */
export const MediaSection = observer(function MediaSection({
  media,
  actions,
  photoHint,
}: {
  media: MediaSet;
  actions: MediaActions;
  photoHint: 'photoHint' | 'documentHint';
}) {
  const t = postFormL10n();
  const removeAt = async (i: number) => {
    if (await confirmRemoval()) media.removePhoto(i);
  };
  return (
    <>
      <div className={styles.field}>
        <span className={styles.label}>{t.addImage}</span>
        <div className={styles.pickBox}>
          <button type="button" className={styles.pick} onClick={() => actions.pickPhotos()}>
            {t.chooseImage}
          </button>
          <button
            type="button"
            className={styles.upload}
            aria-label={t.uploadPhotos}
            onClick={() => actions.uploadPhotos()}
          >
            {t.upload}
          </button>
        </div>
        <span className={styles.hint}>{t[photoHint]}</span>
      </div>
      {media.photos.length > 0 && (
        <ul className={styles.thumbs} aria-label={t.addImage}>
          {media.photos.map((photo, i) => (
            <li
              key={photo.picked.previewUrl || `${i}`}
              className={styles.thumb}
              onContextMenu={(e) => {
                // A long press on a phone asks for the removal, as the button does.
                e.preventDefault();
                void removeAt(i);
              }}
            >
              <img src={photo.picked.previewUrl} alt={`${t.photo} ${i + 1}`} width={50} height={50} />
              <button
                type="button"
                className={styles.thumbRemove}
                aria-label={`${t.removeImage} ${i + 1}`}
                onClick={() => void removeAt(i)}
              >
                <Close aria-hidden="true" focusable="false" />
              </button>
            </li>
          ))}
        </ul>
      )}
      <div className={styles.field}>
        <span className={styles.label}>{t.addVideo}</span>
        <div className={styles.pickBox}>
          <button type="button" className={styles.pick} onClick={() => actions.pickVideo()}>
            <span className={styles.pickText}>{media.video?.file.name ?? t.chooseFile}</span>
          </button>
          <button
            type="button"
            className={styles.upload}
            aria-label={t.uploadVideo}
            onClick={() => actions.uploadVideo()}
          >
            {t.upload}
          </button>
        </div>
        <span className={styles.hint}>{t.documentHint}</span>
      </div>
    </>
  );
});
