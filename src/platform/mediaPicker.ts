/** A file the member picked, with the address its preview is drawn from while it is held. */
export interface PickedFile {
  readonly file: File;
  readonly previewUrl: string;
  /** Frees the preview address; the preview is not drawn after. */
  release(): void;
}

/** What the pickers take from the gallery and the files: photos, one video, one document. */
export interface MediaPicker {
  /** Photos re-encoded at quality 0.8; an empty list when the member picks none. */
  pickImages(): Promise<PickedFile[]>;
  pickVideo(): Promise<PickedFile | null>;
  /** `accept`: the file types offered, as an input's accept list. */
  pickDocument(accept: string): Promise<PickedFile | null>;
}

/** The quality pictures are re-encoded at before they are held or sent. */
export const imageQuality = 0.8;

/** Holds a file with its preview address. */
export function held(file: File, withPreview: boolean): PickedFile {
  const url = withPreview && typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : '';
  let released = false;
  return {
    file,
    previewUrl: url,
    release() {
      if (released || url === '') return;
      released = true;
      URL.revokeObjectURL(url);
    },
  };
}

/** A picture drawn again as JPEG at `imageQuality`; the original when the browser cannot draw it. */
export async function reencodeImage(file: File): Promise<File> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return file;
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', imageQuality));
    if (!blob) return file;
    const name = `${file.name.replace(/\.[^./]*$/, '') || 'photo'}.jpg`;
    return new File([blob], name, { type: 'image/jpeg', lastModified: file.lastModified });
  } catch (e) {
    console.debug('Picture kept as picked:', e instanceof Error ? e.message : e);
    return file;
  }
}

/**
 * Opens the system's file chooser. It must be called straight from the member's tap (before any await),
 * since browsers open a chooser only then. Resolves with the files chosen, none when the chooser is closed.
 */
function chooseFiles(accept: string, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.hidden = true;
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** The pickers of every platform: the WebView of a phone build shows the gallery for these inputs. */
const filePicker: MediaPicker = {
  async pickImages() {
    const files = await chooseFiles('image/*', true);
    const pictures = await Promise.all(files.map(reencodeImage));
    return pictures.map((f) => held(f, true));
  },
  async pickVideo() {
    const [file] = await chooseFiles('video/*', false);
    return file ? held(file, false) : null;
  },
  async pickDocument(accept) {
    const [file] = await chooseFiles(accept, false);
    return file ? held(file, false) : null;
  },
};

let current: MediaPicker = filePicker;

export function mediaPicker(): MediaPicker {
  return current;
}

/** Test support: the pickers the app uses (null puts the file chooser back). */
export function setMediaPicker(picker: MediaPicker | null): void {
  current = picker ?? filePicker;
}

/** Test support: a picked file as the pickers hand it over. */
export function pickedFile(file: File, withPreview = true): PickedFile {
  return held(file, withPreview);
}
