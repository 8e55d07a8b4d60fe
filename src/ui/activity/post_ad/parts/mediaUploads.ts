import type { RepoImpl } from '@/core/repo_impl';
import { progressOverlay } from '@/kit/progressOverlay';
import { postFormChecksL10n } from '@/l10n/postFormL10n';
import { mediaPicker } from '@/platform/mediaPicker';
import type { MediaSet } from '@/ui/activity/post_ad/parts/MediaSet';

/** The largest video the forms take: 10 MB. */
export const maxVideoBytes = 10 * 1024 * 1024;

/** Adds the photos the member picks to the set; picking none changes nothing. */
export async function pickPhotos(set: MediaSet): Promise<void> {
  set.addPhotos(await mediaPicker().pickImages());
}

/** Takes the video the member picks, refusing one over 10 MB with a message; the earlier one stays then. */
export async function pickVideo(set: MediaSet): Promise<void> {
  const video = await mediaPicker().pickVideo();
  if (!video) return;
  if (video.file.size > maxVideoBytes) {
    video.release();
    progressOverlay.showInfo(postFormChecksL10n().videoTooLarge, 3000);
    return;
  }
  set.setVideo(video);
}

/** The sets whose photos or video are being uploaded: a second tap meanwhile is ignored. */
const photosBusy = new WeakSet<MediaSet>();
const videoBusy = new WeakSet<MediaSet>();

/**
 * Uploads the photos of the set not uploaded yet; each gets the name the backend stored it under. A tap while
 * an upload of the set runs does nothing. True when the backend accepted the upload (its answer may still lack
 * names); a refusal has already been shown by the repository.
 */
export async function uploadPhotos(repo: RepoImpl, set: MediaSet): Promise<boolean> {
  const sent = set.pendingPhotos;
  if (sent.length === 0 || photosBusy.has(set)) return false;
  photosBusy.add(set);
  try {
    const answer = await repo.postAddPostImages(sent.map((p) => p.picked.file));
    if (!answer) return false;
    set.markUploaded(sent, answer.result?.result ?? []);
    return true;
  } catch (e) {
    console.debug('postAddPostImages:', e);
    return false;
  } finally {
    photosBusy.delete(set);
  }
}

/** Uploads the picked video unless its upload was already answered or is under way; true as `uploadPhotos`. */
export async function uploadVideo(repo: RepoImpl, set: MediaSet): Promise<boolean> {
  const video = set.video;
  if (!video || !set.videoPending || videoBusy.has(set)) return false;
  videoBusy.add(set);
  try {
    const answer = await repo.postVideo([video.file]);
    if (!answer) return false;
    set.setVideoLink(video, answer.result?.result ?? '');
    return true;
  } catch (e) {
    console.debug('postVideo:', e);
    return false;
  } finally {
    videoBusy.delete(set);
  }
}
