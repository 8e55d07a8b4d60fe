import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import { isNative } from '@/platform/isNative';

/** A file the app wrote to the device's downloads, ready to be opened. */
export interface SavedFile {
  readonly name: string;
  /** Where the file lies: a file address on a phone, the download's own address in a browser. */
  readonly location: string;
  readonly mimeType: string;
}

/** Saving downloaded files where the member finds them, and opening them with the device's viewer. */
export interface DownloadFolder {
  /** Writes the bytes under `name` (a plain file name, no folders), replacing a file of that name. */
  save(name: string, data: Blob, mimeType: string): Promise<SavedFile>;
  /** Opens the file with the viewer for its type; false when nothing could. Never throws. */
  open(file: SavedFile): Promise<boolean>;
}

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.readAsDataURL(data);
  });
}

/** Android's public Download folder; on an iPhone the app's documents, which the Files app shows. */
const phoneFolder: DownloadFolder = {
  async save(name, data, mimeType) {
    const android = Capacitor.getPlatform() === 'android';
    const { uri } = await Filesystem.writeFile({
      path: android ? `Download/${name}` : name,
      directory: android ? Directory.ExternalStorage : Directory.Documents,
      data: await base64Of(data),
      recursive: true,
    });
    return { name, location: uri, mimeType };
  },
  async open(file) {
    try {
      await FileOpener.open({ filePath: file.location, contentType: file.mimeType, openWithDefault: true });
      return true;
    } catch (e) {
      console.debug('File not opened:', e instanceof Error ? e.message : e);
      return false;
    }
  },
};

/** The addresses of earlier downloads, freed when a file of the same name replaces them. */
const browserDownloads = new Map<string, string>();

/** A browser download of the bytes; opening shows them in a new tab with the browser's own viewer. */
export const browserFolder: DownloadFolder = {
  async save(name, data, mimeType) {
    const location = URL.createObjectURL(new Blob([data], { type: mimeType }));
    const earlier = browserDownloads.get(name);
    if (earlier) URL.revokeObjectURL(earlier);
    browserDownloads.set(name, location);
    const link = document.createElement('a');
    link.href = location;
    link.download = name;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    return { name, location, mimeType };
  },
  async open(file) {
    try {
      // With "noopener" the browser gives no handle back, so a blocked tab cannot be told from an opened one.
      window.open(file.location, '_blank', 'noopener');
      return true;
    } catch (e) {
      console.debug('File not opened:', e instanceof Error ? e.message : e);
      return false;
    }
  },
};

export const downloadFolder: DownloadFolder = isNative ? phoneFolder : browserFolder;
