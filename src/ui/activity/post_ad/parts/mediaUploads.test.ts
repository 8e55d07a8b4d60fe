// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendWorld } from '@/core/localBackendWorld';
import { RepoImpl } from '@/core/repo_impl';
import { progressOverlay } from '@/kit/progressOverlay';
import { put } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { type MediaPicker, pickedFile, setMediaPicker } from '@/platform/mediaPicker';
import { MediaSet } from '@/ui/activity/post_ad/parts/MediaSet';
import {
  maxVideoBytes,
  pickPhotos,
  pickVideo,
  uploadPhotos,
  uploadVideo,
} from '@/ui/activity/post_ad/parts/mediaUploads';

/**
 * Both are made anew before each test, so photos, stored names and the uploads' busy marks, which
 * are kept per set, never carry over from one test to the next.
 */
let repo: RepoImpl;
let set: MediaSet;

/**
 * Every test photo shares these bytes, so only the file names tell photos apart in the assertions.
 */
const png = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52,
]);
const photo = (name: string) => pickedFile(new File([png], name, { type: 'image/png' }), false);
/**
 * Builds a clip of exactly the asked size, because the size is what the limit checks. The head is
 * cut to fit, since `set` throws a RangeError when the source is longer than the target:
 * `mp4(2000)` holds 12 head bytes and 1988 zeros.
 */
const mp4 = (bytes: number) => {
  const head = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x6d, 0x70, 0x34, 0x32]);
  const data = new Uint8Array(bytes);
  data.set(head.subarray(0, Math.min(head.length, bytes)));
  return pickedFile(new File([data], 'clip.mp4', { type: 'video/mp4' }), false);
};

/**
 * Answers the same picks at each call, so a test that picks other photos later has to install
 * another picker.
 */
function picker(
  images: ReturnType<typeof photo>[],
  video: ReturnType<typeof mp4> | null = null,
): MediaPicker {
  return {
    pickImages: vi.fn(async () => images),
    pickVideo: vi.fn(async () => video),
    pickDocument: vi.fn(async () => null),
  };
}

localBackendWorld({ muteAlerts: true });
// The picker is set outside the test's own objects, so it is put back here or the next test would
// pick these files.
afterEach(() => setMediaPicker(null));

beforeEach(() => {
  // The size limit test compares the message with its English text.
  appLanguage.apply('en');
  repo = put(RepoImpl, () => new RepoImpl());
  set = new MediaSet();
});

describe('photo uploads', () => {
  it('sends each photo once, so a second press sends only the photos picked since', async () => {
    setMediaPicker(picker([photo('a.png'), photo('b.png')]));
    await pickPhotos(set);
    const upload = vi.spyOn(repo, 'postAddPostImages');
    await uploadPhotos(repo, set);
    setMediaPicker(picker([photo('c.png')]));
    await pickPhotos(set);
    await uploadPhotos(repo, set);
    await uploadPhotos(repo, set);
    // Three presses give two calls: the third finds no pending photos and returns before it
    // reaches the repository.
    expect(upload.mock.calls.map(([files]) => files.map((f) => f.name))).toEqual([
      ['a.png', 'b.png'],
      ['c.png'],
    ]);
    expect(set.imageLinks).toHaveLength(3);
    expect(set.imageLinks.every((n) => n.startsWith('img-'))).toBe(true);
    expect(set.imagesUploaded).toBe(true);
  });

  it('drops a removed photo and its stored name from what the ad sends, and frees its preview', async () => {
    const [a, b] = [photo('a.png'), photo('b.png')];
    const release = vi.spyOn(a, 'release');
    setMediaPicker(picker([a, b]));
    await pickPhotos(set);
    await uploadPhotos(repo, set);
    // The stored name of b.png. Once a.png goes from index 0, b.png moves to that index, so the
    // second `removePhoto(0)` removes it and empties the set.
    const [, second] = set.imageLinks;
    set.removePhoto(0);
    expect(release).toHaveBeenCalled();
    expect(set.imageLinks).toEqual([second]);
    set.removePhoto(0);
    expect(set).toMatchObject({ imagesPicked: false, imagesUploaded: false, imageLinks: [] });
  });

  it('keeps the photos pending when the backend refuses them', async () => {
    setMediaPicker(picker([pickedFile(new File(['<svg/>'], 'x.svg', { type: 'image/svg+xml' }), false)]));
    await pickPhotos(set);
    await uploadPhotos(repo, set);
    expect(progressOverlay.toast?.kind).toBe('error');
    // The refused upload returns before `markUploaded`, so the photo stays pending and a later
    // press can send it again.
    expect(set.pendingPhotos).toHaveLength(1);
    expect(set.imageLinks).toEqual([]);
  });

  it('ignores a second press while an upload runs, photos and video alike', async () => {
    setMediaPicker(picker([photo('a.png')], mp4(2000)));
    await pickPhotos(set);
    await pickVideo(set);
    const photos = vi.spyOn(repo, 'postAddPostImages');
    const video = vi.spyOn(repo, 'postVideo');
    // All four calls start before any answer arrives. The first of each pair marks the set busy
    // ahead of its first await, so the second returns at once. Photos and video keep separate
    // marks and do not block each other.
    await Promise.all([
      uploadPhotos(repo, set),
      uploadPhotos(repo, set),
      uploadVideo(repo, set),
      uploadVideo(repo, set),
    ]);
    expect([photos.mock.calls.length, video.mock.calls.length]).toEqual([1, 1]);
    expect(set.imageLinks).toHaveLength(1);
  });

  it('sends nothing with no photo picked', async () => {
    const upload = vi.spyOn(repo, 'postAddPostImages');
    await uploadPhotos(repo, set);
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('video', () => {
  // The limit itself is still taken: 10,485,760 bytes pass and 10,485,761 are refused.
  it.each([
    [maxVideoBytes, true],
    [maxVideoBytes + 1, false],
  ])('takes a video of %i bytes: %s', async (bytes, taken) => {
    // A video already in the set shows that a refused pick leaves the earlier choice in place.
    const earlier = mp4(100);
    set.setVideo(earlier);
    const video = mp4(bytes);
    setMediaPicker(picker([], video));
    await pickVideo(set);
    expect(set.video).toBe(taken ? video : earlier);
    expect(progressOverlay.toast?.text).toBe(
      taken ? undefined : 'The video must be 10 MB or smaller. Please choose a shorter one.',
    );
  });

  it('uploads the picked video once and sends its stored name', async () => {
    setMediaPicker(picker([], mp4(2000)));
    await pickVideo(set);
    expect(set.sentVideoLink).toBe('');
    const upload = vi.spyOn(repo, 'postVideo');
    await uploadVideo(repo, set);
    await uploadVideo(repo, set);
    // The second call stops at `videoPending`, which the first answer cleared.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(set.videoPending).toBe(false);
    expect(set.sentVideoLink).toMatch(/^vid-.*clip\.mp4$/);
  });
});
