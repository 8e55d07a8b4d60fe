import { Capacitor } from '@capacitor/core';

/** Decided once: every platform module picks its phone or web implementation from this. */
export const isNative: boolean = Capacitor.isNativePlatform();
