import { lazyModule } from '@/kit/lazyPage';
import { isNative } from '@/platform/isNative';

/** A newer version in the store than the one installed. */
export interface StoreUpdate {
  installedVersion: string;
  storeVersion: string;
  /** The store's release notes; null when it gives none. */
  releaseNotes: string | null;
  /** The installed version is below the store's minimum: the prompt must not be dismissed. */
  mandatory: boolean;
}

/** The store's update check as the shell uses it. */
export interface AppUpdatePlatform {
  /** The update the store offers, or null when there is none or the check fails. */
  check(): Promise<StoreUpdate | null>;
  openStore(): Promise<void>;
}

// The plugin is loaded on a phone only, so the browser build never carries it.
const plugin = lazyModule(() => import('@capawesome/capacitor-app-update'));

const nativeAppUpdate: AppUpdatePlatform = {
  async check() {
    try {
      const { AppUpdate, AppUpdateAvailability } = await plugin();
      const info = await AppUpdate.getAppUpdateInfo();
      if (info.updateAvailability !== AppUpdateAvailability.UPDATE_AVAILABLE) return null;
      return {
        installedVersion: info.currentVersionName,
        // Android reports only the store's version code.
        storeVersion: info.availableVersionName ?? info.availableVersionCode ?? '',
        // Neither store hands the plugin release notes or a minimum version.
        releaseNotes: null,
        mandatory: false,
      };
    } catch (e) {
      console.debug('Update check failed:', e instanceof Error ? e.message : e);
      return null;
    }
  },
  async openStore() {
    try {
      const { AppUpdate } = await plugin();
      await AppUpdate.openAppStore();
    } catch (e) {
      console.debug('Store page could not be opened:', e instanceof Error ? e.message : e);
    }
  },
};

const webAppUpdate: AppUpdatePlatform = {
  // A browser always runs the deployed build; there is no store to ask.
  async check() {
    return null;
  },
  async openStore() {},
};

export const appUpdatePlatform: AppUpdatePlatform = isNative ? nativeAppUpdate : webAppUpdate;
