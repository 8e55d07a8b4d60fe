/*
 * Draws the media part of a post form: blocks of pictures with removable previews, and a row for
 * one video. Picking and uploading are handed in as actions, while the pictures and the video name
 * are read from observable media sets, so a finished pick shows up by redrawing. Removal is the
 * one change made directly on a set here, and it goes through a yes/no alert first.
 */
import Close from '@material-symbols/svg-400/rounded/close.svg?react';
import { observer } from 'mobx-react-lite';
import { showAlert } from '@/kit/dialogsAlert';
import { postFormL10n } from '@/l10n/postFormL10n';
import { AppColors } from '@/theme/AppColors';
import type { MediaSet } from '@/ui/activity/post_ad/parts/MediaSet';
import type { MediaRow } from '@/ui/activity/post_ad/sections/postFormConfig';
import { LatinRuns } from '@/ui/widget/LatinRuns';
import { Methods } from '@/utils/methods';
import styles from './sections.module.css';

/** What the media buttons do; each pick must start straight from the tap. */
export interface MediaActions {
  /**
   * The photo and floor plan actions are passed on as bare functions and end up as click handlers,
   * so an implementation must not depend on `this` and should ignore the event it receives.
   */
  pickPhotos(): void;
  uploadPhotos(): void;
  pickVideo(): void;
  uploadVideo(): void;
  pickFloorPlan(): void;
  uploadFloorPlans(): void;
}

/** Asks before a picked photo is dropped; true for "Yes". */
async function confirmRemoval(): Promise<boolean> {
  const t = postFormL10n();
  // Starts as false, so an alert that ends without either button being pressed counts as "No" and
  // the picture stays.
  let yes = false;
  const button = (label: string, color: string, onYes: boolean) => ({
    label,
    color,
    labelStyle: { color: AppColors.white, fontSize: 20 },
    onPressed: (close: () => void) => {
      // The answer is stored before the alert closes, because closing is what lets the awaiting
      // function go on and read it.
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

/** Texts of one block of pictures: its label, its pick text, its upload button's text and name, its thumbnails'. */
interface PictureTexts {
  /**
   * Serves twice: as the visible heading of the block and as the accessible name of the list of
   * previews.
   */
  readonly label: string;
  readonly pick: string;
  readonly upload: string;
  /**
   * Read out in place of the visible upload text, which can be the same word in several blocks and
   * would not tell their buttons apart.
   */
  readonly uploadName: string;
  readonly hint: string;
  /**
   * The picture's number, counted from 1, is appended to this text and to `remove`.
   */
  readonly alt: string;
  readonly remove: string;
}

/** A block of pictures: pick, "Upload", the hint and the removable previews. */
const PictureBlock = observer(function PictureBlock({
  set,
  texts,
  onPick,
  onUpload,
}: {
  set: MediaSet;
  texts: PictureTexts;
  onPick: () => void;
  onUpload: () => void;
}) {
  // Takes the zero-based position in the set, while the labels count from 1: the button read out
  // as number 3 calls this with 2. Both the button and the long press come through here, so
  // neither drops a picture without a "Yes".
  const removeAt = async (i: number) => {
    if (await confirmRemoval()) set.removePhoto(i);
  };
  // The previews are keyed by their URL; an empty URL falls back to the position, so that several
  // such pictures don't share one key. With no photos the list is left out entirely.
  return (
    <>
      <div className={styles.field}>
        <span className={styles.label}>{texts.label}</span>
        <div className={styles.pickBox}>
          <button type="button" className={styles.pick} onClick={onPick}>
            {texts.pick}
          </button>
          <button type="button" className={styles.upload} aria-label={texts.uploadName} onClick={onUpload}>
            {texts.upload}
          </button>
        </div>
        <span className={styles.hint}>
          <LatinRuns text={texts.hint} />
        </span>
      </div>
      {set.photos.length > 0 && (
        <ul className={styles.thumbs} aria-label={texts.label}>
          {set.photos.map((photo, i) => (
            <li
              key={photo.picked.previewUrl || `${i}`}
              className={styles.thumb}
              onContextMenu={(e) => {
                // A long press on a phone asks for the removal, as the button does.
                e.preventDefault();
                void removeAt(i);
              }}
            >
              <img src={photo.picked.previewUrl} alt={`${texts.alt} ${i + 1}`} width={50} height={50} />
              <button
                type="button"
                className={styles.thumbRemove}
                aria-label={`${texts.remove} ${i + 1}`}
                onClick={() => void removeAt(i)}
              >
                <Close aria-hidden="true" focusable="false" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </>
  );
});

/** The floor plans (property and hotels), the photos with their previews and the one video, each with its "Upload". */
export const MediaSection = observer(function MediaSection({
  media,
  floorPlans,
  actions,
  photoHint,
  videoHint,
  plainUpload = [],
}: {
  /**
   * Supplies the photos and the video. The video has no preview: its file name takes the place of
   * the "choose" text on the pick button.
   */
  media: MediaSet;
  /**
   * Null leaves the whole floor plan block out; an empty set still shows it, with its buttons and
   * no previews.
   */
  floorPlans: MediaSet | null;
  actions: MediaActions;
  /**
   * A key into the text table rather than a text, so the wording is looked up at each render. It
   * affects the photo block alone; floor plans use photoHint regardless.
   */
  photoHint: 'photoHint' | 'documentHint';
  videoHint: 'documentHint' | 'videoHint';
  plainUpload?: readonly MediaRow[];
}) {
  const t = postFormL10n();
  // Chooses the wording row by row: with plainUpload set to ['photos'], the photo button gets
  // uploadLowerCase while the video and floor plan buttons keep the usual text.
  const upload = (row: MediaRow) => (plainUpload.includes(row) ? t.uploadLowerCase : t.upload);
  return (
    <>
      {floorPlans && (
        <PictureBlock
          set={floorPlans}
          texts={{
            label: t.floorPlan,
            pick: t.chooseFile,
            upload: upload('floorPlans'),
            uploadName: t.uploadFloorPlans,
            hint: t.photoHint,
            alt: t.floorPlanImage,
            remove: t.removeFloorPlan,
          }}
          onPick={actions.pickFloorPlan}
          onUpload={actions.uploadFloorPlans}
        />
      )}
      <PictureBlock
        set={media}
        texts={{
          label: t.addImage,
          pick: t.chooseImage,
          upload: upload('photos'),
          uploadName: t.uploadPhotos,
          hint: t[photoHint],
          alt: t.photo,
          remove: t.removeImage,
        }}
        onPick={actions.pickPhotos}
        onUpload={actions.uploadPhotos}
      />
      <div className={styles.field}>
        <span className={styles.label}>{t.addVideo}</span>
        <div className={styles.pickBox}>
          <button type="button" className={styles.pick} onClick={() => actions.pickVideo()}>
            <span className={styles.pickText}>{media.video?.file.name ?? t.chooseVideoFile}</span>
          </button>
          <button
            type="button"
            className={styles.upload}
            aria-label={t.uploadVideo}
            onClick={() => actions.uploadVideo()}
          >
            {upload('video')}
          </button>
        </div>
        <span className={styles.hint}>
          <LatinRuns text={t[videoHint]} />
        </span>
      </div>
    </>
  );
});
